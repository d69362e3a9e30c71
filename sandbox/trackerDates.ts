import type { JsonObject } from './types';

/** The wire form of an instant: "YYYY-MM-DDTHH:mm:ssZ". */
export const wireInstant = (time: number) => new Date(time).toISOString().slice(0, 19) + 'Z';

/**
 * Tracker values of the fixtures may be dated `hoursAgo` instead of by `reportDate`; they get
 * their instant (to the minute) when the fixtures are read, so the recent periods of the
 * charts always hold values.
 */
export function withTrackerDates(
  trackers: Record<string, JsonObject[]>,
  now = Date.now(),
): Record<string, JsonObject[]> {
  for (const entries of Object.values(trackers)) {
    for (const entry of entries) {
      const source = entry._source;
      if (typeof source !== 'object' || source === null || !('hoursAgo' in source)) continue;
      const { hoursAgo, ...rest } = source as JsonObject;
      if (typeof hoursAgo !== 'number') continue;
      const minute = Math.floor((now - hoursAgo * 3_600_000) / 60_000) * 60_000;
      entry._source = { ...rest, reportDate: wireInstant(minute) };
    }
  }
  return trackers;
}
