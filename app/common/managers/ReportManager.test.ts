/*
 * Checks ReportManager end to end against a fake back end: what a call sends, what it returns, and
 * whether an alert appears. A test first registers an answer for a path, then runs the operation,
 * then reads the requests from `backEnd.sent`, the alerts from `alertFake.shown` and the files
 * from `filesFake`. The session token and user name are stored before each test, because the
 * manager reads them from UserDefaults rather than taking them as arguments. Form posts are
 * expected to end with the SUFFIX fields, while the PDF address carries just the token and the
 * report id.
 */
import { Global } from '@/common/Global';
import { UserDefaults } from '@/common/UserDefaults';

import { SUFFIX, DEV_ID, fakeBackEnd, settle, type FakeBackEnd } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { filesFake } from '@test/fakes/filesFake';

import { ReportManager } from './ReportManager';

const TOKEN = 'sess-7f3a9c1e5b';

let backEnd: FakeBackEnd;
// The back end is made anew here, so expectations on `sent` count requests from zero.
beforeEach(async () => {
  backEnd = fakeBackEnd();
  await UserDefaults.set('userToken', TOKEN);
  await UserDefaults.set('userName', 'Asha Rao');
});
// A 404 starts a sign-out that must not reach into the next test.
afterEach(settle);

describe('getReports', () => {
  test('sends the token and groups the ready reports with the uploads', async () => {
    // Report 1 (status 1) is expected in the grouping and report 2 (status 2) is not, since
    // getReports groups with pending mode off. The upload arrives in its own list and has no
    // person's id.
    backEnd.answer('/userReportListUpdated/', {
      code: 200,
      data: [
        {
          reportId: 1,
          isDismissed: 0,
          reportStatus: 1,
          isReferral: '0',
          fullName: 'Asha Rao',
          userDetailsId: { id: 101 },
          labForId: { labName: 'Corvalen Pune' },
          reportDate: '2024-03-05T10:00:00Z',
        },
        { reportId: 2, isDismissed: 0, reportStatus: 2, reportDate: '2024-03-05T10:00:00Z' },
      ],
      uploadedData: [{ id: 5, uploadDate: '2024-03-06T10:00:00Z' }],
    });

    const result = await ReportManager.getReports({});
    expect(backEnd.sent).toEqual([
      expect.objectContaining({
        path: '/userReportListUpdated/',
        fields: [['userToken', TOKEN], ...SUFFIX],
      }),
    ]);
    expect(result.success).toBe(true);
    // `expect` does not narrow the result type for TypeScript; this return does, and the line
    // above has already failed the test if it is taken.
    if (!result.success) return;
    expect(result.response.activeUserSection).toBe('Asha Rao$--$101');
    // Turning the map into entries makes the order count, which `toEqual` ignores for object keys:
    // the upload of 6 March must come before the visit of 5 March. The upload's key ends in
    // "undefined" because it names no person's id.
    expect(
      Object.entries(result.response.allReportSortedCatMap['Asha Rao$--$101']!).map(
        ([key, reports]) => [key, reports.length],
      ),
    ).toEqual([
      ['6th Mar 2024$--$Uploaded Report$--$0$--$Asha Rao$--$undefined', 1],
      ['5th Mar 2024$--$Corvalen Pune$--$0$--$Asha Rao$--$101', 1],
    ]);
  });

  test('a reply without lists is an empty grouping, not a failure', async () => {
    backEnd.answer('/userReportListUpdated/', { code: 200 });
    expect(await ReportManager.getReports()).toEqual({
      success: true,
      response: { allReportSortedCatMap: {}, activeUserSection: '' },
    });
  });
});

describe('report requests show the code alert for a refused reply', () => {
  // Each row holds the name, the call, the path and the fields before SUFFIX. The call is wrapped
  // in a function so that it runs inside the test, after the token has been stored. The alert
  // cases below pick rows by index, so their order matters.
  const operations: [string, () => Promise<{ success: boolean }>, string, [string, string][]][] = [
    [
      'getReports',
      () => ReportManager.getReports(),
      '/userReportListUpdated/',
      [['userToken', TOKEN]],
    ],
    [
      'getReportDetails',
      () => ReportManager.getReportDetails('77', {}),
      '/userReportView/77/',
      [['userToken', TOKEN]],
    ],
    [
      'mergeReport',
      () => ReportManager.mergeReport(101, 102, {}),
      '/mergeUserApp/',
      [
        ['userToken', TOKEN],
        ['secondaryUserDetailsId', '102'],
        ['primaryUserDetailsId', '101'],
      ],
    ],
    [
      'detachReport',
      () => ReportManager.detachReport(31, {}),
      '/detachReportUser/',
      [
        ['token', TOKEN],
        ['billId', '31'],
      ],
    ],
  ];

  test.each(operations)('%s sends its form', async (_, run, path, fields) => {
    // One reply serves all four operations: `newChildId` matters to a detach alone, and absent
    // lists do not make a reply fail.
    backEnd.answer(path, { code: 200, newChildId: 9 });
    expect((await run()).success).toBe(true);
    expect(backEnd.sent).toEqual([
      expect.objectContaining({ path, fields: [...fields, ...SUFFIX] }),
    ]);
    expect(alertFake.shown).toEqual([]);
  });

  // Each operation passes the reply's code on to the alert; a failed transfer is code 107.
  test.each([
    ['getReports', 500, 'Something went wrong', operations[0]!],
    ['getReportDetails', 404, 'Corvalen', operations[1]!],
    ['mergeReport', 408, 'Slow Internet', operations[2]!],
    ['detachReport', undefined, 'Something went wrong', operations[3]!],
  ] as const)('%s, reply %p: alert %p', async (_, code, header, [, run, path]) => {
    // With no code, no answer is registered, so the request itself fails and the alert comes from
    // the fallback code.
    if (code !== undefined) backEnd.answer(path, { code });
    expect((await run()).success).toBe(false);
    // Comparing the whole list also proves that a failure shows one alert, not two.
    expect(alertFake.shown.map((a) => a.header)).toEqual([header]);
  });

  test('a report id from data cannot change the address', async () => {
    backEnd.answer('/userReportView/', { code: 200 });
    await ReportManager.getReportDetails('7/../../x?y', {});
    // The id must stay one path segment: "/" becomes %2F and "?" becomes %3F, so the dots cannot
    // climb to another path and no query can begin.
    expect(backEnd.sent[0]!.path).toBe('/userReportView/7%2F..%2F..%2Fx%3Fy/');
  });
});

describe('downloadReportImage', () => {
  test('fetches the stored file once and keeps it as Test_<id>.<extension>', async () => {
    backEnd.answer('/files/userside/', 'PDF-BYTES');
    // The extension is what follows the last dot, so "blood.test.v2.JPG" gives "JPG", with its
    // case kept.
    const first = await ReportManager.downloadReportImage('scans/blood.test.v2.JPG', 77);
    const again = await ReportManager.downloadReportImage('scans/blood.test.v2.JPG', 77);

    expect(first).toEqual({ success: true, response: { path: '/data/documents/Test_77.JPG' } });
    expect(again).toEqual(first);
    // A single address after two calls shows that the second one was served from the stored file.
    expect(backEnd.sent.map((r) => r.url)).toEqual([
      'https://bucket.test/files/userside/scans/blood.test.v2.JPG',
    ]);
    expect(filesFake.storedFiles.get('/data/documents/Test_77.JPG')).toBe('PDF-BYTES');
  });

  test('names from data keep their folders but cannot reach outside the documents folder', async () => {
    backEnd.answer('/files/userside/', 'x');
    const result = await ReportManager.downloadReportImage('a b/c#d.pdf', '../../etc');
    // Each of the six characters in "../../" turns into an underscore, which together with the one
    // in "Test_" makes seven before "etc".
    expect(result.response.path).toBe('/data/documents/Test_______etc.pdf');
    // The folder slash survives because segments are encoded one by one; a bare "#" would cut the
    // address off as a fragment.
    expect(backEnd.sent[0]!.url).toBe('https://bucket.test/files/userside/a%20b/c%23d.pdf');
  });

  test('an error page is no file', async () => {
    const result = await ReportManager.downloadReportImage('missing.pdf', 3);
    expect(result).toEqual({ success: false, response: {} });
  });

  test.each([undefined, null, ''])(
    'no file name (%p) resolves as a failed download',
    async (name) => {
      // The missing name throws inside the method's own try block, so callers get a failed result
      // and need no catch.
      await expect(ReportManager.downloadReportImage(name, 3)).resolves.toEqual({
        success: false,
        response: {},
      });
      expect(backEnd.sent).toEqual([]);
    },
  );
});

describe('downloadPDF', () => {
  test('on Android hands back the address with the token, and sends nothing', async () => {
    const result = await ReportManager.downloadPDF(55);
    expect(backEnd.sent).toEqual([]);
    const address = new URL(result.response.path!);
    expect(address.pathname).toBe('/mobileReportPDF/');
    // The pairs are compared decoded and in order, and the exact match also shows that no SUFFIX
    // fields are added.
    expect([...address.searchParams]).toEqual([
      ['userToken', TOKEN],
      ['userReportId', '55'],
    ]);
  });

  test('on iOS downloads the PDF to its fixed path, and the token stays out of the log', async () => {
    // downloadPDF reads the platform flag when called, so replacing it after the import still
    // takes effect.
    jest.replaceProperty(Global, 'iOSPlatform', true);
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    backEnd.answer('/mobileReportPDF/', '%PDF-1.4');

    const result = await ReportManager.downloadPDF(55);
    expect(result).toEqual({
      success: true,
      response: { path: '/data/documents/LabReportPDFForReportId_55.pdf' },
    });
    expect(backEnd.sent[0]!.query).toEqual([
      ['userToken', TOKEN],
      ['userReportId', '55'],
    ]);
    // Arguments of both console methods are joined into one text, so the token is found wherever
    // it was logged.
    const written = [...log.mock.calls, ...warn.mock.calls].flat().map(String).join('\n');
    expect(written).not.toContain(TOKEN);
  });
});

describe('uploadReport', () => {
  beforeEach(() => {
    // The file is stored under its decoded name, while the cases below pass "%20"; the upload has
    // to decode the address to find it.
    filesFake.storedFiles.set('/picked/my report.pdf', 'file');
  });

  // An empty title falls back to "User Report", just as an absent one would, and the PDF flag
  // alone picks the endpoint.
  test.each<[string, boolean, string | undefined, string, string]>([
    ['a PDF', true, 'Blood & sugar #2', '/uploadFile/', 'Blood & sugar #2'],
    ['a picture without a title', false, '', '/uploadImage/', 'User Report'],
  ])('%s goes with its fields in the query', async (_, isPDF, title, path, sentTitle) => {
    backEnd.answer(path, { code: 200 });
    const result = await ReportManager.uploadReport(
      isPDF,
      title,
      '2024-03-05T10:00:00Z',
      'blood,a+b',
      '50% better & more',
      '/picked/my%20report.pdf',
    );
    expect(result.success).toBe(true);
    // The values hold "&", "#", "+" and "%", which would split or alter the query if sent raw.
    // uploadReport builds the first five pairs; `developerId` is added further on.
    expect(backEnd.sent[0]).toMatchObject({
      method: 'POST',
      path,
      query: [
        ['userToken', TOKEN],
        ['comments', '50% better & more'],
        ['uploadDate', '2024-03-05T10:00:00Z'],
        ['reportType', 'blood,a+b'],
        ['title', sentTitle],
        ['developerId', DEV_ID],
      ],
    });
    // The sent name is fixed by the PDF flag and does not depend on the picked file's name.
    expect(filesFake.uploads[0]!.options.fileName).toBe(
      isPDF ? 'uploaded_file.pdf' : 'uploaded_file.jpg',
    );
  });

  test('missing comments and type go empty; a refused upload shows nothing', async () => {
    backEnd.answer('/uploadImage/', { code: 500 });
    const result = await ReportManager.uploadReport(
      false,
      'T',
      'D',
      undefined,
      undefined,
      '/picked/my report.pdf',
    );
    expect(result.success).toBe(false);
    expect(backEnd.sent[0]!.query).toEqual(
      expect.arrayContaining([
        ['comments', ''],
        ['reportType', ''],
      ]),
    );
    // Uploads bypass the helper that shows code alerts, so the caller has to report a refusal.
    expect(alertFake.shown).toEqual([]);
  });
});

// The report names no person, so the section key takes the stored user name and an "undefined" id.
// Pending mode is on, which lets a status 2 report through.
test('renderReportList never rejects and reads the stored user name', async () => {
  const result = await ReportManager.renderReportList(
    [
      {
        reportId: 1,
        isDismissed: 0,
        reportStatus: 2,
        reportDate: '2024-03-05T10:00:00Z',
        labForId: { labName: 'L' },
      },
    ],
    [],
    true,
  );
  expect(result).toMatchObject({
    success: true,
    response: { activeUserSection: 'Asha Rao$--$undefined' },
  });
});
