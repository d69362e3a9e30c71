/*
 * Shows the patient's orders in two tabs and lays the dialogs for changing one of them on top. All
 * state except the tab index lives in useOrderChanges: a card's menu button calls menuOptions, the
 * hook's flags open a box, and the dialog's buttons call back into the hook. Components here only
 * draw what the hook says, so a change to the order of dialogs or requests belongs there. The
 * lists are mounted only while the hook reports both isReady and isAppeared.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { TimeSlotsScreen } from '@/scenes/booking';
import type { ModalContentProps } from '@/scenes/components/dialogs/ModalContentProps';
import { TabPage } from '@/scenes/components/pagers/TabPage';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';
import { AllAppointmentsScreen } from '@/scenes/home/AllAppointmentsScreen';
import { AllHomeCollectionsScreen } from '@/scenes/home/AllHomeCollectionsScreen';

import { chipDate } from './dateChips';
import { DialogBox } from './DialogBox';
import { CancelDialog, DateDialog, MenuDialog } from './OrderDialogs';
import { useOrderChanges } from './useOrderChanges';

const { CloseBar } = UIComponents;
const { HeaderListExtraLarge } = ScreenFrames;

export type AllUpcomingOrdersScreenProps = Partial<ModalContentProps> & {
  /** The host's reload, after a change; the Profile screen passes none. */
  getData?: () => void;
  /** True opens the Home Collections tab first. */
  type?: boolean;
};

/**
 * renderScene compares these keys as text, and whatever is not '1' draws the home collections. A
 * third route would need a branch of its own there. The position in the array is the tab index.
 */
const routes = [
  { key: '1', title: 'Appointments' },
  { key: '2', title: 'Home Collections' },
];

/** The patient's upcoming orders in two tabs, with cancel and reschedule of an open one. */
export function AllUpcomingOrdersScreen({
  closeModal,
  getData,
  type,
}: AllUpcomingOrdersScreenProps) {
  // The initial function runs on the first render only, so a later change of type does not move
  // the patient to another tab. Anything but true, including undefined, starts at Appointments.
  const [index, setIndex] = useState(() => (type === true ? 1 : 0));
  // getData may be undefined, so the hook has to cope with a host that has nothing to reload.
  const changes = useOrderChanges(getData);

  // When isReady or isAppeared turns false the tabs unmount, and since the home collections load
  // on mount, they are fetched again on return. The second DialogBox serves two dialogs:
  // cancelDialog opens the box and openDateModal merely picks the content, so the date dialog
  // needs both flags set. The three boxes share one onClose, whichever of them is swiped away.
  return (
    <View style={styles.screen}>
      <CloseBar goBack={() => closeModal?.()} color={Color.black} />
      <HeaderListExtraLarge
        header="Upcoming orders"
        description="List of all booked upcoming orders"
      />
      {changes.isReady && changes.isAppeared ? (
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          initialLayout={{ width: Global.screenWidth }}
          renderScene={({ route }) => (
            <TabPage shown={route.key === routes[index]?.key}>
              {route.key === '1' ? (
                <AllAppointmentsScreen menu={changes.menuOptions} />
              ) : (
                <AllHomeCollectionsScreen menu={changes.menuOptions} />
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
      <DialogBox isOpen={changes.dialogs.menuModal} onSwipedAway={changes.onClose}>
        <MenuDialog
          isHomeCollection={changes.isHomeCollection}
          onReschedule={changes.reschedule}
          onCancel={changes.openCancel}
          onClose={changes.onClose}
        />
      </DialogBox>
      <DialogBox isOpen={changes.dialogs.cancelDialog} onSwipedAway={changes.onClose}>
        {changes.dialogs.openDateModal ? (
          <DateDialog
            selected={changes.selected_date}
            onChoose={(days) => changes.setSelectedDate(chipDate(days))}
            onConfirm={changes.confirmReschedule}
            onClose={changes.onClose}
          />
        ) : (
          <CancelDialog
            isHomeCollection={changes.isHomeCollection}
            comment={changes.rejectedNote}
            setComment={changes.setRejectedNote}
            onSubmit={changes.cancelAppointment}
            onClose={changes.onClose}
          />
        )}
      </DialogBox>
      <DialogBox isOpen={changes.dialogs.openTimeSlot} onSwipedAway={changes.onClose} tall>
        {/* Mounted only while the box shows, so each reschedule starts afresh. */}
        <TimeSlotsScreen
          isReschedule
          referenceId={changes.referenceId}
          bundle={changes.bundle}
          closeTimeModal={changes.closeTimeModal}
        />
      </DialogBox>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  tabBar: { backgroundColor: Color.white },
  indicator: { backgroundColor: Color.appointmentBlue },
});
