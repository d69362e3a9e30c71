/*
 * Checks what the receipt displays and that it keeps its first values when its props or the clock
 * change. The clock is faked so that date and time are exact, and a small host component stands in
 * for the summary screen, so that a test can hand over new props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { StoredBundle } from '@/common/models/Booking';
import { INITIAL_BUNDLE } from '@/scenes/booking/bookingBundle';
import { setCurrency } from '@/state/actions';
import { configureStore } from '@/state/configureStore';

import { renderScreen } from '@test/renderScreen';

import { ReceiptScreen } from './ReceiptScreen';

// 1st March 2025, 12:00 in the test time zone; the booking is for another day.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T06:30:00Z') }));
// Real timers come back after each test, so the frozen clock does not leak into the next.
afterEach(() => jest.useRealTimers());

const booked = (fields: Partial<StoredBundle>): StoredBundle => ({
  ...INITIAL_BUNDLE,
  bookingDate: '2030-01-02T05:00:00Z',
  amountPaid: 470.5,
  ...fields,
});

/** The receipt as the summary's dialog shows it; `hand` gives it other inputs later. */
function open(bundle: StoredBundle) {
  // The receipt reads the currency from the store, so each test gets its own store with it set
  // before rendering.
  const store = configureStore();
  store.dispatch(setCurrency('₹'));
  const onCloseDialog = jest.fn();
  let handed = { appointment_bundle: bundle, userName: 'Asha Verma' };
  let redraw: () => void = () => undefined;
  function Host() {
    const [, setTick] = useState(0);
    redraw = () => setTick((tick) => tick + 1);
    return <ReceiptScreen {...handed} onCloseDialog={onCloseDialog} />;
  }
  renderScreen(Host, { route: 'receiptScreen', store });
  return {
    onCloseDialog,
    // Changing the variable alone draws nothing. The tick makes Host render again and read the new
    // values, and act applies that before the test goes on.
    hand(next: typeof handed) {
      handed = next;
      act(redraw);
    },
  };
}

test('the time it opened, the payer, the amount and what was booked; the close button ends it', () => {
  const { onCloseDialog } = open(booked({ isHomecollection: 0 }));
  expect(screen.getByText('Thank you!')).toBeTruthy();
  expect(screen.getByText('1st March, 2025')).toBeTruthy();
  expect(screen.getByText('12:00 pm')).toBeTruthy();
  expect(screen.getByText('Asha Verma')).toBeTruthy();
  expect(screen.getByText('₹ 470.5')).toBeTruthy();
  expect(screen.getByText('Appointment Booked')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close receipt'));
  expect(onCloseDialog).toHaveBeenCalledTimes(1);
});

test('a home collection says so', () => {
  open(booked({ isHomecollection: 1 }));
  expect(screen.getByText('Home Collection Booked')).toBeTruthy();
});

// After 61 minutes a receipt that read the clock again would say 1:01 pm, and one that followed
// its props would show 999 and the other name.
test('what it shows is taken when it opens, not from a later drawing', () => {
  const receipt = open(booked({}));
  act(() => jest.advanceTimersByTime(61 * 60_000));
  receipt.hand({ appointment_bundle: booked({ amountPaid: 999 }), userName: 'Someone Else' });
  expect(screen.getByText('12:00 pm')).toBeTruthy();
  expect(screen.getByText('Asha Verma')).toBeTruthy();
  expect(screen.getByText('₹ 470.5')).toBeTruthy();
});
