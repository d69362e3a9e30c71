import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import type { HomeCollection } from '@/common/models/Order';
import { AlertAdapterImpl } from '@/platform/alert';
import { TimeSlotsScreen } from '@/scenes/booking';
import type { ModalContentProps } from '@/scenes/components/ModalContentProps';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { TabPage } from '@/scenes/components/TabPage';
import { UIComponents } from '@/scenes/components/UIComponents';
import { AllAppointmentsScreen, type OrderMenu } from '@/scenes/home/orders/AllAppointmentsScreen';
import { AllHomeCollectionsScreen } from '@/scenes/home/orders/AllHomeCollectionsScreen';
import { usePendingPress } from '@/scenes/hooks/usePendingPress';

import { chipDate } from './dateChips';
import {
  confirmRescheduleAppointment,
  submitCancelAppointment,
  submitCancelHomeCollection,
} from './orderChanges';
import { CancelDialog, DateDialog, MenuDialog } from './OrderDialogs';

const { CloseBar, ModalBox } = UIComponents;
const { HeaderListExtraLarge } = ScreenFrames;

export type AllUpcomingOrdersScreenProps = Partial<ModalContentProps> & {
  /** The host's reload, after a change; the Profile screen passes none. */
  getData?: () => void;
  /** True opens the Home Collections tab first. */
  type?: boolean;
};

const routes = [
  { key: '1', title: 'Appointments' },
  { key: '2', title: 'Home Collections' },
];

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

/** A box of its own for each dialog; a swipe that closes it closes every dialog. */
function DialogBox({
  isOpen,
  onSwipedAway,
  tall = false,
  children,
}: {
  isOpen: boolean;
  onSwipedAway: () => void;
  /** For a whole screen rather than a dialog. */
  tall?: boolean;
  children: ReactNode;
}) {
  // The box reports every close; only one it made itself (a swipe) closes the dialogs.
  const open = useRef(isOpen);
  useEffect(() => {
    open.current = isOpen;
  });
  return (
    <ModalBox
      isOpen={isOpen}
      position="top"
      swipeThreshold={200}
      keyboardTopOffset={Global.iOSPlatform ? 22 : 0}
      style={[styles.box, tall ? styles.tallBox : null]}
      onClosed={() => {
        if (open.current) onSwipedAway();
      }}
    >
      {children}
    </ModalBox>
  );
}

/** The patient's upcoming orders in two tabs, with cancel and reschedule of an open one. */
export function AllUpcomingOrdersScreen({
  closeModal,
  getData,
  type,
}: AllUpcomingOrdersScreenProps) {
  const [index, setIndex] = useState(() => (type === true ? 1 : 0));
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
    setAppeared(false);
    later(() => setAppeared(true), ms);
  };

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
        notify({ ...notice, dismissable: false }, () => {
          onClose();
          redrawLists(200);
          closed();
        });
        if (!reloadFirst) getData?.();
      };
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

  return (
    <View style={styles.screen}>
      <CloseBar goBack={() => closeModal?.()} color={Color.black} />
      <HeaderListExtraLarge
        header="Upcoming orders"
        description="List of all booked upcoming orders"
      />
      {isReady && isAppeared ? (
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          initialLayout={{ width: Global.screenWidth }}
          renderScene={({ route }) => (
            <TabPage shown={route.key === routes[index]?.key}>
              {route.key === '1' ? (
                <AllAppointmentsScreen menu={menuOptions} />
              ) : (
                <AllHomeCollectionsScreen menu={menuOptions} />
              )}
            </TabPage>
          )}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              activeColor={Color._4A}
              inactiveColor={Color._9F}
            />
          )}
        />
      ) : null}
      <DialogBox isOpen={dialogs.menuModal} onSwipedAway={onClose}>
        <MenuDialog
          isHomeCollection={isHomeCollection}
          onReschedule={reschedule}
          onCancel={() => setDialogs({ ...noDialog, cancelDialog: true })}
          onClose={onClose}
        />
      </DialogBox>
      <DialogBox isOpen={dialogs.cancelDialog} onSwipedAway={onClose}>
        {dialogs.openDateModal ? (
          <DateDialog
            selected={selected_date}
            onChoose={(days) => setSelectedDate(chipDate(days))}
            onConfirm={() => void once(confirmReschedule)}
            onClose={onClose}
          />
        ) : (
          <CancelDialog
            isHomeCollection={isHomeCollection}
            comment={rejectedNote}
            setComment={setRejectedNote}
            onSubmit={() => void once(cancelAppointment)}
            onClose={onClose}
          />
        )}
      </DialogBox>
      <DialogBox isOpen={dialogs.openTimeSlot} onSwipedAway={onClose} tall>
        {/* Mounted only while the box shows, so each reschedule starts afresh. */}
        <TimeSlotsScreen
          isReschedule
          referenceId={referenceId}
          bundle={bundle}
          closeTimeModal={closeTimeModal}
        />
      </DialogBox>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  box: {
    height: 'auto',
    backgroundColor: Color.transparent,
    paddingTop: 60,
    paddingHorizontal: 16,
  },
  tallBox: { height: '90%' },
  tabBar: { backgroundColor: Color.white },
  indicator: { backgroundColor: Color.appointmentBlue },
});
