import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { PinnedTrackerItem } from '@/state/types';

import { sameId } from './trackerValues';

dayjs.extend(utc);

/** An instant in UTC as the pinned list keeps it: "YYYY-MM-DDTHH:mm:ss" and "Z". */
export const pinnedDate = (instant: string | number | Date): string =>
  `${dayjs(instant).utc().format('YYYY-MM-DDTHH:mm:ss')}Z`;

/** Whether a stored pinned-id list holds the id; a number and its text are the same id. */
export const holdsId = (ids: unknown, id: unknown): boolean =>
  Array.isArray(ids) && ids.some((entry) => sameId(entry, id));

/** The id list without any entry of the id. */
export const withoutId = <T>(ids: T[], id: unknown): T[] =>
  ids.filter((entry) => !sameId(entry, id));

/** The list without its first item of the parameter; undefined when none matches. */
export function withoutFirstItem(
  list: PinnedTrackerItem[],
  dictionaryId: unknown,
): PinnedTrackerItem[] | undefined {
  const index = list.findIndex((item) => sameId(item.dictionaryId, dictionaryId));
  return index < 0 ? undefined : [...list.slice(0, index), ...list.slice(index + 1)];
}

export type PinnedValue = {
  dictionaryId: number | string;
  value: string;
  unit: string;
  /** The value's instant. */
  date: string | number | Date;
  currentParameter: string;
};

export const pinnedItem = ({
  dictionaryId,
  value,
  unit,
  date,
  currentParameter,
}: PinnedValue): PinnedTrackerItem => ({
  highlightedValue: value,
  highlightedUnit: unit,
  highlightedDate: pinnedDate(date),
  currentParameter,
  icon: '',
  dictionaryId,
});

/**
 * After a save: the parameter's item moves to the end with the saved value, when the value is
 * newer than the newest one the host knew of. Undefined when nothing changes.
 */
export function withSavedValue(
  list: PinnedTrackerItem[],
  saved: PinnedValue,
  recentReportDate: string,
): PinnedTrackerItem[] | undefined {
  if (!dayjs(saved.date).isAfter(dayjs(recentReportDate))) return undefined;
  const rest = withoutFirstItem(list, saved.dictionaryId);
  return rest && [...rest, pinnedItem(saved)];
}
