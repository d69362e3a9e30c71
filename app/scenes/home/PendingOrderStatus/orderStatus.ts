import { isOne } from '@/common/models/fieldReaders';
import type { HomeCollection } from '@/common/models/Order';

/** The four steps of a home collection, first to last, with the fraction that reaches each. */
export const COLLECTION_STEPS = [
  {
    name: 'Order Received',
    fraction: 0.25,
    text: 'Your order has been received. This step confirms your requested tests and are ackowledged to be processed further.',
  },
  {
    name: 'Approved',
    fraction: 0.5,
    text: 'Your order request has been approved. A Phlebotomist will be assigned at the time of home collection to collect your sample.',
  },
  {
    name: 'Scheduled',
    fraction: 0.75,
    text: ' has been scheduled for your home collection and will come at the requested time to collect your sample.',
  },
  {
    name: 'Sample Collected',
    fraction: 1,
    text: 'Your sample has been collected and will be processed once it reaches the lab.',
  },
] as const;

export type CollectionStep = (typeof COLLECTION_STEPS)[number];

/** How far a home collection has come; each later rule that holds wins. */
export function collectionStatus(record: HomeCollection): { name: string; fraction: number } {
  let step: CollectionStep = COLLECTION_STEPS[0];
  if (isOne(record.confirmationFlag)) step = COLLECTION_STEPS[1];
  if (record.collectingPersonId) step = COLLECTION_STEPS[2];
  if (isOne(record.completeHomeCollection)) step = COLLECTION_STEPS[3];
  return { name: step.name, fraction: step.fraction };
}
