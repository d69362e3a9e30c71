/*
 * Drives the app's own request, payment and order functions against the sandbox and checks what
 * the Home tab would then receive. Each test signs in with the same seeded token, acts through
 * those functions or a raw form, and then reads the dashboard again or looks at the requests the
 * sandbox received. In a payment, the app opens a fake checkout, the test has the sandbox pay the
 * order, and the signature goes back to the app, which sends the capture. The tests use the same
 * bills and orders again, so they rely on starting from the seeded data.
 */
import { postForm } from '@/common/managers/postForm';
import type { PendingBill } from '@/common/models/Dashboard';
import { forgetAwaitingCaptures, payBill } from '@/common/payment/billPayment';
import { URLs } from '@/common/URLs';
import { UserDefaults } from '@/common/UserDefaults';
import {
  confirmRescheduleAppointment,
  submitCancelAppointment,
  submitCancelHomeCollection,
} from '@/scenes/home/AllUpcomingOrdersScreen/orderChanges';

import { paymentFake } from '@test/fakes/paymentFake';
import { sandboxForFile } from '@test/sandbox';

import { loadFixtures } from '../fixtures';

/**
 * The plus, slash and equals signs have a meaning of their own in form encoding: a plus sent
 * unencoded is read as a space, and the session would not be found.
 */
const ASHA_TOKEN = 'c0rv+Asha/5001=seeded';

const { origin, send, received } = sandboxForFile();

// The payment module outlives a single test, so a capture still waiting from one test could be
// resent in the next instead of a new order being made.
beforeEach(async () => {
  await UserDefaults.set('userToken', ASHA_TOKEN);
  forgetAwaitingCaptures();
});

/**
 * Throws when the request is refused, so a test stops with the sandbox's reply rather than with a
 * missing field further on.
 */
async function dashboard() {
  const result = await postForm({ url: URLs.dashboardLoadingURL, sessionField: 'token' });
  if (!result.success) throw new Error(`dashboard refused: ${JSON.stringify(result.response)}`);
  return result.response as Record<string, unknown> & {
    pendingReports: { billId: { id: number } }[];
    upcomingAppointments: { id: number; userAppointmentDate: string }[];
    upcomingHomeCollection: { id: number; startTime: string; confirmationFlag: number }[];
  };
}

/**
 * Several pending reports can belong to one bill; the set keeps each id once, in the order of
 * first appearance.
 */
const billIds = async () => [
  ...new Set((await dashboard()).pendingReports.map((r) => r.billId.id)),
];

/** What the stand-in checkout does: the sandbox pays the order and signs the payment. */
async function payAtCheckout() {
  // The query repeats what the app gave the checkout opened last, so a wrong amount or currency
  // from the app reaches the sandbox and is refused there.
  const options = paymentFake.opened.at(-1);
  const query = new URLSearchParams({
    order_id: options?.order_id ?? '',
    amount: String(options?.amount),
    currency: options?.currency ?? '',
    key: options?.key ?? '',
  });
  const paid = JSON.parse(await (await send(`${origin()}/checkout/v1/pay?${query}`)).text());
  paymentFake.pay(paid.razorpay_payment_id, paid.razorpay_signature);
}

/**
 * Polls up to 100 times, 10 ms apart, so for about a second. It does not throw when time runs out;
 * the expectation that follows has to report the failure.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 100 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
};

/**
 * Returns while the payment is still running, because the test itself must act at the open
 * checkout before it can finish. The promise is handed back as done, and confirmBusy records each
 * value the app reports.
 */
function startPaying(bill: Pick<PendingBill, 'billId' | 'amount'>) {
  const captured = jest.fn();
  const confirmBusy: boolean[] = [];
  const done = payBill({
    screen: null,
    bill: {
      pendingReports: [],
      reportStatus: 4,
      labName: 'Koregaon',
      labId: 3900,
      reportDate: '',
      ...bill,
    },
    trackingId: 'track-1',
    payer: { user_id: 9001, userDetailsId_id: 5001, email: '', contact: '' },
    setOrderBusy: () => undefined,
    setConfirmBusy: (on) => confirmBusy.push(on),
    eventSource: 'Home Screen',
    onCaptured: captured,
  });
  return { captured, confirmBusy, done };
}

describe('the sandbox behind the Home tab', () => {
  it("serves a seeded account's dashboard", async () => {
    const reply = await dashboard();
    expect(await billIds()).toEqual([88005, 88006, 88007, 88008, 88009]);
    expect(reply).toMatchObject({ currency: '\\u20b9', isShowBooking: 1 });
    // The expected reports come from newly loaded fixtures with the dashboard route's three
    // conditions, so they follow a change of the seed data.
    const unread = loadFixtures().reports['5001']!.data.filter(
      (r) => r.reportStatus === 1 && r.isRead === 0 && r.isDismissed === 0,
    );
    expect(reply.unreadReports).toEqual(unread);
    expect(reply.upcomingAppointments.map((a) => a.id)).toEqual([31001, 31002, 31003]);
    const pinned = (reply.favoriteTrackers as { group: { buckets: { key: number }[] } }).group;
    expect(pinned.buckets.map((bucket) => bucket.key)).toEqual([201, 948]);
  });

  it('a paid bill is captured with its signature and leaves the dashboard', async () => {
    const paying = startPaying({ billId: 88005, amount: 800 });
    await until(paymentFake.isOpen);
    const [order] = await received('/createNewOrder/v1/app/');
    // Form values arrive as text, hence '800' for the number 800. The order itself is in paise:
    // 800 rupees become the 80000 that the checkout pays below.
    expect(order?.body).toMatchObject({ isReport: '1', amount: '800', billId: '88005' });
    await payAtCheckout();
    await until(() => paying.captured.mock.calls.length > 0);
    expect((await received('/checkout/v1/pay'))[0]?.query).toMatchObject({ amount: '80000' });
    const [capture] = await received('/razorpayReportCaptureApp/');
    expect(capture?.code).toBe(200);
    expect(await billIds()).toEqual([88006, 88007, 88008, 88009]);
  });

  // The app claims 1 rupee, but the order takes its amount from the bill, which is 80000 paise for
  // 88005. The checkout compares the two and answers 500.
  it('the checkout takes only the amount the back end set for the bill', async () => {
    startPaying({ billId: 88005, amount: 1 });
    await until(paymentFake.isOpen);
    await payAtCheckout();
    expect((await received('/checkout/v1/pay'))[0]?.code).toBe(500);
  });

  it('refuses a capture whose signature does not match, and an order for a settled bill', async () => {
    startPaying({ billId: 88005, amount: 800 });
    await until(paymentFake.isOpen);
    // This order was never paid at the sandbox, so it holds no payment id to match, and the
    // signature is wrong as well.
    paymentFake.pay('pay_forged', 'not-the-signature');
    await until(() => paymentFake.opened.length > 0);
    // A refused capture does not call onCaptured, so a fixed pause gives the request time to
    // arrive.
    await new Promise((r) => setTimeout(r, 100));
    expect((await received('/razorpayReportCaptureApp/'))[0]?.code).toBe(500);
    expect(await billIds()).toContain(88005);

    // Bill 88007 is still listed among the pending reports, but nothing is left to pay on it, and
    // an order needs an amount due above zero.
    const settled = await postForm({
      url: URLs.createNewOrder,
      sessionField: 'token',
      fields: [
        ['isReport', 1],
        ['amount', 980],
        ['billId', 88007],
      ],
    });
    expect(settled.response.code).toBe(500);
  });

  it('a bill whose first capture fails is confirmed by the next tap, without a second order', async () => {
    const first = startPaying({ billId: 88006, amount: 650 });
    await until(paymentFake.isOpen);
    await payAtCheckout();
    await first.done;
    // A false here marks the end of the confirming attempt; only then does it mean something that
    // captured was not called.
    await until(() => first.confirmBusy.includes(false));
    expect(first.captured).not.toHaveBeenCalled();

    // No checkout step follows this time: the app resends the capture it remembers. The sandbox
    // refuses the first capture of this bill and accepts the second, which gives 500 and then 200
    // for a single order.
    const again = startPaying({ billId: 88006, amount: 650 });
    await again.done;
    await until(() => again.captured.mock.calls.length > 0);
    expect((await received('/razorpayReportCaptureApp/')).map((r) => r.code)).toEqual([500, 200]);
    expect(await received('/createNewOrder/v1/app/')).toHaveLength(1);
    expect(await billIds()).not.toContain(88006);
  });

  it('a cancel comment cannot name another order', async () => {
    // Joined to the body without encoding, this comment would add a second appointmentId. Only
    // 31002, the order really named, may disappear.
    expect(await submitCancelAppointment(31002, 'x&appointmentId=31001')).toBe(true);
    expect((await dashboard()).upcomingAppointments.map((a) => a.id)).toEqual([31001, 31003]);
  });

  it('a cancel sent again is answered as the first was and cancels nothing more', async () => {
    const collections = async () => (await dashboard()).upcomingHomeCollection.map((c) => c.id);
    const before = await collections();
    expect(before).toContain(32002);
    // The second round finds both orders already gone from their lists and succeeds through the
    // record of cancelled orders.
    for (let i = 0; i < 2; i++) {
      expect(await submitCancelAppointment(31002, 'busy')).toBe(true);
      expect(await submitCancelHomeCollection(32002, 'busy')).toBe(true);
    }
    expect((await dashboard()).upcomingAppointments.map((a) => a.id)).toEqual([31001, 31003]);
    expect(await collections()).toEqual(before.filter((id) => id !== 32002));
    // A cancelled order is not moved, and an order that never was open is still refused.
    expect(await confirmRescheduleAppointment(31002, new Date('2027-01-04T05:00:00Z'))).toBe(false);
    expect(await submitCancelAppointment(31999, 'busy')).toBe(false);
  });

  it('a reschedule moves an open order, and only a well-formed one', async () => {
    // Sends the form directly, so the test can choose windows that are reversed or badly written.
    // A changeType of 2 asks for a move.
    const moveCollection = (referenceId: number, startTime: string, endTime: string) =>
      postForm({
        url: URLs.updateHomecollection,
        sessionField: 'token',
        fields: [
          ['referenceId', referenceId],
          ['changeType', 2],
          ['startTime', startTime],
          ['endTime', endTime],
        ],
      });
    const codes = async (sends: Promise<{ success: boolean }>[]) =>
      (await Promise.all(sends)).map((result) => result.success);

    expect(
      await codes([
        // A completed order, a window that ends before it starts, and a date that is no instant.
        moveCollection(32003, '2027-01-02T04:30:00Z', '2027-01-02T06:30:00Z'),
        moveCollection(32002, '2027-01-02T06:30:00Z', '2027-01-02T04:30:00Z'),
        moveCollection(32002, '2027-01-02 04:30', '2027-01-02T06:30:00Z'),
      ]),
    ).toEqual([false, false, false]);
    expect(await confirmRescheduleAppointment(31004, new Date('2027-01-04T05:00:00Z'))).toBe(false);

    expect(
      await codes([moveCollection(32002, '2027-01-02T04:30:00Z', '2027-01-02T06:30:00Z')]),
    ).toEqual([true]);
    // The date must go out without milliseconds, as the route's pattern has no place for them.
    expect(await confirmRescheduleAppointment(31002, new Date('2027-01-04T05:00:00Z'))).toBe(true);
    const after = await dashboard();
    // The dashboard lists them by their new times.
    expect(after.upcomingAppointments[0]).toMatchObject({
      id: 31002,
      userAppointmentDate: '2027-01-04T05:00:00Z',
    });
    expect(after.upcomingHomeCollection[0]).toMatchObject({
      id: 32002,
      startTime: '2027-01-02T04:30:00Z',
      confirmationFlag: 0,
    });
  });
});
