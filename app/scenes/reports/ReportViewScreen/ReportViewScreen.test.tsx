/*
 * Drives the report view through a fake back end, from the request to what is on screen and what
 * reaches the host, the browser, the alerts and the crash log. Most tests open it with
 * `openFromHome` and then move fake time forward, because loading, picture fetching and the busy
 * overlay all depend on timers. The records shared by the tests are emptied before each one, so
 * their order does not matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserDefaults } from '@/common/UserDefaults';

import { advance } from '@test/advance';
import { fakeBackEnd, type FakeBackEnd } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { crashRecords } from '@test/fakes/crashFake';
import { storedFiles } from '@test/fakes/filesFake';
import { Linking, openedUrls } from '@test/fakes/linkingFake';
import { renderScreen } from '@test/renderScreen';
import { loadFixtures } from '@test/sandboxFixtures';

import { ReportViewScreen, type ReportViewScreenProps } from './ReportViewScreen';

/**
 * Holds '+', '/' and '=', which `encodeURIComponent` changes (to 'tok%2Ben%2F1%3D'), so a token
 * put into an address unencoded would fail the test.
 */
const TOKEN = 'tok+en/1=';
const FAILED = 'Could not load. Check your connection and try again.';
const { reportDetails, reportsDictionary } = loadFixtures();

let backEnd: FakeBackEnd;
/**
 * Stands for the modal box that hosts the view. `getSwipe` answers true, as for a box that can
 * still be swiped.
 */
const host = {
  closeModal: jest.fn(),
  setSwipe: jest.fn(),
  getSwipe: jest.fn(() => true),
  setScroll: jest.fn(),
  getData: jest.fn(),
};

beforeEach(async () => {
  // Must come before the screen is rendered, or its timers would run on real time and `advance`
  // would not reach them.
  jest.useFakeTimers();
  jest.clearAllMocks();
  openedUrls.length = 0;
  crashRecords.length = 0;
  backEnd = fakeBackEnd();
  backEnd.answer('/userReportView/', (request) => {
    // Splitting '/userReportView/70001/' gives '', 'userReportView', '70001' and '', so the id is
    // at index 2. An id without a fixture gets a bare code 200, as spreading undefined adds
    // nothing.
    const id = request.path.split('/')[2] ?? '';
    return { code: 200, ...reportDetails[id] };
  });
  // The token has to be stored before the view opens, since the requests read it from there.
  await UserDefaults.set('userToken', TOKEN);
});
afterEach(() => jest.useRealTimers());

/** The view as the Home screen hosts it: a report id alone, its lab, its reload, no navigation. */
async function openFromHome(reportId: number, props: Partial<ReportViewScreenProps> = {}) {
  const HomeScreen = () => (
    <ReportViewScreen
      {...host}
      reportId={reportId}
      userName=""
      reportSectionObject={[]}
      {...props}
    />
  );
  // No `navigation` prop is passed, so the view falls back to the navigation of this host screen.
  const rendered = renderScreen(HomeScreen, { route: 'homeScreen' });
  // The view waits 50 ms before its first load; 60 ms gets past that wait.
  await advance(60);
  return rendered;
}

describe('opened from Home by report id', () => {
  test('loads the report once, reloads the dashboard and logs the view', async () => {
    await openFromHome(70001);
    expect(backEnd.fieldsSentTo('/userReportView/70001/')).toEqual([{ userToken: TOKEN }]);
    expect(screen.getByRole('header', { name: 'Complete Blood Count' })).toBeTruthy();
    expect(host.getData).toHaveBeenCalledTimes(1);
    expect(crashRecords).toContainEqual(
      expect.objectContaining({ kind: 'event', name: 'report_view' }),
    );
  });

  // The lab text joins mail and phone with ' / ', drops an empty or missing one, and loses its
  // brackets too when neither is there.
  test.each([
    [{ labEmail: 'lab@corvalen.in', labContact: '020 4000' }, '(lab@corvalen.in / 020 4000)'],
    [{ labEmail: 'lab@corvalen.in', labContact: '' }, '(lab@corvalen.in)'],
    [{ labContact: '020 4000' }, '(020 4000)'],
    [undefined, ''],
  ])('a collection-only report names the lab %j and offers no download', async (labData, lab) => {
    await openFromHome(70013, { labData });
    expect(
      screen.getByText(
        `This report is not viewable in app. Please contact the lab for your reports ${lab} . Apologies for the inconvenience.`,
      ),
    ).toBeTruthy();
    // Neither the bars nor the row itself may offer a file for such a report.
    expect(screen.queryByRole('button', { name: 'file-download' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download Report' })).toBeNull();
  });

  test('"Know more>" opens the automated tracker of the Trackers tab with the row and its range', async () => {
    backEnd.answer('/dictionaryDetails/v1/app/', { code: 200, ...reportsDictionary['101'] });
    await openFromHome(70001);
    fireEvent.press(screen.getByRole('link', { name: /Know more/ }));
    await advance(10);
    expect(backEnd.fieldsSentTo('/dictionaryDetails/v1/app/')).toEqual([
      { token: TOKEN, dictionaryId: '101' },
    ]);
    expect(host.closeModal).toHaveBeenCalled();
    // The route's element holds its navigation parameters as JSON text. `toMatchObject` checks the
    // listed fields and lets others pass. The id is sent to the server as the text '101' but
    // handed on as the number 101, and the value '11.6' becomes the number 11.6 for the chart
    // point.
    const sent = JSON.parse(String(screen.getByTestId('route-trackerNav').props.children));
    expect(sent).toMatchObject({
      screen: 'trackerAutomatedScreen',
      params: {
        dictionaryId: 101,
        name: 'Complete Blood Count',
        description: 'Haemoglobin carries oxygen in the blood.',
        userReportId: 70001,
        selected_ref: { name: 'Haemoglobin', femaleLowerBound: '12', femaleUpperBound: '15.5' },
        item: [
          {
            isSingleVal: true,
            value: {
              _source: {
                dictionaryId: 101,
                value: '11.6',
                unit: 'g/dL',
                reportDate: '2024-11-18T04:30:00Z',
              },
            },
            dataSets: { dataSets: [{ values: [{ y: 11.6 }], label: 'Company Dashed' }] },
          },
        ],
      },
    });
  });

  test('a refused dictionary reply opens nothing and says so', async () => {
    backEnd.answer('/dictionaryDetails/v1/app/', { code: 500 });
    await openFromHome(70001);
    fireEvent.press(screen.getByRole('link', { name: /Know more/ }));
    await advance(10);
    // The box stays open, so the user is still on the report after the alert.
    expect(host.closeModal).not.toHaveBeenCalled();
    expect(screen.queryByTestId('route-trackerNav')).toBeNull();
    expect(alertFake.shown).toEqual([
      expect.objectContaining({ header: 'Something went wrong', message: 'Please retry later.' }),
    ]);
  });

  test('a refused report ends the busy overlay, shows the failure and leaves the close bar to leave by', async () => {
    backEnd.answer('/userReportView/', { code: 500 });
    await openFromHome(70001);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(alertFake.last()?.header).toBe('Something went wrong');
    expect(screen.getByText(FAILED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(host.closeModal).toHaveBeenCalledTimes(1);
    // The dashboard is reloaded after a successful load only, so a refused one must leave it
    // alone.
    expect(host.getData).not.toHaveBeenCalled();
  });

  test('an expired session resets the app to the sign-in, without a navigation of its own', async () => {
    // A reply code of 404 is how the server tells that the session has ended.
    backEnd.answer('/userReportView/', { code: 404 });
    const { stackRoutes } = await openFromHome(70001);
    await advance(10);
    // The sign-in is the single route left, so there is no way back to the report.
    expect(stackRoutes()).toEqual(['loginScreen']);
    expect(alertFake.last()?.message).toBe('User session expired!, Please login again.');
  });
});

test('a picture row shows its stored file once fetched, 2 s after the rows', async () => {
  backEnd.answer('/files/userside/reports/70007_0.png', 'PNG');
  await openFromHome(70007);
  // The rows are up by now, but the picture's request must not have gone out yet.
  expect(backEnd.to('/files/')).toHaveLength(0);
  await advance(2000);
  expect(backEnd.to('/files/userside/reports/70007_0.png')).toHaveLength(1);
  // The local copy ends in '.jpg' although the served path ends in '.png'.
  expect(storedFiles.has('/data/documents/Test_70007_0.jpg')).toBe(true);
  expect(screen.getByLabelText('Chest X-Ray PA View').props.source).toEqual({
    uri: `data:image/jpeg;base64,${Buffer.from('PNG').toString('base64')}`,
  });
});

test('the PDF goes to the browser with the token in its address, never in the log', async () => {
  await openFromHome(70001);
  // `jest.mocked` changes the type alone, so `console.log` must already be a mock here. Clearing
  // it limits the check below to what the download writes.
  const log = jest.mocked(console.log);
  log.mockClear();
  // The list's head and the bar laid over it both carry this action, so the query may find more
  // than one button.
  fireEvent.press(screen.getAllByRole('button', { name: 'file-download' })[0]!);
  await advance(60);
  expect(openedUrls).toEqual([
    `https://api.test/mobileReportPDF/?userToken=${encodeURIComponent(TOKEN)}&userReportId=70001`,
  ]);
  expect(crashRecords).toContainEqual(
    expect.objectContaining({ kind: 'event', name: 'download_report' }),
  );
  // The overlay outlasts the hand-over to the browser and is gone once 5 more seconds have passed.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await advance(5000);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  const written = log.mock.calls.flat().map(String).join('\n');
  // Both forms are looked for, since the encoded token would slip past a search for the raw one.
  expect(written).not.toContain(TOKEN);
  expect(written).not.toContain(encodeURIComponent(TOKEN));
});

test('a file-based report hands its stored file to the browser', async () => {
  await openFromHome(70006);
  fireEvent.press(screen.getByRole('button', { name: 'Download Report' }));
  await advance(200);
  expect(openedUrls).toEqual(['https://bucket.test/files/reports/70006_urine_routine.pdf']);
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('a stored file that the browser would not open is told', async () => {
  // Opening resolves to false instead of throwing, so the view has to look at the result and not
  // rely on a catch. Only the next call is affected.
  jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(false);
  await openFromHome(70006);
  fireEvent.press(screen.getByRole('button', { name: 'Download Report' }));
  await advance(200);
  expect(alertFake.last()?.header).toBe('Something went wrong');
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('a reply whose rows cannot be read is told and shows the failure, not an empty report', async () => {
  // The first load gets rows that are not a list, and the retry gets the good report. The code is
  // 200 both times, so the failure has to come from reading the rows.
  backEnd.answer(
    '/userReportView/',
    {
      code: 200,
      reportData: { reportName: 'Broken', userReportId: 70001 },
      valueData: 'not a list',
    },
    { code: 200, ...reportDetails['70001'] },
  );
  await openFromHome(70001);
  expect(alertFake.last()?.header).toBe('Something went wrong');
  // The report's name could be read, but showing it without rows would pass for an empty report.
  expect(screen.queryByRole('header', { name: 'Broken' })).toBeNull();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText(FAILED)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
  await advance(10);
  expect(screen.queryByText(FAILED)).toBeNull();
  expect(screen.getAllByTestId(/^report-row-/).length).toBeGreaterThan(0);
});
