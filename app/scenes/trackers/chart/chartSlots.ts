import type { ChartPoint, ChartSeries } from '@/common/models/Tracker';

/**
 * The chart control lays its items out by index, one slot per x. A series becomes one item
 * per slot from 0 to its last point: its points, with nothing in the slots between them.
 * Points that share an x (a day's lowest and highest reading) follow each other with no
 * spacing between them, so they draw as a short vertical stroke.
 */
export type SlotItem = { point?: ChartPoint; sameSlotAsNext: boolean };

export function seriesSlots(series: ChartSeries): SlotItem[] {
  const placed = series.values
    .map((point, index) => (point ? { point, x: point.x ?? index } : undefined))
    .filter((entry) => entry !== undefined)
    .sort((a, b) => a.x - b.x);
  const items: SlotItem[] = [];
  let lastX = -1;
  for (const { point, x } of placed) {
    if (x === lastX) {
      items[items.length - 1]!.sameSlotAsNext = true;
    } else {
      for (let slot = lastX + 1; slot < x; slot++) items.push({ sameSlotAsNext: false });
      lastX = x;
    }
    items.push({ point, sameSlotAsNext: false });
  }
  return items;
}

/** The number of slots the chart needs for its series and its labels. */
export const slotCount = (series: ChartSeries[], labels: string[]): number =>
  Math.max(
    labels.length,
    ...series.map((s) => s.values.reduce((n, p, i) => Math.max(n, (p?.x ?? i) + 1), 0)),
  );

/** The labels drawn under the slots: at most `room` of them, evenly spread. */
export function visibleLabels(labels: string[], room: number): string[] {
  const step = Math.max(1, Math.ceil(labels.length / Math.max(1, room)));
  return labels.map((label, i) => (i % step === 0 ? label : ''));
}
