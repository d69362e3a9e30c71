/*
 * Checks how groupReportList turns a flat list of reports and uploads into person key → section
 * key → reports, and which person it opens first. The expected keys are written out in full from
 * the splitter and day format passed in, so the day in them depends on the time zone of the test
 * process. The `shape` helper reduces a result to report ids and turns sections into arrays, so
 * toEqual checks the order of sections but not that of persons. The grouping writes its date
 * fields into the report objects themselves, so tests that share `reports` also share those added
 * fields.
 */
import type { Report, ReportGrouping, UploadedReport } from '@/common/models/Report';

import { groupReportList } from './groupReportList';

// The phone's zone is Asia/Kolkata (UTC+05:30, test/setupEnv.ts).
const format = { splitter: '$--$', dayFormat: 'Do MMM YYYY' };
/**
 * The stored user name, which stands in wherever a report has no usable name of its own, as with
 * the upload below.
 */
const OWNER = 'Asha Rao';

/**
 * Only `labName` takes part in the grouping, as the second piece of the section key.
 */
const lab = (labName: string) => ({ labId: 3900, labName });
/**
 * The defaults describe a ready, undismissed visit that is no referral, so it is shown outside
 * pending mode and may choose the account holder. `fields` is spread last, so an explicit
 * undefined removes a default; the cases without a lab or a referral flag rely on that.
 */
const report = (fields: Partial<Report>): Report => ({
  isDismissed: 0,
  reportStatus: 1,
  isReferral: '0',
  labForId: lab('Corvalen Andheri'),
  ...fields,
});

/** Person key → section key → the ids of its reports, in order. */
const shape = (grouping: ReportGrouping) =>
  Object.fromEntries(
    Object.entries(grouping.allReportSortedCatMap).map(([person, sections]) => [
      person,
      Object.entries(sections).map(([section, reports]) => [
        section,
        reports.map((r) => r.reportId ?? `upload ${r.id}`),
      ]),
    ]),
  );

describe('groupReportList', () => {
  // A family account: the holder, her husband, a referral visit, one upload, and reports that
  // must not show.
  const reports: Report[] = [
    report({
      reportId: 1,
      fullName: 'Asha Rao',
      userDetailsId: { id: 101 },
      reportDate: '2024-03-05T10:00:00Z',
    }),
    report({
      reportId: 2,
      fullName: 'Ravi Rao',
      userDetailsId: { id: 102 },
      reportDate: '2024-03-06T09:00:00Z',
    }),
    report({
      reportId: 3,
      fullName: 'Asha Rao',
      userDetailsId: { id: 101 },
      reportDate: '2024-03-05T12:30:00Z',
    }),
    report({
      reportId: 4,
      fullName: ' Asha  R. ',
      userDetailsId: { id: 101 },
      reportDate: '2024-03-04T10:00:00Z',
    }),
    report({
      reportId: 5,
      fullName: 'Asha Rao',
      userDetailsId: { id: 101 },
      reportDate: '2024-03-07T10:00:00Z',
      isDismissed: 1,
    }),
    report({
      reportId: 6,
      fullName: 'Asha Rao',
      userDetailsId: { id: 101 },
      reportDate: '2024-03-07T10:00:00Z',
      reportStatus: 2,
    }),
    report({
      reportId: 7,
      fullName: 'Ravi Rao',
      userDetailsId: { id: 102 },
      reportDate: '2024-03-08T09:00:00Z',
      isReferral: '1',
      labForId: lab('Corvalen Pune'),
    }),
    report({
      reportId: 8,
      fullName: 'Asha Rao',
      userDetailsId: { id: 101 },
      reportDate: '2024-03-05T11:00:00Z',
      labForId: lab('Corvalen Pune'),
    }),
  ];
  // An upload has no lab, name or person id: it is dated by `uploadDate`, named after the stored
  // user, and its key ends in "undefined". The dismissed and status tests are not applied to
  // uploads.
  const uploads: UploadedReport[] = [{ id: 1, title: 'X-ray', uploadDate: '2024-03-09T08:00:00Z' }];

  test('files a family’s reports per person and visit, newest first', () => {
    const grouping = groupReportList(reports, uploads, false, OWNER, format);
    // Report 5 is dismissed and 6 has status 2, so both drop out. Reports 1 and 3 meet in one
    // section although 2 stands between them, because sections are found by key. Report 4 keeps
    // its inner double space and its own section name, yet goes under the holder's key because its
    // id is 101 too. Andheri stays before Pune on 5th March because the sort by day is stable.
    expect(shape(grouping)).toEqual({
      'Asha Rao$--$101': [
        ['9th Mar 2024$--$Uploaded Report$--$0$--$Asha Rao$--$undefined', ['upload 1']],
        ['5th Mar 2024$--$Corvalen Andheri$--$0$--$Asha Rao$--$101', [1, 3]],
        ['5th Mar 2024$--$Corvalen Pune$--$0$--$Asha Rao$--$101', [8]],
        ['4th Mar 2024$--$Corvalen Andheri$--$0$--$Asha  R.$--$101', [4]],
      ],
      'Ravi Rao$--$102': [
        ['8th Mar 2024$--$Corvalen Pune$--$1$--$Ravi Rao$--$102', [7]],
        ['6th Mar 2024$--$Corvalen Andheri$--$0$--$Ravi Rao$--$102', [2]],
      ],
    });
    // Report 1 is the first one filed with referral flag "0", so its person key becomes the
    // holder's.
    expect(grouping.activeUserSection).toBe('Asha Rao$--$101');
  });

  test('pending mode keeps the unready reports that have a report id, and the uploads', () => {
    const pending = [
      ...reports,
      report({
        fullName: 'Asha Rao',
        userDetailsId: { id: 101 },
        reportDate: '2024-03-07T10:00:00Z',
        reportStatus: 3,
      }),
    ];
    // Pending mode keeps reports whose status is not 1 and that have a report id. Report 6 (status
    // 2) passes, while the added one (status 3) has no id and drops out. Ravi has no pending
    // report, so he gets no key at all.
    expect(shape(groupReportList(pending, uploads, true, OWNER, format))).toEqual({
      'Asha Rao$--$101': [
        ['9th Mar 2024$--$Uploaded Report$--$0$--$Asha Rao$--$undefined', ['upload 1']],
        ['7th Mar 2024$--$Corvalen Andheri$--$0$--$Asha Rao$--$101', [6]],
      ],
    });
  });

  test('the grouping adds the wire instant to each report it hands on', () => {
    const [section] = Object.values(
      groupReportList([reports[0]], [], false, OWNER, format).allReportSortedCatMap[
        'Asha Rao$--$101'
      ]!,
    );
    // A date already in the exact wire form is handed on character for character.
    expect(section![0]).toMatchObject({ reportId: 1, reportDateString: '2024-03-05T10:00:00Z' });
    // toISOString writes milliseconds even when they are zero, hence ".000Z" here but not in the
    // text above.
    expect(section![0]!.reportDateDateFormat.toISOString()).toBe('2024-03-05T10:00:00.000Z');
  });

  // Each is the evening of 5th March in UTC (6th March in Kolkata), written as the back end
  // may write it.
  test.each([
    ['the exact wire form', '2024-03-05T20:00:00Z', '2024-03-05T20:00:00.000Z'],
    ['fractional seconds', '2024-03-05T20:00:00.250Z', '2024-03-05T20:00:00.250Z'],
    ['a comma before the fraction', '2024-03-05T20:00:00,5Z', '2024-03-05T20:00:00.500Z'],
    ['a small "z"', '2024-03-05t20:00:00z', '2024-03-05T20:00:00.000Z'],
    ['an offset', '2024-03-06T01:30:00+05:30', '2024-03-05T20:00:00.000Z'],
    ['an offset without a colon', '2024-03-05T15:00:00.999-0500', '2024-03-05T20:00:00.999Z'],
    ['an offset of hours', '2024-03-05T21:00:00+01', '2024-03-05T20:00:00.000Z'],
    ['the basic form', '20240305T200000Z', '2024-03-05T20:00:00.000Z'],
    ['no seconds', '2024-03-05T20:00Z', '2024-03-05T20:00:00.000Z'],
  ])('a report dated in %s is filed under its day, handed on in the wire form', (_, date, iso) => {
    // The report has no name or person id, so its key takes the owner's name and "undefined".
    const grouping = groupReportList(
      [report({ reportId: 9, reportDate: date })],
      [],
      false,
      OWNER,
      format,
    );
    const sections = Object.values(grouping.allReportSortedCatMap)[0] ?? {};
    // 20:00 UTC plus 5:30 is 01:30 on the 6th, so every spelling must land on the local day, not
    // the UTC one.
    expect(Object.keys(sections)).toEqual([
      '6th Mar 2024$--$Corvalen Andheri$--$0$--$Asha Rao$--$undefined',
    ]);
    const [filed] = Object.values(sections)[0] ?? [];
    // The text is cut to whole seconds: 20:00:00.250Z is handed on as 20:00:00Z.
    expect(filed?.reportDateString).toBe('2024-03-05T20:00:00Z');
    // The parsed instant keeps the fraction that the text loses: ",5" becomes 0.5 × 1000 = 500 ms.
    // A negative offset is added back, so 15:00 at -0500 is 20:00 UTC.
    expect(filed?.reportDateDateFormat.toISOString()).toBe(iso);
  });

  // In order: 30th February rolls over into March and fails the date check, hour 24 is above 23, a
  // day without a time does not match, nor does free text, and an offset needs two digits for its
  // hours.
  test.each([
    '2024-02-30T10:00:00.5Z',
    '2024-03-05T24:00:00+01:00',
    '2024-03-05',
    '5 March 2024',
    '2024-03-05T10:00:00+5',
  ])('a report dated %p is left out', (date) => {
    const grouping = groupReportList(
      [report({ reportId: 9, reportDate: date })],
      [],
      false,
      OWNER,
      format,
    );
    // The date is read before any section is made, so a failure leaves no empty person behind.
    expect(grouping.allReportSortedCatMap).toEqual({});
  });

  test.each<[string, Partial<Report>, string]>([
    [
      'a person named "-" is shown under the stored user name',
      { fullName: '-', userDetailsId: { id: 103 } },
      '5th Mar 2024$--$Corvalen Andheri$--$0$--$Asha Rao$--$103',
    ],
    [
      'only the first "-" of a name goes',
      { fullName: 'Ravi-Kumar-Rao', userDetailsId: { id: 104 } },
      '5th Mar 2024$--$Corvalen Andheri$--$0$--$RaviKumar-Rao$--$104',
    ],
    [
      'no name, no id and no referral flag',
      { fullName: undefined, isReferral: undefined },
      '5th Mar 2024$--$Corvalen Andheri$--$0$--$Asha Rao$--$undefined',
    ],
    [
      'a report without a lab is read by its upload date',
      { labForId: undefined, uploadDate: '2024-01-02T10:00:00Z', reportDate: undefined },
      '2nd Jan 2024$--$Uploaded Report$--$0$--$Asha Rao$--$undefined',
    ],
  ])('section key: %s', (_, fields, key) => {
    // `fields` comes after the date, so the case without a lab can take `reportDate` away and
    // leave only `uploadDate`.
    const grouping = groupReportList(
      [report({ reportId: 9, reportDate: '2024-03-05T10:00:00Z', ...fields })],
      [],
      false,
      OWNER,
      format,
    );
    // Gathers the section keys of every person, so the comparison also proves that there is just
    // one section.
    const sections = Object.values(grouping.allReportSortedCatMap).flatMap(Object.keys);
    expect(sections).toEqual([key]);
  });

  // Needs the phone's zone ahead of UTC (TZ=Asia/Kolkata when jest starts).
  const inKolkata = new Date('2024-03-04T19:00:00Z').getTimezoneOffset() === -330;
  // 19:00 UTC on the 4th is 00:30 on the 5th in Kolkata, the same local day as report 1. Grouping
  // by the UTC day would give two sections.
  (inKolkata ? test : test.skip)('late evening in UTC falls on the next local day', () => {
    const evening = [
      reports[0]!,
      report({
        reportId: 3,
        fullName: 'Asha Rao',
        userDetailsId: { id: 101 },
        reportDate: '2024-03-04T19:00:00Z',
      }),
    ];
    // Within a section reports keep the order of the list: 1 comes before 3 although 3 is earlier.
    expect(shape(groupReportList(evening, [], false, OWNER, format))).toEqual({
      'Asha Rao$--$101': [['5th Mar 2024$--$Corvalen Andheri$--$0$--$Asha Rao$--$101', [1, 3]]],
    });
  });

  test('when every visit is a referral nobody is chosen and the first person opens', () => {
    const referrals = [
      report({
        reportId: 1,
        fullName: 'Ravi Rao',
        userDetailsId: { id: 102 },
        isReferral: '1',
        reportDate: '2024-03-05T10:00:00Z',
      }),
      report({
        reportId: 2,
        fullName: 'Asha Rao',
        userDetailsId: { id: 101 },
        isReferral: '1',
        reportDate: '2024-03-06T10:00:00Z',
      }),
    ];
    const grouping = groupReportList(referrals, [], false, OWNER, format);
    // Persons stand in the order in which they were first filed. Asha's visit is a day newer, but
    // only the sections inside a person are sorted by day.
    expect(Object.keys(grouping.allReportSortedCatMap)).toEqual([
      'Ravi Rao$--$102',
      'Asha Rao$--$101',
    ]);
    expect(grouping.activeUserSection).toBe('Ravi Rao$--$102');
  });

  test.each([
    ['empty lists', [], []],
    ['lists missing from the reply', undefined, undefined],
  ])('%s give an empty map and no active person', (_, list, uploadList) => {
    // The empty text belongs to a normal empty result. When the whole grouping fails it returns no
    // `activeUserSection`, so this comparison would catch that too.
    expect(groupReportList(list, uploadList, false, OWNER, format)).toEqual({
      allReportSortedCatMap: {},
      activeUserSection: '',
    });
  });

  // The null is turned away by the filter; the other three pass it and fail while being filed, on
  // the date or on the name.
  test.each<[string, unknown]>([
    ['without a date', report({ reportId: 90, fullName: 'Secret Name', reportDate: undefined })],
    [
      'with an unreadable date',
      report({ reportId: 90, fullName: 'Secret Name', reportDate: 'soon' }),
    ],
    [
      'whose name is not text',
      report({ reportId: 90, fullName: 42 as never, reportDate: '2024-03-05T10:00:00Z' }),
    ],
    ['that is not a record', null],
  ])('a report %s is left out and logged; the others stay', (_, broken) => {
    const warn = jest.spyOn(console, 'warn');
    // The body runs once per row and does not restore the spy, so calls from an earlier row must
    // not count for this one.
    warn.mockClear();
    // The broken report sits between two good ones, which shows that the loop goes on after a
    // failure.
    const grouping = groupReportList(
      [reports[0], broken, reports[1]],
      uploads,
      false,
      OWNER,
      format,
    );
    expect(Object.keys(grouping.allReportSortedCatMap)).toEqual([
      'Asha Rao$--$101',
      'Ravi Rao$--$102',
    ]);
    const logged = warn.mock.calls.map((call) => call.join(' '));
    expect(logged.some((line) => line.startsWith('REPORT SKIPPED'))).toBe(true);
    // The log names the report by its id only; its data stays out.
    expect(logged.join('\n')).not.toContain('Secret Name');
  });

  test('a stored user name that is missing is read as the empty text', () => {
    const grouping = groupReportList([], uploads, false, {}, format);
    expect(Object.keys(grouping.allReportSortedCatMap)).toEqual(['$--$undefined']);
  });

  // A report placed like the one before it takes that section without building a key. Here 2
  // follows 1 that way, 3 differs by name, 4 by person id and 5 by lab, and 6 must find the
  // section of 1 again by its key.
  test('a report next to another of the same instant files by its own person and lab', () => {
    const instant = '2024-03-05T10:00:00Z';
    const visit = [
      report({
        reportId: 1,
        fullName: 'Asha Rao',
        userDetailsId: { id: 101 },
        reportDate: instant,
      }),
      report({
        reportId: 2,
        fullName: 'Asha Rao',
        userDetailsId: { id: 101 },
        reportDate: instant,
      }),
      report({
        reportId: 3,
        fullName: 'Ravi Rao',
        userDetailsId: { id: 101 },
        reportDate: instant,
      }),
      report({
        reportId: 4,
        fullName: 'Ravi Rao',
        userDetailsId: { id: 102 },
        reportDate: instant,
      }),
      report({
        reportId: 5,
        fullName: 'Ravi Rao',
        userDetailsId: { id: 102 },
        reportDate: instant,
        labForId: lab('Corvalen Pune'),
      }),
      report({
        reportId: 6,
        fullName: 'Asha Rao',
        userDetailsId: { id: 101 },
        reportDate: instant,
      }),
    ];
    // Report 3 has the holder's id, so it goes under her key, but its other name gives it a
    // section of its own.
    const expected = {
      'Asha Rao$--$101': [
        ['5th Mar 2024$--$Corvalen Andheri$--$0$--$Asha Rao$--$101', [1, 2, 6]],
        ['5th Mar 2024$--$Corvalen Andheri$--$0$--$Ravi Rao$--$101', [3]],
      ],
      'Ravi Rao$--$102': [
        ['5th Mar 2024$--$Corvalen Andheri$--$0$--$Ravi Rao$--$102', [4]],
        ['5th Mar 2024$--$Corvalen Pune$--$0$--$Ravi Rao$--$102', [5]],
      ],
    };
    // The second call gets objects that already carry the added date fields, and dates that are
    // already kept from the first; neither may change the result.
    expect(shape(groupReportList(visit, [], false, OWNER, format))).toEqual(expected);
    // A reload of the same list files it the same way.
    expect(shape(groupReportList(visit, [], false, OWNER, format))).toEqual(expected);
  });
});
