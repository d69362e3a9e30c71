/*
 * Runs the app's own request code against a sandbox to check which bookings it accepts and what it
 * stores. Bookings are built from a stored bundle by the app's field builder, sent through its
 * network layer, and then looked for in the home collection list. Online payment takes two earlier
 * steps: creating an order and paying it at the checkout address. The stored session token is set
 * again before each test.
 */
import { formBody } from '@/common/formBody';
import { postForm } from '@/common/managers/postForm';
import type { StoredBundle } from '@/common/models/Booking';
import { NetworkRequest } from '@/common/NetworkRequest';
import { URLs } from '@/common/URLs';
import { UserDefaults } from '@/common/UserDefaults';
import { INITIAL_BUNDLE } from '@/scenes/booking/bookingBundle';
import { bookingFields, type BookingPaid } from '@/scenes/booking/bookingRequest';

import { sandboxForFile } from '@test/sandbox';

/**
 * The plus sign would arrive as a blank if the app sent the token without encoding it.
 */
const ASHA_TOKEN = 'c0rv+Asha/5001=seeded';
const VIKRAM_TOKEN = '5c1f0e7a9b3d4c2e8f6a1b0d9e7c5a3f';

const { origin, send } = sandboxForFile();

beforeEach(async () => {
  await UserDefaults.set('userToken', ASHA_TOKEN);
});

/** A home collection of two Blood Sugar units and a Lipid Profile: 120.50 × 2 + 700. */
const COLLECTION: StoredBundle = {
  ...INITIAL_BUNDLE,
  latlng: '18.54,73.9',
  city: 'Pune',
  zipCode: '411001',
  address: 'Flat 9 &=+%#, Koregaon Park, Pune',
  isHomecollection: 1,
  transactions: {
    tests: [
      { dictionaryId: 1101, testID: 7 },
      { dictionaryId: 1101, testID: 7 },
      { dictionaryId: 1141, testID: 41 },
    ],
  },
  startDate: '2027-01-04T10:30:00Z',
  endDate: '2027-01-04T12:30:00Z',
  comments: 'x&isPayAtCenter=0&paymentType=3',
  amountPaid: 941,
  totalAmount: 941,
};

/**
 * The token goes into the fields as an argument, so a test can book for another account without
 * touching the stored session.
 */
const booking = async (bundle: StoredBundle, paid?: BookingPaid, token = ASHA_TOKEN) => {
  const fields = bookingFields(token, bundle, paid, new Date());
  return (await NetworkRequest(null, 'POST', URLs.bookings, formBody(fields))).response;
};
const book = async (bundle: StoredBundle, paid?: BookingPaid) => (await booking(bundle, paid)).code;

async function homeCollections() {
  const result = await postForm({
    url: URLs.homeCollectionList,
    sessionField: 'userToken',
    asSent: true,
  });
  return result.response.homeCollections as Record<string, unknown>[];
}

/** What the stand-in checkout does: an order for the amount, paid by the sandbox. */
async function paidOrder(amount: number): Promise<BookingPaid> {
  const order = await postForm({
    url: URLs.createNewOrder,
    sessionField: 'token',
    fields: [
      ['isReport', 0],
      ['amount', amount],
      ['billId', ''],
    ],
    asSent: true,
  });
  const orderId = String(order.response.order_id);
  // The checkout takes the amount in hundredths: 941 is sent as 94100.
  const query = new URLSearchParams({
    order_id: orderId,
    amount: String(Math.round(amount * 100)),
    currency: 'INR',
    key: 'rzp_live_TestKey12345678',
  });
  const paid = JSON.parse(await (await send(`${origin()}/checkout/v1/pay?${query}`)).text()) as {
    razorpay_payment_id: string;
  };
  return { paymentId: paid.razorpay_payment_id, orderId };
}

test('a booking paid at the centre joins the home collections, with what was typed', async () => {
  expect(await book(COLLECTION)).toBe(200);
  expect(await homeCollections()).toContainEqual(
    expect.objectContaining({
      startTime: '2027-01-04T10:30:00Z',
      endTime: '2027-01-04T12:30:00Z',
      completeHomeCollection: 0,
      address: 'Flat 9 &=+%#, Koregaon Park, Pune',
      comments: 'x&isPayAtCenter=0&paymentType=3',
    }),
  );
});

// Each case changes one thing in a booking that is otherwise accepted, so the refusal can only
// come from that change. The address ", " counts as empty because blanks and commas are stripped
// before the check.
test.each([
  ['a total that is not the price of the tests', { amountPaid: 1, totalAmount: 1 }],
  [
    'a test the lab does not offer',
    { transactions: { tests: [{ dictionaryId: 1, testID: 999 }] } },
  ],
  ['a window that ends before it starts', { endDate: '2027-01-04T09:30:00Z' }],
  ['no address', { address: ', ' }],
])('refused: %s', async (_, change) => {
  expect(await book({ ...COLLECTION, ...change })).toBe(500);
});

test('paid online: only with a payment the checkout took for that order and total, once', async () => {
  const paid = await paidOrder(941);
  // A refused attempt must not use up the payment: the same order still pays for the real booking
  // below.
  expect(await book(COLLECTION, { ...paid, paymentId: 'pay_invented' })).toBe(500);
  expect(await book(COLLECTION, { ...paid, orderId: 'order_invented' })).toBe(500);
  // Counted just before booking, so collections already in the list don't matter.
  const before = (await homeCollections()).length;
  const first = await booking(COLLECTION, paid);
  expect(first).toMatchObject({ code: 200, bookingId: expect.any(Number) });
  // The same booking sent again gets the first one's answer and books nothing more.
  expect(await booking(COLLECTION, paid)).toEqual(first);
  // Even changed contents get the first answer, because a repeat is recognised by its payment id
  // alone.
  expect(await booking({ ...COLLECTION, comments: 'changed' }, paid)).toEqual(first);
  expect(await homeCollections()).toHaveLength(before + 1);

  // This order is really paid, but for 100 hundredths against the booking's 94100.
  const cheaper = await paidOrder(1);
  expect(await book(COLLECTION, cheaper)).toBe(500);
});

test("a payment id is another account's own: it books nothing for this one", async () => {
  const paid = await paidOrder(941);
  expect(await book(COLLECTION, paid)).toBe(200);
  // The payment has already booked something, yet the other account must get neither that
  // booking's id nor a new booking.
  expect(await booking(COLLECTION, paid, VIKRAM_TOKEN)).toEqual({ code: 500 });
});
