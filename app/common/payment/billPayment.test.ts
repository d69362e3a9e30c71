/*
 * Drives the bill and booking payments from the tap to their outcome, with a fake back end, a fake
 * checkout and fake timers in place of the real ones. A test starts a payment without awaiting it,
 * runs the timers until the checkout opens, answers the checkout as paid or failed, then compares
 * the requests sent, the overlay switches, the alerts and the analytics events. The bill module
 * keeps its waiting and running payments in module state that outlives a test, so the setup clears
 * that state first.
 */
import type { PendingBill } from '@/common/models/Dashboard';
import { notifySignOut } from '@/common/session/signOutListeners';
import { REPLY_TIMEOUT_MS } from '@/common/timeouts';
import { UserDefaults } from '@/common/UserDefaults';

import { fakeBackEnd, NO_REPLY, SUFFIX } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { crashRecords } from '@test/fakes/crashFake';
import { paymentFake } from '@test/fakes/paymentFake';

import { CONFIRMING_ALERT, forgetAwaitingCaptures, payBill } from './billPayment';
import { payBooking } from './bookingPayment';
import type { Payer } from './paymentRecords';

/**
 * Holds +, / and =, which have a meaning of their own in form bodies and base64, so the field
 * comparisons also show that the token arrives unchanged.
 */
const TOKEN = 'tok+en/=1';
const payer: Payer = { user_id: 9001, userDetailsId_id: 5001, email: 'a@b.in', contact: '98765' };

/**
 * The amount has a third decimal on purpose: tracking and order carry it as the text 1850.555,
 * while the checkout needs whole paise. The lab name mixes &, =, quotes and # to test the encoding
 * of the fields. With a billId other than 0, the bill's key is "bill 88002".
 */
const bill: PendingBill = {
  pendingReports: [{ labForId: { labId: 3900, accepts_online_payment: 1, countryCode: '91' } }],
  reportStatus: 4,
  labName: 'Lab & Co = "50%" #1',
  labId: 3900,
  reportDate: '18th Nov 2024',
  amount: 1850.555,
  billId: 88002,
};

/**
 * Cuts off the last SUFFIX.length fields, so the tests compare only the payment's own fields; it
 * relies on those common fields coming last in a request.
 */
const fieldsOf = (request: { fields: [string, string][] }) =>
  request.fields.slice(0, request.fields.length - SUFFIX.length);

let backEnd: ReturnType<typeof fakeBackEnd>;
/**
 * Both overlays write to this one list, so a test sees their order relative to each other and not
 * just each one's last state.
 */
const busy: string[] = [];
let captured: jest.Mock;

beforeEach(async () => {
  // The fixed instant 06:30:15Z is 12:00:15 in India, which is the activityDate the tracking
  // records are compared with.
  jest.useFakeTimers({ now: new Date('2025-03-01T06:30:15Z') });
  // A bill left awaiting confirmation by an earlier test would be captured again on the first tap
  // here instead of being ordered.
  forgetAwaitingCaptures();
  busy.length = 0;
  captured = jest.fn();
  backEnd = fakeBackEnd();
  backEnd.answer('/trackPayments/', { code: 200 });
  backEnd.answer('/createNewOrder/v1/app/', { code: 200, order_id: 'order_Q1' });
  backEnd.answer('/razorpayReportCaptureApp/', { code: 200 });
  await UserDefaults.set('userToken', TOKEN);
});

afterEach(() => jest.useRealTimers());

/**
 * One tap on the same bill with the same tracking id. The promise settles only when the checkout
 * has ended or the order has failed, so a test that still has to answer the checkout must not
 * await it first.
 */
const start = () =>
  payBill({
    screen: null,
    bill,
    trackingId: 'track-1',
    payer,
    setOrderBusy: (on) => busy.push(on ? 'order on' : 'order off'),
    orderDelayMs: 100,
    setConfirmBusy: (on) => busy.push(on ? 'confirm on' : 'confirm off'),
    eventSource: 'Home Screen',
    onCaptured: captured,
  });

/** Runs timers and promises until the checkout opens or the sequence ends. */
async function run(until: () => boolean) {
  // Covers at most 50 steps of 20 ms, 1000 ms of fake time, enough for the 100 ms order delay plus
  // the 50 ms before the checkout. A condition that is already true advances nothing, and one that
  // stays false ends the loop without an error, leaving it to the expectations that follow to
  // fail.
  for (let i = 0; i < 50 && !until(); i++) {
    await jest.advanceTimersByTimeAsync(20);
  }
}

/**
 * The two flags tell the steps apart: 0 and 0 for the tap, 1 and 0 for a paid checkout, 0 and 1
 * for a failed order or checkout. The fields are compared as an ordered list, so their sequence
 * matters too.
 */
const tracking = (isComplete: string, isFailed: string) => [
  ['token', TOKEN],
  ['id', 'track-1'],
  ['user_id', '9001'],
  ['userDetailsId_id', '5001'],
  ['amount', '1850.555'],
  ['labId', '3900'],
  ['labName', 'Lab & Co = "50%" #1'],
  ['source', 'Android'],
  ['isReport', '1'],
  ['isAppointment', '0'],
  ['isHomeCollection', '0'],
  ['isComplete', isComplete],
  ['isFailed', isFailed],
  // The phone's local time (India in tests), marked "Z" as the back end expects.
  ['activityDate', '2025-03-01T12:00:15Z'],
];

describe('paying a bill', () => {
  it('tracks the tap, orders, opens the checkout in whole paise and captures with the signature', async () => {
    void start();
    await run(paymentFake.isOpen);
    // The order overlay is already off when the checkout opens, because it is switched off as soon
    // as the order reply is in.
    expect(busy).toEqual(['order on', 'order off']);
    expect(backEnd.sent.map((r) => r.path)).toEqual(['/trackPayments/', '/createNewOrder/v1/app/']);
    expect(fieldsOf(backEnd.to('/trackPayments/')[0]!)).toEqual(tracking('0', '0'));
    expect(fieldsOf(backEnd.to('/createNewOrder/v1/app/')[0]!)).toEqual([
      ['token', TOKEN],
      ['isReport', '1'],
      ['amount', '1850.555'],
      ['billId', '88002'],
    ]);
    // 1850.555 rupees are 185055.5 paise, expected here as the whole number 185056, while the
    // notes keep the amount as its unrounded text.
    expect(paymentFake.opened[0]).toEqual({
      description: '',
      image: 'https://api.test/media/images/logo_notext_green.png',
      order_id: 'order_Q1',
      currency: 'INR',
      key: 'rzp_live_TestKey12345678',
      amount: 185056,
      name: 'Lab & Co = "50%" #1',
      notes: {
        billId: '88002',
        isProvider: '0',
        id: 'track-1',
        user_id: '9001',
        userDetailsId_id: '5001',
        amount: '1850.555',
        labId: '3900',
        labName: 'Lab & Co = "50%" #1',
        source: 'Android',
        isReport: '1',
        isAppointment: '0',
        isHomeCollection: '0',
        isComplete: '0',
        isFailed: '0',
        activityDate: '2025-03-01T12:00:15Z',
      },
      prefill: { email: 'a@b.in', contact: '98765' },
      theme: { color: '#62bb46' },
    });

    paymentFake.pay('pay_77', 'sig+/=');
    await run(() => captured.mock.calls.length > 0);
    // No "confirm off" follows a confirmed payment: the overlay is left on for the caller's
    // reload, started by onCaptured, to end.
    expect(busy).toEqual(['order on', 'order off', 'confirm on']);
    // The order id goes out twice: order_id is the one the back end issued, razorpay_order_id the
    // one the checkout returned with its signature.
    expect(fieldsOf(backEnd.to('/razorpayReportCaptureApp/')[0]!)).toEqual([
      ['token', TOKEN],
      ['paymentId', 'pay_77'],
      ['order_id', 'order_Q1'],
      ['billId', '88002'],
      ['razorpay_order_id', 'order_Q1'],
      ['razorpay_signature', 'sig+/='],
    ]);
    expect(fieldsOf(backEnd.to('/trackPayments/')[1]!)).toEqual(tracking('1', '0'));
    expect(crashRecords).toContainEqual({
      kind: 'event',
      name: 'online_payment',
      params: { source: 'Home Screen', order_id: 'order_Q1', bill_id: 88002, payment_id: 'pay_77' },
    });
    expect(alertFake.shown).toEqual([]);
  });

  it.each([
    ['a reply of 200 without an order id', { code: 200 }],
    ['an empty order id', { code: 200, order_id: '' }],
    ['another code', { code: 500, order_id: 'order_Q1' }],
    ['a reply that is not JSON', '<html>busy</html>'],
  ])(
    '%s is a failed order: no checkout, a failure record, the overlay off, the generic alert',
    async (_case, reply) => {
      // The replies are used in turn: the bad one for the first order, the good one for the tap at
      // the end of the test.
      backEnd.answer('/createNewOrder/v1/app/', reply, {
        code: 200,
        order_id: 'order_Q1',
      });
      const done = start();
      await run(() => backEnd.to('/trackPayments/').length === 2);
      // The bill stays marked as under way until its promise settles, and a tap before that would
      // be ignored.
      await done;
      expect(paymentFake.opened).toEqual([]);
      expect(busy).toEqual(['order on', 'order off']);
      expect(fieldsOf(backEnd.to('/trackPayments/')[1]!)).toEqual(tracking('0', '1'));
      expect(alertFake.shown).toEqual([
        expect.objectContaining({ header: 'Something went wrong', message: 'Please retry later.' }),
      ]);

      // Nothing was paid: the next tap orders again.
      void start();
      await run(paymentFake.isOpen);
      expect(backEnd.to('/createNewOrder/v1/app/')).toHaveLength(2);
    },
  );

  // The bill is marked under way before the first await of payBill, so even a second call in the
  // same tick finds the mark and returns.
  it('a second tap while the bill is being paid does nothing', async () => {
    void start();
    void start();
    await run(paymentFake.isOpen);
    // Runs past the 100 ms order delay, so that a second order, had one been started, would have
    // been sent by now.
    await jest.advanceTimersByTimeAsync(200);
    expect(backEnd.to('/createNewOrder/v1/app/')).toHaveLength(1);
    expect(backEnd.to('/trackPayments/')).toHaveLength(1);
  });

  it('a failed checkout shows the code and the description, and a new tap starts over', async () => {
    void start();
    await run(paymentFake.isOpen);
    paymentFake.fail(2, 'Payment was cancelled');
    await run(() => backEnd.to('/trackPayments/').length === 2);
    expect(alertFake.last()?.message).toBe('Error: 2 | Payment was cancelled');
    expect(fieldsOf(backEnd.to('/trackPayments/')[1]!)).toEqual(tracking('0', '1'));
    expect(backEnd.to('/razorpayReportCaptureApp/')).toEqual([]);

    // A failed checkout puts nothing in the list of payments awaiting confirmation, so this tap
    // asks for a new order rather than a capture.
    void start();
    await run(paymentFake.isOpen);
    expect(backEnd.to('/createNewOrder/v1/app/')).toHaveLength(2);
  });

  it('the capture is logged with its signature masked', async () => {
    const signature = 'f3a1c9e07b5d2a48c6e1b0d97f5a3c2e8b4d6f1a0c9e7b5d3a2f4c6e8b0d1a3c';
    void start();
    await run(paymentFake.isOpen);
    paymentFake.pay('pay_77', signature);
    await run(() => captured.mock.calls.length > 0);
    const logged = JSON.stringify([
      jest.mocked(console.log).mock.calls,
      jest.mocked(console.warn).mock.calls,
    ]);
    // Shows first that the capture was logged at all; without this, the check that the signature
    // is absent would also pass on an empty log.
    expect(logged).toContain('razorpayReportCaptureApp');
    expect(logged).toContain('razorpay_signature=***');
    expect(logged).not.toContain(signature);
  });

  it('a capture with no reply ends at the time-out in the same retry', async () => {
    backEnd.answer('/razorpayReportCaptureApp/', NO_REPLY);
    void start();
    await run(paymentFake.isOpen);
    paymentFake.pay('pay_77');
    // Passes the whole time-out in one go, since run alone advances no more than 1000 ms.
    await jest.advanceTimersByTimeAsync(REPLY_TIMEOUT_MS);
    await run(() => alertFake.shown.length > 0);
    expect(alertFake.last()).toMatchObject(CONFIRMING_ALERT);
    // Unlike a confirmed payment, a failed confirmation switches its overlay off itself, as no
    // reload follows.
    expect(busy).toEqual(['order on', 'order off', 'confirm on', 'confirm off']);
    expect(captured).not.toHaveBeenCalled();
  });

  it('a capture that fails says the payment is being confirmed; the next tap captures again', async () => {
    backEnd.answer('/razorpayReportCaptureApp/', { code: 500 });
    void start();
    await run(paymentFake.isOpen);
    paymentFake.pay('pay_77');
    await run(() => alertFake.shown.length > 0);
    expect(alertFake.last()).toMatchObject(CONFIRMING_ALERT);
    expect(busy).toEqual(['order on', 'order off', 'confirm on', 'confirm off']);
    expect(captured).not.toHaveBeenCalled();
    // The analytics event is logged only after an accepted capture, so an unconfirmed payment
    // leaves none.
    expect(crashRecords.filter((r) => r.kind === 'event')).toEqual([]);

    backEnd.answer('/razorpayReportCaptureApp/', { code: 200 });
    busy.length = 0;
    void start();
    await run(() => captured.mock.calls.length > 0);
    // The second tap takes the stored checkout straight to its confirmation, so the order overlay
    // does not appear and no new order or checkout is made.
    expect(busy).toEqual(['confirm on']);
    expect(paymentFake.opened).toHaveLength(1);
    expect(backEnd.to('/createNewOrder/v1/app/')).toHaveLength(1);
    const [first, second] = backEnd.to('/razorpayReportCaptureApp/').map(fieldsOf);
    // The retry sends the same payment id, order ids and signature, because the paid checkout is
    // kept as it was until a capture is accepted.
    expect(second).toEqual(first);

    // Confirmed: a later tap pays anew.
    void start();
    // The accepted capture removed the bill from the waiting list, which is why the same bill
    // opens a second checkout.
    await run(paymentFake.isOpen);
    expect(paymentFake.opened).toHaveLength(2);
  });

  it('bills that came without an id are paid and guarded each on its own', async () => {
    // With billId 0 the key is built from the report ids, such as "reports 601" and "reports 602";
    // keyed by the bill id alone, these bills would block each other.
    const withoutId = (reportId: number, amount: number): PendingBill => ({
      ...bill,
      pendingReports: [{ ...bill.pendingReports[0], reportId }],
      amount,
      billId: 0,
    });
    const pay = (unpaid: PendingBill) =>
      payBill({
        screen: null,
        bill: unpaid,
        trackingId: 'track-1',
        payer,
        setOrderBusy: () => undefined,
        setConfirmBusy: () => undefined,
        eventSource: 'Home Screen',
        onCaptured: captured,
      });
    // A tap on the other bill while one is being paid starts its own payment.
    void pay(withoutId(601, 100));
    void pay(withoutId(602, 250));
    await run(() => paymentFake.opened.length === 2);
    expect(paymentFake.opened.map(({ amount }) => amount)).toEqual([10000, 25000]);

    // One bill awaits its confirmation; a tap on another pays that one, confirms nothing.
    paymentFake.reset();
    backEnd.answer('/razorpayReportCaptureApp/', { code: 500 });
    void pay(withoutId(603, 400));
    await run(paymentFake.isOpen);
    paymentFake.pay('pay_1');
    await run(() => alertFake.shown.length > 0);
    expect(alertFake.last()).toMatchObject(CONFIRMING_ALERT);
    void pay(withoutId(604, 700));
    await run(paymentFake.isOpen);
    // 400 and 700 rupees in paise. Bill 604 gets its own checkout although 603 still awaits
    // confirmation, and the single capture request is the one for 603.
    expect(paymentFake.opened.map(({ amount }) => amount)).toEqual([40000, 70000]);
    expect(backEnd.to('/razorpayReportCaptureApp/')).toHaveLength(1);
  });

  it('a payment awaiting confirmation is not confirmed again for the next account', async () => {
    backEnd.answer('/razorpayReportCaptureApp/', { code: 500 });
    void start();
    await run(paymentFake.isOpen);
    paymentFake.pay('pay_77');
    await run(() => alertFake.shown.length > 0);

    // Sign-out runs the listener that billPayment registers on loading, which empties the waiting
    // list; the same bill is then ordered anew instead of captured again.
    notifySignOut();
    void start();
    await run(paymentFake.isOpen);
    expect(backEnd.to('/razorpayReportCaptureApp/')).toHaveLength(1);
    expect(backEnd.to('/createNewOrder/v1/app/')).toHaveLength(2);
  });
});

describe('paying a booking', () => {
  // The booking's isHomecollection flag decides two tracking flags that exclude each other: 0
  // gives isAppointment 1 and isHomeCollection 0, and 1 gives the reverse.
  it.each([
    ['a centre visit', 0, '1', '0'],
    ['a home collection', 1, '0', '1'],
  ])(
    '%s is tracked without a lab, paid and handed back unconfirmed',
    async (_c, isHomecollection, isAppointment, isHomeCollection) => {
      const paymentStatus = jest.fn();
      void payBooking({
        screen: null,
        booking: { amountPaid: '950', isHomecollection },
        trackingId: 'track-2',
        payer: { user_id: 0, userDetailsId_id: 0, email: '', contact: '' },
        setBusy: () => undefined,
        paymentStatus,
      });
      await run(paymentFake.isOpen);
      // Read by name here, so unlike the bill tests this one does not check the order of the
      // tracking fields.
      const fields = Object.fromEntries(fieldsOf(backEnd.to('/trackPayments/')[0]!));
      expect(fields).toMatchObject({ user_id: '', userDetailsId_id: '', labId: '0', labName: '' });
      expect(fields).toMatchObject({
        amount: '950',
        isReport: '0',
        isAppointment,
        isHomeCollection,
      });
      expect(fieldsOf(backEnd.to('/createNewOrder/v1/app/')[0]!)).toEqual([
        ['token', TOKEN],
        ['isReport', '0'],
        ['amount', '950'],
        ['billId', ''],
      ]);
      expect(paymentFake.opened[0]).toMatchObject({ name: 'Corvalen', amount: 95000 });
      expect(paymentFake.opened[0]?.notes).not.toHaveProperty('billId');

      paymentFake.pay('pay_9', 'sig');
      await jest.advanceTimersByTimeAsync(50);
      // The paid checkout is handed over whole, since paymentStatus is itself the onPaid callback;
      // the booking request needs these values to confirm the payment.
      expect(paymentStatus).toHaveBeenCalledWith({
        paymentId: 'pay_9',
        orderId: 'order_Q1',
        signedOrderId: 'order_Q1',
        signature: 'sig',
      });
      expect(backEnd.to('/razorpayReportCaptureApp/')).toEqual([]);
    },
  );

  it('a failed checkout shows the booking alert, which only its button closes', async () => {
    void payBooking({
      screen: null,
      booking: { amountPaid: 950 },
      trackingId: 'track-2',
      payer,
      setBusy: () => undefined,
      paymentStatus: jest.fn(),
    });
    await run(paymentFake.isOpen);
    // The code and description given here do not show up in the alert: a booking uses a fixed
    // text, where a bill shows both.
    paymentFake.fail(0, 'cancelled');
    await jest.advanceTimersByTimeAsync(50);
    expect(alertFake.last()).toEqual({
      header: 'Payment Failure',
      message: 'Your payment has failed. Please try again later',
      buttons: [{ text: 'Ok' }],
      options: { cancelable: false },
    });
  });
});
