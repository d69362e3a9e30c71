/*
 * Checks how a tracker reply is turned into category cards and automated trackers, and how a
 * parameter's main reference is found. Hits are built by a small factory, passed through
 * `renderTrackerList`, and compared by their generated ids or chart points. One case goes through
 * `readTrackerData` first, because the conversion of the flag happens there and the grouping
 * relies on it.
 */
import type { TrackerHit } from '@/common/models/Tracker';
import { readTrackerData } from '@/common/models/TrackerReply';

import { mainReference, renderTrackerList } from './groupTrackers';

/**
 * Shared by the whole file, so ids depend on the order of creation; expectations take them from
 * the hit objects instead of writing them out.
 */
let nextId = 1;
/**
 * Day 5 gives `2025-03-05T06:30:00Z`. `fields` is spread last, so it overrides the defaults of
 * category 1 and tracked.
 */
const hit = (
  day: number,
  value: string,
  dictionaryId: number | string,
  fields: Partial<TrackerHit['_source']> = {},
): TrackerHit => ({
  _id: `v${nextId++}`,
  _source: {
    reportDate: `2025-03-${String(day).padStart(2, '0')}T06:30:00Z`,
    dictionaryId,
    value,
    unit: 'u',
    dictionaryCategoryId: 1,
    isTracked: 1,
    ...fields,
  },
});
const ids = (hits: TrackerHit[]) => hits.map((h) => h._id);

describe('grouping tracker data for the list', () => {
  // Ids 201 and '201' count as one parameter, so day 5 hides day 1. Category 3 is met first,
  // through day 5, yet category 1 leads because cards are sorted by id at the end.
  it('keeps the newest value of each tracked parameter, cards by category id', () => {
    const weightOld = hit(1, '60', 201, { dictionaryCategoryId: 3 });
    const weightNew = hit(5, '61', '201', { dictionaryCategoryId: 3 });
    const bp = hit(4, '120/80', 948, { dictionaryCategoryId: 3 });
    const sugar = hit(2, '98', 958, { dictionaryCategoryId: 1 });
    const word = hit(6, 'Normal', 959, { dictionaryCategoryId: 1 });
    const { cards } = renderTrackerList({ trackedData: [weightOld, sugar, bp, word, weightNew] });
    expect(cards.map((c) => [c.categoryId, ids(c.hits)])).toEqual([
      [1, ids([sugar])],
      [3, ids([weightNew, bp])],
    ]);
  });

  // The sort by date is stable and is then reversed, so [a, b] with equal dates becomes [b, a].
  it('lists values of equal date in the reverse of their order in the reply', () => {
    const a = hit(3, '1', 1);
    const b = hit(3, '2', 2);
    expect(ids(renderTrackerList({ trackedData: [a, b] }).cards[0]!.hits)).toEqual(ids([b, a]));
  });

  // Parameter 305 has days 3, 2 and 1, which give the points 0, 4.6 and 4.1, as `Number('')` is 0.
  // The two-part value and the word make no entry.
  it('builds the automated trackers from untracked numeric values, newest first', () => {
    const untracked = { isTracked: 0 };
    const { autoTrackerList, cards } = renderTrackerList({
      trackedData: [
        hit(1, '4.1', 305, untracked),
        hit(3, '', 305, untracked),
        hit(2, '4.6', 305, untracked),
        hit(2, '5.0', 102, untracked),
        hit(4, '120/80', 948, untracked),
        hit(4, 'Trace', 400, untracked),
      ],
    });
    expect(cards).toEqual([]);
    expect(
      autoTrackerList.map((entry) => [
        entry.isSingleVal,
        entry.dataSets.dataSets[0]!.values.map((p) => p?.y),
        typeof entry.value === 'object' && '_source' in entry.value && entry.value._source.value,
      ]),
    ).toEqual([
      [true, [5], '5.0'],
      // An empty value is a point at 0.
      [false, [0, 4.6, 4.1], ''],
    ]);
  });

  // `Boolean('0')` is true, so a flag left as text would put parameter 305 among the tracked
  // cards.
  it('reads the tracked flag sent as the text "1" or "0" as the number', () => {
    const sent = (day: number, value: string, dictionaryId: number, isTracked: unknown) => ({
      _id: `t${dictionaryId}`,
      _source: { ...hit(day, value, dictionaryId)._source, isTracked },
    });
    const { cards, autoTrackerList } = renderTrackerList(
      readTrackerData({ trackedData: [sent(1, '61', 201, '1'), sent(2, '4.6', 305, '0')] }),
    );
    expect(cards.map((card) => ids(card.hits))).toEqual([['t201']]);
    expect(autoTrackerList.map((entry) => entry.value._id)).toEqual(['t305']);
  });

  it('finds nothing to show when every value is a word', () => {
    const grouping = renderTrackerList({ trackedData: [hit(1, 'High', 1), hit(2, 'Low', 2)] });
    expect(grouping).toEqual({ cards: [], autoTrackerList: [], serializedReferences: [] });
  });
});

test('the reference in the main unit, or an empty record', () => {
  const references = [
    { dictionaryId: 305, index: 1, unit: 'mmol/L' },
    { dictionaryId: '305', index: 0, unit: 'mg/dL' },
  ];
  // The unit with index 0 wins wherever it stands in the array, and the text id '305' matches the
  // number 305.
  expect(mainReference(references, 305)).toEqual(references[1]);
  expect(mainReference(references, 306)).toEqual({});
});
