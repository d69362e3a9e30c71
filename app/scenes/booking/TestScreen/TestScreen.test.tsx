/*
 * Runs the whole screen against a fake back end and the stored booking, and checks what is shown,
 * what was requested and what is stored at the end. Before each test a token and a booking are
 * stored and the tests request gets a default answer, which a test may replace before it calls
 * `open`. The screen changes the cart object it is given, so `open` hands the same object back for
 * the checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CartData } from '@/common/models/Booking';
import { REPLY_TIMEOUT_MS } from '@/common/timeouts';
import { UserDefaults } from '@/common/UserDefaults';
import { LabBookingCategories } from '@/scenes/booking/labBookingCategories';

import {
  NO_REPLY,
  TRANSFER_FAILS,
  fakeBackEnd,
  httpReply,
  type Answer,
  type FakeBackEnd,
} from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { renderScreen } from '@test/renderScreen';

import { TestScreen } from './TestScreen';

/**
 * Its id, 40, is above the 7 of the next test although it comes first in the reply. That makes
 * cart order differ from list order and from tap order in the checks below.
 */
const cbc = { testID: 40, testName: 'Complete Blood Count', testAmount: 350, dictionaryId: 1140 };
/**
 * The amount is a string here and a number in the other two, so both kinds pass through the
 * screen.
 */
const sugar = {
  testID: 7,
  testName: 'Blood Sugar, Fasting',
  testAmount: '120.50',
  dictionaryId: 1101,
};
const fullBody = {
  testID: 120,
  testName: 'Full Body Checkup',
  testAmount: 1499,
  dictionaryId: 1220,
};
const LOCATION = { formattedAddress: 'Koregaon Park, Pune', city: 'Pune' };
/**
 * The lab id differs from the route's 3901, which lets the request check tell which of the two was
 * sent.
 */
const BUNDLE = { city: 'Pune', labTestListId: 3900, isStarredLab: 0, isHomecollection: 0 };

let backEnd: FakeBackEnd;

beforeEach(async () => {
  backEnd = fakeBackEnd();
  await UserDefaults.set('userToken', 'tok-asha');
  await AsyncStorage.setItem('appointment_bundle', JSON.stringify(BUNDLE));
  // Form fields arrive as strings, hence '13'. Other categories get the full body checkup.
  backEnd.answer('/getTests/v2/', (request) =>
    request.form.categoryId === '13'
      ? { code: 200, data: [cbc, sugar] }
      : { code: 200, data: [fullBody] },
  );
});

/**
 * The default cart is a new object at each call, so units added in one test do not reach the next.
 */
function open(cartData: CartData = {}) {
  const utils = renderScreen(TestScreen, {
    route: 'testScreen',
    below: ['labScreen'],
    params: {
      categoryId: 13,
      categoryName: 'Tests',
      description: '',
      icon: '',
      categoryList: LabBookingCategories,
      location: LOCATION,
      latlng: '18.54,73.9',
      city: 'Pune',
      labId: 3901,
      cartData,
      cartCount: 0,
    },
  });
  return { ...utils, cartData };
}

const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The screen opens the time slots from a 50 ms timer; 300 ms of real time lets it run out.
 */
const proceed = async () => {
  tap('PROCEED');
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
};
/**
 * A key that was never stored reads as null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

test("the category's tests for the booking's lab; a chip loads its tests once", async () => {
  open();
  expect(await screen.findByText('Complete Blood Count')).toBeTruthy();
  // The stored booking's lab, 3900, is sent, not the route's.
  expect(backEnd.fieldsSentTo('/getTests/v2/')).toEqual([
    { token: 'tok-asha', categoryId: '13', labId: '3900', isStarredLab: '0' },
  ]);
  tap('Packages');
  expect(await screen.findByText('Full Body Checkup')).toBeTruthy();
  tap('Tests');
  expect(await screen.findByText('Blood Sugar, Fasting')).toBeTruthy();
  // Two requests for three categories shown: going back to Tests uses the list already loaded.
  expect(backEnd.to('/getTests/v2/')).toHaveLength(2);
});

const FAILED = 'Could not load. Check your connection and try again.';

// The last case is a reply with the success code whose data is an object and not a list; it has to
// count as a failure as well.
test.each<[string, Answer]>([
  ['a failed transfer', TRANSFER_FAILS],
  ['an error page', httpReply(500, '<html>Internal Server Error</html>')],
  ['a refusal', { code: 500 }],
  ['tests that came as something else', { code: 200, data: { 0: cbc } }],
])('%s shows the failure in place of the tests; RETRY loads them', async (_, answer) => {
  // Two answers in order: the first load gets the failure, RETRY gets the list.
  backEnd.answer('/getTests/v2/', answer, { code: 200, data: [cbc, sugar] });
  open();
  expect(await screen.findByText(FAILED)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
  expect(await screen.findByText('Complete Blood Count')).toBeTruthy();
  expect(screen.queryByText(FAILED)).toBeNull();
  expect(backEnd.to('/getTests/v2/')).toHaveLength(2);
});

test('a category whose load failed is asked again at its next chip tap', async () => {
  backEnd.answer('/getTests/v2/', TRANSFER_FAILS);
  open();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  tap('Packages');
  tap('Tests');
  // Tests, Packages and Tests again make three requests, since a failed load is not kept as
  // loaded.
  await waitFor(() => expect(backEnd.to('/getTests/v2/')).toHaveLength(3));
});

test('an empty list of tests shows no rows and no message', async () => {
  backEnd.answer('/getTests/v2/', { code: 200, data: [] });
  open();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  // An empty list under the success code is a result, so no failure may appear for it.
  expect(screen.queryByText(FAILED)).toBeNull();
  expect(screen.queryByText('ADD')).toBeNull();
});

test('a category left before its reply came keeps its failure out of the next one', async () => {
  // Fake timers let the whole reply timeout pass at once. They are set before the screen opens so
  // that its timers are fake too.
  jest.useFakeTimers();
  backEnd.answer('/getTests/v2/', (request) =>
    request.form.categoryId === '13' ? NO_REPLY : { code: 200, data: [fullBody] },
  );
  open();
  await act(() => jest.advanceTimersByTimeAsync(100));
  tap('Packages');
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByText('Full Body Checkup')).toBeTruthy();
  // The unanswered request for the first category runs out here, while the second one is on
  // screen.
  await act(() => jest.advanceTimersByTimeAsync(REPLY_TIMEOUT_MS));
  expect(screen.getByText('Full Body Checkup')).toBeTruthy();
  expect(screen.queryByText(FAILED)).toBeNull();
  // Later tests need real timers: `proceed` waits on a real `setTimeout`.
  jest.useRealTimers();
});

test('units in the cart: added, counted, never below 0; the cart with its total', async () => {
  const { cartData } = open();
  await screen.findByText('Complete Blood Count');
  tap('Complete Blood Count');
  tap('Blood Sugar, Fasting');
  expect(screen.getAllByText('EDIT')).toHaveLength(2);

  // A tap on a test in the cart edits its quantity.
  tap('Complete Blood Count');
  // The first tap on the row added one unit, so two more make 3.
  fireEvent.press(screen.getByLabelText('Add one'));
  fireEvent.press(screen.getByLabelText('Add one'));
  expect(screen.getByText('Quantity: 3 Nos')).toBeTruthy();
  tap('CLOSE');
  tap('Blood Sugar, Fasting');
  fireEvent.press(screen.getByLabelText('Remove one'));
  // One press more than there are units: the count goes from 1 to 0 and stays there.
  fireEvent.press(screen.getByLabelText('Remove one'));
  expect(screen.getByText('Quantity: 0 Nos')).toBeTruthy();
  tap('CLOSE');
  await waitFor(() => expect(screen.queryByText('Quantity: 0 Nos')).toBeNull());
  expect(screen.getAllByText('ADD')).toHaveLength(1);
  // A test taken down to 0 keeps its key with an empty list, and a unit is the test itself,
  // repeated.
  expect(cartData).toEqual({ '7': [], '40': [cbc, cbc, cbc] });

  fireEvent.press(screen.getAllByLabelText('Cart, 3 items')[0]!);
  expect(await screen.findByText('Your order items')).toBeTruthy();
  // One in the test's row behind the dialog and three in the cart's lines. The total is 3 × 350 =
  // 1050, to which the emptied test adds nothing.
  expect(screen.getAllByText('₹ 350')).toHaveLength(4);
  expect(screen.getByText('₹ 1050')).toBeTruthy();
});

test('PROCEED stores the units in cart order and the home visit, then opens the time slots', async () => {
  const { currentParams } = open();
  await screen.findByText('Complete Blood Count');
  tap('Complete Blood Count');
  tap('Blood Sugar, Fasting');
  tap('Book for home visit');
  await proceed();

  expect(screen.getByTestId('route-timeSlots')).toBeTruthy();
  expect(currentParams()).toEqual({ location: LOCATION });
  // The test with id 7 comes first although it was tapped second: an object's integer keys run in
  // ascending order.
  expect(await stored('addedTest')).toEqual({
    data: [
      { testId: 7, item: sugar },
      { testId: 40, item: cbc },
    ],
  });
  // The other fields of the booking stay as they were, and a transaction holds just the two ids of
  // each test.
  expect(await stored('appointment_bundle')).toEqual({
    ...BUNDLE,
    isHomecollection: 1,
    transactions: {
      tests: [
        { dictionaryId: 1101, testID: 7 },
        { dictionaryId: 1140, testID: 40 },
      ],
    },
  });
});

test('an empty cart is not taken on', async () => {
  // A key without units counts as an empty cart.
  open({ '40': [] });
  await screen.findByText('Complete Blood Count');
  fireEvent.press(screen.getAllByLabelText('Cart, 0 items')[0]!);
  expect(screen.queryByText('Your order items')).toBeNull();
  tap('Book for home visit');
  await proceed();
  expect(alertFake.last()).toMatchObject({
    header: 'Empty Cart',
    message: 'Please enter some tests in your cart',
  });
  // The home visit was ticked, yet the stored booking is unchanged: the tick is stored only when
  // the cart is taken on.
  expect(await stored('appointment_bundle')).toEqual(BUNDLE);
  expect(await stored('addedTest')).toBeNull();
});
