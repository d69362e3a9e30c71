import { AlertAdapterImpl } from '@/platform/alert';

import { runOnlinePayment, type PaymentCaller } from './onlinePayment';
import { bookingSubject, type BookingToPay, type PaidCheckout } from './paymentRecords';

export type BookingPayment = PaymentCaller & {
  booking: BookingToPay;
  /** The summary's own overlay, for the order step. */
  setBusy(on: boolean): void;
  /** The booking request that carries the payment; a booking is not captured on its own. */
  paymentStatus(paid: PaidCheckout): void;
};

/** Pays the booking in progress online; the booking request itself confirms the payment. */
export const payBooking = (payment: BookingPayment): Promise<void> =>
  runOnlinePayment({
    screen: payment.screen,
    subject: bookingSubject(payment.booking),
    trackingId: payment.trackingId,
    payer: payment.payer,
    setBusy: payment.setBusy,
    onPaid: payment.paymentStatus,
    onFailed: () =>
      AlertAdapterImpl.show(
        'Payment Failure',
        'Your payment has failed. Please try again later',
        [{ text: 'Ok' }],
        { cancelable: false },
      ),
  });
