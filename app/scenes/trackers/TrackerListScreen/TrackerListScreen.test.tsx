/*
 * Tests the tracker list screen from the outside, through what it shows, stores, sends and passes
 * on in navigation. Each test queues answers on a fake back end, opens the screen with openList
 * and then checks the outcome. The clock is fake, so delays and time-outs pass only when a test
 * moves it on with wait. Loads that succeed, come back empty, fail or never end are covered, as
 * are pulling, being offline and results that arrive through the store.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { TrackerHit } from '@/common/models/Tracker';
import { stringsUserDefaults as keys } from '@/common/strings';
import { REPLY_TIMEOUT_MS } from '@/common/timeouts';
import { UserDefaults } from '@/common/UserDefaults';
import { currentOwner } from '@/scenes/trackers/trackerCache';
import { setJson } from '@/state/actions';

import { fakeBackEnd, httpReply, NO_REPLY, type Answer, type FakeBackEnd } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { renderScreen } from '@test/renderScreen';

import { TrackerListScreen } from './TrackerListScreen';

jest.useFakeTimers();

const DATA = '/getTrackerData/v2/app/';
const FAILED = 'Could not load. Check your connection and try again.';
let backEnd: FakeBackEnd;
/**
 * Moves the fake clock inside act, so state changes are drawn before the next check. The async
 * form also lets pending promises run, which is why wait(0) is enough for a reply that needs no
 * delay.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Runs on across the tests without a reset, so no two hits share an _id, which the list uses as a
 * key.
 */
let nextId = 1;
/**
 * Gives a tracked value in category 3 unless told otherwise. The given fields are spread last and
 * win over the defaults, so isTracked: 0 turns it into an automated one.
 */
const hit = (dictionaryId: number, value: string, fields: Partial<TrackerHit['_source']> = {}) => ({
  _id: `v${nextId++}`,
  _source: {
    reportDate: '2025-03-12T03:00:00Z',
    dictionaryId,
    value,
    unit: 'kg',
    dictionaryName: `Parameter ${dictionaryId}`,
    dictionaryCategoryId: 3,
    dictionaryCategoryName: 'Body Measurements',
    isTracked: 1,
    ...fields,
  },
});
const reply = (...trackedData: object[]) => ({ code: 200, trackedData, serializedReferences: [] });

/**
 * The 500 ms give the opening load time to begin and, when an answer is ready, to be drawn.
 */
async function openList() {
  const rendered = renderScreen(TrackerListScreen, { route: 'trackerListScreen' });
  await wait(500);
  return rendered;
}

beforeEach(async () => {
  // A new back end for each test keeps answers left over from one test out of the next.
  backEnd = fakeBackEnd();
  await UserDefaults.set(keys.userToken, 'token');
});

describe('the tracker list', () => {
  it('shows the tracked values by category and the automated trackers, and keeps the data', async () => {
    // Parameter 201 is tracked and goes to a category card. The two hits of 101 form one automated
    // tracker and 102 a second, and the swipe hint needs more than one. The report count comes
    // from rep_val on the newer hit of 101.
    backEnd.answer(
      DATA,
      reply(
        hit(201, '62'),
        hit(101, '11.6', { isTracked: 0, dictionaryCategoryName: 'Blood Tests', rep_val: 2 }),
        hit(101, '12.4', { isTracked: 0, reportDate: '2024-06-02T18:45:00Z' }),
        hit(102, '212', { isTracked: 0 }),
      ),
    );
    await openList();
    expect(screen.getByText('Body Measurements')).toBeTruthy();
    expect(screen.getByText(' Parameter 201')).toBeTruthy();
    expect(screen.getByText('Recomended')).toBeTruthy();
    expect(screen.getByText('Swipe right to view the trackable values')).toBeTruthy();
    expect(screen.getByText('2 Reports found')).toBeTruthy();
    expect(await UserDefaults.get(keys.trackerJson)).toMatchObject({
      success: true,
      owner: await currentOwner(),
    });
  });

  // Both replies succeed, so the screen must show its empty text and not the failure.
  it.each<[string, object]>([
    ['only words', reply(hit(201, 'High'), hit(202, 'Low'))],
    ['no values', reply()],
  ])('says there is nothing to track for %s', async (_, answer) => {
    backEnd.answer(DATA, answer);
    await openList();
    expect(screen.getByText('No trackable values found')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // The failures differ in kind: a code in the body, an HTTP status with a body that is not JSON,
  // and a good code with an object in place of the array.
  it.each<[string, Answer]>([
    ['another code', { code: 500 }],
    ['an error page', httpReply(500, '<html>Internal Server Error</html>')],
    ['values that came as something else', { code: 200, trackedData: { 0: hit(201, '62') } }],
  ])('a load answered with %s shows the failure, and RETRY loads the list', async (_, answer) => {
    // Answers are used up in order: the opening load gets the bad one and RETRY the good one.
    backEnd.answer(DATA, answer, reply(hit(201, '62')));
    await openList();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText('No trackable values found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await wait(0);
    expect(screen.getByText(' Parameter 201')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('a load that never ends shows the failure at the time-out, the overlay gone', async () => {
    backEnd.answer(DATA, NO_REPLY);
    await openList();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Together with the 500 ms already passed, this takes a request sent during opening beyond its
    // limit.
    await wait(REPLY_TIMEOUT_MS);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  it('a failed pull keeps the list on show and says it could not refresh', async () => {
    backEnd.answer(DATA, reply(hit(201, '62')), httpReply(502, 'Bad gateway'));
    await openList();
    // The handler is called directly because the test renderer has no pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText(' Parameter 201')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(alertFake.shown.map(({ header, message }) => [header, message])).toEqual([
      ['Something went wrong', 'Please retry later.'],
    ]);
  });

  it('offline, says so, hides the add button and sends nothing', async () => {
    // Holds for one fetch only, so it must be set before the screen opens and asks.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
    backEnd.answer(DATA, reply(hit(201, '62')));
    await openList();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByLabelText('Add a tracker')).toBeNull();
    // A good answer was queued, so the empty count shows that the request was held back.
    expect(backEnd.to(DATA)).toHaveLength(0);
  });

  it('re-draws from a result in the store only when it is this account’s', async () => {
    backEnd.answer(DATA, reply(hit(201, '62')));
    const { store } = await openList();
    // The flag announces a result in the store, so it is set before the dispatch that the screen
    // reacts to.
    await UserDefaults.set(keys.reduxTracker, true);
    act(() => {
      store.dispatch(
        setJson({ success: true, response: reply(hit(205, '1')), owner: 'another session' }),
      );
    });
    await wait(0);
    expect(screen.queryByText(' Parameter 205')).toBeNull();
    expect(await UserDefaults.get(keys.reduxTracker)).toBe(false);

    // The refused result has used up the flag, so it must be set again for the second dispatch.
    await UserDefaults.set(keys.reduxTracker, true);
    const owner = await currentOwner();
    act(() => {
      store.dispatch(setJson({ success: true, response: reply(hit(206, '1')), owner }));
    });
    await wait(0);
    expect(screen.getByText(' Parameter 206')).toBeTruthy();
  });

  it('opens a category’s parameters from "ADD NEW"', async () => {
    // The icon and description are given only so that they can be found again in the params of the
    // next screen.
    backEnd.answer(
      DATA,
      reply(hit(201, '62', { categoryIcon: 'i/b.png', categoryDescription: 'W' })),
    );
    const { currentParams } = await openList();
    fireEvent.press(screen.getByText('ADD NEW'));
    await wait(50);
    expect(currentParams()).toMatchObject({
      categoryId: 3,
      categoryName: 'Body Measurements',
      description: 'W',
      icon: 'i/b.png',
      refreshComponent: expect.any(Function),
    });
  });
});
