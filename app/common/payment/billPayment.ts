import { registerSecret } from '@/common/LogMask';
import { AlertManager } from '@/common/managers/AlertManager';
import { postForm } from '@/common/managers/postForm';
import { billKey } from '@/common/models/billKey';
import type { PendingBill } from '@/common/models/Dashboard';
import { onSignOut } from '@/common/session/signOutListeners';
import { URLs } from '@/common/URLs';
import { AppLog } from '@/services/AppLog';

import { runOnlinePayment, type PaymentCaller } from './onlinePayment';
import { billSubject, captureFields, type PaidCheckout } from './paymentRecords';

export type BillPayment = PaymentCaller & {
  bill: PendingBill;
  /** The overlay of the order step. */
  setOrderBusy(on: boolean): void;
  orderDelayMs?: number;
  /** The overlay from the paid checkout to the end of its confirmation. */
  setConfirmBusy(on: boolean): void;
  /** Where the payment was made, as analytics names it. */
  eventSource: 'Home Screen' | 'Report View';
  /** The back end confirmed the payment; the caller's reload ends the overlay. */
  onCaptured(): void;
};

export const CONFIRMING_ALERT = {
  header: 'Payment received',
  message:
    'Your payment has been received and is being confirmed. If the bill still shows as due, tap PAY NOW again to confirm it.',
} as const;

/**
 * Paid checkouts whose confirmation has not been accepted yet, by bill key. A bill listed here
 * is confirmed again on the next tap instead of being paid a second time; the list lives as
 * long as the app, so the dashboard and the bill view share it.
 */
const awaitingCapture = new Map<string, PaidCheckout>();

async function paymentSuccess(payment: BillPayment, paid: PaidCheckout) {
  const { bill } = payment;
  // The provider's signature proves the payment: it never reaches the console log.
  registerSecret(paid.signature);
  const result = await postForm({
    url: URLs.razorpayReportCaptureApp,
    sessionField: 'token',
    fields: captureFields(paid, bill.billId),
    component: payment.screen,
  });
  if (!result.success) {
    payment.setConfirmBusy(false);
    AlertManager.AlertGeneric(CONFIRMING_ALERT.header, CONFIRMING_ALERT.message);
    return;
  }
  awaitingCapture.delete(billKey(bill));
  payment.onCaptured();
  const fromHome = payment.eventSource === 'Home Screen';
  void AppLog.logEvent('online_payment', {
    source: payment.eventSource,
    order_id: paid.orderId || 'N/A',
    bill_id: bill.billId ?? 0,
    payment_id: fromHome ? paid.paymentId || 'N/A' : paid.paymentId,
  });
}

/** Bills whose payment is under way; a second tap on one of them does nothing. */
const underWay = new Set<string>();

/** Pays a pending bill online, or confirms again a payment already made for it. */
export async function payBill(payment: BillPayment): Promise<void> {
  const key = billKey(payment.bill);
  if (underWay.has(key)) return;
  underWay.add(key);
  try {
    const waiting = awaitingCapture.get(key);
    if (waiting) {
      payment.setConfirmBusy(true);
      await paymentSuccess(payment, waiting);
      return;
    }
    let confirming: Promise<void> | undefined;
    await runOnlinePayment({
      screen: payment.screen,
      subject: billSubject(payment.bill),
      trackingId: payment.trackingId,
      payer: payment.payer,
      setBusy: payment.setOrderBusy,
      orderDelayMs: payment.orderDelayMs,
      onPaid: (paid) => {
        payment.setConfirmBusy(true);
        awaitingCapture.set(key, paid);
        confirming = paymentSuccess(payment, paid);
      },
      onFailed: (failure) =>
        AlertManager.AlertGeneric(
          '',
          `Error: ${String(failure.code ?? '')} | ${String(failure.description ?? '')}`,
        ),
    });
    await confirming;
  } finally {
    underWay.delete(key);
  }
}

/** Forgets the payments awaiting confirmation: at sign-out, and between tests. */
export const forgetAwaitingCaptures = () => {
  awaitingCapture.clear();
  underWay.clear();
};

// A payment awaiting confirmation belongs to the account that made it.
onSignOut(forgetAwaitingCaptures);
