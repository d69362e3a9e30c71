/*
 * Runs the details screen through its rendered texts, labels and presses, with a fake back end, a
 * fake alert and a fake clock. Before each test the clock, the answers and the stored session are
 * set up; a test then opens the screen, moves the clock on and checks three places: what is shown,
 * what was sent, and what the store or UserDefaults holds. Tests that need other data replace an
 * answer or a stored key before calling open, because the load starts from there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Color } from '@/common/Color';
import type { TrackerHit } from '@/common/models/Tracker';
import { stringsUserDefaults as keys } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';
import { currentOwner } from '@/scenes/trackers/trackerCache';
import { setList } from '@/state/actions';
import { configureStore } from '@/state/configureStore';

import { fakeBackEnd, type FakeBackEnd } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';

import { TrackerDetailsScreen, type TrackerDetailsProps } from './TrackerDetailsScreen';

// Needed for the whole suite: setSystemTime and the timer stepping in wait work only on jest's
// fake clock.
jest.useFakeTimers();

const DATA = '/getTrackerData/v2/app/';
const PIN = '/addRemoveFavoriteTracker/';
let backEnd: FakeBackEnd;

/**
 * Id 948 gives a two-part blood pressure hit, and any other id a weight in kg. Category,
 * description and accent colour are the same for both.
 */
const hit = (id: string, dictionaryId: number, value: string, reportDate: string): TrackerHit => ({
  _id: id,
  _source: {
    reportDate,
    dictionaryId,
    value,
    unit: dictionaryId === 948 ? 'Systolic/Diastolic' : 'kg',
    dictionaryName: dictionaryId === 948 ? 'Blood Pressure' : 'Weight',
    dictionaryDescription: 'Your body weight.',
    dictionaryCategoryId: 3,
    accentColor: '4caf50',
  },
});

/**
 * Newest first. The first reading lies three and a half hours before the test clock, and its 62 is
 * the value that the default answer should bring up.
 */
const weights = [
  hit('w1', 201, '62', '2025-03-12T03:00:00Z'),
  hit('w2', 201, '62.4', '2025-03-10T03:00:00Z'),
  hit('w3', 201, '63', '2025-02-01T03:00:00Z'),
];
/**
 * Served together with the weights, so the screen has to pick out the readings of its own
 * dictionaryId.
 */
const pressures = [
  hit('b1', 948, '128/84', '2025-03-12T03:00:00Z'),
  hit('b2', 948, '121/79', '2025-03-11T03:00:00Z'),
];
/**
 * The weight reference has no bounds. The blood pressure one has only female bounds, in line with
 * the sex stored before each test.
 */
const reply = (trackedData: TrackerHit[]) => ({
  code: 200,
  trackedData,
  serializedReferences: [
    { dictionaryId: 201, index: 0, unit: 'kg' },
    {
      dictionaryId: 948,
      index: 0,
      unit: 'Systolic',
      femaleLowerBound: '90',
      femaleUpperBound: '120',
    },
  ],
});

/**
 * Moves the fake clock inside act, so React applies the resulting updates. The async stepping also
 * lets pending promises run, which is why wait(0) is enough after a press that only awaits
 * replies.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The given props are spread last and so override both the default id 201 and the host mocks.
 * Passing a store lets a test fill the pinned list before the first render.
 */
function open(props: Partial<TrackerDetailsProps> = {}, store = configureStore()) {
  const host = {
    closeModal: jest.fn(),
    setSwipe: jest.fn(),
    getSwipe: jest.fn(() => true),
    setScroll: jest.fn(),
  };
  const rendered = render(
    <Provider store={store}>
      <TrackerDetailsScreen dictionaryId={201} {...host} {...props} />
    </Provider>,
  );
  return { store, host, ...rendered };
}

beforeEach(async () => {
  // A Wednesday. The periods are counted from this moment, so the dates in the fixtures only make
  // sense with it.
  jest.setSystemTime(new Date('2025-03-12T06:30:00Z'));
  // A new fake for each test, so the request counts start at zero.
  backEnd = fakeBackEnd();
  backEnd.answer(DATA, reply([...weights, ...pressures]));
  backEnd.answer(PIN, { code: 200 });
  // The same text is expected as the token field of the requests below.
  await UserDefaults.set(keys.userToken, 'token');
  await UserDefaults.set(keys.userSex, 'Female');
});

describe('the tracker details', () => {
  it('opened before any load, fetches the data and shows the newest value', async () => {
    open();
    await wait(800);
    expect(backEnd.to(DATA)).toHaveLength(1);
    expect(screen.getByText('Weight')).toBeTruthy();
    expect(within(screen.getByTestId('tracker-stats')).getByText(/^62/)).toBeTruthy();
  });

  it('shows a stored result of this account without a request, and never another account’s', async () => {
    // The values 99 and 98 occur nowhere in the back end's answer, so the number on screen tells
    // which source was used.
    const cached = (owner: string | undefined) => ({
      success: true,
      response: reply([
        hit('w9', 201, '99', '2025-03-12T03:00:00Z'),
        hit('w8', 201, '98', '2025-03-01T03:00:00Z'),
      ]),
      owner,
    });
    await UserDefaults.set(keys.trackerJson, cached(await currentOwner()));
    const first = open();
    await wait(800);
    expect(backEnd.to(DATA)).toHaveLength(0);
    expect(within(screen.getByTestId('tracker-stats')).getByText(/^99/)).toBeTruthy();
    // Unmounted so that the request counted below can come only from the second screen.
    first.unmount();

    // Same data under another owner: the stored result must be passed over, and the 62 from the
    // back end shown instead.
    await UserDefaults.set(keys.trackerJson, cached('another session'));
    open();
    await wait(800);
    expect(backEnd.to(DATA)).toHaveLength(1);
    expect(within(screen.getByTestId('tracker-stats')).getByText(/^62/)).toBeTruthy();
  });

  it('counts a pinned id stored as text as pinned, and unpins the first item of the tracker', async () => {
    // The ids are stored as text while the screen is opened with the number 201, so the star is
    // filled only if the two forms are matched.
    await UserDefaults.set(keys.dictionaryArray, ['948', '201']);
    const item = {
      highlightedValue: '62',
      highlightedUnit: 'kg',
      highlightedDate: '2025-03-12T03:00:00Z',
      currentParameter: 'Weight',
      icon: '',
    };
    const store = configureStore();
    // The same tracker twice, once with a text id and once with a number. Unpinning drops only the
    // first match, so the number 201 is what remains.
    store.dispatch(
      setList([
        { ...item, dictionaryId: '201' },
        { ...item, dictionaryId: 201 },
      ]),
    );
    open({}, store);
    await wait(800);
    // Spied on after the load, so the recorded writes come from the press. The spy still calls
    // through, which lets the stored array be read back below.
    const writes = jest.spyOn(UserDefaults, 'set');
    fireEvent.press(screen.getByLabelText('star'));
    await wait(0);
    expect(backEnd.fieldsSentTo(PIN)).toEqual([
      { token: 'token', dictionaryId: '201', favFlag: '0' },
    ]);
    expect(screen.getByLabelText('star-border')).toBeTruthy();
    expect(store.getState().pinnedTrackers.pinnedTrackers.map((i) => i.dictionaryId)).toEqual([
      201,
    ]);
    expect(await UserDefaults.get(keys.dictionaryArray)).toEqual(['948']);
    // The flag that tells Home the pinned list changed.
    expect(writes).toHaveBeenCalledWith(keys.pinnedTracker, true);
    writes.mockRestore();
  });

  it('pins with the newest reading, dated in UTC, and an empty icon, whatever the period', async () => {
    // Wednesday: "Week" runs from Sunday and holds neither reading, "7 Days" only the newest.
    backEnd.answer(
      DATA,
      reply([
        hit('b1', 948, '128/84', '2025-03-07T03:00:00Z'),
        hit('b2', 948, '121/79', '2025-03-01T03:00:00Z'),
      ]),
    );
    const { store } = open({ dictionaryId: 948 });
    await wait(800);
    // Switching periods changes what the chart covers. The pin must still carry 128/84 of 7 March,
    // although the final "Week" begins on 9 March.
    fireEvent.press(screen.getByLabelText('7 Days'));
    fireEvent.press(screen.getByLabelText('Week'));
    fireEvent.press(screen.getByLabelText('star-border'));
    await wait(0);
    // '1' asks the back end to pin, as '0' does to unpin in the test above.
    expect(backEnd.fieldsSentTo(PIN)[0]).toMatchObject({ favFlag: '1' });
    expect(store.getState().pinnedTrackers.pinnedTrackers).toEqual([
      {
        highlightedValue: '128/84',
        highlightedUnit: 'Systolic/Diastolic',
        highlightedDate: '2025-03-07T03:00:00Z',
        currentParameter: 'Blood Pressure',
        icon: '',
        dictionaryId: 948,
      },
    ]);
  });

  it('draws the legend of a two-part value in the colours of its parts', async () => {
    open({ dictionaryId: 948 });
    await wait(800);
    expect(screen.getByTestId('legend-Systolic')).toHaveStyle({
      backgroundColor: Color.tracker_secondary_vals,
    });
    // The accent colour of a blood pressure is red; the diastolic line is drawn in its own.
    expect(screen.getByTestId('legend-Diastolic')).toHaveStyle({
      backgroundColor: Color.tracker_vals,
    });
  });

  it('deletes a value after the alert, then reloads for the host', async () => {
    backEnd.answer('/deleteTracker/v3/app/', { code: 200 });
    const refreshComponent = jest.fn();
    open({ refreshComponent });
    await wait(800);
    fireEvent.press(screen.getByText('View all the recorded values '));
    // The label ends with the value and its unit, which singles out w2 among the three weights.
    fireEvent.press(screen.getByLabelText(/, 62.4 kg$/));
    fireEvent.press(screen.getByText('DELETE'));
    expect(alertFake.last()).toMatchObject({
      header: 'Delete Entry?',
      message: 'Are you sure you want to delete this entry?',
      options: { cancelable: true },
    });
    // The delete request follows from this press on the alert's button, not from the DELETE in the
    // dialog.
    act(() => alertFake.press('Ok'));
    await wait(50);
    expect(backEnd.fieldsSentTo('/deleteTracker/')).toEqual([{ token: 'token', trackerId: 'w2' }]);
    await wait(60);
    // One load from opening the screen and one after the deletion, which has happened by 110 ms
    // after the alert was confirmed.
    expect(backEnd.to(DATA)).toHaveLength(2);
    expect(refreshComponent).toHaveBeenCalledTimes(1);
    expect(await UserDefaults.get(keys.isTrackerUpdated)).toBe(true);
  });

  it('from the automated tracker, loads at once and tells the tracker list', async () => {
    const refreshComponent = jest.fn();
    open({ from_autoTracker: 1, refreshComponent });
    // The clock does not advance, so a load put off by any delay would leave the count at zero.
    await wait(0);
    expect(backEnd.to(DATA)).toHaveLength(1);
    expect(refreshComponent).toHaveBeenCalledTimes(1);
  });

  it('with no reading at all, shows the empty state and opens the value entry', async () => {
    // Replaces the default answer, so the load succeeds but has no readings. That is the empty
    // state, not the failure state.
    backEnd.answer(DATA, reply([]));
    // Id 204 has no entry among the references of the tracker data, so the name and the "bpm" unit
    // must come from this dictionary answer.
    backEnd.answer('/getDictionaryViaCategory/', {
      code: 200,
      dictionaryList: [
        {
          testDict: { id: 204, name: 'Pulse Rate', isMultiValue: 0 },
          referenceDict: [{ unit: 'bpm', index: 0 }],
        },
      ],
    });
    open({ dictionaryId: 204 });
    await wait(800);
    // Drawn behind the value entry, which screen readers keep to while it is open.
    expect(
      screen.getByText('No recently tracked values', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Add Value')).toBeTruthy();
    expect(screen.getByText('bpm')).toBeTruthy();
  });
});
