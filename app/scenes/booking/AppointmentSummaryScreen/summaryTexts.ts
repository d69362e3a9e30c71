import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

import type { StoredBundle } from '@/common/models/Booking';
import { isHomeCollection } from '@/scenes/booking/bookingBundle';

dayjs.extend(advancedFormat);
dayjs.extend(utc);

/** When the booking is for: the day of a centre visit, or the day and hours of a home visit. */
export function bookingBand(
  bundle: StoredBundle,
  { startTime, endTime, bookingDate }: { startTime: number; endTime: number; bookingDate: string },
): string {
  if (!isHomeCollection(bundle)) {
    return `Appointment on ${dayjs.utc(bookingDate).local().format('dddd - Do MMM, YYYY')}`;
  }
  const start = dayjs(startTime);
  return `Home visit on ${start.format('dddd')}\n${start.format('Do MMMM YYYY')} from ${start.format('h a')} - ${dayjs(endTime).format('h a')}`;
}

/** What the action button says, by how the booking is to be paid. */
export function actionTitle(
  bundle: StoredBundle,
  {
    onlineOffered,
    awaitingBooking,
    currency,
  }: { onlineOffered: boolean; awaitingBooking: boolean; currency: string },
): string {
  if (awaitingBooking) return 'RETRY BOOKING';
  if (onlineOffered) return `PAY ${currency} ${String(bundle.amountPaid ?? '')}`;
  return isHomeCollection(bundle) ? 'BOOK HOME COLLECTION' : 'BOOK APPOINTMENT';
}

/** Shown when a paid booking was not accepted: the next tap sends it again with that payment. */
export const PAID_NOT_BOOKED = {
  header: 'Payment received',
  message:
    'Your payment has been received, but the booking could not be completed. Tap RETRY BOOKING to send it again; you will not be charged again.',
} as const;
