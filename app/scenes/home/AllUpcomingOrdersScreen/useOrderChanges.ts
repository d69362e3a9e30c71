/*
 * Keeps the state behind the upcoming orders' menu, cancel and reschedule dialogs, and sends the
 * chosen change. A menu press stores which order is meant and of which kind; `openCancel` or
 * `reschedule` then swaps the menu for the next dialog, and the send reads the stored id, note and
 * date. An accepted change shows a notice whose OK closes the dialogs and remounts the lists,
 * while a failed one leaves the dialogs open. Both sends run through one pending guard and stay
 * unfinished until that OK.
 */
import { useEffect, useRef, useState } from 'react';

import type { HomeCollection } from '@/common/models/Order';
import { AlertAdapterImpl } from '@/platform/alert';
import type { OrderMenu } from '@/scenes/home/orderList/OrderMenu';
import { usePendingPress } from '@/scenes/hooks/usePendingPress';

import {
  confirmRescheduleAppointment,
  submitCancelAppointment,
  submitCancelHomeCollection,
} from './orderChanges';

/**
 * The flags are replaced as a whole, starting from `noDialog`, so opening one dialog closes the
 * others. Two are true together only when an appointment is rescheduled: `cancelDialog` and
 * `openDateModal`.
 */
type Dialogs = {
  menuModal: boolean;
  cancelDialog: boolean;
  openDateModal: boolean;
  openTimeSlot: boolean;
};
const noDialog: Dialogs = {
  menuModal: false,
  cancelDialog: false,
  openDateModal: false,
  openTimeSlot: false,
};

type Notice = { header: string; message: string; dismissable?: boolean };

/**
 * The upcoming orders' dialogs and the changes they send: which order the menu is for, the
 * cancel and reschedule, their notices, and the lists' redraw after a change.
 */
export function useOrderChanges(getData: (() => void) | undefined) {
  const [isReady, setReady] = useState(false);
  const [isAppeared, setAppeared] = useState(true);
  const [apptId, setApptId] = useState(0);
  const [referenceId, setReferenceId] = useState(0);
  const [bundle, setBundle] = useState<HomeCollection>({});
  const [isHomeCollection, setIsHomeCollection] = useState(false);
  const [rejectedNote, setRejectedNote] = useState('');
  const [selected_date, setSelectedDate] = useState(() => new Date());
  const [dialogs, setDialogs] = useState<Dialogs>(noDialog);
  // A second press while a change is on its way sends nothing.
  const { run: once } = usePendingPress();
  // The array is pushed to and never replaced, so the cleanup that captured it at mount also
  // clears timers added later.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (action: () => void, ms: number) => {
    timers.current.push(setTimeout(action, ms));
  };

  useEffect(() => {
    later(() => setReady(true), 500);
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onClose = () => {
    setDialogs(noDialog);
    setRejectedNote('');
  };

  /** The lists are mounted afresh, so that they load again. */
  const redrawLists = (ms: number) => {
    // The two values need separate renders: set false and true in one batch, the lists would not
    // unmount.
    setAppeared(false);
    later(() => setAppeared(true), ms);
  };

  // Kind 1 fills `apptId`, the other kind fills `referenceId` and `bundle`. The id of the other
  // kind keeps its old value, so `isHomeCollection` must be set along with it: the sends and
  // `reschedule` choose by that flag. A missing id becomes 0 and a missing record an empty object.
  const menuOptions: OrderMenu = (id: number | undefined, kind: 1 | 2, record?: HomeCollection) => {
    if (kind === 1) {
      setApptId(id ?? 0);
      setIsHomeCollection(false);
    } else {
      setReferenceId(id ?? 0);
      setBundle(record ?? {});
      setIsHomeCollection(true);
    }
    setDialogs({ ...noDialog, menuModal: true });
  };

  const notify = ({ header, message, dismissable }: Notice, afterOk?: () => void) =>
    AlertAdapterImpl.show(header, message, [{ text: 'OK', onPress: afterOk }], {
      cancelable: dismissable ?? true,
    });

  /** Resolves once "OK" closed the dialogs, so that no press before it sends the change again. */
  const succeeded = (notice: Notice, delay: number, reloadFirst: boolean) =>
    new Promise<void>((closed) => {
      const show = () => {
        // Not dismissable, because OK alone resolves the promise; an alert closed another way
        // would leave the change pending.
        notify({ ...notice, dismissable: false }, () => {
          onClose();
          redrawLists(200);
          closed();
        });
        if (!reloadFirst) getData?.();
      };
      // A reschedule asks for the data at once and shows its notice 200 ms later. An appointment's
      // cancel waits 200 ms, shows the notice and then asks for the data; a home collection's
      // cancel does the same without the wait.
      if (reloadFirst) getData?.();
      if (delay > 0) later(show, delay);
      else show();
    });

  /** A change not accepted, refused or unanswered, says so; the dialog stays for a retry. */
  const handle = async (
    accepted: boolean,
    success: Notice,
    failure: Notice,
    { delay, reloadFirst }: { delay: number; reloadFirst: boolean },
  ) => {
    if (accepted) await succeeded(success, delay, reloadFirst);
    else notify(failure);
  };

  const cancelAppointment = async () => {
    if (isHomeCollection) {
      await handle(
        await submitCancelHomeCollection(referenceId, rejectedNote),
        { header: 'Homecollection', message: 'Order cancelled sucessfully' },
        { header: 'Homecollection', message: 'Could not cancel home collection' },
        { delay: 0, reloadFirst: false },
      );
    } else {
      await handle(
        await submitCancelAppointment(apptId, rejectedNote),
        { header: 'Appointment', message: 'Appointment cancelled sucessfully' },
        { header: 'Appointment', message: 'Could not cancel appointment' },
        { delay: 200, reloadFirst: false },
      );
    }
  };

  // Serves appointments alone, as it sends `apptId`; a home collection's reschedule box ends
  // through `closeTimeModal` instead.
  const confirmReschedule = async () =>
    handle(
      await confirmRescheduleAppointment(apptId, selected_date),
      { header: 'Appointment', message: 'Appointment updated sucessfully' },
      { header: 'Appointment', message: 'Could not reschedule appointment', dismissable: false },
      { delay: 200, reloadFirst: true },
    );

  /** The home collection's reschedule box closes, by its close icon or its success. */
  const closeTimeModal = () => {
    onClose();
    redrawLists(100);
  };

  const reschedule = () =>
    setDialogs(
      isHomeCollection
        ? { ...noDialog, openTimeSlot: true }
        : { ...noDialog, cancelDialog: true, openDateModal: true },
    );

  return {
    isReady,
    isAppeared,
    dialogs,
    isHomeCollection,
    referenceId,
    bundle,
    rejectedNote,
    setRejectedNote,
    selected_date,
    setSelectedDate,
    menuOptions,
    onClose,
    reschedule,
    openCancel: () => setDialogs({ ...noDialog, cancelDialog: true }),
    confirmReschedule: () => void once(confirmReschedule),
    cancelAppointment: () => void once(cancelAppointment),
    closeTimeModal,
  };
}
