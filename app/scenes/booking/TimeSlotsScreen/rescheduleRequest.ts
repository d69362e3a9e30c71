import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

import type { FormPairs } from '@/common/formBody';
import { BookingManager } from '@/common/managers/BookingManager';
import { CommonManager } from '@/common/managers/CommonManager';
import type { HomeCollection } from '@/common/models/Order';
import { AlertAdapterImpl } from '@/platform/alert';
import { wireDate } from '@/scenes/booking/bookingRequest';
import type { VisitWindow } from '@/scenes/booking/timeSlots';

dayjs.extend(advancedFormat);
dayjs.extend(utc);

/** The question before a home collection moves: to another day, both days are named. */
export function rescheduleQuestion(collection: HomeCollection, day: Date): string {
  const current = dayjs.utc(collection.startTime ?? '').local();
  const chosen = dayjs(day);
  if (current.isValid() && current.format('Do MMM') === chosen.format('Do MMM')) {
    return 'Are you sure you want to reschedule your booking?';
  }
  return `Are you sure you want to reschedule current booking for ${current.isValid() ? current.format('Do MMMM') : ''} with ${chosen.format('Do MMMM')}`;
}

/** The fields after the session token: the collection, the kind of change and the new window. */
const rescheduleFields = (referenceId: number, window: VisitWindow): FormPairs => [
  ['referenceId', referenceId],
  ['changeType', 2],
  ['startTime', wireDate(window.start)],
  ['endTime', wireDate(window.end)],
];

const notice = (message: string) =>
  AlertAdapterImpl.show('Homecollection', message, [{ text: 'OK' }], { cancelable: true });

/** Sends the new window; refused or unanswered, the box stays, to be tried again. */
export async function sendReschedule(
  change: { referenceId: number; closeTimeModal: () => void },
  window: VisitWindow,
) {
  try {
    const result = await BookingManager.updateHomeCollection(
      rescheduleFields(change.referenceId, window),
    );
    if (result.success) {
      notice('Booking updated sucessfully');
      change.closeTimeModal();
    } else {
      notice('Could not update booking');
    }
  } catch (error) {
    CommonManager.handleError(error);
    notice('Could not update booking');
  }
}
