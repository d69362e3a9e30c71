/*
 * Renders the screen with a fake back end and a real store, then checks the value and range it
 * shows, the start of monitoring and the feedback it sends. `open` stores the sex and the route
 * parameters a test needs and waits for the screen to settle, so each test must await it before
 * looking at texts. Time is faked, which lets the tests stop on either side of the delay after a
 * tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AutoTrackerEntry } from '@/common/models/Tracker';
import { stringsUserDefaults as keys } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';
import type { TrackerAutomatedParams } from '@/navigation/types';
import { setUnreadFlag } from '@/state/actions';
import { configureStore } from '@/state/configureStore';

import { fakeBackEnd, httpReply, type FakeBackEnd } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { renderScreen } from '@test/renderScreen';

import { TrackerAutomatedScreen } from './TrackerAutomatedScreen';

jest.useFakeTimers();

const START = '/startMonitoringTrack/v2/app/';
const GENERIC = { header: 'Something went wrong', message: 'Please retry later.' };
let backEnd: FakeBackEnd;
/**
 * The async form also lets promise callbacks run between timers, and `act` applies the state
 * updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const series = (...ys: number[]) => ({ dataSets: [{ values: ys.map((y) => ({ y })) }] });
/**
 * The limits differ by sex, so the range on screen shows which pair was picked: 12 - 15.5 for
 * Female, 13 - 17 for Male.
 */
const bounds = {
  maleLowerBound: '13',
  maleUpperBound: '17',
  femaleLowerBound: '12',
  femaleUpperBound: '15.5',
  unit: 'g/dL',
};

async function open(params: Partial<TrackerAutomatedParams>, sex = 'Female') {
  await UserDefaults.set(keys.userSex, sex);
  const store = configureStore();
  // Starts from 3 so that a later 0 proves the screen reset it.
  store.dispatch(setUnreadFlag(3));
  const rendered = renderScreen(TrackerAutomatedScreen, {
    route: 'trackerAutomatedScreen',
    below: ['trackerListScreen'],
    store,
    params: {
      dictionaryId: 101,
      name: 'Haemoglobin',
      description: 'Haemoglobin carries oxygen in the blood.',
      selected_ref: bounds,
      item: [],
      ...params,
    },
  });
  // Lets the read of the stored sex finish; until then the screen has neither value nor range to
  // show.
  await wait(0);
  return rendered;
}

beforeEach(async () => {
  backEnd = fakeBackEnd();
  // The start request is later expected to carry this same token.
  await UserDefaults.set(keys.userToken, 'token');
});

describe('the automated tracker', () => {
  // Two shapes of one reading: a record wrapped in `_source` with a numeric id, opened with the
  // text "101", and bare fields with a text id, opened with the number 101. A strict comparison
  // without conversion would miss both.
  it.each<[string, AutoTrackerEntry['value'], string | number]>([
    [
      'a recorded value',
      {
        _id: 'h',
        _source: {
          dictionaryId: 101,
          value: '11.6',
          unit: 'g/dL',
          reportDate: '2024-11-18T04:30:00Z',
        },
      },
      '101',
    ],
    [
      'the fields of a value',
      { dictionaryId: '101', value: '11.6', unit: 'g/dL', reportDate: '2024-11-18T04:30:00Z' },
      101,
    ],
  ])('shows %s with its unit, date and range, ids compared as numbers', async (_, value, id) => {
    // The entry for id 7 comes first, so taking the first item instead of the matching one would
    // show "1".
    const { store } = await open({
      dictionaryId: id,
      item: [
        {
          value: { _source: { dictionaryId: 7, value: '1' } },
          isSingleVal: true,
          dataSets: series(1),
        },
        { value, isSingleVal: false, dataSets: series(11.6, 12.4) },
      ],
    });
    expect(screen.getByText('11.6 g/dL')).toBeTruthy();
    expect(screen.getByText('18th November, 2024')).toBeTruthy();
    expect(screen.getByText('Normal Range : 12 - 15.5 g/dL')).toBeTruthy();
    expect(store.getState().unread.flag).toBe(0);
    expect(store.getState().demographics.demographics.show).toBe(1);
  });

  // Plain text has no unit or date of its own, so the "g/dL" after 5.4 can only come from
  // `selected_ref`.
  it('shows a value handed as text, from the report view, with the range of its record', async () => {
    await open({ item: [{ value: '5.4', isSingleVal: true, dataSets: series(5.4) }] }, 'Male');
    expect(screen.getByText('5.4 g/dL')).toBeTruthy();
    expect(screen.getByText('Normal Range : 13 - 17 g/dL')).toBeTruthy();
    // A numeric result sends no feedback, unlike the word results in the last test.
    expect(backEnd.to('/dictionaryFeedback/')).toHaveLength(0);
  });

  it('keeps the range without a matching entry', async () => {
    await open({ item: [] });
    // The limits come from `selected_ref` and survive, while the unit belongs to the view and
    // stays blank when no entry matches.
    expect(screen.getByText('Normal Range : 12 - 15.5 ')).toBeTruthy();
  });

  it('starts monitoring, then shows the tracker in its details', async () => {
    backEnd.answer(START, { code: 200 });
    backEnd.answer('/getTrackerData/v2/app/', { code: 200, trackedData: [] });
    await open({});
    fireEvent.press(screen.getByText('START MONITORING'));
    // Stopping at 399 ms and then adding 1 pins the delay to exactly 400 ms.
    await wait(399);
    expect(backEnd.to(START)).toHaveLength(0);
    await wait(1);
    expect(backEnd.fieldsSentTo(START)).toEqual([
      { token: 'token', dictionaryId: '101', label: '' },
    ]);
    expect(screen.getByText('SHOW IN TRACKERS')).toBeTruthy();
    expect(screen.getByTestId('tracker-details')).toBeTruthy();
    // The details load at once for a tracker just started.
    expect(backEnd.to('/getTrackerData/')).toHaveLength(1);
  });

  it('says so and leaves the bar as it was when the start fails; the next tap starts it', async () => {
    // The replies are used in turn: the first tap gets the 500, the second the 200.
    backEnd.answer(START, { code: 500 }, { code: 200 });
    backEnd.answer('/getTrackerData/v2/app/', { code: 200, trackedData: [] });
    await open({});
    fireEvent.press(screen.getByText('START MONITORING'));
    await wait(400);
    expect(alertFake.last()).toMatchObject(GENERIC);
    expect(screen.getByText('START MONITORING')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('tracker-details')).toBeNull();
    fireEvent.press(screen.getByText('START MONITORING'));
    await wait(400);
    expect(screen.getByText('SHOW IN TRACKERS')).toBeTruthy();
  });

  it('tells the patient once when the back end did not take what a word result said', async () => {
    backEnd.answer('/dictionaryFeedback/v1/app/', httpReply(502, 'Bad gateway'));
    const word = (userReportId: number) => ({
      value: { dictionaryId: 101, value: 'Positive', unit: '', userReportId },
      isSingleVal: true,
      dataSets: series(0),
    });
    await open({ item: [word(7001), word(7002)] });
    // One report is sent for each word result, in the order of the items.
    expect(backEnd.fieldsSentTo('/dictionaryFeedback/').map((f) => f.userReportId)).toEqual([
      '7001',
      '7002',
    ]);
    // Comparing the whole array also checks the count: two failed reports lead to a single alert.
    expect(alertFake.shown).toEqual([expect.objectContaining(GENERIC)]);
  });
});
