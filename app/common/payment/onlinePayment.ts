import { Log } from '@/common/Log';
import { AlertManager } from '@/common/managers/AlertManager';
import { postForm } from '@/common/managers/postForm';
import type { ScreenHandle, ServerReply } from '@/common/types';
import { URLs } from '@/common/URLs';
import { Payment } from '@/platform/payment';
import type { CheckoutFailure } from '@/platform/payment/types';

import {
  TRACK_FAILED,
  TRACK_PAID,
  TRACK_TAP,
  checkoutOptions,
  orderFields,
  trackingFields,
  type PaidCheckout,
  type Payer,
  type PaymentSubject,
  type TrackingStep,
} from './paymentRecords';

/** What every caller of a payment hands over. */
export type PaymentCaller = {
  /** The calling screen, for the request sender's sign-out on an expired session. */
  screen: ScreenHandle | null | undefined;
  /** The calling screen instance's tracking id. */
  trackingId: string;
  payer: Payer;
};

/** One online payment as its caller starts it. */
export type PaymentRun = PaymentCaller & {
  subject: PaymentSubject;
  /** The busy overlay of the order step. */
  setBusy(on: boolean): void;
  /** The wait between the tap and the order request. */
  orderDelayMs?: number;
  /** The checkout took the payment: the caller confirms it. */
  onPaid(paid: PaidCheckout): void;
  /** The checkout ended without a payment. */
  onFailed(failure: CheckoutFailure): void;
};

const CHECKOUT_DELAY_MS = 50;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The reply's order id; a reply without one has no order to pay. */
function orderIdOf(reply: ServerReply): string | undefined {
  const id = reply.order_id;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Records one step of the payment with the back end; nobody waits for it. */
function paymentCheck(run: PaymentRun, step: TrackingStep) {
  void postForm({
    url: URLs.trackPayments,
    sessionField: 'token',
    fields: trackingFields(run.subject, run.trackingId, run.payer, step),
    component: run.screen,
  });
}

async function openRazorPay(run: PaymentRun, orderId: string) {
  const options = checkoutOptions(orderId, run.subject, run.trackingId, run.payer);
  const result = await Payment.open(options);
  if (result.paid) {
    const { payment } = result;
    run.onPaid({
      paymentId: payment.razorpay_payment_id ?? '',
      orderId,
      signedOrderId: payment.razorpay_order_id ?? '',
      signature: payment.razorpay_signature ?? '',
    });
    paymentCheck(run, TRACK_PAID);
  } else {
    paymentCheck(run, TRACK_FAILED);
    run.onFailed(result.failure);
  }
}

async function getOrderId(run: PaymentRun) {
  const result = await postForm({
    url: URLs.createNewOrder,
    sessionField: 'token',
    fields: orderFields(run.subject),
    component: run.screen,
  });
  run.setBusy(false);
  const orderId = result.success ? orderIdOf(result.response) : undefined;
  if (orderId === undefined) {
    paymentCheck(run, TRACK_FAILED);
    // Nothing was paid: the pay control is there to be tapped again.
    AlertManager.AlertFailure(result);
    return;
  }
  await wait(CHECKOUT_DELAY_MS);
  await openRazorPay(run, orderId);
}

/**
 * Takes one payment through the provider's checkout: records the tap, asks the back end for
 * an order, opens the checkout for it and hands its outcome to the caller. Every path ends
 * with the order step's overlay off, and an order that could not be made says so; it resolves
 * once the checkout has ended or the order failed, and never rejects.
 */
export async function runOnlinePayment(run: PaymentRun): Promise<void> {
  paymentCheck(run, TRACK_TAP);
  run.setBusy(true);
  try {
    if (run.orderDelayMs) await wait(run.orderDelayMs);
    await getOrderId(run);
  } catch (error) {
    Log.error('PAYMENT ERROR', error);
    run.setBusy(false);
    AlertManager.AlertGeneric();
  }
}
