import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { field } from '../formFields';
import type { SandboxState } from '../state';
import { CHECKOUT_SCRIPT } from './checkoutStandIn';
import { amountDue, dashboardOf, homeData, patientOf, wholeNumber } from './homeData';
import { expired, reply, type Route } from './route';

/**
 * The payment service's key secret for the sandbox. The checkout signs "order id|payment id"
 * with it and the back end checks that signature before it confirms a payment; the app never
 * holds it.
 */
export const SANDBOX_PAYMENT_SECRET = 'sandbox-payment-secret';

export const paymentSignature = (orderId: string, paymentId: string) =>
  createHmac('sha256', SANDBOX_PAYMENT_SECRET).update(`${orderId}|${paymentId}`).digest('hex');

const newId = (prefix: string) => `${prefix}_${randomBytes(7).toString('hex')}`;

function sameText(a: string, b: string) {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** A pending bill of the patient that still has something to pay. */
function payableBill(state: SandboxState, patientId: number, billId: number | undefined) {
  const patient = state.patientById(patientId);
  if (!patient || billId === undefined) return undefined;
  const report = dashboardOf(state, patient).pendingReports.find((r) => r.billId?.id === billId);
  const due = amountDue(report?.billId);
  return report && due > 0 ? { billId, due } : undefined;
}

const trackPayments: Route = {
  kind: 'form',
  path: '/trackPayments/',
  handle: ({ state, body }) => (patientOf(state, body, 'token') ? reply(200) : expired()),
};

/**
 * The back end sets a bill's order amount from the bill itself, whatever the app sends; a
 * booking's comes from the booking (amount in rupees).
 */
const createNewOrder: Route = {
  kind: 'form',
  path: '/createNewOrder/v1/app/',
  handle({ state, body }) {
    const patient = patientOf(state, body, 'token');
    if (!patient) return expired();
    const patientId = patient.user.id;
    let amount: number;
    let billId: number | undefined;
    if (field(body, 'isReport') === '1') {
      const bill = payableBill(state, patientId, wholeNumber(field(body, 'billId')));
      if (!bill) return reply(500);
      ({ billId } = bill);
      amount = Math.round(bill.due * 100);
    } else {
      const rupees = Number(field(body, 'amount'));
      if (!Number.isFinite(rupees) || rupees <= 0) return reply(500);
      amount = Math.round(rupees * 100);
    }
    const id = newId('order');
    homeData(state).orders.set(id, { id, patientId, amount, billId });
    return reply(200, { order_id: id, amount });
  },
};

/** The stand-in for the payment service's web checkout script. */
const checkoutScript: Route = {
  kind: 'get',
  path: '/checkout/v1/checkout.js',
  handle: () => ({ data: CHECKOUT_SCRIPT, contentType: 'text/javascript; charset=utf-8' }),
};

/**
 * The checkout pays an order: a payment id and the signature over order and payment. Like the
 * payment service, it takes only the order's own amount, in whole paise, in rupees.
 */
const checkoutPay: Route = {
  kind: 'get',
  path: '/checkout/v1/pay',
  handle({ state, query }) {
    const order = homeData(state).orders.get(field(query, 'order_id') ?? '');
    const amount = wholeNumber(field(query, 'amount'));
    if (!order || order.paymentId || amount !== order.amount) return reply(500);
    if (field(query, 'currency') !== 'INR' || !field(query, 'key')?.startsWith('rzp_')) {
      return reply(500);
    }
    order.paymentId = newId('pay');
    return reply(200, {
      razorpay_payment_id: order.paymentId,
      razorpay_order_id: order.id,
      razorpay_signature: paymentSignature(order.id, order.paymentId),
    });
  },
};

/** A bill's payment is confirmed only with the checkout's valid signature over it. */
const capture: Route = {
  kind: 'form',
  path: '/razorpayReportCaptureApp/',
  handle({ state, body, say }) {
    const patient = patientOf(state, body, 'token');
    if (!patient) return expired();
    const [orderId, paymentId] = [field(body, 'order_id') ?? '', field(body, 'paymentId') ?? ''];
    const order = homeData(state).orders.get(orderId);
    const signed =
      field(body, 'razorpay_order_id') === orderId &&
      sameText(field(body, 'razorpay_signature') ?? '', paymentSignature(orderId, paymentId));
    const valid =
      order !== undefined &&
      order.patientId === patient.user.id &&
      order.paymentId === paymentId &&
      order.billId === wholeNumber(field(body, 'billId')) &&
      signed;
    if (!valid) {
      say(`capture refused for order ${orderId}`);
      return reply(500);
    }
    const home = dashboardOf(state, patient);
    const failures = home.captureFailures?.[String(order.billId)] ?? 0;
    if (failures > 0 && home.captureFailures) {
      home.captureFailures[String(order.billId)] = failures - 1;
      return reply(500);
    }
    order.captured = true;
    // A paid bill is no longer a pending order, and its billing record shows it paid.
    home.pendingReports = home.pendingReports.filter((r) => r.billId?.id !== order.billId);
    for (const bill of state.fixtures.bills[String(patient.user.id)] ?? []) {
      if (bill.id === order.billId)
        Object.assign(bill, { billAdvance: bill.billTotalAmount, isPaid: 1 });
    }
    return reply(200);
  },
};

export const paymentRoutes: Route[] = [
  trackPayments,
  createNewOrder,
  checkoutScript,
  checkoutPay,
  capture,
];
