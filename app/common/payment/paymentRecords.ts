/*
 * Builds the form fields and checkout options of one online payment. Loosely typed user, bill and
 * booking data is first reduced to a payer and a subject with plain fallback values, and the other
 * builders read only those two. The same tracking id has to go to the tracking record and to the
 * checkout's notes, or the two cannot be matched. Amounts stay in rupees in the form fields and
 * become paise only in the checkout options.
 */
import { Color } from '@/common/Color';
import type { FormPairs } from '@/common/formBody';
import { Global } from '@/common/Global';
import type { PendingBill } from '@/common/models/Dashboard';
import { readStoredUser } from '@/common/models/StoredUser';
import { stringRazorPay } from '@/common/strings';
import { localStamp } from '@/common/timeStamps';
import { URLs } from '@/common/URLs';
import type { CheckoutOptions } from '@/platform/payment/types';

import { amountInPaise } from './payGate';

/** Who pays, from the stored user; 0 and empty when the record lacks a field. */
export type Payer = { user_id: number; userDetailsId_id: number; email: string; contact: string };

/** What is paid and how the records describe it. */
export type PaymentSubject = {
  /**
   * In rupees, possibly with a fraction; `checkoutOptions` does the conversion to paise, so
   * converting earlier would charge a hundredfold.
   */
  amount: number;
  /**
   * 0 for a booking, which names no lab here.
   */
  labId: number;
  labName: string;
  /** Bills only. */
  billId?: number;
  /**
   * 1 for a bill and 0 for a booking; it also decides whether the checkout's notes carry a bill
   * id.
   */
  isReport: 0 | 1;
  isAppointment: 0 | 1;
  /**
   * The booking's own number, not narrowed to 0 or 1 as the two flags above are.
   */
  isHomeCollection: number;
  /** The name the checkout shows. */
  checkoutName: string;
};

/** The part of a booking in progress that its payment reads. */
export type BookingToPay = { amountPaid?: number | string; isHomecollection?: number };

/**
 * Text is not converted: '12' gives the fallback, as do NaN and the infinities.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
/**
 * A number is kept as its decimal text, so a contact stored as a number is not lost; null,
 * undefined and objects give the fallback.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

/**
 * An unreadable user becomes an empty record, so each field takes its fallback and nothing throws.
 * The two ids come from different levels: `user_id` from the nested user, `userDetailsId_id` from
 * the record around it.
 */
export function payerFrom(user: unknown): Payer {
  const record = readStoredUser(user) ?? {};
  return {
    user_id: numberOr(record.user?.id, 0),
    userDetailsId_id: numberOr(record.id, 0),
    email: textOr(record.user?.email, ''),
    contact: textOr(record.contact, ''),
  };
}

/**
 * A missing `billId` stays undefined here, because the later builders fill the gap differently:
 * empty in the order, 0 in the notes.
 */
export const billSubject = (bill: PendingBill): PaymentSubject => ({
  amount: numberOr(bill.amount, 0),
  labId: numberOr(bill.labId, 0),
  labName: textOr(bill.labName, ''),
  billId: bill.billId,
  isReport: 1,
  isAppointment: 0,
  isHomeCollection: 0,
  checkoutName: textOr(bill.labName, ''),
});

/**
 * Exactly 1 marks a home collection and clears `isAppointment`; a booking without the field counts
 * as 0 and so as an appointment.
 */
export function bookingSubject(booking: BookingToPay): PaymentSubject {
  const isHomecollection = numberOr(booking.isHomecollection, 0);
  // `Number` also accepts text, which `numberOr` would refuse: '450.5' gives 450.5. A missing
  // amount gives NaN, which the check below turns into 0.
  const amount = Number(booking.amountPaid);
  return {
    amount: Number.isFinite(amount) ? amount : 0,
    labId: 0,
    labName: '',
    isReport: 0,
    isAppointment: isHomecollection === 1 ? 0 : 1,
    isHomeCollection: isHomecollection,
    checkoutName: 'Corvalen',
  };
}

/** 0 means "none" in the payer's ids and the tracking id. */
const orEmpty = (value: number | string) => (value === 0 ? '' : value);

/**
 * A function, so the platform flag is read when a record is built and not when this module loads.
 */
const source = () => (Global.iOSPlatform ? 'iOS' : 'Android');

/** The fields shared by a tracking record and the checkout's notes, in their order. */
function describe(subject: PaymentSubject, trackingId: string, payer: Payer) {
  // Only the payer's ids go through `orEmpty`; a `labId` of 0 is written as 0.
  return [
    ['id', trackingId],
    ['user_id', orEmpty(payer.user_id)],
    ['userDetailsId_id', orEmpty(payer.userDetailsId_id)],
    ['amount', subject.amount],
    ['labId', subject.labId],
    ['labName', subject.labName],
    ['source', source()],
    ['isReport', subject.isReport],
    ['isAppointment', subject.isAppointment],
    ['isHomeCollection', subject.isHomeCollection],
  ] as const;
}

/**
 * The three steps below use neither flag or one of them, never both.
 */
export type TrackingStep = { isComplete: 0 | 1; isFailed: 0 | 1 };

export const TRACK_TAP: TrackingStep = { isComplete: 0, isFailed: 0 };
export const TRACK_FAILED: TrackingStep = { isComplete: 0, isFailed: 1 };
export const TRACK_PAID: TrackingStep = { isComplete: 1, isFailed: 0 };

/**
 * The stamp is taken at the call, so each record of one payment carries its own time under the
 * same tracking id.
 */
export const trackingFields = (
  subject: PaymentSubject,
  trackingId: string,
  payer: Payer,
  step: TrackingStep,
): FormPairs => [
  ...describe(subject, trackingId, payer),
  ['isComplete', step.isComplete],
  ['isFailed', step.isFailed],
  ['activityDate', localStamp()],
];

/**
 * The order is asked for in rupees, and a booking sends an empty `billId`.
 */
export const orderFields = (subject: PaymentSubject): FormPairs => [
  ['isReport', subject.isReport],
  ['amount', subject.amount],
  ['billId', subject.billId ?? ''],
];

export function checkoutOptions(
  orderId: string,
  subject: PaymentSubject,
  trackingId: string,
  payer: Payer,
): CheckoutOptions {
  const notes: Record<string, string> = {};
  // Only bills get this note: a bill without an id says '0', while a booking has no `billId` key
  // at all.
  if (subject.isReport === 1) notes.billId = String(subject.billId ?? 0);
  notes.isProvider = '0';
  // Note values must be text, so an amount of 300 becomes '300', still in rupees, unlike the
  // checkout's own `amount` of 30000.
  for (const [name, value] of describe(subject, trackingId, payer)) notes[name] = String(value);
  // The notes are fixed before the outcome is known, so they carry the same step as `TRACK_TAP`.
  notes.isComplete = '0';
  notes.isFailed = '0';
  notes.activityDate = localStamp();
  return {
    description: '',
    image: URLs.getNuvaroLogo,
    order_id: orderId,
    currency: 'INR',
    key: stringRazorPay.razorpayKey,
    amount: amountInPaise(subject.amount),
    name: subject.checkoutName,
    notes,
    prefill: { email: payer.email, contact: payer.contact },
    theme: { color: Color.themeColor },
  };
}

/** A paid checkout: the back end confirms it, and checks the provider's signature over it. */
export type PaidCheckout = {
  paymentId: string;
  /** The order this app asked for. */
  orderId: string;
  /** The order the provider signed, as its checkout reports it. */
  signedOrderId: string;
  signature: string;
};

/**
 * Both order ids are sent under separate names, so neither may replace the other. A payment
 * without a bill sends 0 here, where `orderFields` sends an empty text.
 */
export const captureFields = (paid: PaidCheckout, billId?: number): FormPairs => [
  ['paymentId', paid.paymentId],
  ['order_id', paid.orderId],
  ['billId', billId ?? 0],
  ['razorpay_order_id', paid.signedOrderId],
  ['razorpay_signature', paid.signature],
];
