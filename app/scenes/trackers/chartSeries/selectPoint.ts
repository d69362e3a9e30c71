/*
 * Turns a tapped chart point into the value, unit, colour and date to show. A single value takes
 * the context's unit; a two-part point finds its own through `count`, the 1-based place of its
 * reading in `openers`, and `iter`, its part.
 */
import { Color } from '@/common/Color';
import type { ChartPoint } from '@/common/models/Tracker';
import { round2 } from '@/scenes/trackers/trackerValues';

import type { Reading } from './readings';
import { partColor } from './seriesStyles';

export type SelectedPoint = {
  highlightedValue: string;
  multiUnit: string;
  highlightedColor: string;
  highlightedDate?: string;
  highlightedUnit?: string;
};

export type SelectContext = {
  isMultiValue: 0 | 1;
  openers: Reading[];
  highlightedUnit: string;
};

/** What a tap on a chart point shows; nothing for a zero (the baseline) or no number. */
export function handleSelect(
  point: ChartPoint | undefined,
  context: SelectContext,
): SelectedPoint | undefined {
  if (!point) return undefined;
  // Rounded before the test, so 0.004 counts as zero and selects nothing.
  const value = round2(point.y);
  if (value === 0 || Number.isNaN(value)) return undefined;

  let unit = context.highlightedUnit;
  let color: string = Color.tracker_vals;
  if (context.isMultiValue) {
    const part = point.iter ?? 0;
    const opener = point.count === undefined ? undefined : context.openers[point.count - 1];
    // 'Systolic/Diastolic' with part 1 gives 'Diastolic'; without an opener or that part, the
    // context's unit stands in.
    unit = opener?.hit._source.unit.split('/')[part] ?? context.highlightedUnit;
    color = partColor(part);
  }
  const shown = { highlightedValue: String(value), multiUnit: unit, highlightedColor: color };
  return point.reportDate
    ? { ...shown, highlightedDate: point.reportDate }
    : { ...shown, highlightedUnit: unit };
}
