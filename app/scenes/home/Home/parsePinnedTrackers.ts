import type { DashboardReply } from '@/common/models/Dashboard';
import type { PinnedTrackerItem } from '@/state/types';

type Bucket = NonNullable<
  NonNullable<NonNullable<DashboardReply['favoriteTrackers']>['group']>['buckets']
>[number];

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** A value of several parts (a blood pressure) is shown with its parts joined by "/". */
const valueText = (value: unknown) => (Array.isArray(value) ? value.join('/') : textOf(value));

/** One item per pinned tracker from its newest value; a tracker without a value is skipped. */
export function parsePinnedTrackers(buckets: Bucket[]): PinnedTrackerItem[] {
  const items: PinnedTrackerItem[] = [];
  for (const bucket of buckets) {
    const newest = bucket.group_docs?.hits?.hits?.[0]?._source;
    if (!newest) continue;
    items.push({
      highlightedValue: valueText(newest.value),
      highlightedUnit: textOf(newest.unit),
      highlightedDate: textOf(newest.reportDate),
      currentParameter: textOf(newest.dictionaryName),
      icon: textOf(newest.categoryIcon),
      dictionaryId: newest.dictionaryId ?? 0,
    });
  }
  return items;
}
