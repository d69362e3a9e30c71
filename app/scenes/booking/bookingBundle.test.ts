/*
 * These tests run the booking store against storage: each case writes with the fire-and-forget
 * store functions and reads back at once. Nothing awaits a write, so the expectations rest on the
 * store answering a read only after the writes issued before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserDefaults } from '@/common/UserDefaults';

import {
  INITIAL_BUNDLE,
  emptyBooking,
  readAddedTests,
  readBundle,
  startAtCentre,
  storeAddedTests,
  storeBundle,
} from './bookingBundle';

const PUNE = {
  formattedAddress: 'Lane 5, Koregaon Park, Pune, Maharashtra, India',
  city: 'Pune',
  postalCode: '411001',
  latitude: 18.54,
  longitude: 73.9,
};
const MUMBAI = { city: 'Mumbai', postalCode: '400001', latitude: 19.07, longitude: 72.87 };

// Through the store, so that the read waits for the writes issued before it.
const stored = (key: 'appointment_bundle' | 'addedTest') => UserDefaults.get(key);

test('each step reads what the step before stored without waiting for the write', async () => {
  startAtCentre(PUNE);
  const atTests = await readBundle();
  expect(atTests).toEqual({
    ...INITIAL_BUNDLE,
    latlng: '18.54,73.9',
    city: 'Pune',
    zipCode: '411001',
    labTestListId: 3900,
  });

  storeBundle({ ...atTests, isHomecollection: 1 });
  storeAddedTests({ data: [] });
  // The read is issued before the next write, so it still gives the bundle as stored one step
  // earlier; that step's fields are then carried on by the spread.
  const atSlots = readBundle();
  storeBundle({ ...(await atSlots), startDate: 'later' });
  expect((await atSlots)?.isHomecollection).toBe(1);
  expect(await readBundle()).toMatchObject({ isHomecollection: 1, startDate: 'later' });
  expect(await readAddedTests()).toEqual([]);
});

test('a booking started after a finished one starts from the initial values', async () => {
  startAtCentre(PUNE);
  storeBundle({ ...(await readBundle()), isHomecollection: 1, comments: 'gate code 4' });
  emptyBooking({ withTests: true });
  expect(await stored('appointment_bundle')).toEqual({});
  expect(await stored('addedTest')).toEqual({});

  // The centre's bundle object is reused here. The home collection flag and the comment went into
  // a copy made from the read, so the object still holds 0 and '' for them.
  startAtCentre(MUMBAI);
  expect(await stored('appointment_bundle')).toEqual({
    ...INITIAL_BUNDLE,
    latlng: '19.07,72.87',
    city: 'Mumbai',
    zipCode: '400001',
    labTestListId: 3900,
  });
});

test('the receipt empties the booking and keeps the tests', async () => {
  storeAddedTests({ data: [] });
  storeBundle({ city: 'Pune' });
  emptyBooking({ withTests: false });
  expect(await readBundle()).toEqual({});
  expect(await stored('addedTest')).toEqual({ data: [] });
});

test('a stored booking that is not a record reads as an empty one', async () => {
  // Written past the store as raw JSON text: it parses to a string, which is not a record, so the
  // read falls back to {}.
  await AsyncStorage.setItem('appointment_bundle', '"text"');
  expect(await readBundle()).toEqual({});
  expect(await readAddedTests()).toBeUndefined();
});
