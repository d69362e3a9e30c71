/*
 * Drives the Reports tab against a fake back end and fake timers, from the first load to opening,
 * closing, refreshing and separating. Each test starts with the same stored user and list answer,
 * and some replace an answer before the step that asks for it. Time moves only through `advance`,
 * so each wait has to outlast the timers and animations of the step before it.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { UserDefaults } from '@/common/UserDefaults';
import { setUnreadFlag } from '@/state/actions';
import { configureStore } from '@/state/configureStore';

import { advance } from '@test/advance';
import { fakeBackEnd, type FakeBackEnd } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { renderScreen } from '@test/renderScreen';
import { loadFixtures } from '@test/sandboxFixtures';

import { ReportListScreen } from './ReportListScreen';

const TOKEN = 'tok+en/1=';
const { reports, reportDetails } = loadFixtures();
const ASHA = reports['5001']!;

let backEnd: FakeBackEnd;

// The token and name are stored before any screen is rendered, because the first load sends the
// token.
beforeEach(async () => {
  jest.useFakeTimers();
  backEnd = fakeBackEnd();
  backEnd.answer('/userReportListUpdated/', { code: 200, ...ASHA });
  // The report id is the third part of the split path: "/userReportView/70008/" gives "",
  // "userReportView", "70008" and "". An id without a fixture is answered with the code alone.
  backEnd.answer('/userReportView/', (request) => ({
    code: 200,
    ...reportDetails[request.path.split('/')[2] ?? ''],
  }));
  await UserDefaults.set('userToken', TOKEN);
  await UserDefaults.set('userName', 'Asha Verma');
});
afterEach(() => jest.useRealTimers());

/** The list as the Reports tab shows it, once its first load has ended. */
async function openList(unread = 0) {
  // Each list gets a store of its own, with the unread count set before the screen is rendered, so
  // counts do not carry over between tests.
  const store = configureStore();
  store.dispatch(setUnreadFlag(unread));
  const rendered = renderScreen(ReportListScreen, { store });
  await advance(600);
  return rendered;
}

const row = (userReportId: number) => screen.getByTestId(`report-row-${userReportId}`);
const press = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);

/** Taps a row and lets the view open and load its report. */
async function openReport(userReportId: number) {
  press(row(userReportId));
  await advance(150);
}

/**
 * The search is limited to the report view, since other parts of the screen may have a button
 * named "close". The wait lets the box finish closing before the next press.
 */
const closeView = async () => {
  press(within(screen.getByTestId('report-view')).getAllByRole('button', { name: 'close' })[0]!);
  await advance(500);
};

test('loads once with the token and shows the holder’s tab first', async () => {
  await openList();
  expect(backEnd.fieldsSentTo('/userReportListUpdated/')).toEqual([{ userToken: TOKEN }]);
  const tabs = within(screen.getByTestId('person-tabs')).getAllByRole('tab');
  // The exact match also shows that Ravi Verma, whose visit is in this list, has no tab yet;
  // separating that visit adds one in a later test.
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Asha Verma',
    'Anaya Verma',
    'Kamala Verma',
  ]);
  expect(within(row(70001)).getByTestId('unread-dot')).toBeTruthy();
});

describe('read marks', () => {
  // Each row opens the same unread report twice. The first row is the one that can reveal a double
  // count: 3 would fall to 1 instead of 2, while the other two are held at 0 either way.
  test.each([
    [3, 2],
    [1, 0],
    // Home may not have set the count yet: it stays at 0, never below.
    [0, 0],
  ])('opening an unread report takes the count from %i to %i, once', async (before, after) => {
    const { store } = await openList(before);
    await openReport(70001);
    expect(store.getState().unread.flag).toBe(after);
    await closeView();
    // The dot has to go without a reload, from the mark made in the list held by the screen.
    expect(within(row(70001)).queryByTestId('unread-dot')).toBeNull();
    await openReport(70001);
    expect(store.getState().unread.flag).toBe(after);
  });

  test('a report already read changes no count', async () => {
    const { store } = await openList(2);
    await openReport(70002);
    expect(store.getState().unread.flag).toBe(2);
  });
});

// The box holds one content at a time, so what an earlier opening left must not decide what the
// next tap shows.
test('after the upload was open, a tapped lab report opens the report view', async () => {
  await openList();
  press(screen.getByRole('button', { name: 'Upload Report' }));
  await advance(100);
  expect(screen.getByTestId('report-upload')).toBeTruthy();
  press(screen.getAllByRole('button', { name: 'close' })[0]!);
  await advance(500);
  await openReport(70001);
  expect(screen.getByTestId('report-view')).toBeTruthy();
  expect(screen.queryByTestId('report-upload')).toBeNull();

  await closeView();
  // This row is an uploaded report, which opens in the other view although it is tapped in the
  // same way.
  await openReport(9101);
  expect(screen.getByTestId('report-upload-view')).toBeTruthy();
});

test('offline at the check shows so; a pull to refresh loads once connected', async () => {
  // Only the next connection check answers offline; the one made by the refresh gets the mock's
  // usual answer.
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
  await openList();
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  expect(backEnd.to('/userReportListUpdated/')).toHaveLength(0);

  // The handler is called directly in place of a pull gesture. The lookup throws unless exactly
  // one refresh control is drawn.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await advance(600);
  expect(row(70001)).toBeTruthy();
});

test('a refused list shows its code alert and the empty state', async () => {
  // A refusal ends in the empty state, not in the failure state with its retry.
  backEnd.answer('/userReportListUpdated/', { code: 500 });
  await openList();
  expect(alertFake.last()?.header).toBe('Something went wrong');
  expect(screen.getByText('No reports are present')).toBeTruthy();
});

test('separating a visit files it under a new person, with the confirmation and the notice', async () => {
  backEnd.answer('/detachReportUser/', { code: 200, newChildId: 6001 });
  await openList();
  press(screen.getAllByRole('button', { name: 'About Ravi Verma' })[0]!);
  press(
    within(screen.getByTestId('section-dialog')).getByRole('button', { name: 'Separate Reports' }),
  );
  // The confirmation appears only after a delay that follows the press in the dialog.
  await advance(1000);
  expect(alertFake.last()?.message).toBe('Are you sure you wish to separate these reports?');
  await act(async () => alertFake.press('Yes'));
  // The new tab is expected at once, whereas the notice checked below comes up to a second later.
  await advance(10);
  expect(backEnd.fieldsSentTo('/detachReportUser/')).toEqual([{ token: TOKEN, billId: '88003' }]);
  const tabs = within(screen.getByTestId('person-tabs')).getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toContain('Ravi Verma');
  await advance(1000);
  expect(alertFake.last()?.message).toBe('The reports of Ravi Verma are separated successfully.');
});

describe('"View Related Reports"', () => {
  const viewRelated = async () => {
    press(
      within(screen.getByTestId('section-dialog')).getByRole('button', {
        name: 'View Related Reports',
      }),
    );
    await advance(600);
  };

  test("opens the visit's first report, which stays open once the dialog has gone", async () => {
    await openList();
    press(screen.getAllByRole('button', { name: 'About Ravi Verma' })[0]!);
    await viewRelated();
    const view = within(screen.getByTestId('report-view'));
    expect(view.getByText('10th Sep 2024')).toBeTruthy();
    // One request in all: the visit's first report is loaded, and no other one.
    expect(backEnd.to('/userReportView/').map((r) => r.path)).toEqual(['/userReportView/70008/']);
  });

  test('of a visit gone from the list opens nothing', async () => {
    await openList();
    // Opening and closing a report first leaves an earlier content behind, which must not come
    // back when the related visit is not found.
    await openReport(70001);
    await closeView();
    press(screen.getAllByRole('button', { name: 'About Ravi Verma' })[0]!);
    // Meanwhile the visits' reports were filed elsewhere.
    const withoutRavi = ASHA.data.filter((report) => report.fullName !== 'Ravi Verma');
    // The dialog is already open when the list changes, so it still names a visit that the
    // refreshed list lacks.
    backEnd.answer('/userReportListUpdated/', { code: 200, ...ASHA, data: withoutRavi });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance(600);
    await viewRelated();
    expect(screen.queryByTestId('report-view')).toBeNull();
    // The progress indicator must not stay on when there is nothing to open.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
