/*
 * Drives the value-entry dialog through its visible controls against a fake back end, a real store
 * and stored user defaults. Each test opens the dialog with a tracker of heights unless it
 * overrides the props, presses ADD, and then checks the fields sent, the pinned items and the
 * calls made on the host. Passing getData or leaving it undefined selects which of the two
 * after-save paths runs. Time is faked, so the dialog's delays pass only when a test advances
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Color } from '@/common/Color';
import { stringsUserDefaults as keys } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';
import { currentOwner } from '@/scenes/trackers/trackerCache';
import { setList } from '@/state/actions';
import { configureStore } from '@/state/configureStore';
import type { PinnedTrackerItem } from '@/state/types';

import { fakeBackEnd, httpReply, type FakeBackEnd } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { crashRecords } from '@test/fakes/crashFake';

import { TrackerAddScreen, type TrackerAddProps } from './TrackerAddScreen';

jest.useFakeTimers();

const SAVE = '/saveTrackerData/v2/app/';
const DATA = '/getTrackerData/v2/app/';
let backEnd: FakeBackEnd;

/**
 * Only the id and the value vary between items; the unit, date and parameter name are the same
 * even for the blood pressure.
 */
const pinned = (dictionaryId: number | string, value: string): PinnedTrackerItem => ({
  highlightedValue: value,
  highlightedUnit: 'cm',
  highlightedDate: '2025-01-01T05:00:00Z',
  currentParameter: 'Height',
  icon: 'icons/body.png',
  dictionaryId,
});

/**
 * The props are spread after the host's mocks, so a test can replace one of them: getData:
 * undefined gives the dialog a host that cannot reload. The store pins the height under the text
 * '202' while the dialog gets the number 202, so the tests that expect its item to change also
 * need ids to match across the two types.
 */
function open(props: Partial<TrackerAddProps> = {}) {
  const store = configureStore();
  store.dispatch(setList([pinned('202', '170'), pinned(948, '120/80')]));
  const host = { loadData: jest.fn(), closeDialog: jest.fn(), getData: jest.fn() };
  render(
    <Provider store={store}>
      <TrackerAddScreen
        dictionaryId={202}
        currentParameter="Height"
        unitArray={['cm', 'ft', 'inches']}
        indexArray={[0, 1, 2]}
        main_unit="cm"
        isMultiValue={0}
        recentReportDate="2025-01-01T05:00:00Z"
        isfav={1}
        {...host}
        {...props}
      />
    </Provider>,
  );
  return { store, host };
}

/**
 * The async variant also lets pending promises settle between timers, so even wait(0) carries a
 * save through its awaited replies.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const add = async () => {
  fireEvent.press(screen.getByText('ADD'));
  await wait(0);
};

// A new back end for each test keeps the recorded requests apart. Saving succeeds by default; a
// test that needs a failure or a data reload sets its own answer.
beforeEach(async () => {
  backEnd = fakeBackEnd();
  backEnd.answer(SAVE, { code: 200 });
  // The token holds +, / and =, which form encoding would alter if it were not done and undone
  // properly; the tests expect it back unchanged.
  await UserDefaults.set(keys.userToken, 'tok+en/1=');
  await UserDefaults.set(keys.user, { id: 5001, fullName: 'Asha Verma' });
});

describe('the value-entry dialog', () => {
  it('saves a height typed in feet as centimetres, then has the details reload', async () => {
    const { store, host } = open();
    fireEvent(screen.getByLabelText('Unit'), 'valueChange', 'ft');
    fireEvent.changeText(screen.getByLabelText('Value'), '6');
    await add();

    // 6 ft at 30.48 cm each is 182.88 cm, sent with the main unit and not the one chosen in the
    // dropdown.
    const [sent] = backEnd.fieldsSentTo(SAVE);
    expect(sent).toEqual({
      token: 'tok+en/1=',
      dictionaryId: '202',
      value: '182.88',
      unit: 'cm',
      reportDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
      label: '',
    });
    // The stored user has an id and a full name but no email, so the event has no email field.
    expect(crashRecords).toContainEqual({
      kind: 'event',
      name: 'add_tracker',
      params: {
        label: '',
        dictionary: 202,
        parameter: 'Height',
        user_id: 5001,
        user_name: 'Asha Verma',
      },
    });
    expect(host.loadData).toHaveBeenCalledWith(true);
    // The reload is due 50 ms after the save and the closing 300 ms after it, so the dialog must
    // still be open here and closed after the further 250 ms.
    await wait(50);
    expect(host.getData).toHaveBeenCalledWith(1);
    expect(host.closeDialog).not.toHaveBeenCalled();
    await wait(250);
    expect(host.closeDialog).toHaveBeenCalledTimes(1);
    // A value newer than the pinned one moves the item to the end with it.
    expect(store.getState().pinnedTrackers.pinnedTrackers.map((i) => i.highlightedValue)).toEqual([
      '120/80',
      '182.88',
    ]);
    expect(await UserDefaults.get(keys.pinnedTracker)).toBe(true);
  });

  it('marks an empty field and sends nothing until a value is typed', async () => {
    open();
    await add();
    expect(screen.getByText('*')).toBeTruthy();
    expect(backEnd.to(SAVE)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Value'), '170');
    await add();
    expect(backEnd.fieldsSentTo(SAVE)[0]).toMatchObject({ value: '170', unit: 'cm' });
  });

  it('says so and sends nothing when the conversion gives no number', async () => {
    // With 'm' as the main unit, the 6 ft typed below has no numeric result, which leads to the
    // message and not to a request.
    open({ main_unit: 'm' });
    fireEvent(screen.getByLabelText('Unit'), 'valueChange', 'ft');
    fireEvent.changeText(screen.getByLabelText('Value'), '6');
    await add();
    expect(screen.getByText('Please enter a valid number')).toHaveStyle({ color: Color.red });
    expect(backEnd.to(SAVE)).toHaveLength(0);
  });

  it('joins a blood pressure typed in either order', async () => {
    open({
      dictionaryId: 948,
      currentParameter: 'Blood Pressure',
      unitArray: ['Systolic', 'Diastolic'],
      indexArray: [0, 1],
      main_unit: 'Systolic',
      isMultiValue: 1,
    });
    // The second part is typed first. ADD is refused while the other is empty, and the joined
    // value follows the order of unitArray, 120/80, not the order of typing.
    fireEvent.changeText(screen.getByLabelText('Diastolic'), '80');
    await add();
    expect(backEnd.to(SAVE)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Systolic'), '120');
    await add();
    expect(backEnd.fieldsSentTo(SAVE)[0]).toMatchObject({
      value: '120/80',
      unit: 'Systolic/Diastolic',
    });
  });

  it('from the Home card, reloads the tracker data itself for the tracker screens', async () => {
    const result = { code: 200, trackedData: [], serializedReferences: [] };
    backEnd.answer(DATA, result);
    // No getData selects the dialog's own reload, and a newest value dated 2099 makes the one
    // saved now the older.
    const { store, host } = open({ getData: undefined, recentReportDate: '2099-01-01T00:00:00Z' });
    fireEvent.changeText(screen.getByLabelText('Value'), '171');
    await add();
    await wait(0);

    expect(backEnd.fieldsSentTo(DATA)).toEqual([{ token: 'tok+en/1=' }]);
    // The reply is kept together with its owner, and the same object is expected in both the user
    // defaults and the store.
    const owned = { success: true, response: result, owner: await currentOwner() };
    expect(await UserDefaults.get(keys.trackerJson)).toEqual(owned);
    expect(store.getState().trackerJson.trackerJson).toEqual(owned);
    expect(await UserDefaults.get(keys.isTrackerUpdated)).toBe(true);
    expect(await UserDefaults.get(keys.reduxTracker)).toBe(true);
    // Older than the pinned value: the item stays as it was.
    expect(store.getState().pinnedTrackers.pinnedTrackers[0]!.highlightedValue).toBe('170');
    // The overlay is still up once the data has arrived; it goes at 200 ms, before the dialog
    // closes at 300 ms.
    expect(host.loadData.mock.calls).toEqual([[true]]);
    await wait(200);
    expect(host.loadData.mock.calls).toEqual([[true], [false]]);
    await wait(100);
    expect(host.closeDialog).toHaveBeenCalledTimes(1);
  });

  it('says so and stays open with what was typed when the save fails', async () => {
    backEnd.answer(SAVE, { code: 500 });
    const { host } = open();
    fireEvent.changeText(screen.getByLabelText('Value'), '170');
    await add();
    // 400 ms is longer than the 300 ms closing delay of a successful save, so this shows that no
    // closing was scheduled.
    await wait(400);
    expect(alertFake.last()).toMatchObject({
      header: 'Something went wrong',
      message: 'Please retry later.',
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByLabelText('Value')).toHaveProp('value', '170');
    expect(host.closeDialog).not.toHaveBeenCalled();
    expect(host.getData).not.toHaveBeenCalled();
  });

  it('from the Home card, a saved value whose reload fails still shows on its pinned item', async () => {
    backEnd.answer(DATA, httpReply(500, '<html>Internal Server Error</html>'));
    // Seeded so that the test can see the stored data being emptied.
    await UserDefaults.set(keys.trackerJson, { success: true, response: { code: 200 } });
    const { store, host } = open({ getData: undefined });
    fireEvent.changeText(screen.getByLabelText('Value'), '171');
    await add();
    await wait(0);
    expect(store.getState().pinnedTrackers.pinnedTrackers.at(-1)).toMatchObject({
      dictionaryId: 202,
      highlightedValue: '171',
    });
    // The stored data lacks the new value: the tracker screens load afresh.
    expect(await UserDefaults.get(keys.trackerJson)).toEqual({});
    // Unlike after a successful reload, the overlay is hidden without the 200 ms delay.
    expect(host.loadData.mock.calls).toEqual([[true], [false]]);
  });

  it('records a picked day at local midnight, as its UTC instant', async () => {
    // 06:30 UTC is noon in India, so the picker, confirmed unchanged, gives 12 March. The expected
    // instant holds only when the tests run in India's time zone.
    jest.setSystemTime(new Date('2025-03-12T06:30:00Z'));
    open();
    fireEvent.changeText(screen.getByLabelText('Value'), '170');
    fireEvent.press(screen.getByLabelText('Edit date'));
    fireEvent.press(screen.getByLabelText('CONFIRM'));
    expect(screen.getByText('12th Mar, 2025')).toBeTruthy();
    await add();
    // Midnight in India is 18:30 the day before in UTC.
    expect(backEnd.fieldsSentTo(SAVE)[0]?.reportDate).toBe('2025-03-11T18:30:00Z');
  });
});
