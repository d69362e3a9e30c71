/*
 * Checks how a report's value entries and format entries are paired by index and turned into the
 * rows to draw. Small builders give a complete default report, and each case overrides just the
 * fields it is about. The cases cover value rows with their reference text and colour, the entries
 * that give other rows or none, and the reports replaced by a placeholder. The last group covers
 * which parameter can be followed as a tracker. Flags appear both as numbers and as texts, since
 * the code accepts either.
 */
import { Color } from '@/common/Color';
import type {
  ReportData,
  ReportDetails,
  ReportFormatEntry,
  ReportValueEntry,
} from '@/common/models/ReportDetails';

import { buildReportRows, storedFileOf, type ReportRow } from './reportRows';

/**
 * The file name is joined straight onto this prefix, so it ends in the middle of a name and not at
 * a folder.
 */
const PREFIX = '/docs/Test_';

/** A plain value format: female 12–15.5, male 13–17, unit g/dL. */
const format = (fields: Partial<ReportFormatEntry> = {}): ReportFormatEntry => ({
  index: 0,
  testName: ' Haemoglobin ',
  testUnit: 'g/dL',
  styleFlag: 0,
  optionalField: 0,
  fileInput: 0,
  isGraph: 0,
  descriptionFlag: 0,
  lowerBoundMale: '13',
  upperBoundMale: '17',
  lowerBoundFemale: '12',
  upperBoundFemale: '15.5',
  otherFlag: 0,
  otherMale: 'Male text',
  otherFemale: 'Female text',
  highlightFlag: 0,
  dictionaryId: null,
  ...fields,
});

/**
 * Each pair is a value entry and its format entry, joined by the same index and ordered as listed.
 * A case that overrides the index must do so in both halves, or the entry finds no format and
 * gives no row. The defaults also leave tracking allowed: no referral and no tracker stop.
 */
function report(
  entries: [Partial<ReportValueEntry>, Partial<ReportFormatEntry>][],
  data: Partial<ReportData> = {},
  isTrackStop: number | string = 0,
): ReportDetails {
  return {
    code: 200,
    isTrackStop,
    reportData: { userReportId: 70001, reportName: 'CBC', sex: 'female', isReferral: 0, ...data },
    valueData: entries.map(([value], i) => ({ index: i, order: i + 1, ...value })),
    formatData: entries.map(([, fmt], i) => format({ index: i, ...fmt })),
  };
}

/**
 * Undefined means that the entry gave no row; the length check keeps a case from passing on the
 * first of several rows.
 */
const onlyRow = (details: ReportDetails): ReportRow | undefined => {
  const { rows } = buildReportRows(details, PREFIX);
  expect(rows.length).toBeLessThanOrEqual(1);
  return rows[0];
};

describe('value rows', () => {
  // Only "male", in any letter case, selects the male bounds; another text or a missing sex falls
  // back to the female ones.
  test.each([
    ['female', '14', 'Reference Range : 12 - 15.5'],
    ['MALE', '14', 'Reference Range : 13 - 17'],
    ['Male', '14', 'Reference Range : 13 - 17'],
    ['other', '14', 'Reference Range : 12 - 15.5'],
    [undefined, '14', 'Reference Range : 12 - 15.5'],
  ])('a patient of sex %s reads the bounds of that sex', (sex, value, desc) => {
    const row = onlyRow(report([[{ value }, {}]], { sex }));
    expect(row).toMatchObject({ title: 'Haemoglobin', val: value, unit: 'g/dL', desc });
    expect(row?.isDescVisible).toBe(true);
  });

  // A single missing bound is enough to drop both and show the text instead. The line is hidden
  // when nothing but blanks remains after its label and first dash are removed, so " - " is kept
  // in the text but not shown.
  test.each([
    // bounds "-" or empty, or a text reference: the other-range text of that sex
    [{ lowerBoundFemale: '-' }, 'female', 'Reference Range : Female text', true],
    [{ upperBoundFemale: '' }, 'female', 'Reference Range : Female text', true],
    [{ otherFlag: 1 }, 'male', 'Reference Range : Male text', true],
    [{ otherFlag: '1', otherFemale: '' }, 'female', 'Reference Range : ', false],
    [{ otherFlag: 1, otherFemale: ' - ' }, 'female', 'Reference Range :  - ', false],
    [{ lowerBoundMale: '-', otherMale: null }, 'male', 'Reference Range : ', false],
  ])('reference text %j (%s)', (fields, sex, desc, visible) => {
    const row = onlyRow(report([[{ value: '14' }, fields]], { sex }));
    expect(row?.desc).toBe(desc);
    expect(row?.isDescVisible).toBe(visible);
  });

  // Female bounds 12–15.5: the yellow band is 0.175 wide on either side.
  test.each([
    ['12', Color.greenBright, 1],
    ['15.5', Color.greenBright, 1],
    ['11.9', Color.yellow, 2],
    ['11.825', Color.yellow, 2],
    ['15.6', Color.yellow, 2],
    ['11.8', Color.redExit, 3],
    ['16', Color.redExit, 3],
    ['positive', undefined, 0],
    ['', undefined, 0],
  ])('value %s is coloured %s and gives level %s', (value, colour, level) => {
    // The band is 5% of the width of the range: 3.5 × 0.05 = 0.175. So 11.825 is the last yellow
    // value below 12, and 11.8 is already red. A text or an empty value gets no colour and leaves
    // the level at 0.
    const built = buildReportRows(report([[{ value }, {}]]), PREFIX);
    expect(built.rows[0]?.indicatorColour).toBe(colour);
    expect(built.reportLevel).toBe(level);
    expect(built.reportLevelIndicatorColor).toBe(colour ?? 'transparent');
  });

  // The level changes only for a strictly higher one, so the green row after the red one does not
  // lower it.
  test('the level is the worst row: one red row makes the report red', () => {
    const built = buildReportRows(
      report([
        [{ value: '14' }, {}],
        [{ value: '11.9' }, {}],
        [{ value: '30' }, {}],
        [{ value: '13' }, {}],
      ]),
      PREFIX,
    );
    expect(built.rows.map((r) => r.indicatorColour)).toEqual([
      Color.greenBright,
      Color.yellow,
      Color.redExit,
      Color.greenBright,
    ]);
    expect(built).toMatchObject({ reportLevel: 3, reportLevelIndicatorColor: Color.redExit });
  });

  // A value of "-" is hidden only when the unit is hidden too; beside a real unit it still shows.
  test.each([
    ['g/dL', '-', { isUnitVisible: true, isValueVisible: true }],
    ['-', '-', { isUnitVisible: false, isValueVisible: false }],
    ['', '-', { isUnitVisible: false, isValueVisible: false }],
    ['-', 'Nil', { isUnitVisible: false, isValueVisible: true }],
  ])('unit %j with value %j', (testUnit, value, flags) => {
    expect(onlyRow(report([[{ value }, { testUnit }]]))).toMatchObject(flags);
  });

  // The value's bold flag comes from the value entry and the name's from the format entry. The
  // range keeps the bounds of both sexes, whichever the patient's is.
  test('bold value and name, and the dictionary id of the format', () => {
    const row = onlyRow(
      report([
        [
          { value: '14', highlight: 1 },
          { highlightFlag: '1', dictionaryId: { id: 101 } },
        ],
      ]),
    );
    expect(row).toMatchObject({ isHighlight: true, isHighlightName: true, dictionaryId: 101 });
    expect(row?.range).toEqual({
      maleLowerBound: '13',
      maleUpperBound: '17',
      femaleLowerBound: '12',
      femaleUpperBound: '15.5',
    });
  });
});

describe('which entries give a row', () => {
  // The columns are the case name, the value entry's fields, the format's fields and the expected
  // part of the row, where undefined means no row. The limits are tested on both sides for long
  // texts (15 and 16 characters) and graphs (5 and 6). An optional marker still gives a header,
  // because an empty optional entry is dropped only when its style flag is 0.
  test.each<
    [string, Partial<ReportValueEntry>, Partial<ReportFormatEntry>, Partial<ReportRow> | undefined]
  >([
    ['an optional value "-"', { value: '-' }, { optionalField: 1 }, undefined],
    ['an optional empty value', { value: '  ' }, { optionalField: 1 }, undefined],
    ['an optional value that is there', { value: '1' }, { optionalField: 1 }, { val: '1' }],
    ['a marker "#"', { value: 'x' }, { styleFlag: 1, testUnit: '#' }, undefined],
    ['a marker "##"', { value: '' }, { styleFlag: 1, testUnit: '##' }, undefined],
    [
      'a marker "*"',
      {},
      { styleFlag: 1, testUnit: '*', testName: 'Differential' },
      { isHeader: true, title: 'Differential' },
    ],
    ['a marker "***"', {}, { styleFlag: '1', testUnit: '***' }, { isHeader: true }],
    [
      'an optional marker "*" without a value',
      {},
      { styleFlag: 1, optionalField: 1, testUnit: '*' },
      { isHeader: true },
    ],
    [
      'a description',
      { value: 'Within limits' },
      { descriptionFlag: 1 },
      { isDesc: true, val: '', desc: 'Within limits', isDescVisible: true },
    ],
    [
      'a long text under "-"',
      { value: 'Sixteen chars ok' },
      { testUnit: '-' },
      { isDesc: true, desc: 'Sixteen chars ok' },
    ],
    [
      'a short text under "-"',
      { value: 'Fifteen chars..' },
      { testUnit: '-' },
      { isDesc: false, val: 'Fifteen chars..' },
    ],
    [
      'a graph of six characters',
      { value: '[[1,2]' },
      { isGraph: 1 },
      { isGraph: true, val: '[[1,2]' },
    ],
    ['a graph of five characters', { value: '[1,2]' }, { isGraph: 1 }, undefined],
    ['a file of four characters', { value: 'a.jp' }, { fileInput: 1 }, undefined],
  ])('%s', (_name, value, fields, expected) => {
    // The empty default value keeps marker cases, which give no value, from reading an undefined
    // one.
    const row = onlyRow(report([[{ value: '', ...value }, fields]]));
    if (expected === undefined) expect(row).toBeUndefined();
    else expect(row).toMatchObject(expected);
  });

  // The kind is read from ".pdf" anywhere in the path, whatever its letter case. Every other file
  // counts as an image and is stored under ".jpg", which is why the PNG changes its ending locally
  // while its original path stays as sent.
  test('file rows get a local path from the report id, the index and the kind', () => {
    const { rows } = buildReportRows(
      report([
        [{ value: 'reports/scan.PDF' }, { fileInput: 1 }],
        [{ value: 'reports/x-ray.png' }, { fileInput: '1' }],
      ]),
      PREFIX,
    );
    expect(rows).toMatchObject([
      {
        isPDF: true,
        isImage: false,
        originalFilesPath: 'reports/scan.PDF',
        filePath: '/docs/Test_70001_0.pdf',
      },
      {
        isPDF: false,
        isImage: true,
        originalFilesPath: 'reports/x-ray.png',
        filePath: '/docs/Test_70001_1.jpg',
      },
    ]);
  });

  // Everything but digits is removed from both ids: "7/../0" becomes 70 and "../../1" becomes 1.
  // The index is set in both halves because the pairing compares the unchanged texts.
  test('ids from the server cannot steer the local file name out of its folder', () => {
    const details = report(
      [
        [
          { value: 'reports/scan.pdf', index: '../../1' },
          { fileInput: 1, index: '../../1' },
        ],
      ],
      {
        userReportId: '7/../0',
      },
    );
    expect(buildReportRows(details, PREFIX).rows[0]?.filePath).toBe('/docs/Test_70_1.pdf');
  });

  test('rows follow the display order; an entry without its format entry is left out', () => {
    const details = report([
      [{ value: '1', order: 3 }, { testName: 'C' }],
      [{ value: '2', order: 1 }, { testName: 'A' }],
      [{ value: '3', order: 2 }, { testName: 'B' }],
    ]);
    // The builder makes a format for each value, so the entry without one is added afterwards. Its
    // order of 0 would put it first if it were drawn.
    details.valueData!.push({ index: 9, order: 0, value: '5' });
    expect(buildReportRows(details, PREFIX).rows.map((r) => r.title)).toEqual(['A', 'B', 'C']);
  });

  // The download action stays visible without rows; only the placeholder reports below switch it
  // off.
  test('a report none of whose entries gives a row has an empty body', () => {
    expect(buildReportRows(report([[{ value: '-' }, { optionalField: 1 }]]), PREFIX)).toMatchObject(
      {
        rows: [],
        reportLevel: 0,
        isDownloadActionVisible: true,
      },
    );
  });
});

describe('file-based and collection-only reports', () => {
  // Collection-only wins when both flags are set. Its flag counts as set for whatever is not 0 or
  // absent, so "yes" does too.
  test.each([
    [{ fileInputReport: 1 }, { isFileInput: true, isCollectionOnly: false }],
    [{ fileInputReport: '1' }, { isFileInput: true, isCollectionOnly: false }],
    [{ isCollectionOnly: 1 }, { isFileInput: false, isCollectionOnly: true }],
    [
      { isCollectionOnly: 'yes', fileInputReport: 1 },
      { isFileInput: false, isCollectionOnly: true },
    ],
  ])('%j gives one placeholder row and no download action', (data, flags) => {
    // Two ordinary entries are passed in, so a single row proves that the placeholder replaces
    // them.
    const built = buildReportRows(
      report(
        [
          [{ value: '14' }, {}],
          [{ value: '1' }, {}],
        ],
        data,
      ),
      PREFIX,
    );
    expect(built.rows).toHaveLength(1);
    expect(built.rows[0]).toMatchObject(flags);
    expect(built.isDownloadActionVisible).toBe(false);
  });

  test.each([{ isCollectionOnly: 0 }, { isCollectionOnly: '0' }, { isCollectionOnly: undefined }])(
    '%j is viewable',
    (data) => {
      expect(buildReportRows(report([[{ value: '14' }, {}]], data), PREFIX).rows[0]?.val).toBe(
        '14',
      );
    },
  );

  // The file listed first has the higher order, so taking the first entry without sorting would
  // give "b.pdf".
  test("a file-based report's stored file is the first value in display order", () => {
    const details = report([
      [{ value: 'b.pdf', order: 2 }, {}],
      [{ value: 'a.pdf', order: 1 }, {}],
    ]);
    expect(storedFileOf(details)).toBe('a.pdf');
  });
});

describe('the tracked parameter', () => {
  // This record sits on the value entry, where tracking looks for it; a row's own dictionary id
  // comes from the format entry instead.
  const tracked = (id: number, isDisabled: number | string = 0) => ({
    dictionaryId: { id, isDisabled, description: `about ${id}` },
  });

  // The entries are read as listed, and each enabled record replaces the one before. So 101 is
  // taken first, 102 is passed over as disabled, and 103 remains, its "0" counting as enabled.
  test('the last value entry with an enabled dictionary record wins', () => {
    const details = report([
      [{ value: '1', ...tracked(101) }, {}],
      [{ value: '2', ...tracked(102, 1) }, {}],
      [{ value: '3', ...tracked(103, '0') }, {}],
    ]);
    expect(buildReportRows(details, PREFIX).tracked).toEqual({
      manualDictId: 103,
      reportName: 'CBC',
      description: 'about 103',
      userReportId: 70001,
    });
  });

  // Either condition alone is enough to stop tracking, even though the entry carries an enabled
  // record.
  test.each([
    ['a referral', { isReferral: '1' }, 0],
    ['trackers stopped', {}, 1],
  ])('%s names none', (_name, data, isTrackStop) => {
    const details = report([[{ value: '1', ...tracked(101) }, {}]], data, isTrackStop);
    expect(buildReportRows(details, PREFIX).tracked).toBeUndefined();
  });

  test('an own report given as text is tracked too', () => {
    const details = report([[{ value: '1', ...tracked(101) }, {}]], { isReferral: '0' }, '0');
    expect(buildReportRows(details, PREFIX).tracked?.manualDictId).toBe(101);
  });
});
