/*
 * Turns a tracker's readings into the series, axis and flags one period's chart is drawn from.
 * `buildSeries` chooses the path: single values are reduced to one per day and then placed on the
 * axis, while two-part values are grouped by day and unit. Both paths put a baseline ahead of the
 * value series and end in `finish`, which decides whether the series are handed out at all. One
 * `now` is passed all the way down, so ages, positions and labels of a build agree.
 */
import { Color } from '@/common/Color';
import type { ChartPoint, ChartSeries } from '@/common/models/Tracker';

import { ageInDays, dayLabel, daysBefore, dayShift, dayStart, localDayKey } from './dates';
import { windowLength, type Period } from './periods';
import { isSumCategory, sumOf, type Reading, type TrackerSelection } from './readings';
import { baselineConfig, singleValueConfig, twoPartConfig } from './seriesStyles';

/** The data handed to the chart control: a list of series, or an empty record. */
export type ChartData = { dataSets?: ChartSeries[] };

export type XAxisOptions = {
  axisMinimum: 0;
  /** Label i stands under x i. */
  labels: string[];
  labelColor: string;
  position: 'bottom';
  textSize: 7;
  drawGridLines: false;
  granularity: 1;
};

export type BuiltSeries = {
  kind: 'built';
  data: ChartData;
  xAxis: XAxisOptions;
  /** Nothing to draw for the period. */
  isEmpty: boolean;
  /** Exactly one chart reading: a value card instead of a chart. */
  isSingleVal: boolean;
  /** With a single reading: "A" when it came from a report, else "M". */
  valueType?: 'A' | 'M';
  /** Two-part values: the reading that opened the series numbered n is openers[n - 1]. */
  openers: Reading[];
};

/** No reading at all under "All": the empty state shows and the value dialog opens. */
export type NoReadings = { kind: 'noReadings' };

/**
 * Check `kind` first: only the built form has data and an axis.
 */
export type SeriesBuild = BuiltSeries | NoReadings;

const zero = (x: number): ChartPoint => ({ x, y: 0 });
/**
 * Counts up from `from`: zeros(2, 2) gives points at x 2 and 3.
 */
const zeros = (count: number, from = 0): ChartPoint[] =>
  Array.from({ length: count }, (_, i) => zero(from + i));
/**
 * A lone dash stands for a missing value just as an empty string does.
 */
const isBlank = (value: string) => value === '' || value === '-';
const instant = (time: number) => new Date(time).toISOString();

/**
 * `TrackerChart` recognises this series by its label, draws it transparent and hangs the date
 * labels on it.
 */
const baseline = (values: (ChartPoint | null)[], twoPart: boolean): ChartSeries => ({
  values,
  label: 'Company X',
  config: baselineConfig(twoPart),
});

/** Labels 0 to b: the date b − i days before now under x i. */
const windowLabels = (b: number, now: number) =>
  Array.from({ length: b + 1 }, (_, i) => dayLabel(daysBefore(now, b - i)));

const xAxisOf = (labels: string[]): XAxisOptions => ({
  axisMinimum: 0,
  labels,
  labelColor: Color.graphColor,
  position: 'bottom',
  textSize: 7,
  drawGridLines: false,
  granularity: 1,
});

type DayValue = { day: string; value: number };

/** The value of each day in the window, oldest first. */
function singleDayValues(selection: TrackerSelection, b: number, now: number): DayValue[] {
  // The limit is exclusive: with b = 7, ages 0 to 6 count, the same days `singleLayout` walks
  // through.
  const counts = (reading: Reading) =>
    ageInDays(reading.time, now) < b && !isBlank(reading.hit._source.value);

  if (isSumCategory(selection.categoryId) && selection.trackervalArray.length > 1) {
    const values: DayValue[] = [];
    const all = selection.tracker_multivalArray;
    // Sums each run of neighbouring readings of one day, so the readings of a day must stand
    // together. Days A, A, B give the runs 0 to 2 and 2 to 3, and thus two values.
    for (let start = 0; start < all.length;) {
      let end = start;
      while (end < all.length && all[end]!.day === all[start]!.day) end++;
      const run = all.slice(start, end);
      if (counts(run[0]!)) values.push({ day: run[0]!.day, value: sumOf(run) });
      start = end;
    }
    return values;
  }
  const values: DayValue[] = [];
  // Walked backwards, so an array that starts with the newest reading comes out oldest first.
  for (let i = selection.trackervalArray.length - 1; i >= 0; i--) {
    const reading = selection.trackervalArray[i]!;
    if (counts(reading)) {
      values.push({ day: reading.day, value: Number(reading.hit._source.value) });
    }
  }
  return values;
}

/**
 * A null keeps an index free without drawing a point; a point without x stands at its index.
 */
type Layout = { values: (ChartPoint | null)[]; base: (ChartPoint | null)[]; labels: string[] };

function singleLayout(days: DayValue[], period: Period, b: number, now: number): Layout {
  if (period !== 4) {
    // If a day occurs twice, the later entry in `days` wins.
    const byDay = new Map(days.map(({ day, value }) => [day, value]));
    const values: ChartPoint[] = [];
    // Today lands on x = b. With b = 7, k runs from 6 to 0 and fills x 1 to 7, matching the
    // labels; days without a value are left out.
    for (let k = b - 1; k >= 0; k--) {
      const time = daysBefore(now, k);
      const value = byDay.get(localDayKey(time));
      if (value !== undefined) values.push({ x: b - k, y: value, reportDate: instant(time) });
    }
    return { values, base: zeros(period === 1 ? b + 1 : b + 2), labels: windowLabels(b, now) };
  }
  // A lone day is centred: its value takes index 1, between the labels of the day before and the
  // day after.
  if (days.length === 1) {
    const { day, value } = days[0]!;
    return {
      values: [null, { y: value }, null],
      base: [zero(0), null, null, zero(3)],
      labels: [dayShift(day, -1), dayStart(day), dayShift(day, 1)].map(dayLabel),
    };
  }
  // Under "All" the days stand side by side, whatever the gaps between their dates. Three days
  // take x 0 to 2, with baseline zeros at 0, 2, 3 and 4; from four days on only the zero at 0
  // remains.
  return {
    values: days.map(({ day, value }, x) => ({
      x,
      y: value,
      reportDate: instant(dayStart(day)),
    })),
    base: [zero(0), null, ...(days.length < 4 ? zeros(days.length, 2) : [])],
    labels: days.map(({ day }) => dayLabel(dayStart(day))),
  };
}

function finish(
  selection: TrackerSelection,
  dataSets: ChartSeries[],
  hadValue: boolean,
  labels: string[],
  isEmpty: boolean,
  openers: Reading[],
): BuiltSeries {
  // The single-value test counts the whole selection, not just what fell inside the period. Series
  // are handed out only with more than one reading and something placed; otherwise `data` is an
  // empty record.
  const readings = selection.trackervalArray;
  const isSingleVal = readings.length === 1;
  return {
    kind: 'built',
    data: readings.length > 1 && hadValue ? { dataSets } : {},
    xAxis: xAxisOf(labels),
    isEmpty,
    isSingleVal,
    valueType: isSingleVal ? (readings[0]!.hit._source.userReportId ? 'A' : 'M') : undefined,
    openers,
  };
}

function buildSingle(selection: TrackerSelection, period: Period, now: number): SeriesBuild {
  const b = windowLength(period, now);
  const days = singleDayValues(selection, b, now);
  // Leaves before the layout, so under "All" `singleLayout` gets at least one day.
  if (days.length === 0 && period === 4) return { kind: 'noReadings' };
  const { values, base, labels } = singleLayout(days, period, b, now);
  const placed = values.some((point) => point !== null);
  const series: ChartSeries = {
    values,
    label: 'Company Dashed',
    config: singleValueConfig(selection.accentColor),
  };
  return finish(selection, [baseline(base, false), series], placed, labels, !placed, []);
}

/**
 * `n` is the number of the opener, shared by both parts of a reading; `part` is the position in
 * the split value.
 */
type OpenSeries = { n: number; part: number; day: string; points: ChartPoint[] };

/** Keeps a series' lowest and highest point by y, in their order. */
function lowestAndHighest(points: ChartPoint[]): ChartPoint[] {
  if (points.length <= 2) return points;
  // Starting from opposite ends keeps two points even when all are equal. For y 70, 95, 60, 80 the
  // result is 95, 60.
  let low = 0;
  let high = points.length - 1;
  points.forEach((point, i) => {
    if (point.y < points[low]!.y) low = i;
    if (point.y > points[high]!.y) high = i;
  });
  return points.filter((_, i) => i === low || i === high);
}

function buildTwoPart(selection: TrackerSelection, period: Period, now: number): SeriesBuild {
  const b = windowLength(period, now);
  const open = new Map<string, OpenSeries>();
  const openers: Reading[] = [];
  const dates: string[] = [];
  let n = 0;

  for (const reading of selection.trackervalArray) {
    const age = ageInDays(reading.time, now);
    // Here the limit is inclusive: a reading of age b still counts and lands on x 0.
    if (age > b) continue;
    const { value, unit, reportDate } = reading.hit._source;
    const units = unit.split('/');
    value.split('/').forEach((part, i) => {
      // A part that is no number would leave the chart a point it cannot place.
      if (isBlank(part) || Number.isNaN(Number(part))) return;
      // Parts of a day with the same unit share a series. "120/80" with a unit that has no slash
      // opens two, the second under a key ending in "@".
      const key = `${reading.day}@${units[i] ?? ''}`;
      let series = open.get(key);
      if (!series) {
        // Only a first part advances the number, so `n`, `openers` and, under "All", `dates` grow
        // in step, and a second part opening its own series reuses the number.
        if (i === 0) {
          n += 1;
          openers.push(reading);
          if (period === 4) dates.push(dayLabel(reading.time));
        }
        series = { n, part: i, day: reading.day, points: [] };
        open.set(key, series);
      }
      // Under "All" the series number is the position, starting at 1; otherwise the age is, so a
      // reading of today stands at x = b.
      series.points.push({
        x: period === 4 ? series.n : b - age,
        y: Number(part),
        reportDate,
        count: series.n,
        iter: i,
      });
    });
  }

  if (open.size === 0 && period === 4) return { kind: 'noReadings' };
  // The empty first label fills slot 0, which no series uses because numbering starts at 1.
  const labels = period === 4 ? ['', ...dates] : windowLabels(b, now);
  // The nulls put the closing zero at the index equal to its x: with b = 7, seven nulls take 1 to
  // 7 and the zero stands at 8.
  const base = [
    zero(0),
    ...(period === 4 ? [] : Array<null>(b).fill(null)),
    zero(period === 4 ? 1 : b + 1),
  ];
  const dataSets: ChartSeries[] = [baseline(base, true)];
  // A Map iterates in insertion order, so the series come out in the order they were opened.
  for (const series of open.values()) {
    dataSets.push({
      values: lowestAndHighest(series.points),
      label: 'Company Dashed',
      config: twoPartConfig(series.part, series.day),
    });
  }
  return finish(selection, dataSets, open.size > 0, labels, false, openers);
}

/** The series of the chosen period from the chart readings. */
export const buildSeries = (
  selection: TrackerSelection,
  period: Period,
  now: number = Date.now(),
): SeriesBuild =>
  selection.isMultiValue
    ? buildTwoPart(selection, period, now)
    : buildSingle(selection, period, now);
