/*
 * Runs the screen against a fixed clock, a fake back end and real reads and writes of the stored
 * bundle, in its two uses: as a step of a booking and as the reschedule box. Booking tests seed
 * the bundle, open the screen by its route, tap through it and then check storage, alerts and
 * route params. Reschedule tests render the component directly and check the fields sent. Each
 * confirm has to be followed by a flush, since the press acts only after its debounce.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserDefaults } from '@/common/UserDefaults';

import {
  TRANSFER_FAILS,
  fakeBackEnd,
  httpReply,
  type Answer,
  type FakeBackEnd,
} from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { renderScreen } from '@test/renderScreen';

import { TimeSlotsScreen } from './TimeSlotsScreen';

// Tests run in Asia/Kolkata: 10:30 local on Wednesday 30 December 2026.
const NOW = new Date(2026, 11, 30, 10, 30);
const ADDRESS = 'Lane 5, Koregaon Park, Pune, Maharashtra 411001, India';
const LOCATION = { formattedAddress: ADDRESS, city: 'Pune', latitude: 18.54, longitude: 73.9 };

let backEnd: FakeBackEnd;

beforeEach(() => {
  // The clock starts at NOW, so which slots are past is known. The two calls left real let
  // asynchronous work go on while timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  backEnd = fakeBackEnd();
});
afterEach(() => jest.useRealTimers());

/** Lets the storage read and the 200 ms of the CONFIRM debounce run. */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(250));
/**
 * The text must match in full and occur once on the screen, or the lookup throws.
 */
const tap = (label: string) => fireEvent.press(screen.getByText(label));
const confirm = async () => {
  tap('CONFIRM');
  await flush();
};
/**
 * Climbs two levels from the label to the element that carries the selected state. If the nesting
 * inside the chip or slot changes, this gives false for a chosen one too.
 */
const isChosen = (label: string) =>
  screen.getByText(label).parent?.parent?.props.accessibilityState?.selected === true;

async function openBooking(bundle: object, location: object = LOCATION) {
  // Has to be stored before rendering, because the screen reads the bundle only once, as it opens.
  await AsyncStorage.setItem('appointment_bundle', JSON.stringify(bundle));
  const utils = renderScreen(TimeSlotsScreen, {
    route: 'timeSlots',
    params: { location },
    below: ['testScreen'],
  });
  await flush();
  return utils;
}

describe('a home collection', () => {
  const bundle = { city: 'Pune', isHomecollection: 1, transactions: { tests: [] } };

  test('one slot is not a window; without a building name the hint shows and nothing is stored', async () => {
    await openBooking(bundle);
    // On the next day no slot is past yet, so both afternoon slots can be tapped.
    tap('31 Dec');
    tap('4 pm');
    // The building is empty here as well, yet the alert is about slots: the window is checked
    // first.
    await confirm();
    expect(alertFake.last()).toMatchObject({
      header: 'Time slots',
      message: 'Please select two time slots',
    });

    // With 4 pm already chosen this completes a window, so the confirm gets as far as the building
    // check.
    tap('6 pm');
    await confirm();
    expect(screen.getByText('*This field is necessary for home collection')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Building name & flat no.'), 'F');
    expect(screen.queryByText('*This field is necessary for home collection')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Building name & flat no.'), '');
    expect(screen.getByText('*This field is necessary for home collection')).toBeTruthy();
    // The stored bundle is unchanged, so a refused confirm writes nothing.
    expect(JSON.parse((await AsyncStorage.getItem('appointment_bundle')) ?? '')).toEqual(bundle);
  });

  test('the window, the address and the comment are stored, and the summary opens', async () => {
    const { currentParams } = await openBooking(bundle);
    tap('31 Dec');
    // The later end is tapped first: the run from 4 pm to 6 pm is filled in either way, 5 pm
    // included.
    tap('6 pm');
    tap('4 pm');
    expect(['4 pm', '5 pm', '6 pm'].map(isChosen)).toEqual([true, true, true]);
    // Signs that have a meaning in URLs and form bodies must reach storage exactly as typed.
    fireEvent.changeText(screen.getByPlaceholderText('Building name & flat no.'), 'Flat 9 &=+%#');
    fireEvent.changeText(screen.getByPlaceholderText('Comments (optional)'), 'x&paymentType=3');
    await confirm();

    expect(screen.getByTestId('route-appointmentSummary')).toBeTruthy();
    // 4 pm in Kolkata is 10:30 UTC and 6 pm is 12:30 UTC, five and a half hours behind. The window
    // ends at the label of the last slot, not an hour after it.
    expect(JSON.parse((await AsyncStorage.getItem('appointment_bundle')) ?? '')).toEqual({
      ...bundle,
      startDate: '2026-12-31T10:30:00Z',
      endDate: '2026-12-31T12:30:00Z',
      address: `Flat 9 &=+%#, ${ADDRESS}`,
      comments: 'x&paymentType=3',
    });
    // The params carry the window in milliseconds. The booking date keeps the clock time of the
    // chip tap, 10:30 local or 05:00 UTC, and goes into the params though a home collection does
    // not store it.
    expect(currentParams()).toEqual({
      location: LOCATION,
      startTime: new Date(2026, 11, 31, 16).getTime(),
      endTime: new Date(2026, 11, 31, 18).getTime(),
      bookingDate: '2026-12-31T05:00:00Z',
    });
  });

  test('slots past on today are grey, take no taps, and are dropped when the day switches to today', async () => {
    await openBooking(bundle);
    // At 10:30 the 9 am slot is disabled, so this press changes nothing.
    tap('9 am');
    tap('11 am');
    expect(isChosen('9 am')).toBe(false);
    expect(isChosen('11 am')).toBe(true);

    // Tomorrow the choice goes on from 11 am down to 9 am.
    tap('31 Dec');
    tap('9 am');
    expect(['9 am', '10 am', '11 am'].map(isChosen)).toEqual([true, true, true]);
    tap('30 Dec');
    // Back on today, 9 am and 10 am are past and fall out, which leaves 11 am alone and too short
    // for a window.
    expect(['9 am', '10 am', '11 am'].map(isChosen)).toEqual([false, false, true]);
    fireEvent.changeText(screen.getByPlaceholderText('Building name & flat no.'), 'Flat 9');
    await confirm();
    expect(alertFake.last()?.message).toBe('Please select two time slots');
    expect(backEnd.sent).toEqual([]);
  });
});

test('a slot that passes while the screen is open is not sent', async () => {
  await openBooking({ isHomecollection: 1 });
  tap('11 am');
  tap('12 pm');
  fireEvent.changeText(screen.getByPlaceholderText('Building name & flat no.'), 'Flat 9');
  // Moves the clock from 10:30 to 11:05, past the start of the 11 am slot. Only 12 pm is left when
  // the confirm checks the slots again.
  await act(async () => jest.advanceTimersByTimeAsync(35 * 60_000));
  await confirm();
  expect(alertFake.last()?.message).toBe('Please select two time slots');
  expect(isChosen('11 am')).toBe(false);
  expect(screen.queryByTestId('route-appointmentSummary')).toBeNull();
});

describe('a visit at a centre', () => {
  test('no slots; the day at the time of the tap, the address with an empty building', async () => {
    await openBooking({ isHomecollection: 0 });
    expect(screen.queryByText('9 am')).toBeNull();
    // One minute passes before the chip is tapped, so the stored time is 10:31 local, 05:01 UTC,
    // and not the time of opening.
    await act(async () => jest.advanceTimersByTimeAsync(60_000));
    tap('02 Jan');
    await confirm();
    // A centre visit stores a booking date in place of a start and end. With no building typed,
    // the address begins with the comma.
    expect(JSON.parse((await AsyncStorage.getItem('appointment_bundle')) ?? '')).toEqual({
      isHomecollection: 0,
      bookingDate: '2027-01-02T05:01:00Z',
      address: `, ${ADDRESS}`,
      comments: '',
    });
  });

  test('a location without an address cannot be confirmed', async () => {
    // Without a formatted address the screen falls back to an empty string, which the confirm
    // refuses.
    await openBooking({ isHomecollection: 0 }, { city: 'Pune' });
    await confirm();
    expect(alertFake.last()).toMatchObject({
      header: 'Address',
      message: 'Please enter a valid address',
    });
    expect(screen.queryByTestId('route-appointmentSummary')).toBeNull();
  });
});

describe('the reschedule of a home collection', () => {
  // The window is 10 am to 12 pm local time on 31 December, the day the question compares with the
  // chosen one.
  const collection = {
    id: 32001,
    startTime: '2026-12-31T04:30:00Z',
    endTime: '2026-12-31T06:30:00Z',
  };

  async function openReschedule() {
    await UserDefaults.set('userToken', 'tok-asha');
    // Seeded only to show that a reschedule leaves the booking in progress alone.
    await AsyncStorage.setItem('appointment_bundle', '{"city":"Pune"}');
    const closeTimeModal = jest.fn();
    render(
      <TimeSlotsScreen
        isReschedule
        referenceId={32001}
        bundle={collection}
        closeTimeModal={closeTimeModal}
      />,
    );
    await flush();
    return closeTimeModal;
  }

  test('asks first, sends the new window and closes on success; the booking in progress stays', async () => {
    backEnd.answer('/updateHomecollection/', { code: 200 });
    const closeTimeModal = await openReschedule();
    expect(screen.queryByPlaceholderText('Comments (optional)')).toBeNull();
    tap('01 Jan');
    tap('11 am');
    tap('12 pm');
    await confirm();
    expect(alertFake.last()).toMatchObject({
      header: 'Reschedule Homecollection',
      message:
        'Are you sure you want to reschedule current booking for 31st December with 1st January',
      options: { cancelable: false },
    });
    // A double press of OK sends the change once.
    alertFake.press('OK');
    alertFake.press('OK');
    await flush();
    // The fields arrive as text, the numeric id included. 11 am and 12 pm local are 05:30 and
    // 06:30 UTC.
    expect(backEnd.fieldsSentTo('/updateHomecollection/')).toEqual([
      {
        token: 'tok-asha',
        referenceId: '32001',
        changeType: '2',
        startTime: '2027-01-01T05:30:00Z',
        endTime: '2027-01-01T06:30:00Z',
      },
    ]);
    expect(alertFake.last()).toMatchObject({
      header: 'Homecollection',
      message: 'Booking updated sucessfully',
    });
    expect(closeTimeModal).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('appointment_bundle')).toBe('{"city":"Pune"}');
  });

  // Covers replies with a code other than 200, an HTTP error whose body is not JSON, and a
  // transfer that fails outright; all must end in the same message.
  test.each<[Answer]>([
    [{ code: 500 }],
    [{ code: 302 }],
    [httpReply(500, '<html>Internal Server Error</html>')],
    [TRANSFER_FAILS],
  ])(
    'a move not accepted (%p) says it could not update the booking, and the screen stays',
    async (reply) => {
      backEnd.answer('/updateHomecollection/', reply);
      const closeTimeModal = await openReschedule();
      tap('31 Dec');
      tap('11 am');
      // A second tap on the same slot is enough to pass the check for two slots.
      tap('11 am');
      await confirm();
      // The chosen day is the collection's own, so the question names no dates.
      expect(alertFake.last()?.message).toBe('Are you sure you want to reschedule your booking?');
      alertFake.press('OK');
      await flush();
      expect(alertFake.last()).toMatchObject({
        header: 'Homecollection',
        message: 'Could not update booking',
      });
      expect(closeTimeModal).not.toHaveBeenCalled();
    },
  );
});
