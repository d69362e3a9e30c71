/*
 * Runs the summary screen against a fake back end, payment checkout and alert, from loading the
 * stored booking to the stack left behind at the end. Each test sets the answers it needs, opens
 * the screen, taps by visible text, and then checks the requests sent, the alert shown and the
 * routes. The centre and online groups share the same stored booking of two tests, whose total of
 * 470.5 recurs throughout. Replies arrive asynchronously, so results that depend on one are
 * awaited before the next tap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserDefaults } from '@/common/UserDefaults';
import { INITIAL_BUNDLE } from '@/scenes/booking/bookingBundle';

import {
  TRANSFER_FAILS,
  fakeBackEnd,
  httpReply,
  type Answer,
  type FakeBackEnd,
} from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { crashFake } from '@test/fakes/crashFake';
import { paymentFake } from '@test/fakes/paymentFake';
import { renderScreen } from '@test/renderScreen';

import { AppointmentSummaryScreen } from './AppointmentSummaryScreen';

// Jest lifts this call above the imports, so the factory has to load the fake with require; an
// imported binding would not be ready yet.
jest.mock('@/platform/crash', () => require('@test/fakes/crashFake'));

const BOOKINGS = '/bookings/v2/';
/**
 * One amount is a number and the other a string, so the total shows that they are added as
 * numbers: 350 + 120.50 = 470.5, where joining them as text would give 350120.50.
 */
const cbc = { testID: 40, testName: 'CBC', testAmount: 350, dictionaryId: 1140 };
const sugar = { testID: 7, testName: 'Blood Sugar', testAmount: '120.50', dictionaryId: 1101 };
/**
 * The address and comments hold characters with a meaning in a form body. Left unescaped, the
 * comments would split at "&" and add a second isPayAtCenter and paymentType to the request.
 */
const bundle = {
  ...INITIAL_BUNDLE,
  latlng: '18.54,73.9',
  city: 'Pune',
  zipCode: '411001',
  address: 'Flat 9 &=+%#, Pune',
  labTestListId: 3900,
  transactions: {
    tests: [
      { dictionaryId: 1101, testID: 7 },
      { dictionaryId: 1140, testID: 40 },
    ],
  },
  bookingDate: '2030-01-02T05:00:00Z',
  comments: 'x&isPayAtCenter=0&paymentType=3',
};
/**
 * The zero times do not reach the screen: for a centre visit the band is written from bookingDate
 * alone.
 */
const PARAMS = {
  location: {},
  startTime: 0,
  endTime: 0,
  bookingDate: '2030-01-02T05:00:00Z',
};

let backEnd: FakeBackEnd;

// Storage is filled before a test renders the screen, because the booking, the tests and the user
// are loaded from there. The writes are awaited so that no test opens on half of them.
beforeEach(async () => {
  backEnd = fakeBackEnd();
  crashFake.reset();
  await UserDefaults.set('userToken', 'tok-asha');
  await AsyncStorage.multiSet([
    ['appointment_bundle', JSON.stringify(bundle)],
    [
      'addedTest',
      JSON.stringify({
        data: [
          { testId: 7, item: sugar },
          { testId: 40, item: cbc },
        ],
      }),
    ],
    ['user', JSON.stringify({ id: 5001, fullName: 'Asha Verma', contact: '9876543210' })],
  ]);
  // These are the answers for the plain case: the lab takes online payments and an order can be
  // made. A test that needs something else answers the same path again before it opens the screen.
  backEnd.answer('/getLabDetails/', {
    code: 200,
    labObj: { labId: 3900, accepts_online_payment: 1 },
  });
  backEnd.answer('/createNewOrder/v1/app/', { code: 200, order_id: 'order_1' });
  backEnd.answer('/trackPayments/', { code: 200 });
});

/**
 * The two routes below the summary make the end of a booking visible: a reset leaves homeScreen
 * alone, while a mere step back would leave timeSlots on the stack too.
 */
const open = () =>
  renderScreen(AppointmentSummaryScreen, {
    route: 'appointmentSummary',
    params: PARAMS,
    below: ['homeScreen', 'timeSlots'],
  });
/**
 * Form fields arrive as text, so the tests compare with '1' and '470.5' and not with numbers.
 */
const sentBookings = () => backEnd.to(BOOKINGS).map((request) => request.form);
const events = () => crashFake.of('event').map(({ name }) => name);

// "PAY" appears once the lab lookup has answered, hence the wait. Ticking the centre box then
// changes the title at once, and the list of one lookup shows that the tick asks the lab nothing
// again.
test('the order and its total, and "PAY" while the lab takes online payments', async () => {
  open();
  expect(await screen.findByText('PAY ₹ 470.5')).toBeTruthy();
  expect(screen.getByText('1. Blood Sugar')).toBeTruthy();
  expect(screen.getByText('₹ 120.50')).toBeTruthy();
  expect(screen.getByText('Appointment on Wednesday - 2nd Jan, 2030')).toBeTruthy();
  fireEvent.press(screen.getByText("I'll pay at centre"));
  expect(screen.getByText('BOOK APPOINTMENT')).toBeTruthy();
  expect(backEnd.fieldsSentTo('/getLabDetails/')).toEqual([
    { userToken: 'tok-asha', labId: '3900' },
  ]);
});

test.each<[string, Answer]>([
  ['an error page', httpReply(500, '<html>Internal Server Error</html>')],
  ['a refusal without a record', { code: 500 }],
  ['a record that came as something else', { code: 200, labObj: 'Koregaon Park' }],
  ['a failed transfer', TRANSFER_FAILS],
])(
  'a lab lookup without a record (%s) says so; RETRY brings online payment back',
  async (_, answer) => {
    // Answers given together are served in turn: the bad one as the screen opens, the good one on
    // RETRY, which makes the two lookups counted at the end.
    backEnd.answer('/getLabDetails/', answer, {
      code: 200,
      labObj: { labId: 3900, accepts_online_payment: 1 },
    });
    open();
    await waitFor(() => expect(alertFake.last()?.header).toBe('Something went wrong'));
    // Without a lab record online payment is not offered, so the button falls back to booking at
    // the centre.
    expect(screen.getByText('BOOK APPOINTMENT')).toBeTruthy();
    alertFake.press('RETRY');
    expect(await screen.findByText('PAY ₹ 470.5')).toBeTruthy();
    expect(backEnd.to('/getLabDetails/')).toHaveLength(2);
  },
);

test('an order that could not be made says so; PAY stays, to be tapped again', async () => {
  backEnd.answer('/createNewOrder/v1/app/', { code: 500 }, { code: 200, order_id: 'order_2' });
  open();
  fireEvent.press(await screen.findByText('PAY ₹ 470.5'));
  await waitFor(() => expect(alertFake.last()?.header).toBe('Something went wrong'));
  expect(paymentFake.isOpen()).toBe(false);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  alertFake.press('OK');
  fireEvent.press(screen.getByText('PAY ₹ 470.5'));
  await waitFor(() => expect(paymentFake.isOpen()).toBe(true));
  // The first checkout opened already carries order_2, so the failed order did not open one of its
  // own.
  expect(paymentFake.opened[0]).toMatchObject({ order_id: 'order_2' });
});

describe('paid at the centre', () => {
  test('accepted: the confirmation, then the booking is emptied and Home shown alone', async () => {
    backEnd.answer(BOOKINGS, { code: 200 });
    // The flag comes as the text '0', which is truthy in JavaScript; the title below shows that it
    // is still read as "no".
    backEnd.answer('/getLabDetails/', { code: 200, labObj: { accepts_online_payment: '0' } });
    const { stackRoutes } = open();
    // A second tap before the overlay shows sends nothing more.
    fireEvent.press(await screen.findByText('BOOK APPOINTMENT'));
    fireEvent.press(screen.getByText('BOOK APPOINTMENT'));
    await waitFor(() => expect(alertFake.last()?.header).toBe('Appointment Confirmed'));
    expect(alertFake.last()?.options).toEqual({ cancelable: false });
    // The confirmation takes every touch itself: no overlay is left waiting behind it.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(sentBookings()[0]).toMatchObject({
      isPayAtCenter: '1',
      paymentType: '0',
      amountPaid: '470.5',
      comments: 'x&isPayAtCenter=0&paymentType=3',
      paymentId: '',
      order_id: '',
    });
    expect(events()).toEqual(['book_appointment']);
    expect(sentBookings()).toHaveLength(1);

    alertFake.press('OK');
    // The way home runs from a 50 ms timer, so the stack is waited for and not read straight after
    // the tap.
    await waitFor(() => expect(stackRoutes()).toEqual(['homeScreen']));
    expect(await AsyncStorage.getItem('appointment_bundle')).toBe('{}');
    expect(await AsyncStorage.getItem('addedTest')).toBe('{}');
  });

  test.each([
    ['a code other than 200', { code: 500 }, 'Something went wrong', 'Please try again later'],
    ['no reply', TRANSFER_FAILS, 'Something went wrong', 'Please try again later'],
  ] as [string, Answer, string, string][])(
    '%s: an alert, and the booking can be sent again',
    async (_, reply, header, message) => {
      // The refusal is followed by an acceptance, so the second tap can succeed only if the first
      // attempt released the button.
      backEnd.answer(BOOKINGS, reply, { code: 200 });
      const { stackRoutes } = open();
      fireEvent.press(await screen.findByText("I'll pay at centre"));
      fireEvent.press(screen.getByText('BOOK APPOINTMENT'));
      await waitFor(() => expect(alertFake.last()).toMatchObject({ header, message }));
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // A failed booking leaves the stack as it was, with the summary still on top.
      expect(stackRoutes()).toEqual(['homeScreen', 'timeSlots', 'appointmentSummary']);
      fireEvent.press(screen.getByText('BOOK APPOINTMENT'));
      await waitFor(() => expect(alertFake.last()?.header).toBe('Appointment Confirmed'));
    },
  );
});

describe('paid online', () => {
  test('accepted: the payment goes with the booking, then the receipt', async () => {
    backEnd.answer(BOOKINGS, { code: 200 });
    open();
    fireEvent.press(await screen.findByText('PAY ₹ 470.5'));
    await waitFor(() => expect(paymentFake.isOpen()).toBe(true));
    // The checkout takes the amount in hundredths: 470.5 × 100 = 47050. The booking itself is sent
    // with 470.5.
    expect(paymentFake.opened[0]).toMatchObject({
      order_id: 'order_1',
      amount: 47050,
      name: 'Corvalen',
    });
    paymentFake.pay('pay_1');
    expect(await screen.findByText('Thank you!')).toBeTruthy();
    expect(sentBookings()).toEqual([
      expect.objectContaining({
        isPayAtCenter: '0',
        paymentType: '3',
        paymentId: 'pay_1',
        order_id: 'order_1',
      }),
    ]);
    // Each way of paying logs its own event, and the exact list shows that the centre's event is
    // not logged as well.
    expect(events()).toEqual(['online_payment']);
  });

  // Once the money is taken, a failed booking must be repeated with the same payment. The counts
  // of one checkout and one order prove that RETRY BOOKING goes straight to the booking request.
  test.each([
    ['a code other than 200', { code: 500 }],
    ['no reply', TRANSFER_FAILS],
  ] as [string, Answer][])(
    'refused after the payment (%s): sent again with that payment, never paid twice',
    async (_, reply) => {
      backEnd.answer(BOOKINGS, reply, { code: 200 });
      open();
      fireEvent.press(await screen.findByText('PAY ₹ 470.5'));
      await waitFor(() => expect(paymentFake.isOpen()).toBe(true));
      paymentFake.pay('pay_1');
      await waitFor(() => expect(alertFake.last()?.header).toBe('Payment received'));

      // Neither a new checkout nor a booking paid at the centre.
      fireEvent.press(screen.getByText("I'll pay at centre"));
      fireEvent.press(screen.getByText('RETRY BOOKING'));
      expect(await screen.findByText('Thank you!')).toBeTruthy();
      expect(paymentFake.opened).toHaveLength(1);
      expect(backEnd.to('/createNewOrder/v1/app/')).toHaveLength(1);
      const [first, second] = sentBookings();
      // Comparing the whole forms also proves that the tap on the centre box in between changed
      // nothing that is sent.
      expect(second).toEqual(first);
      expect(second).toMatchObject({ isPayAtCenter: '0', paymentType: '3', paymentId: 'pay_1' });
    },
  );

  test('a tap on "PAY" while the checkout is opening or open starts no second payment', async () => {
    backEnd.answer(BOOKINGS, { code: 200 });
    open();
    const pay = await screen.findByText('PAY ₹ 470.5');
    fireEvent.press(pay);
    // The order step's overlay is off again once the order is there.
    await waitFor(() => expect(paymentFake.isOpen()).toBe(true));
    // The busy overlay is off by now, so this tap is held back by the pending payment and not by
    // the busy flag.
    fireEvent.press(pay);
    paymentFake.pay('pay_1');
    expect(await screen.findByText('Thank you!')).toBeTruthy();
    expect(backEnd.to('/createNewOrder/v1/app/')).toHaveLength(1);
    expect(paymentFake.opened).toHaveLength(1);
    expect(sentBookings()).toHaveLength(1);
  });

  test('closing the receipt empties the booking, keeps the tests and shows Home alone', async () => {
    backEnd.answer(BOOKINGS, { code: 200 });
    const { stackRoutes } = open();
    fireEvent.press(await screen.findByText('PAY ₹ 470.5'));
    await waitFor(() => expect(paymentFake.isOpen()).toBe(true));
    paymentFake.pay('pay_1');
    fireEvent.press(await screen.findByLabelText('Close receipt'));
    await waitFor(() => expect(stackRoutes()).toEqual(['homeScreen']));
    expect(await AsyncStorage.getItem('appointment_bundle')).toBe('{}');
    // The paid route clears the booking but leaves the chosen tests in storage, unlike the centre
    // route above, which empties both.
    expect(await AsyncStorage.getItem('addedTest')).toContain('"testId":7');
  });
});
