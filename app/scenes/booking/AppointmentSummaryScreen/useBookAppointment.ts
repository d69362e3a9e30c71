import { useState, type RefObject } from 'react';

import { AlertManager } from '@/common/managers/AlertManager';
import { BookingManager } from '@/common/managers/BookingManager';
import { CommonManager } from '@/common/managers/CommonManager';
import { readSessionToken } from '@/common/managers/managerResult';
import type { StoredBundle } from '@/common/models/Booking';
import type { StoredUser } from '@/common/models/StoredUser';
import type { ScreenHandle } from '@/common/types';
import { AlertAdapterImpl } from '@/platform/alert';
import { emptyBooking, isHomeCollection } from '@/scenes/booking/bookingBundle';
import { bookingEvent, bookingFields, type BookingPaid } from '@/scenes/booking/bookingRequest';
import { AppLog } from '@/services/AppLog';

import { PAID_NOT_BOOKED } from './summaryTexts';

/** A booking that was not taken; the button is there to send it again. */
const NOT_BOOKED = { header: 'Something went wrong', message: 'Please try again later' };

/** Sends the booking and answers each outcome: confirmed, paid but not booked, or refused. */
export function useBookAppointment({
  screen,
  mounted,
  setBusy,
  user,
  openReceipt,
  resetHome,
}: {
  screen: ScreenHandle;
  mounted: RefObject<boolean>;
  setBusy: (on: boolean) => void;
  user: StoredUser;
  /** Shows the receipt of a paid booking that was accepted. */
  openReceipt: () => void;
  /** Leaves the booking steps for Home. */
  resetHome: () => void;
}) {
  // A payment the checkout took whose booking has not been accepted yet: it is sent again,
  // never paid a second time nor turned into a booking paid at the centre.
  const [awaiting, setAwaiting] = useState<BookingPaid | undefined>(undefined);

  const bookAppointment = async (sent: StoredBundle, paid: BookingPaid | undefined) => {
    const notBooked = () => {
      setAwaiting(paid);
      AlertManager.AlertGeneric(PAID_NOT_BOOKED.header, PAID_NOT_BOOKED.message);
    };
    try {
      const fields = bookingFields(await readSessionToken(), sent, paid, new Date());
      const result = await BookingManager.book(screen, fields);
      if (!mounted.current) return;
      if (!result.success) {
        setBusy(false);
        setTimeout(() => {
          if (paid) notBooked();
          else AlertManager.AlertGeneric(NOT_BOOKED.header, NOT_BOOKED.message);
        }, 300);
        return;
      }
      if (result.response.code !== 200) {
        setBusy(false);
        if (paid) notBooked();
        else AlertManager.AlertFailure(result, NOT_BOOKED);
        return;
      }
      setAwaiting(undefined);
      const event = bookingEvent(sent, user, paid);
      void AppLog.logEvent(event.name, event.params);
      if (paid) {
        setBusy(false);
        openReceipt();
        return;
      }
      const homeCollection = isHomeCollection(sent);
      // The confirmation cannot be dismissed but by its "OK", which leaves the screen: it
      // takes every touch itself, with no busy overlay left behind it.
      setBusy(false);
      AlertAdapterImpl.show(
        homeCollection ? 'Home Collection Confirmed' : 'Appointment Confirmed',
        homeCollection
          ? 'Your home collection has been booked successfully.'
          : 'Your appointment has been booked successfully.',
        [
          {
            text: 'OK',
            onPress: () => {
              emptyBooking({ withTests: true });
              resetHome();
            },
          },
        ],
        { cancelable: false },
      );
    } catch (error) {
      CommonManager.handleError(error);
      setBusy(false);
      if (paid) notBooked();
      else AlertManager.AlertGeneric(NOT_BOOKED.header, NOT_BOOKED.message);
    }
  };

  return { awaiting, bookAppointment };
}
