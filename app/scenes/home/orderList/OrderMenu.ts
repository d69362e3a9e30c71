import type { HomeCollection } from '@/common/models/Order';

/** A card's menu: an appointment by its id, a home collection with its whole record. */
export type OrderMenu = {
  (id: number | undefined, kind: 1): void;
  (id: number | undefined, kind: 2, record: HomeCollection): void;
};
