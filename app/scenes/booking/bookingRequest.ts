import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { FormPairs } from '@/common/formBody';
import { Global } from '@/common/Global';
import type { StoredBundle } from '@/common/models/Booking';
import type { StoredUser } from '@/common/models/StoredUser';
import type { AnalyticsEventName, AnalyticsParams } from '@/services/AppLog';

import { isHomeCollection } from './bookingBundle';

dayjs.extend(utc);

/** A payment taken by the checkout for this booking, which the booking request carries. */
export type BookingPaid = { paymentId: string; orderId: string };

/** The UTC wire form of an instant: "YYYY-MM-DDTHH:mm:ss" followed by "Z". */
export const wireDate = (at: Date | number) =>
  `${dayjs(at).utc().format(Global.NVRDateFormatMoment)}Z`;

/**
 * A visit at a centre booked for today's day and month (in UTC) is sent as the end of the
 * local day, so the centre takes it at any hour that is left; any other booking goes as stored.
 */
export function bookingDateToSend(bundle: StoredBundle, now: Date): string {
  const stored = bundle.bookingDate ?? '';
  if (isHomeCollection(bundle) || stored === '') return stored;
  const day = dayjs.utc(stored);
  if (!day.isValid() || day.format('DDMM') !== dayjs(now).utc().format('DDMM')) return stored;
  return wireDate(dayjs(now).endOf('day').toDate());
}

/** The lab takes online payments: its flag is there and is not 0, as a number or a text. */
export function isOnlinePaymentOffered(bundle: StoredBundle): boolean {
  const accepts = bundle.lab?.accepts_online_payment;
  return (
    bundle.isPayAtCenter !== 1 && accepts !== undefined && accepts !== null && Number(accepts) !== 0
  );
}

/** The booking request's fields, in the order the back end takes them. */
export function bookingFields(
  token: string,
  bundle: StoredBundle,
  paid: BookingPaid | undefined,
  now: Date,
): FormPairs {
  return [
    ['token', token],
    ['latlng', bundle.latlng],
    ['isHomecollection', bundle.isHomecollection],
    ['labTestListId', Global.isLabSpecific ? Global.labId : bundle.labTestListId],
    ['isPayAtCenter', paid ? 0 : 1],
    ['isStarredLab', String(bundle.isStarredLab ?? '')],
    ['paymentType', paid ? 3 : 0],
    ['couponCode', bundle.couponCode],
    ['amountPaid', bundle.amountPaid],
    ['totalAmount', bundle.totalAmount],
    ['comments', bundle.comments],
    ['transactions', JSON.stringify(bundle.transactions ?? '')],
    ['bookingDate', bookingDateToSend(bundle, now)],
    ['startDate', bundle.startDate],
    ['endDate', bundle.endDate],
    ['address', bundle.address],
    ['paymentId', paid?.paymentId ?? ''],
    ['city', bundle.city],
    ['order_id', paid?.orderId ?? ''],
    ['zipCode', bundle.zipCode],
  ];
}

/** An event parameter: numbers and texts as they are, anything else as the empty text. */
const param = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The event of an accepted booking and its parameters, in their order. */
export function bookingEvent(
  bundle: StoredBundle,
  user: StoredUser,
  paid: BookingPaid | undefined,
): { name: AnalyticsEventName; params: AnalyticsParams } {
  const name: AnalyticsEventName = paid
    ? 'online_payment'
    : isHomeCollection(bundle)
      ? 'book_home_collection'
      : 'book_appointment';
  const params: AnalyticsParams = {
    ...(paid && { source: 'Book Appointment/Home Colelction' }),
    home_collection: param(bundle.isHomecollection),
    user_id: param(user.id),
    user_name: param(user.fullName),
    lab_id: param(bundle.labTestListId),
    amount: param(bundle.totalAmount),
    paid_amount: param(bundle.amountPaid),
    order_id: paid?.orderId ?? 'N/A',
    payment_type: paid ? 3 : 0,
  };
  return { name, params };
}
