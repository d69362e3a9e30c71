/*
 * Tests the date dialog through what a user sees: wheels found by label, buttons found by name and
 * entries found by role. The clock is fixed at one day so that the expected years and the "not
 * after today" check stay the same on any machine. The helpers scroll a wheel and let the fake
 * timers run, and the caller's two callbacks write to one list, which shows their order as well as
 * their arguments.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { alertFake } from '@test/fakes/alertFake';

import { DatePickerDialog } from './DatePickerDialog';

// 15 March 2024, 10:30 in the test time zone (Asia/Kolkata).
beforeEach(() => {
  // The fake timers have to be on before the system time is set. The month in `Date` counts from
  // 0, so 2 is March.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 15, 10, 30));
});
afterEach(() => jest.useRealTimers());

const wheel = (label: string) => screen.getByLabelText(label);
/** Scrolls a wheel until the entry sits in its middle, and lets it come to rest. */
const turn = (label: string, index: number) => {
  // An entry is 36 points high, so index 15 is reached at offset 540.
  fireEvent.scroll(wheel(label), { nativeEvent: { contentOffset: { x: 0, y: index * 36 } } });
  // The wheel takes its entry only once scrolling has rested, so the clock is moved on inside
  // `act` to let the state change render.
  act(() => jest.advanceTimersByTime(200));
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const rows = (label: string) => within(wheel(label)).getAllByRole('option');
const items = (label: string): string[] => rows(label).map((row) => row.props.accessibilityLabel);
/**
 * Gives the zero-based position of the selected row, or -1 when no row is selected.
 */
const selected = (label: string): number =>
  rows(label).findIndex((row) => row.props.accessibilityState?.selected);

/**
 * Both callbacks push into `calls`, so a test can check that the date is handed over before the
 * dialog closes. Extra props are spread last and win over the two mocks.
 */
function renderDialog(props: Partial<Parameters<typeof DatePickerDialog>[0]> = {}) {
  const calls: string[] = [];
  const dialog_visible = jest.fn((visible: boolean) => calls.push(`visible ${visible}`));
  const setTime = jest.fn((text: string) => calls.push(`setTime ${text}`));
  render(<DatePickerDialog dialog_visible={dialog_visible} setTime={setTime} {...props} />);
  return { calls, dialog_visible, setTime };
}

describe('DatePickerDialog date mode', () => {
  test('opens on today, with the last 100 years and none after this one', () => {
    renderDialog();
    expect(screen.getByText('2024')).toBeTruthy();
    // Positions count from 0: day 15 is entry 14 and March is entry 2.
    expect([selected('Day'), selected('Month')]).toEqual([14, 2]);
    expect(items('Day')).toHaveLength(31);
    press('Year 2024');
    const years = items('Year');
    // 1925 to 2024 inclusive makes 100 entries, so this year is the last one, at index 99.
    expect([years.length, years[0], years[99]]).toEqual([100, '1925', '2024']);
    expect(selected('Year')).toBe(99);
  });

  test("today's date confirms as YYYY/M/D, then the dialog closes", () => {
    const { calls } = renderDialog();
    press('CONFIRM');
    expect(calls).toEqual(['setTime 2024/3/15', 'visible false']);
  });

  test.each([
    ['tomorrow', () => turn('Day', 15)],
    ['a later month of this year', () => turn('Month', 3)],
  ])('%s is refused with the "Invalid Date" alert and the dialog stays', (_case, choose) => {
    const { calls } = renderDialog();
    choose();
    press('CONFIRM');
    // A refused date must call neither `setTime` nor `dialog_visible`.
    expect(calls).toEqual([]);
    expect(alertFake.last()).toEqual({
      header: 'Invalid Date',
      message: 'Please select a date which is not greater than today',
      buttons: [{ text: 'Ok' }],
      options: { cancelable: true },
    });
    alertFake.press('Ok');
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeTruthy();
  });

  test('4 July 1996 reaches setTime as 1996/7/4', () => {
    const { setTime } = renderDialog();
    press('Year 2024');
    // The list starts at 1925, so index 71 is 1996; below, month index 6 is July and day index 3
    // is the 4th.
    turn('Year', 71);
    press('OK');
    turn('Month', 6);
    turn('Day', 3);
    press('CONFIRM');
    expect(setTime).toHaveBeenCalledWith('1996/7/4');
  });

  test('the year card opens on the year the date card shows, and a tapped year is taken at once', () => {
    const { setTime } = renderDialog();
    press('Year 2024');
    // The wheel gets its starting offset from the selected index: 99 * 36 = 3564 for 2024, and 71
    // * 36 = 2556 after 1996 is chosen.
    expect(wheel('Year').props.contentOffset).toEqual({ x: 0, y: 99 * 36 });
    fireEvent.press(within(wheel('Year')).getByRole('option', { name: '1996' }));
    expect(selected('Year')).toBe(71);
    press('OK');
    press('Year 1996');
    expect(wheel('Year').props.contentOffset).toEqual({ x: 0, y: 71 * 36 });
    press('OK');
    press('CONFIRM');
    // Only the year was changed, so the month and day are still those of today.
    expect(setTime).toHaveBeenCalledWith('1996/3/15');
  });

  test('a wheel held still under the finger takes its entry only when let go', () => {
    renderDialog();
    fireEvent(wheel('Month'), 'scrollBeginDrag');
    // The 200 ms pass here too, but the drag has not ended, so the selection stays on March.
    turn('Month', 0);
    expect(selected('Month')).toBe(2);
    fireEvent(wheel('Month'), 'scrollEndDrag');
    act(() => jest.advanceTimersByTime(200));
    expect(selected('Month')).toBe(0);
  });

  test('the end of a scroll that arrives after a card has closed changes nothing', () => {
    const { setTime } = renderDialog();
    press('Year 2024');
    // The handler is kept from the open year card, so that it can still be called after "OK" has
    // removed that wheel.
    const { onScroll } = wheel('Year').props;
    press('OK');
    act(() => {
      // Offset 0 would mean 1925; the confirmed date below shows that it was not taken.
      onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    });
    act(() => jest.advanceTimersByTime(200));
    press('CONFIRM');
    expect(setTime).toHaveBeenCalledWith('2024/3/15');
  });

  test('31 January moves to the last day of February, leap years counted', () => {
    const { setTime } = renderDialog();
    turn('Month', 0);
    turn('Day', 30);
    turn('Month', 1);
    // February 2024 has 29 days, so the 31st moves to index 28, the last entry.
    expect([items('Day').length, selected('Day')]).toEqual([29, 28]);
    press('Year 2024');
    // Index 98 is 2023, where February has 28 days; the day moves again, to index 27.
    turn('Year', 98);
    press('OK');
    expect([items('Day').length, selected('Day')]).toEqual([28, 27]);
    press('CONFIRM');
    expect(setTime).toHaveBeenCalledWith('2023/2/28');
  });

  test('"SKIP" closes without a date', () => {
    const { calls } = renderDialog();
    press('SKIP');
    expect(calls).toEqual(['visible false']);
  });

  test('the back button closes without a date, also from the year card', () => {
    const { calls } = renderDialog();
    press('Year 2024');
    // Calls the modal's handler directly, which is what the platform does for the back button.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(calls).toEqual(['visible false']);
  });

  test('without the skip button only "CONFIRM" is shown', () => {
    renderDialog({ isSkipButtonVisible: false });
    expect(screen.queryByRole('button', { name: 'SKIP' })).toBeNull();
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeTruthy();
  });
});

describe('DatePickerDialog single-list mode', () => {
  test('hands every entry but the placeholder while the wheel turns; "CONFIRM" only closes', () => {
    const setValue = jest.fn();
    const { calls } = renderDialog({
      singlePicker: true,
      pickerHeader: 'Blood Group',
      pickerData: ['Select', 'A+', 'B+', 'O+'],
      type: 2,
      setValue,
    });
    expect(screen.getByText('Blood Group')).toBeTruthy();
    expect(selected('Blood Group')).toBe(0);
    turn('Blood Group', 3);
    turn('Blood Group', 0);
    // The turn back to entry 0 moves the wheel but hands nothing over, so only the first turn is
    // recorded, along with the `type` given.
    expect(setValue.mock.calls).toEqual([['O+', 2]]);
    expect(selected('Blood Group')).toBe(0);
    press('CONFIRM');
    expect(calls).toEqual(['visible false']);
  });
});
