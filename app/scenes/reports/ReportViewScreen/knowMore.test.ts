/*
 * Checks when a report row links to the tracker screen and which parameters that screen then
 * receives. A row and a tracked parameter are built with ids as numbers or texts, since both sides
 * are compared as numbers. The parameters join the row's value and bounds with the tracked
 * parameter's id and the dictionary details.
 */
import { automatedTrackerParams, isTrackedRow } from './knowMore';
import type { ReportRow, TrackedParameter } from './reportRows';

const row = (dictionaryId: number | string, val = '5.4'): ReportRow => ({
  reportId: '61001',
  index: '3',
  order: 3,
  title: 'HbA1c',
  val,
  unit: '%',
  desc: '4 - 5.6',
  dictionaryId,
  range: {
    maleLowerBound: '4',
    maleUpperBound: '5.6',
    femaleLowerBound: '4',
    femaleUpperBound: '5.6',
  },
  isHeader: false,
  isImage: false,
  isPDF: false,
  isGraph: false,
  isDesc: false,
  isValueVisible: true,
  isUnitVisible: true,
  isDescVisible: true,
  isHighlight: false,
  isHighlightName: false,
  isCollectionOnly: false,
  isFileInput: false,
});

const tracked = (manualDictId: number | string): TrackedParameter => ({
  manualDictId,
  reportName: 'HbA1c',
  description: 'Average blood sugar',
  userReportId: '70001',
});

// The back end sends ids as numbers in one reply and as texts in another.
test.each([
  [101, 101, true],
  ['101', 101, true],
  [101, '101', true],
  [' 101', 101, true],
  [102, 101, false],
  [0, 0, false],
  ['0', '0', false],
])('row id %p against tracked id %p: linked %p', (rowId, trackedId, linked) => {
  // Two ids of 0 are equal, yet they do not link, because 0 stands for a row without a dictionary
  // id.
  expect(isTrackedRow(row(rowId), tracked(trackedId))).toBe(linked);
});

test('the tracker screen gets a numeric id, the value as given and the range bounds', () => {
  const params = automatedTrackerParams(row('101'), tracked('101'), '2024-11-18T04:30:00Z', {
    unit: '%',
  });
  expect(params.dictionaryId).toBe(101);
  // The unit comes from the dictionary details and the bounds from the row's range, which is
  // spread last and so wins over a field of the same name.
  expect(params.selected_ref).toMatchObject({
    unit: '%',
    maleLowerBound: '4',
    femaleUpperBound: '5.6',
  });
  // The id is turned into a number, while the value stays the row's own text.
  expect(params.item[0]?.value).toMatchObject({
    _source: { dictionaryId: 101, value: '5.4', unit: '%', reportDate: '2024-11-18T04:30:00Z' },
  });
  // A value that is no number gives the screen no point to draw.
  expect(automatedTrackerParams(row(101, 'Positive'), tracked(101), '', {}).item).toEqual([]);
});
