/*
 * Drives the location step with a fake back end, a fake position and geocoder, and recorded
 * alerts. The setup describes a user in Pune for whom everything works; each test changes one of
 * these before open(), since loading starts on mount. The city list comes either from storage,
 * written by the test under city_list, or from a queued reply. Pressing "Next" acts after a delay,
 * so its results are waited for or reached with fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Global } from '@/common/Global';
import { UserDefaults } from '@/common/UserDefaults';

import {
  TRANSFER_FAILS,
  fakeBackEnd,
  httpReply,
  type Answer,
  type FakeBackEnd,
} from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { locationFake } from '@test/fakes/locationFake';
import { renderScreen } from '@test/renderScreen';

import { MapScreen } from './MapScreen';

/**
 * Pune is served; Kolkata is in the list with isActive 0, which leads to the "not supported" alert
 * rather than the "invalid" one.
 */
const CITIES = [
  { id: 1, name: 'Pune', isActive: 1 },
  { id: 7, name: 'Kolkata', isActive: 0 },
];
/**
 * The geocoder's own field names. Further on its subLocality appears as area, its
 * subAdministrativeArea as city and its administrativeArea as state.
 */
const PUNE = {
  formattedAddress: 'Lane 5, Koregaon Park, Pune, Maharashtra 411001, India',
  subLocality: 'Koregaon Park',
  subAdministrativeArea: 'Pune',
  administrativeArea: 'Maharashtra',
  postalCode: '411001',
};
const POSITION = { latitude: 18.54, longitude: 73.9 };

let backEnd: FakeBackEnd;

beforeEach(async () => {
  backEnd = fakeBackEnd();
  await UserDefaults.set('userToken', 'tok-asha');
  locationFake.setPosition(POSITION);
  locationFake.setAddresses([PUNE]);
});

const open = () => renderScreen(MapScreen, { route: 'mapScreen', below: ['homeScreen'] });
/**
 * Found by its placeholder and read from the value prop, so it also works while the field is
 * empty.
 */
const address = () => screen.getByPlaceholderText('Your current location.').props.value as string;
const next = () => fireEvent.press(screen.getByLabelText('Next'));

test('a cached city list: no request, the position 50 ms later, and a served city goes on', async () => {
  // Written before the screen opens, so that it finds a list and sends no request.
  await AsyncStorage.setItem('city_list', JSON.stringify(CITIES));
  const { store, currentParams } = open();
  // Checked without waiting: the value is set by the mount effect itself, ahead of any
  // asynchronous read.
  expect(store.getState().demographics.demographics.screen).toBe(0);
  await waitFor(() => expect(address()).toBe('Lane 5,  Koregaon Park,  Pune'));
  expect(backEnd.to('/cityList/')).toEqual([]);
  // Exactly one request, which may take 20 seconds and accepts a position up to 60000 ms, one
  // minute, old.
  expect(locationFake.calls.positionRequests).toEqual([
    { highAccuracy: false, timeoutMs: 20000, maximumAgeMs: 60000 },
  ]);

  next();
  await screen.findByTestId('route-labsList');
  // The fields set to undefined undo what the spread of PUNE brought in: those names have moved to
  // area, city and state.
  expect(currentParams()).toEqual({
    locationName: {
      ...PUNE,
      area: 'Koregaon Park',
      city: 'Pune',
      state: 'Maharashtra',
      ...POSITION,
      subLocality: undefined,
      subAdministrativeArea: undefined,
      administrativeArea: undefined,
    },
    formattedAddress: PUNE.formattedAddress,
  });
});

test('the city list is asked for and kept; a city not served is said so', async () => {
  backEnd.answer('/cityList/', { code: 200, cities: CITIES });
  // This address has no subLocality, so the shown text has two parts, street and city, instead of
  // three.
  locationFake.setAddresses([
    {
      formattedAddress: 'Park Street, Kolkata, West Bengal, India',
      subAdministrativeArea: 'Kolkata',
    },
  ]);
  open();
  await waitFor(() => expect(address()).toBe('Park Street,  Kolkata'));
  expect(backEnd.fieldsSentTo('/cityList/')).toEqual([{ token: 'tok-asha' }]);
  // The loaded list is kept, so the next opening can do without the request.
  expect(await UserDefaults.get('city_list')).toEqual(CITIES);
  next();
  await waitFor(() => expect(alertFake.last()?.header).toBe('City not supported'));
  expect(alertFake.last()?.options).toEqual({ cancelable: false });
  expect(screen.queryByTestId('route-labsList')).toBeNull();
});

const FAILED = 'Could not load. Check your connection and try again.';

test('the city list answered with an empty list: the message and no position', async () => {
  // An empty list is a valid answer, not a failure: it brings its own message and no RETRY panel.
  backEnd.answer('/cityList/', { code: 200, cities: [] });
  open();
  await waitFor(() => expect(alertFake.last()?.header).toBe('There are no entries for your query'));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(locationFake.calls.positionRequests).toEqual([]);
  // The button still works here, but with no cities and no address the check can only end as
  // invalid.
  next();
  await waitFor(() => expect(alertFake.last()?.header).toBe('Selected city is invalid'));
});

test.each<[string, Answer]>([
  ['a 500', { code: 500 }],
  ['another code', { code: 302 }],
  ['an error page', httpReply(500, '<html>Internal Server Error</html>')],
  ['cities that came as something else', { code: 200, cities: { 0: CITIES[0] } }],
  ['a failed transfer', TRANSFER_FAILS],
])('a city list not loaded (%s) says so, checks no city, and loads on RETRY', async (_, reply) => {
  // The first reply fails the opening request; the second waits for RETRY.
  backEnd.answer('/cityList/', reply, { code: 200, cities: CITIES });
  open();
  await waitFor(() => expect(alertFake.last()?.header).toBe('Something went wrong'));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(locationFake.calls.positionRequests).toEqual([]);
  expect(screen.getByText(FAILED)).toBeTruthy();
  // Without the cities no location can be said to be served or not.
  const shown = alertFake.shown.length;
  next();
  // 300 ms outlasts the 200 ms that "Next" waits, so an alert caused by the tap would have been
  // counted by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(alertFake.shown).toHaveLength(shown);

  fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
  await waitFor(() => expect(address()).toBe('Lane 5,  Koregaon Park,  Pune'));
  expect(screen.queryByText(FAILED)).toBeNull();
  next();
  await screen.findByTestId('route-labsList');
});

test('an address that could not be looked up says so; RETRY looks it up again', async () => {
  await AsyncStorage.setItem('city_list', JSON.stringify(CITIES));
  // An Error makes the lookup itself fail, unlike an empty array, which means that no address was
  // found.
  locationFake.setAddresses(new Error('Geocoder service is not available'));
  open();
  await waitFor(() => expect(alertFake.last()?.header).toBe('Something went wrong'));
  expect(address()).toBe('');
  // Changed before RETRY is pressed, so that the second lookup succeeds.
  locationFake.setAddresses([PUNE]);
  act(() => alertFake.press('RETRY'));
  await waitFor(() => expect(address()).toBe('Lane 5,  Koregaon Park,  Pune'));
});

test('an address the geocoder cannot find leaves the field empty and the city invalid', async () => {
  await AsyncStorage.setItem('city_list', JSON.stringify(CITIES));
  locationFake.setAddresses([]);
  open();
  // The loading mark is also absent before the stored list has been read, so this wait can pass
  // early. The further 100 ms cover the 50 ms timer and the lookup after it.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(address()).toBe('');
  next();
  await waitFor(() => expect(alertFake.last()?.header).toBe('Selected city is invalid'));
});

test('two taps 150 ms apart go on once, 200 ms after the second', async () => {
  await AsyncStorage.setItem('city_list', JSON.stringify(CITIES));
  const { stackRoutes } = open();
  await waitFor(() => expect(address()).not.toBe(''));
  // The clock is faked only once the address is there, since the loading before it relies on real
  // timers and promises.
  jest.useFakeTimers();
  try {
    next();
    // 150 ms is short of the 200 ms delay, so the first tap is still pending when the second
    // starts the wait afresh. At 150 + 199 = 349 ms nothing has opened; one millisecond later the
    // list has.
    act(() => jest.advanceTimersByTime(150));
    next();
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('route-labsList')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('route-labsList')).toBeTruthy();
    expect(stackRoutes()).toEqual(['homeScreen', 'mapScreen', 'labsList']);
  } finally {
    // Restored even when an expectation fails, so later tests do not inherit a stopped clock.
    jest.useRealTimers();
  }
});

test('leaving the screen turns the tab marks back on', async () => {
  await AsyncStorage.setItem('city_list', JSON.stringify(CITIES));
  const { store, navigationRef } = open();
  await waitFor(() => expect(address()).not.toBe(''));
  // Going back unmounts the map screen, and its cleanup sets the value to 1 again.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(store.getState().demographics.demographics.screen).toBe(1));
});

describe('on Android above API level 22', () => {
  beforeEach(() => {
    // osVersion is a flag, not a version number.
    jest.replaceProperty(Global, 'osVersion', true);
  });

  test('a refused permission asks for no position', async () => {
    await AsyncStorage.setItem('city_list', JSON.stringify(CITIES));
    locationFake.refusePermission();
    open();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // Gives a position request the time to show up, so that the empty record below means
    // something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(locationFake.calls.positionRequests).toEqual([]);
  });

  test('a failed position opens the place search, and closing it frees the next button', async () => {
    await AsyncStorage.setItem('city_list', JSON.stringify(CITIES));
    locationFake.setPosition(new Error('timed out'));
    open();
    expect(await screen.findByTestId('placeSearch')).toBeTruthy();
    // "Next" is blocked while the place search is open, although the city list itself has loaded.
    expect(screen.getByLabelText('Next')).toBeDisabled();
    // More than one element can carry this label, so the first is taken.
    fireEvent.press(screen.getAllByLabelText('close')[0]!);
    await waitFor(() => expect(screen.getByLabelText('Next')).not.toBeDisabled());
  });
});
