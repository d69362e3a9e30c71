/*
 * Runs the whole navigator with a real store against a fake back end, and checks the dashboard
 * through what is drawn, requested, stored and opened. Each test first sets the answers it needs
 * over the defaults of `beforeEach`, then calls `openHome`, which passes the splash and waits for
 * the first load. Time is faked, so delays and time-outs pass only through `run` or a direct timer
 * advance. Where several answers are given for one path, they are used in order, one for each
 * request.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, RefreshControl, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import type { Report } from '@/common/models/Report';
import { REPLY_TIMEOUT_MS } from '@/common/timeouts';
import { UserDefaults } from '@/common/UserDefaults';
import { AppNavigatorStack } from '@/navigation/AppNavigatorStack';
import { configureStore } from '@/state/configureStore';

import {
  NO_REPLY,
  SUFFIX,
  TRANSFER_FAILS,
  fakeBackEnd,
  httpReply,
  type Answer,
} from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { openedUrls } from '@test/fakes/linkingFake';
import { locationFake } from '@test/fakes/locationFake';
import { paymentFake } from '@test/fakes/paymentFake';

import { emptyAnswersBundle } from './answersBundle';

/**
 * Contains "+", "/" and "=", which would arrive changed if the form encoding were wrong.
 */
const TOKEN = 'c0rv+Asha/5001=seeded';
const FAILED = 'Could not load. Check your connection and try again.';
/**
 * The lab of a bill that can be paid here; bill 91 overrides the country code to leave that case.
 */
const lab = { labId: 3900, labName: 'Koregaon Park', countryCode: '91', accepts_online_payment: 1 };

/**
 * Counts on across the file and is never reset, so tests read ids from the report objects instead
 * of writing them out.
 */
let nextReport = 1;
/**
 * The first call gives `reportId` 1 and `userReportId` 70001, since the counter moves on only
 * after both are read. `fields` is spread last and can override any default.
 */
const report = (fields: Partial<Report>): Report => ({
  reportId: nextReport,
  userReportId: 70000 + nextReport++,
  reportName: 'Complete Blood Count',
  isDismissed: 0,
  reportDate: '2025-01-10T05:00:00Z',
  isReferral: '0',
  fullName: 'Asha Verma',
  userDetailsId: { id: 5001 },
  labForId: lab,
  ...fields,
});

/**
 * Leaves 500 - 200 = 300 to pay. Two reports share this bill and must be drawn as one.
 */
const bill88 = { id: 88, billTotalAmount: 500, billAdvance: 200 };

/**
 * Builds a new reply on each call, with new report ids. A test that needs the ids it served must
 * keep the object it passed to `answer`.
 */
const dashboard = () => ({
  code: 200,
  currency: '\\u20b9',
  isShowBooking: 1,
  pendingReports: [
    report({ reportStatus: 4, billId: bill88, reportName: 'HbA1c' }),
    report({ reportStatus: 5, billId: bill88, reportName: 'Lipid Profile' }),
    report({ reportStatus: 3, billId: { id: 90, billTotalAmount: 100, billAdvance: 100 } }),
    report({
      reportStatus: 2,
      billId: { id: 91, billTotalAmount: 700, billAdvance: 0 },
      labForId: { ...lab, countryCode: '1' },
    }),
  ],
  unreadReports: [
    report({ reportStatus: 1, reportName: 'Thyroid Profile' }),
    report({ reportStatus: 1, reportName: 'Vitamin D' }),
  ],
  getFeedbackData: [{ labId: 3900, labName: 'Koregaon Park', billId: 77 }],
  upcomingAppointments: [
    {
      id: 31001,
      userAppointmentDate: '2025-03-10T04:30:00Z',
      completeAppointment: 0,
      confirmedAppointment: 1,
      labForId: { labName: 'Koregaon Park', labContact: '020-111,020-222', location: '12.5,76.25' },
    },
  ],
  upcomingHomeCollection: [
    {
      id: 32001,
      startTime: '2025-03-12T02:30:00Z',
      endTime: '2025-03-12T04:00:00Z',
      confirmationFlag: 1,
      labForId: { labName: 'Koregaon Park', labContact: '020-111' },
      collectingPersonId: { name: 'ravi kumar', mobile: '98450,98451' },
    },
  ],
  phlebotomistReview: {
    takePhlebotomistReview: 1,
    collectingPersonId: 41,
    homeCollectionId: 32000,
    phlebotomistName: 'Ravi',
    labNameHC: 'Koregaon Park',
  },
  favoriteTrackers: {
    group: {
      buckets: [
        {
          group_docs: {
            hits: {
              hits: [
                {
                  _source: {
                    value: '120/80',
                    unit: 'mmHg',
                    reportDate: '2025-02-01T04:30:00Z',
                    dictionaryName: 'Blood Pressure',
                    categoryIcon: 'bp.png',
                    dictionaryId: 301,
                  },
                },
              ],
            },
          },
        },
        { group_docs: { hits: { hits: [] } } },
      ],
    },
  },
});

/**
 * The contact and the nested email are what the payment sheet is expected to be prefilled with.
 */
const user = {
  id: 5001,
  fullName: 'Asha Verma',
  contact: '9876543210',
  user: { id: 9001, email: 'asha@example.com' },
};

// The first test of the file also loads the tabs' screens.
jest.setTimeout(20_000);

let backEnd: ReturnType<typeof fakeBackEnd>;
/**
 * Shared by the tests to read the current route and to move between tabs without a tap.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Gives the fields of the request number `at` to a path, without the trailing `SUFFIX` ones. It
 * throws when there is no such request, so the failure names the path.
 */
const fields = (path: string, at = 0) => {
  const request = backEnd.to(path)[at];
  if (!request) throw new Error(`nothing was sent to ${path}`);
  return request.fields.slice(0, request.fields.length - SUFFIX.length);
};
/**
 * Advancing inside an async `act` lets promises settle and state updates render before the next
 * check.
 */
const run = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Signed in, the app starts at the splash and lands on the dashboard, loaded. */
async function openHome() {
  // A new store for each opening, so that counters and trackers of an earlier test are not seen.
  // It is returned for tests that check the shared state.
  const store = configureStore();
  render(
    <Provider store={store}>
      <AppNavigatorStack navigationRef={navigationRef} />
    </Provider>,
  );
  // Carries the app past the splash.
  await run(1100);
  // The tabs' screens load on demand.
  await screen.findByTestId('homeScreen');
  // Gives the dashboard request and the two that follow it, lab details and feedback check, time
  // to be answered.
  await run(400);
  return store;
}

beforeEach(async () => {
  // Fixes the start time, on which the greeting, the answer stamps and the age of stored answers
  // depend.
  jest.useFakeTimers({ now: new Date('2025-03-01T06:30:00Z') });
  // Emptied in place, because the fake keeps adding to this same array.
  openedUrls.length = 0;
  backEnd = fakeBackEnd();
  backEnd.answer('/mobileDashboard/', dashboard());
  backEnd.answer('/getLabDetails/', {
    code: 200,
    labObj: { labContact: '020-111', labEmail: 'a@b.in' },
  });
  // Code 200 here brings up the last visit's feedback prompt; tests that must not have it answer
  // with another code.
  backEnd.answer('/checkFeedbackAPI/v2/', { code: 200 });
  // Stored before rendering, as the app decides at the splash whether someone is signed in.
  await UserDefaults.set('userToken', TOKEN);
  await UserDefaults.set('user', user);
  await UserDefaults.set('tipCount', 1);
});
afterEach(() => jest.useRealTimers());

describe('the dashboard', () => {
  it('draws each card from the reply and drives the shared state', async () => {
    const store = await openHome();
    expect(fields('/mobileDashboard/')).toEqual([['token', TOKEN]]);
    // The lab asked about is 3900, that of the unread reports.
    expect(fields('/getLabDetails/')).toEqual([
      ['userToken', TOKEN],
      ['labId', '3900'],
    ]);
    // The lab and the bill come from `getFeedbackData` of the dashboard's reply, so this request
    // has to follow it.
    expect(fields('/checkFeedbackAPI/v2/')).toEqual([
      ['userToken', TOKEN],
      ['labId', '3900'],
      ['billId', '77'],
    ]);

    expect(screen.getByText('Good Afternoon,')).toBeTruthy();
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText('APPOINTMENT')).toBeTruthy();
    expect(screen.getByText('10th March 2025')).toBeTruthy();
    expect(screen.getByText('HOME COLLECTION BY')).toBeTruthy();
    expect(screen.getByText('Ravi kumar')).toBeTruthy();
    expect(screen.getAllByText('VIEW ORDER')).toHaveLength(4);
    expect(
      screen.getByText('You have unread reports from Koregaon Park click to view them'),
    ).toBeTruthy();
    // Counts the two unread reports.
    expect(store.getState().unread.flag).toBe(2);
    // The reply carries the currency as a backslash escape in plain text, which has to be turned
    // into the sign itself.
    expect(store.getState().currency.currency).toBe('₹');

    // Three bills: the least advanced stage of bill 88, then 90 and 91.
    const bills = screen.getAllByLabelText(/^Bill of Koregaon Park, /);
    expect(bills).toHaveLength(3);
    const [first, paid, abroad] = bills.map((bill) => within(bill));
    expect(first!.getByText('Tests Acknowledged')).toBeTruthy();
    // Billed 500 less the advance of 200, counted once although two reports belong to the bill.
    expect(first!.getByText('₹ 300')).toBeTruthy();
    expect(paid!.getByText('Pending Authorisation')).toBeTruthy();
    // Bill 90 has an advance equal to its total, so nothing is due and the label is left out.
    expect(paid!.queryByText('PAYMENT DUE')).toBeNull();
    expect(abroad!.getByText('Reports Ready')).toBeTruthy();
    expect(abroad!.getAllByTestId('dot-reached')).toHaveLength(4);
    // Only the first bill can be paid here: 90 is settled, 91's lab is abroad.
    expect(screen.getAllByText('PAY NOW')).toHaveLength(1);
    expect(screen.getByText('Swipe right to view the reports')).toBeTruthy();

    expect(screen.getByText('Share your feedback at Koregaon Park')).toBeTruthy();
    expect(screen.getByText('Blood Pressure')).toBeTruthy();
    expect(screen.getByText('120/80')).toBeTruthy();
    // The reply has two buckets, but the second has no hits and yields no tracker.
    expect(store.getState().pinnedTrackers.pinnedTrackers).toHaveLength(1);
    expect(await UserDefaults.get('dictionaryArray')).toEqual([301]);
    expect(screen.getByText('Book Appointment / Home Collection')).toBeTruthy();
    expect(
      screen.getByText('Review phlebotomist Ravi for home collection done for Koregaon Park'),
    ).toBeTruthy();
    // No answer is stored yet, so the first of the questions is asked.
    expect(screen.getByText('How frequently do you routine health checks?')).toBeTruthy();
    expect(screen.getByText(/^Mark Favourite trackers/)).toBeTruthy();
    // Started at 1; showing a tip moves the stored counter on by one.
    expect(await UserDefaults.get('tipCount')).toBe(2);

    // Nothing of the profile is stored: half a second in, the mark and the card ask for it.
    await run(200);
    expect(store.getState().demographics.demographics.show).toBe(0);
    expect(screen.getByText('Complete your profile')).toBeTruthy();
  });

  it('stray entries in the lists of a reply draw nothing', async () => {
    const reply = dashboard();
    // The strays stand in front of the good entries, so a loop that stopped or threw at the first
    // one would lose the rest as well.
    backEnd.answer('/mobileDashboard/', {
      ...reply,
      upcomingAppointments: [null, ...reply.upcomingAppointments],
      upcomingHomeCollection: ['x'],
      favoriteTrackers: { group: { buckets: [null, ...reply.favoriteTrackers.group.buckets] } },
    });
    await openHome();
    expect(screen.getByText('10th March 2025')).toBeTruthy();
    expect(screen.queryByText('HOME COLLECTION BY')).toBeNull();
    expect(screen.getByText('Blood Pressure')).toBeTruthy();
  });

  it('a reply with another code leaves every card as it was and ends the overlay', async () => {
    // The refused reply carries an appointment too, which shows that the code is checked before
    // the lists are used.
    backEnd.answer('/mobileDashboard/', { code: 500, upcomingAppointments: [{}] });
    const store = await openHome();
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.queryByText('APPOINTMENT')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Still the store's starting value, as the refused reply was not taken over.
    expect(store.getState().unread.flag).toBe(0);
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['an error page', httpReply(500, '<html>Internal Server Error</html>')],
    ['a refusal', { code: 500 }],
    ['lists that came as something else', { code: 200, pendingReports: { 0: {} } }],
    ['a failed transfer', TRANSFER_FAILS],
  ])('a reload that fails (%s) keeps the cards and says so; RETRY refreshes', async (_, answer) => {
    // The first load succeeds, the refresh fails and the retry succeeds again.
    backEnd.answer('/mobileDashboard/', dashboard(), answer, dashboard());
    await openHome();
    expect(screen.queryByText(FAILED)).toBeNull();
    await act(async () => {
      // Calls the refresh handler directly, as a pull gesture has no native counterpart in the
      // test.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText(FAILED)).toBeTruthy();
    // The failure is shown beside the cards of the first load, which must not be emptied by the
    // failed one.
    expect(screen.getByText('APPOINTMENT')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Bill of Koregaon Park, /)).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await run(100);
    expect(screen.queryByText(FAILED)).toBeNull();
    // The first load, the failed refresh and the retry: RETRY sends a single request.
    expect(backEnd.to('/mobileDashboard/')).toHaveLength(3);
  });

  it('the first load, never answered, ends at the time-out with the overlay gone and the failure shown', async () => {
    backEnd.answer('/mobileDashboard/', NO_REPLY);
    await openHome();
    // The request is still open after `openHome`, so the overlay must still be up.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // A full time-out counted from here surely passes the end of a request that started earlier.
    await run(REPLY_TIMEOUT_MS);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(FAILED)).toBeTruthy();
    // The tips need nothing from the reply, so they are drawn after a failed first load too.
    expect(screen.getByText('Tips & Tricks')).toBeTruthy();
  });

  it.each<[string, string]>([
    ["the unread reports' lab", '/getLabDetails/'],
    ['the feedback check', '/checkFeedbackAPI/v2/'],
  ])('%s that gets no reply is a failed refresh too', async (_, path) => {
    // The dashboard's own reply is good here; one of the follow-up requests alone is enough to
    // report the failure.
    backEnd.answer(path, httpReply(502, '<html>Bad gateway</html>'));
    await openHome();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByText('APPOINTMENT')).toBeTruthy();
  });

  it('a feedback check answered with another code means no prompt, not a failure', async () => {
    // The counterpart of the test above: a readable reply with another code is an answer, while an
    // unreadable one is a failure.
    backEnd.answer('/checkFeedbackAPI/v2/', { code: 500 });
    await openHome();
    expect(screen.queryByText('Your last visit')).toBeNull();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('numbers sent as text are read as numbers', async () => {
    const reply = dashboard();
    // Turns the numbers of a report and its bill into text. A report without a bill keeps its
    // missing `billId`.
    const asText = (report: Report) => ({
      ...report,
      reportStatus: String(report.reportStatus),
      isDismissed: '0',
      billId: report.billId && {
        id: String(report.billId.id),
        billTotalAmount: String(report.billId.billTotalAmount),
        billAdvance: String(report.billId.billAdvance),
      },
    });
    backEnd.answer('/mobileDashboard/', {
      ...reply,
      isShowBooking: '1',
      pendingReports: reply.pendingReports.map(asText),
      unreadReports: reply.unreadReports.map(asText),
    });
    await openHome();
    expect(screen.queryByText(FAILED)).toBeNull();
    const bills = screen.getAllByLabelText(/^Bill of Koregaon Park, /);
    // Grouping by bill has to work with text ids as well: the two reports of "88" still make one
    // bill.
    expect(bills).toHaveLength(3);
    // "500" and "200" as text must still give 300.
    expect(within(bills[0]!).getByText('₹ 300')).toBeTruthy();
    expect(screen.getByText('Book Appointment / Home Collection')).toBeTruthy();
  });

  it('a long list of pinned trackers is drawn a page at a time as the dashboard scrolls', async () => {
    const reply = dashboard();
    const bucket = reply.favoriteTrackers.group.buckets[0]!;
    // Copies the one good bucket 500 times, with a name and a dictionary id of its own for each,
    // from "Tracker 0" with id 1000 on.
    const buckets = Array.from({ length: 500 }, (_, index) => ({
      group_docs: {
        hits: {
          hits: [
            {
              _source: {
                ...bucket.group_docs.hits.hits[0]!._source,
                dictionaryName: `Tracker ${index}`,
                dictionaryId: 1000 + index,
              },
            },
          ],
        },
      },
    }));
    backEnd.answer('/mobileDashboard/', { ...reply, favoriteTrackers: { group: { buckets } } });
    const store = await openHome();
    // The store receives the full list; the paging limits only what is drawn.
    expect(store.getState().pinnedTrackers.pinnedTrackers).toHaveLength(500);
    // The first page is 30 rows, trackers 0 to 29.
    expect(screen.getByText('Tracker 29')).toBeTruthy();
    expect(screen.queryByText('Tracker 30')).toBeNull();
    // The content is made 1200 higher than the offset and the window is 800 high, so each scroll
    // ends 400 short of the bottom. For 1000: 2200 - 1000 - 800 = 400.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('homeScroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: 800 },
          contentSize: { width: 390, height: y + 1200 },
        },
      });
    scroll(1000);
    // One scroll near the end adds one page of 30, up to tracker 59.
    expect(screen.getByText('Tracker 59')).toBeTruthy();
    expect(screen.queryByText('Tracker 60')).toBeNull();
  });
});

describe('"Tell us more"', () => {
  // No feedback prompt, whose "SUBMIT" would stand beside the question's.
  beforeEach(() => {
    backEnd.answer('/checkFeedbackAPI/v2/', { code: 500 });
    // The bundle belongs to a module and outlives a test, so answers gathered in one would
    // otherwise reach the next.
    emptyAnswersBundle();
  });

  // Moves the question's slider by its event, then submits. The value need not be a whole step:
  // 2.1 is sent as "Monthly".
  const answerCheckups = (value: number) => {
    fireEvent(
      screen.getByLabelText('How frequently do you routine health checks?'),
      'valueChange',
      value,
    );
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  };
  // Reads the JSON inside the `args` field. Without that field the empty text makes `JSON.parse`
  // throw, so a missing field fails the test.
  const args = (at: number) =>
    JSON.parse(new Map(fields('/savePatientDemographicDetails/', at)).get('args') ?? '');
  /** The checkups, the levels and `dateKey` answered a few days ago: one question is left. */
  const answeredLately = async (dateKey: 'hasInsurance_date' | 'onMedications_date') => {
    // `dateKey` names the question to mark as answered: passing the insurance date leaves the
    // medications question, and passing the medications date leaves insurance.
    for (const key of ['frequencyOfHealthCheckup_date', dateKey] as const) {
      await UserDefaults.set(key, '2025-02-25T00:00:00Z');
    }
    // The two levels are stored as lists of dated entries, unlike the other questions, which store
    // a date alone.
    const recent = [{ reportDate: '2025-02-25T00:00:00Z', value: 'Active' }];
    await UserDefaults.set('activenessLevel', recent);
    await UserDefaults.set('stressLevel', recent);
  };

  it('an accepted answer is stored and the next question follows', async () => {
    backEnd.answer('/savePatientDemographicDetails/', { code: 200 });
    await openHome();
    answerCheckups(2.1);
    await run(50);
    // The stamp lies one second after the start, because opening the dashboard has already moved
    // the clock by 1100 and 400 ms and the stamp keeps whole seconds.
    expect(args(0)).toEqual({
      frequencyOfHealthCheckup: 'Monthly',
      frequencyOfHealthCheckup_date: '2025-03-01T06:30:01Z',
    });
    // The stored date equals the one sent, so the question's age counts from the same moment on
    // both sides.
    expect(await UserDefaults.get('frequencyOfHealthCheckup_date')).toBe('2025-03-01T06:30:01Z');
    expect(screen.getByText('How active are you?')).toBeTruthy();
  });

  it('a refused answer keeps the question and stores nothing', async () => {
    backEnd.answer('/savePatientDemographicDetails/', { code: 500 });
    await openHome();
    answerCheckups(0);
    await run(50);
    expect(alertFake.last()).toMatchObject({ header: 'Failed', message: 'Please try again' });
    // A key that was never stored reads as an empty object here.
    expect(await UserDefaults.get('frequencyOfHealthCheckup_date')).toEqual({});
    expect(screen.getByText('How frequently do you routine health checks?')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['an error page', httpReply(500, '<html>Internal Server Error</html>')],
    ['a failed transfer', TRANSFER_FAILS],
    ['another code', { code: 302 }],
  ])('an answer not saved (%s) says so; the question can be answered again', async (_, answer) => {
    backEnd.answer('/savePatientDemographicDetails/', answer, { code: 200 });
    await openHome();
    answerCheckups(0);
    await run(50);
    expect(alertFake.last()).toMatchObject({ header: 'Failed', message: 'Please try again' });
    expect(await UserDefaults.get('frequencyOfHealthCheckup_date')).toEqual({});
    // Answers the same question again, which works only if the failure left it usable and ended
    // the pending press.
    answerCheckups(0);
    await run(50);
    expect(backEnd.to('/savePatientDemographicDetails/')).toHaveLength(2);
    expect(screen.getByText('How active are you?')).toBeTruthy();
  });

  it('a level not saved says so, stores nothing, and can be answered again', async () => {
    // Marks the checkups as answered, so that the activity question comes first.
    await UserDefaults.set('frequencyOfHealthCheckup_date', '2025-02-25T00:00:00Z');
    backEnd.answer('/saveTrackerData/v2/app/', TRANSFER_FAILS, { code: 200, _id: 'lvl-1' });
    await openHome();
    expect(screen.getByText('How active are you?')).toBeTruthy();
    // Submits without touching the slider, so the first answer offered, "Sedentary", is what gets
    // stored in the end.
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await run(50);
    expect(alertFake.last()).toMatchObject({ header: 'Something went wrong' });
    // The level is stored only after an accepted reply; a failed one leaves the key unset.
    expect(await UserDefaults.get('activenessLevel')).toEqual({});
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await run(50);
    expect(backEnd.to('/saveTrackerData/v2/app/')).toHaveLength(2);
    expect(await UserDefaults.get('activenessLevel')).toEqual([
      expect.objectContaining({ value: 'Sedentary' }),
    ]);
  });

  it('a double tap on an answer sends it once', async () => {
    backEnd.answer('/savePatientDemographicDetails/', { code: 200 });
    await answeredLately('hasInsurance_date');
    await openHome();
    const no = screen.getByRole('button', { name: 'NO' });
    // Both presses hit the same button with no time between them, before a reply could replace the
    // question.
    fireEvent.press(no);
    fireEvent.press(no);
    await run(50);
    expect(backEnd.to('/savePatientDemographicDetails/')).toHaveLength(1);
    // "NO" is sent as the number 0, which must not be dropped as an empty value.
    expect(args(0)).toMatchObject({ onMedications: 0 });
  });

  it('"YES" to insurance asks for the insurer, whose name reaches the back end whole', async () => {
    backEnd.answer('/savePatientDemographicDetails/', { code: 200 });
    await answeredLately('onMedications_date');
    await openHome();
    expect(screen.getByText('Do you have Health Insurance?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    // "YES" does not send yet; it opens the insurer's field, which needs this time to appear.
    await run(500);
    // The name holds characters with a meaning in form bodies, "&", "=", "+", "%" and "#", any of
    // which could cut or change it if left unencoded.
    fireEvent.changeText(screen.getByLabelText('Select Insurer'), 'Star & Co =+%# 1');
    fireEvent.press(screen.getByLabelText('Add Star & Co =+%# 1'));
    await run(50);
    expect(args(0)).toEqual({
      hasInsurance: 1,
      insuranceName: 'Star & Co =+%# 1',
      hasInsurance_date: expect.stringMatching(/^2025-03-01T06:30:0\dZ$/),
    });
    expect(await UserDefaults.get('insuranceName')).toBe('Star & Co =+%# 1');
    expect(await UserDefaults.get('hasInsurance')).toBe(1);
    expect(screen.getByText('Are you on Medications?')).toBeTruthy();
  });
});

describe('taps on the dashboard', () => {
  const current = () => navigationRef.getCurrentRoute()?.name;

  it('directions go from here to the lab; calls dial the first number', async () => {
    await openHome();
    // A double tap opens one map.
    fireEvent.press(screen.getByText('DIRECTIONS'));
    fireEvent.press(screen.getByText('DIRECTIONS'));
    await run(10);
    // The start is the fake position and the end is the lab's `location`, with the comma in each
    // encoded as "%2C". One entry proves that the second tap opened nothing.
    expect(openedUrls).toEqual([
      'https://maps.google.com/maps?saddr=12.9716%2C77.5946&daddr=12.5%2C76.25&dirflg=c',
    ]);
    const [appointmentCall, collectionCall] = screen.getAllByText('CALL');
    fireEvent.press(appointmentCall!);
    fireEvent.press(collectionCall!);
    await run(10);
    // The appointment dials the first of the lab's numbers. The home collection dials the first of
    // the collector's mobiles, not the lab's contact.
    expect(openedUrls.slice(1)).toEqual(['tel:020-111', 'tel:98450']);
  });

  it('without a position the location alert offers the settings', async () => {
    // An error given as the position makes the lookup fail.
    locationFake.setPosition(new Error('timeout'));
    await openHome();
    fireEvent.press(screen.getByText('DIRECTIONS'));
    await run(10);
    expect(alertFake.last()).toMatchObject({
      header: 'Location Services',
      options: { cancelable: false },
    });
    // The settings open only after this press, not together with the alert.
    alertFake.press('Settings');
    expect(openedUrls).toEqual(['app-settings:']);
  });

  it('quick taps on the booking card lead to one navigation to the location step', async () => {
    await openHome();
    const booking = screen.getByText('Book Appointment / Home Collection');
    fireEvent.press(booking);
    // The second press comes 100 ms after the first, while the navigation is still waiting.
    await run(100);
    fireEvent.press(booking);
    await run(150);
    // At 250 ms the dashboard is still current, and by 350 ms the location step is. A change made
    // right at the press would fail this check.
    expect(current()).toBe('homeScreen');
    await run(100);
    expect(current()).toBe('mapScreen');
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes).toBeDefined();
  });

  it('the "Your Reports" card opens the newest unread report, and its load reloads the dashboard', async () => {
    const reply = dashboard();
    // The reply is kept in a variable, because the id of its first unread report is needed below
    // and another `dashboard()` would have new ones.
    backEnd.answer('/mobileDashboard/', reply);
    // Both unread reports carry the same date, so the first in the list is the one expected to
    // open.
    const newest = reply.unreadReports[0]!;
    backEnd.answer(`/userReportView/${newest.userReportId}/`, {
      code: 200,
      data: [],
      labData: {},
    });
    await openHome();
    fireEvent.press(
      screen.getByText('You have unread reports from Koregaon Park click to view them'),
    );
    await run(600);
    await waitFor(() => expect(backEnd.to('/userReportView/')).toHaveLength(1));
    expect(backEnd.to('/userReportView/').map((r) => r.path)).toEqual([
      `/userReportView/${newest.userReportId}/`,
    ]);
    // The first load and one more, set off by the opened report's own load.
    expect(backEnd.to('/mobileDashboard/')).toHaveLength(2);
  });

  it('after a reload the cards act on the new reply, not on the one they were drawn from', async () => {
    backEnd.answer('/ratePhlebotomist/v1/', { code: 200 });
    const before = dashboard();
    // Differs from `before` in what the cards act on: the unread report and the ids of the
    // phlebotomist's visit.
    const after = {
      ...dashboard(),
      unreadReports: [report({ reportStatus: 1, reportName: 'Ferritin' })],
      phlebotomistReview: {
        ...before.phlebotomistReview,
        collectingPersonId: 42,
        homeCollectionId: 32100,
      },
    };
    backEnd.answer('/mobileDashboard/', before, after);
    backEnd.answer('/userReportView/', { code: 200, data: [], labData: {} });
    await openHome();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await run(100);
    // Makes sure that the second reply was asked for before the cards are pressed.
    expect(backEnd.to('/mobileDashboard/')).toHaveLength(2);

    fireEvent.press(
      screen.getByText('You have unread reports from Koregaon Park click to view them'),
    );
    await run(600);
    await waitFor(() => expect(backEnd.to('/userReportView/')).toHaveLength(1));
    expect(backEnd.to('/userReportView/').map((r) => r.path)).toEqual([
      `/userReportView/${after.unreadReports[0]!.userReportId}/`,
    ]);
    // Closes the report, so that the feedback opens from the dashboard again.
    fireEvent.press(screen.getAllByLabelText('close')[0]!);
    await run(400);

    fireEvent.press(screen.getByText('Review Phlebotomist'));
    await run(600);
    fireEvent.changeText(screen.getByLabelText('Please enter comments'), 'On time');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await run(200);
    // The ids 42 and 32100 belong to the second reply; 41 and 32000 would mean that the card kept
    // values from the first one.
    expect(fields('/ratePhlebotomist/v1/')).toEqual([
      ['token', TOKEN],
      ['rating', '3'],
      ['collectingPersonId', '42'],
      ['homeCollectionId', '32100'],
      ['review', 'On time'],
    ]);
  });

  it('unread reports that the grouping drops lead to the Reports tab', async () => {
    // A report with status 3 is not among those the grouping keeps, so the card is drawn but has
    // no report to open.
    const notReady = [report({ reportStatus: 3 })];
    backEnd.answer('/mobileDashboard/', { ...dashboard(), unreadReports: notReady });
    await openHome();
    fireEvent.press(
      screen.getByText('You have unread reports from Koregaon Park click to view them'),
    );
    await run(100);
    expect(current()).toBe('reportListScreen');
  });

  it('the profile and record-new taps move to their tabs', async () => {
    await openHome();
    fireEvent.press(screen.getByText('RECORD NEW'));
    await run(10);
    expect(current()).toBe('trackerCategoryScreen');
    // Returns to the dashboard's tab, as the profile card is pressed there.
    act(() => navigationRef.navigate('homeNav'));
    fireEvent.press(screen.getByText('Complete your profile'));
    await run(10);
    expect(current()).toBe('profileScreen');
  });

  it('a pinned tracker\'s "+" loads its units and opens the value dialog with them', async () => {
    backEnd.answer('/getDictionaryViaCategory/', {
      code: 200,
      dictionaryList: [
        {
          referenceDict: [
            { unit: 'mmHg', index: 0 },
            { unit: 'kPa', index: 1 },
          ],
          testDict: { isMultiValue: 1 },
        },
      ],
    });
    await openHome();
    fireEvent.press(screen.getByLabelText('Add a value of Blood Pressure'));
    await run(100);
    // The tracker is identified by 301, the `dictionaryId` from the dashboard's reply.
    expect(fields('/getDictionaryViaCategory/')).toEqual([
      ['token', TOKEN],
      ['dictionaryId', '301'],
    ]);
    expect(screen.getByText('Add Value')).toBeTruthy();
    // The overlay of the units request has to be gone once the dialog is up.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    await run(100);
    expect(screen.queryByText('Add Value')).toBeNull();
  });

  it('an expired session on the units request ends on the sign-in screen', async () => {
    // Code 404 is read as an expired session, unlike the other failures, which end in an alert.
    backEnd.answer('/getDictionaryViaCategory/', { code: 404 });
    await openHome();
    fireEvent.press(screen.getByLabelText('Add a value of Blood Pressure'));
    await run(100);
    expect(current()).toBe('loginScreen');
    // The sign-in screen is the only route left, so going back cannot return to the dashboard.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['loginScreen']);
    expect(await UserDefaults.get('userToken')).not.toBe(TOKEN);
  });

  it.each<[string, Answer]>([
    ['a units reply without a test record', { code: 200, dictionaryList: [{}] }],
    ['an error page', httpReply(500, '<html>Internal Server Error</html>')],
  ])('%s opens nothing and says so; the "+" is there again', async (_, answer) => {
    backEnd.answer('/getDictionaryViaCategory/', answer);
    await openHome();
    fireEvent.press(screen.getByLabelText('Add a value of Blood Pressure'));
    await run(100);
    expect(screen.queryByText('Add Value')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(alertFake.last()).toMatchObject({ header: 'Something went wrong' });
  });

  it('"NEXT TIP" shows the next tip and moves the counter on', async () => {
    await openHome();
    fireEvent.press(screen.getByText('NEXT TIP'));
    await run(10);
    expect(screen.getByText("Report's color indicator")).toBeTruthy();
    // Loading moved the counter from 1 to 2, and this press moves it to 3.
    expect(await UserDefaults.get('tipCount')).toBe(3);
  });

  it('a paid bill is captured and the reload takes it off the dashboard', async () => {
    // A payment passes three requests: it is announced, an order is created whose id goes to the
    // payment sheet, and after paying it is captured.
    backEnd.answer('/trackPayments/', { code: 200 });
    backEnd.answer('/createNewOrder/v1/app/', { code: 200, order_id: 'order_1' });
    backEnd.answer('/razorpayReportCaptureApp/', { code: 200 });
    await openHome();
    fireEvent.press(screen.getByText('PAY NOW'));
    await run(200);
    // The sheet takes the amount in hundredths: 300 due becomes 30000.
    expect(paymentFake.opened[0]).toMatchObject({ amount: 30000, order_id: 'order_1' });
    expect(paymentFake.opened[0]?.prefill).toEqual({
      email: 'asha@example.com',
      contact: '9876543210',
    });

    const { pendingReports } = dashboard();
    // Set before paying, because the capture leads straight to a reload. `slice(2)` drops both
    // reports of bill 88 and leaves bills 90 and 91.
    backEnd.answer('/mobileDashboard/', {
      ...dashboard(),
      pendingReports: pendingReports.slice(2),
    });
    act(() => paymentFake.pay('pay_1'));
    await run(200);
    expect(backEnd.to('/mobileDashboard/')).toHaveLength(2);
    expect(screen.getAllByLabelText(/^Bill of Koregaon Park, /)).toHaveLength(2);
    // Of the two bills left, one is settled and the other belongs to a lab abroad, so neither
    // offers a payment.
    expect(screen.queryByText('PAY NOW')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('the app sent to the background makes the next entry fetch the cities again', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects the listeners instead of registering them, so the test can send the app's state
    // changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    // The cities were fetched before: the location step would not ask for them.
    const cities = [{ id: 1, cityName: 'Pune' }];
    await UserDefaults.set('city_list', cities);
    backEnd.answer('/cityList/', { code: 200, cities });
    await openHome();
    // Opening the dashboard marks the first entry as done; going to the background has to take
    // that mark back.
    expect(await UserDefaults.get('first_entry')).toBe(1);
    // "active" goes first, so that the change to the background starts from a running app.
    act(() => listeners.forEach((listener) => listener('active')));
    act(() => listeners.forEach((listener) => listener('background')));
    await run(10);
    expect(await UserDefaults.get('first_entry')).toBe(0);

    fireEvent.press(screen.getByText('Book Appointment / Home Collection'));
    await run(300);
    expect(current()).toBe('mapScreen');
    await run(100);
    // One request although a city list is stored, which shows that the reset mark, and not an
    // empty list, caused it.
    expect(backEnd.to('/cityList/')).toHaveLength(1);
  });
});

describe("Home's modal box", () => {
  it('opens the contents of the taps, the one opened last', async () => {
    await openHome();
    fireEvent.press(screen.getByText('APPOINTMENT'));
    // Waits for the box to open with its contents.
    await run(600);
    expect(screen.getByText('Upcoming orders')).toBeTruthy();
    // The first "close" belongs to the box on top. It must be gone before the next tap, so that
    // the second content is seen to replace the first.
    fireEvent.press(screen.getAllByLabelText('close')[0]!);
    await run(400);
    expect(screen.queryByText('Upcoming orders')).toBeNull();

    fireEvent.press(screen.getAllByText('VIEW ORDER')[0]!);
    await run(500);
    expect(screen.getByText('Status: Scheduled')).toBeTruthy();
  });
});
