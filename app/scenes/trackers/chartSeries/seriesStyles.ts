import { Color } from '@/common/Color';
import type { SeriesConfig } from '@/common/models/Tracker';

/** The zero line that keeps the chart's axis in place; it is never drawn or selected. */
export const baselineConfig = (twoPart: boolean): SeriesConfig => ({
  color: Color.graphBackground,
  filled: false,
  fillAlpha: 50,
  lineWidth: 0,
  drawValues: false,
  drawCircles: false,
  highlightIndicators: false,
  valueTextColor: twoPart ? Color.black : Color.graphColor,
});

export const singleValueConfig = (accentColor: string): SeriesConfig => ({
  color: accentColor,
  fillColor: accentColor,
  circleColor: accentColor,
  filled: true,
  fillAlpha: 50,
  lineWidth: 2.5,
  cubicIntensity: 0.2,
  drawValues: true,
  drawCircles: true,
  circleRadius: 5,
  circleHole: true,
  highlightIndicators: false,
  valueTextColor: Color.graphColor,
});

/** Part 0 (systolic) and part 1 (diastolic) of a two-part value. */
export const partColor = (part: number): string =>
  part === 0 ? Color.tracker_secondary_vals : Color.tracker_vals;

export const twoPartConfig = (part: number, day: string): SeriesConfig => ({
  color: partColor(part),
  fillColor: partColor(part),
  circleColor: partColor(part),
  filled: true,
  fillAlpha: 50,
  lineWidth: 2.5,
  cubicIntensity: 0.2,
  drawValues: false,
  drawCircles: true,
  circleRadius: 5,
  circleHole: true,
  day,
});

/** The mini chart of an automated-tracker card. */
export const autoTrackerConfig = (): SeriesConfig => ({
  color: Color.can_tracked_card,
  fillColor: Color.can_tracked_card,
  circleColor: Color.blueGraphPrimary,
  filled: true,
  fillAlpha: 99,
  lineWidth: 0.2,
  cubicIntensity: 0.2,
  drawValues: false,
  drawCircles: false,
  circleRadius: 4,
  circleHole: false,
});
