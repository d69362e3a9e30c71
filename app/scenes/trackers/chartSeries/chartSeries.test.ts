// Time zone Asia/Kolkata (jest.config.js); "now" is fixed per test.
import { Color } from '@/common/Color';
import type { ChartPoint, TrackerHit, TrackerReference } from '@/common/models/Tracker';
import { readTrackerData } from '@/common/models/TrackerReply';

import { buildSeries, type BuiltSeries } from './buildSeries';
import type { Period } from './periods';
import { selectTrackerReadings } from './readings';
import { handleSelect } from './selectPoint';

// Wednesday 12 March 2025, 12:00 in India.
const NOW = Date.parse('2025-03-12T06:30:00Z');
/**
 * A fixed 24 hours equals one calendar day here because India keeps no daylight saving time, so
 * `daysAgo` moves a reading by whole local days.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Shared by every test and never reset, so each reading made in this run has its own `_id`.
 */
let nextId = 1;
/** A reading `daysAgo` whole days before NOW (at the same local time unless shifted). */
function hit(
  daysAgo: number,
  value: string,
  fields: Partial<TrackerHit['_source']> & { hours?: number } = {},
): TrackerHit {
  // `hours` is split off so that it shifts the time without landing in `_source`. The remaining
  // fields are spread last and override the defaults, `reportDate` included.
  const { hours = 0, ...source } = fields;
  return {
    _id: `v${nextId++}`,
    _source: {
      reportDate: new Date(NOW - daysAgo * DAY + hours * 3600_000)
        .toISOString()
        .replace('.000', ''),
      dictionaryId: 201,
      value,
      unit: 'kg',
      dictionaryName: 'Weight',
      dictionaryCategoryId: 3,
      accentColor: '4caf50',
      ...source,
    },
  };
}

/**
 * Asks for the number 201, while some readings store the id as the text '201'; both have to match.
 */
const select = (hits: TrackerHit[], references: TrackerReference[] = [], gender = 'Female') =>
  selectTrackerReadings({ trackedData: hits, serializedReferences: references }, 201, gender);

/**
 * Narrows the result to a built chart and throws on 'noReadings', so tests of the empty state call
 * `buildSeries` directly.
 */
function built(hits: TrackerHit[], period: Period, now = NOW): BuiltSeries {
  const result = buildSeries(select(hits), period, now);
  if (result.kind !== 'built') throw new Error('expected a chart');
  return result;
}

/**
 * Data set 0 is the zero baseline, so the value series start at index 1. A chart with empty data
 * gives an empty list.
 */
const valueSeries = (result: BuiltSeries) => result.data.dataSets?.slice(1) ?? [];
/**
 * Keeps a gap as null and drops the other point fields, so the expectations compare positions
 * only.
 */
const xy = (points: (ChartPoint | null)[]) => points.map((p) => (p ? [p.x, p.y] : null));

describe('selecting the readings', () => {
  // Deliberately out of time order. 'Normal', the empty value and tracker 202 have to be dropped,
  // while the text id '201' has to be kept.
  const hits = [
    hit(1, '61', { hours: -2 }),
    hit(0, '62.5'),
    hit(1, '60.8'),
    hit(2, 'Normal'),
    hit(3, '', { dictionaryCategoryId: 9 }),
    hit(4, '63', { dictionaryId: '201', dictionaryCategoryId: 5 }),
    hit(0, '75', { dictionaryId: 202 }),
  ];

  it('keeps the numeric readings of the tracker, newest first, one chart reading a day', () => {
    const selection = select(hits);
    const values = (list: { hit: TrackerHit }[]) => list.map((r) => r.hit._source.value);
    // 61 and 60.8 fall on 11 March at 10:00 and 12:00, so only the later one is a chart reading;
    // the next list still holds both.
    expect(values(selection.trackervalArray)).toEqual(['62.5', '60.8', '63']);
    expect(values(selection.tracker_multivalArray)).toEqual(['63', '61', '60.8', '62.5']);
    // The category comes from the oldest kept reading, 63 from four days ago. The empty reading of
    // category 9 was filtered out before, and the newer ones carry 3.
    expect(selection.categoryId).toBe(5);
    expect(selection.isMultiValue).toBe(0);
    // Days newest first, each day's readings earliest first.
    expect([...selection.map.entries()].map(([day, list]) => [day, values(list)])).toEqual([
      ['2025-03-12', ['62.5']],
      ['2025-03-11', ['61', '60.8']],
      ['2025-03-08', ['63']],
    ]);
    expect(selection).toMatchObject({
      highlightedValue: '62.5',
      highlightedUnit: 'kg',
      currentParameter: 'Weight',
      accentColor: '#4caf50',
    });
  });

  it('shows the sum of the newest day for a category that sums per day', () => {
    // The first two fall on 12 March at 09:00 and 12:00, giving 4000 + 2500 = 6500; the 9000 of
    // the day before must stay out of the sum.
    const steps = [
      hit(0, '4000', { dictionaryCategoryId: 7, hours: -3 }),
      hit(0, '2500', { dictionaryCategoryId: 7 }),
      hit(1, '9000', { dictionaryCategoryId: 7 }),
    ];
    expect(select(steps).highlightedValue).toBe('6500');
    expect(select(steps.slice(0, 2)).highlightedValue).toBe('6500');
  });

  it('has empty fields and the house accent without a chart reading', () => {
    // 'Normal' is filtered out as not trackable, so nothing is kept and each highlighted field
    // falls back.
    expect(select([hit(0, 'Normal')])).toMatchObject({
      highlightedValue: '',
      highlightedDate: '',
      accentColor: Color.tracker_vals,
      categoryId: '',
    });
  });

  // Index 0 marks the main unit. An explicit undefined in `fields` replaces the default bound,
  // which is how the missing-bound case is made.
  const reference = (fields: Partial<TrackerReference>): TrackerReference => ({
    dictionaryId: 201,
    index: 0,
    unit: 'kg',
    maleLowerBound: '60',
    maleUpperBound: '80',
    femaleLowerBound: '50',
    femaleUpperBound: '70',
    ...fields,
  });

  // The sex is compared exactly with 'Male', so 'male' and 'F' both get the female bounds.
  // `Number('')` and `Number(null)` are 0 and count as numbers, whereas '<70' gives NaN and turns
  // `selected_type` off.
  it.each<[string, TrackerReference[], string, object]>([
    ['female bounds for a woman', [reference({})], 'Female', { minVal: '50', maxVal: '70' }],
    ['male bounds for "Male" only', [reference({})], 'Male', { minVal: '60', maxVal: '80' }],
    ['female bounds for anything else', [reference({})], 'male', { minVal: '50' }],
    [
      'the last reference of the main unit',
      [reference({ unit: 'lbs', index: 1 }), reference({}), reference({ femaleLowerBound: 52 })],
      'Female',
      { minVal: 52, main_unit: 'kg', selected_type: true },
    ],
    [
      'empty and null bounds count as numbers',
      [reference({ femaleLowerBound: '', femaleUpperBound: null })],
      'Female',
      { selected_type: true },
    ],
    [
      'a missing bound does not',
      [reference({ femaleUpperBound: undefined })],
      'Female',
      { selected_type: false },
    ],
    [
      'a text bound does not',
      [reference({ femaleUpperBound: '<70' })],
      'F',
      { selected_type: false },
    ],
    [
      'no reference',
      [reference({ dictionaryId: 999 })],
      'Female',
      { minVal: '', selected_type: false },
    ],
  ])('%s', (_name, references, gender, expected) => {
    expect(select([hit(0, '62')], references, gender)).toMatchObject(expected);
  });
});

describe('single values by period', () => {
  // Ages in days, which fall on 12 March, 11 March, 6 March, 4 March and 31 January.
  const hits = [hit(0, '5'), hit(1, '2'), hit(6, '3'), hit(8, '7'), hit(40, '9')];

  // In periods 1 to 3 a point sits at x = b - age: with b = 7, the reading six days old is at 1
  // and today's at 7. The labels run from x 0 to b, hence b + 1 of them. "All" numbers the days
  // that have readings from 0, oldest first, whatever the distance between them.
  it.each<[Period, number[][], number, number]>([
    // period, value points [x, y], label count, baseline zeros
    [
      1,
      [
        [1, 3],
        [6, 2],
        [7, 5],
      ],
      8,
      8,
    ],
    // Wednesday: Sunday to today, b = 4.
    [
      2,
      [
        [3, 2],
        [4, 5],
      ],
      5,
      6,
    ],
    [
      3,
      [
        [22, 7],
        [24, 3],
        [29, 2],
        [30, 5],
      ],
      31,
      32,
    ],
    [
      4,
      [
        [0, 9],
        [1, 7],
        [2, 3],
        [3, 2],
        [4, 5],
      ],
      5,
      1,
    ],
  ])('period %i', (period, points, labelCount, baselineZeros) => {
    const result = built(hits, period);
    const [base, values] = result.data.dataSets ?? [];
    expect(xy(values!.values)).toEqual(points);
    expect(result.xAxis.labels).toHaveLength(labelCount);
    // Gaps in the baseline are null, and the optional access keeps them out of the count.
    expect(base!.values.filter((p) => p?.y === 0)).toHaveLength(baselineZeros);
    expect(result.isEmpty).toBe(false);
  });

  it('labels the window by day and dates each point at its day before now', () => {
    const result = built(hits, 1);
    // Label 0 is seven days before now and label 7 is today, so the "7 Days" axis shows eight
    // dates.
    expect(result.xAxis.labels[0]).toBe('5th Mar');
    expect(result.xAxis.labels[7]).toBe('12th Mar');
    // The expected text has milliseconds, which the reading's own `reportDate` lacks: the point's
    // date is worked out from now rather than copied from the reading.
    expect(valueSeries(result)[0]!.values.at(-1)).toMatchObject({
      reportDate: new Date(NOW).toISOString(),
    });
  });

  it('dates the points of "All" at local midnight of their day', () => {
    const last = valueSeries(built(hits, 4))[0]!.values.at(-1);
    // India is 5:30 ahead of UTC, so midnight on 12 March is 18:30 UTC on 11 March.
    expect(last?.reportDate).toBe('2025-03-11T18:30:00.000Z');
  });

  // `getDay()` is 0 on Sunday and 6 on Saturday, which makes b 1 and 7, and the label counts 2 and
  // 8.
  it.each([
    ['Sunday', '2025-03-09T06:30:00Z', 1],
    ['Saturday', '2025-03-15T06:30:00Z', 7],
  ])('"Week" on a %s covers %s', (_day, now, b) => {
    // The readings stay on 12 and 13 March while now moves, so only the labels, which follow from
    // now, are checked.
    const result = built([hit(0, '1'), hit(-1, '2')], 2, Date.parse(now));
    expect(result.xAxis.labels).toHaveLength(b + 1);
  });

  it('charts only the later of two readings of a day, but sums them for category 7', () => {
    // The day between the two charted days has no reading and takes no place on the axis, so the
    // points sit at x 0 and 1.
    const twice = [hit(0, '4', { hours: -1 }), hit(0, '6'), hit(2, '1')];
    expect(xy(valueSeries(built(twice, 4))[0]!.values)).toEqual([
      [0, 1],
      [1, 6],
    ]);
    // The category is changed on copies of the readings; the same day then gives 4 + 6 = 10
    // instead of the later 6.
    const summed = twice.map((h) => ({ ...h, _source: { ...h._source, dictionaryCategoryId: 7 } }));
    expect(xy(valueSeries(built(summed, 4))[0]!.values)).toEqual([
      [0, 1],
      [1, 10],
    ]);
  });

  it('lays out a single day of "All" between a gap on each side', () => {
    // The reading 1200 days old is outside the window, yet it keeps the selection at two readings;
    // with one reading alone, "All" gives a value card instead. The point has no x, and the days
    // before and after fill the labels.
    const result = built([hit(0, '6'), hit(1200, '4')], 4);
    expect(xy(valueSeries(result)[0]!.values)).toEqual([null, [undefined, 6], null]);
    expect(result.xAxis.labels).toEqual(['11th Mar', '12th Mar', '13th Mar']);
  });

  it('leaves readings 1000 or more days old out of "All"', () => {
    // The limit is exclusive for single values: 999 days is drawn, 1000 is not. Two-part values
    // differ and keep day 1000.
    const result = built([hit(1000, '1'), hit(999, '2'), hit(0, '3')], 4);
    expect(xy(valueSeries(result)[0]!.values)).toEqual([
      [0, 2],
      [1, 3],
    ]);
  });

  it('opens the empty state when "All" has no reading, and marks other periods empty', () => {
    // Having no readings at all and having only readings that are too old end in the same result.
    expect(buildSeries(select([]), 4, NOW)).toEqual({ kind: 'noReadings' });
    expect(buildSeries(select([hit(1000, '1')]), 4, NOW)).toEqual({ kind: 'noReadings' });
    const week = built([hit(20, '1'), hit(21, '2')], 1);
    expect(week).toMatchObject({ isEmpty: true, data: {} });
  });

  it('shows a value card for a single reading, badged by where it came from', () => {
    // A `userReportId` on the reading gives badge 'A'; without one it is 'M'.
    expect(built([hit(0, '5', { userReportId: 70001 })], 4)).toMatchObject({
      isSingleVal: true,
      valueType: 'A',
      data: {},
    });
    expect(built([hit(0, '5')], 4)).toMatchObject({ isSingleVal: true, valueType: 'M' });
  });

  it('draws the same chart for a period whatever was chosen before', () => {
    // One selection object serves all four calls, so the last comparison fails if building another
    // period changes the readings or the day map.
    const selection = select(hits);
    const first = buildSeries(selection, 1, NOW);
    buildSeries(selection, 4, NOW);
    buildSeries(selection, 3, NOW);
    expect(buildSeries(selection, 1, NOW)).toEqual(first);
  });
});

describe('two-part values', () => {
  // The unit names its parts in the order of the value, so splitting both at '/' pairs 120 with
  // Systolic and 80 with Diastolic.
  const bp = (daysAgo: number, value: string, hours = 0) =>
    hit(daysAgo, value, {
      dictionaryId: 201,
      unit: 'Systolic/Diastolic',
      hours,
    });

  it('draws each day and part as the stroke between its lowest and highest reading', () => {
    // The middle systolic reading, 128, is neither lowest nor highest and is left out. Newest
    // first, 135 at 10:00 comes before 120 at 09:00, which sets the order of the points.
    const result = built([bp(0, '120/80', -3), bp(0, '135/85', -2), bp(0, '128/90', -1)], 1);
    const [systolic, diastolic] = valueSeries(result);
    // Walked newest first.
    expect(xy(systolic!.values)).toEqual([
      [7, 135],
      [7, 120],
    ]);
    expect(xy(diastolic!.values)).toEqual([
      [7, 90],
      [7, 80],
    ]);
    expect(systolic!.config.color).toBe(Color.tracker_secondary_vals);
    expect(diastolic!.config.color).toBe(Color.tracker_vals);
  });

  it('puts the newest reading at x 1 under "All", with its date as the label', () => {
    // Unlike single values, x counts up from the newest day, and x 0 has an empty label. Each day
    // adds two series, systolic then diastolic.
    const result = built([bp(0, '120/80'), bp(3, '130/85'), bp(9, '140/95')], 4);
    expect(valueSeries(result).map((s) => xy(s.values))).toEqual([
      [[1, 120]],
      [[1, 80]],
      [[2, 130]],
      [[2, 85]],
      [[3, 140]],
      [[3, 95]],
    ]);
    expect(result.xAxis.labels).toEqual(['', '12th Mar', '9th Mar', '3rd Mar']);
    // The baseline has just these two points, even with three days on the axis.
    expect(result.data.dataSets![0]!.values).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
    ]);
  });

  it('skips an empty, "-" or unreadable part and draws the other', () => {
    // Each day keeps one usable part, and `iter` tells which: 0 for the systolic 120, 1 for the
    // diastolic 82 and 79.
    const result = built([bp(0, '120/-'), bp(1, '/82'), bp(2, 'abc/79')], 1);
    expect(valueSeries(result).map((s) => [s.values[0]?.iter, s.values[0]?.y])).toEqual([
      [0, 120],
      [1, 82],
      [1, 79],
    ]);
  });

  it('keeps a reading exactly 1000 days old under "All"', () => {
    // Two days of two parts make four series; the day-1001 reading in the next test marks the
    // other side of the limit.
    const result = built([bp(1000, '120/80'), bp(0, '121/81')], 4);
    expect(valueSeries(result)).toHaveLength(4);
  });

  it('leaves the chart data empty without a series in a window', () => {
    // Both readings are older than the seven-day window. Unlike single values, a two-part chart
    // without series keeps `isEmpty` false, so empty data is the sign to look at.
    expect(built([bp(10, '120/80'), bp(11, '121/81')], 1)).toMatchObject({
      data: {},
      isEmpty: false,
    });
    expect(buildSeries(select([bp(1001, '120/80')]), 4, NOW)).toEqual({ kind: 'noReadings' });
  });
});

describe('a tapped point', () => {
  // `openers` may stay empty because a single value takes its unit from the context and never
  // looks up an opener.
  const single = { isMultiValue: 0 as const, openers: [], highlightedUnit: 'kg' };

  // Rounding to two decimals comes first: 12.345 shows as 12.35, and 0.004 becomes 0 and is
  // ignored like the baseline. The last point has no date, so the unit is returned in its place.
  it.each<[ChartPoint, object | undefined]>([
    [{ x: 1, y: 0 }, undefined],
    [{ x: 1, y: Number.NaN }, undefined],
    [{ x: 1, y: 12.345, reportDate: '2025-03-01T00:00:00Z' }, { highlightedValue: '12.35' }],
    [{ x: 1, y: 0.004 }, undefined],
    [
      { x: 1, y: 61.2 },
      { highlightedValue: '61.2', highlightedUnit: 'kg', multiUnit: 'kg' },
    ],
  ])('%j', (point, expected) => {
    const shown = handleSelect(point, single);
    if (expected === undefined) expect(shown).toBeUndefined();
    else expect(shown).toMatchObject({ ...expected, highlightedColor: Color.tracker_vals });
  });

  it('takes a two-part unit from the reading that opened the series', () => {
    const selection = select([
      hit(0, '120/80', { unit: 'Systolic/Diastolic' }),
      hit(1, '118/79', { unit: 'Systolic/Diastolic' }),
    ]);
    const result = buildSeries(selection, 4, NOW);
    if (result.kind !== 'built') throw new Error('expected a chart');
    // The unit 'x' differs from the readings' own unit, so it shows up only where the fallback was
    // used.
    const context = { isMultiValue: 1 as const, openers: result.openers, highlightedUnit: 'x' };
    // Index 0 is the baseline, 1 and 2 are today's parts, 3 and 4 yesterday's, so this is the 79
    // of 118/79.
    const diastolic = result.data.dataSets![4]!.values[0]!;
    expect(handleSelect(diastolic, context)).toEqual({
      highlightedValue: '79',
      multiUnit: 'Diastolic',
      highlightedColor: Color.tracker_vals,
      highlightedDate: selection.trackervalArray[1]!.hit._source.reportDate,
    });
    // Count 9 would be opener 8, which does not exist, so the unit falls back to 'x'; part 0 still
    // sets the colour.
    expect(handleSelect({ y: 5, count: 9, iter: 0 }, context)).toMatchObject({
      multiUnit: 'x',
      highlightedUnit: 'x',
      highlightedColor: Color.tracker_secondary_vals,
    });
  });
});

describe('malformed replies', () => {
  it('leaves out records that cannot be placed and reads other values as text', () => {
    const reply = readTrackerData({
      code: 200,
      trackedData: [
        {
          _id: 'ok',
          _source: { reportDate: '2025-03-12T06:30:00Z', dictionaryId: 201, value: 62 },
        },
        {
          _id: 'null',
          _source: { reportDate: '2025-03-11T06:30:00Z', dictionaryId: 201, value: null },
        },
        { _id: 'date', _source: { reportDate: 'yesterday', dictionaryId: 201, value: '1' } },
        { _id: 'id', _source: { reportDate: '2025-03-11T06:30:00Z', value: '1' } },
        { _id: 'source' },
        'text',
        null,
      ],
      serializedReferences: 'none',
    });
    // The number 62 becomes text, and null or a missing unit becomes an empty text. A record with
    // an unreadable date, no parameter id or no source is dropped.
    expect(reply.trackedData!.map((h) => [h._id, h._source.value, h._source.unit])).toEqual([
      ['ok', '62', ''],
      ['null', '', ''],
    ]);
    expect(reply.serializedReferences).toEqual([]);
    // The null value passed the reader as an empty text, and the selection then filters it out,
    // leaving one reading.
    expect(select(reply.trackedData!).trackervalArray).toHaveLength(1);
  });
});
