/*
 * Renders the home screen by wiring several hooks together and handing their results to child
 * components. The dashboard hook supplies the state, its patch function and the loaders; the modal
 * hook's result goes both to the actions hook and to the modal at the bottom, so button handlers
 * and dialog content work on one shared modal. Data flows down as props, and changes come back
 * through patch, the action handlers or a reload. The hooks run in dependency order: the actions
 * need the screen object, dashboard, modal and id created before them.
 */
import { useMemo, useState } from 'react';
import {
  Animated,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { guid } from '@/common/payment/trackingId';
import type { HomeNavScreenProps } from '@/navigation/types';
import { FailureState } from '@/scenes/components/states/FailureState';
import { UIComponents } from '@/scenes/components/UIComponents';
import { UpcomingOrderCard } from '@/scenes/home/cards/UpcomingOrderCard';
import type { RootState } from '@/state/reducers';

import { DashboardCards } from './DashboardCards';
import { greeting } from './greeting';
import { HomeModalContent } from './HomeModalContent';
import { appointmentCard, homeCollectionCard } from './upcomingCards';
import { useDashboard } from './useDashboard';
import { useGrowingRows } from './useGrowingRows';
import { useHomeActions } from './useHomeActions';
import { useHomeModal } from './useHomeModal';

/**
 * Read once at module load, so UIComponents must already be initialised then; an import cycle back
 * to this module could break that.
 */
const { ModalBox, ProgressBar } = UIComponents;

/** The dashboard on which the signed-in app opens. */
export function Home({ navigation }: HomeNavScreenProps<'homeScreen'>) {
  // Keeps one object identity until navigation changes. A literal built on each render would look
  // new every time to any hook dependency list that includes it.
  const screen = useMemo(() => ({ navigation }), [navigation]);
  const currency = useSelector((root: RootState) => root.currency.currency);
  // Selecting the single field means a change elsewhere in the store does not re-render through
  // this selector. Both demographics levels must be non-null, or the read throws.
  const show = useSelector((root: RootState) => root.demographics.demographics.show);
  const dashboard = useDashboard(screen);
  const { state, patch, slide } = dashboard;
  const modal = useHomeModal();
  // The function form runs guid on mount rather than on every render, and with the setter dropped
  // the id stays the same until the screen is remounted.
  const [uuid] = useState(() => guid());
  const actions = useHomeActions({
    navigation,
    screen,
    state,
    patch,
    getData: dashboard.getData,
    modal,
    uuid,
  });

  // The block rises into place: 200 points lower for each unit the value lies below 1.
  const rise = {
    transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [200, 0] }) }],
  };
  // The limit and the scroll handler must come from the same call: the ScrollView reports
  // scrolling to this hook, and DashboardCards receives the resulting limit.
  const trackerRows = useGrowingRows(state.pinnedTrackers.length);
  // Just the first entry gets a card, so with three appointments the other two are not shown here.
  // An empty list yields undefined and no card, but the list itself must exist even before data
  // loads.
  const appointment = state.upcomingAppointments[0];
  const homeCollection = state.upcomingHomeCollection[0];

  // The upcoming cards depend on their own entries, not on isInitialLoading, which holds back
  // DashboardCards alone. A failed refresh adds the retry block above the cards without removing
  // them. The greeting reads the clock during render, so it changes at the next re-render, not on
  // the hour.
  return (
    <View style={styles.screen} testID="homeScreen">
      <ScrollView
        testID="homeScroll"
        contentContainerStyle={styles.content}
        onScroll={trackerRows.onScroll}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={() => void dashboard.onRefresh()}
          />
        }
      >
        <Text style={styles.greeting} accessibilityRole="header">
          {greeting(new Date().getHours())}
        </Text>
        <Text style={styles.name}>{state.user?.fullName ?? ''}</Text>
        {state.refreshFailed ? (
          <FailureState
            onRetry={() => {
              // Clearing the flag before reloading takes the failure block away while the request
              // runs; it returns if the flag is set again.
              patch({ refreshFailed: false });
              void dashboard.getData();
            }}
          />
        ) : null}
        <Animated.View style={rise}>
          {appointment ? (
            <UpcomingOrderCard
              {...appointmentCard(appointment)}
              onPressAction={() => actions.gotoUpcomingOrder(false)}
              onPressDirection={actions.OnDirectionPressed}
              onPressCall={actions.callLab}
            />
          ) : null}
          {homeCollection ? (
            <UpcomingOrderCard
              {...homeCollectionCard(homeCollection)}
              onPressAction={() => actions.gotoUpcomingOrder(true)}
              onPressDirection={actions.gotoPendingUpcomingOrder}
              onPressCall={actions.callHomeCollection}
            />
          ) : null}
          {state.isInitialLoading ? null : (
            <DashboardCards
              state={state}
              patch={patch}
              actions={actions}
              currency={currency}
              show={show}
              rise={rise}
              trackerRowLimit={trackerRows.limit}
              onTip={() => void dashboard.getTipCount()}
            />
          )}
        </Animated.View>
      </ScrollView>
      {state.isLoading ? <ProgressBar /> : null}
      <ModalBox {...modal.boxProps}>
        <HomeModalContent
          modal={modal}
          dashboard={dashboard}
          setInsuranceName={actions.setInsuranceName}
        />
      </ModalBox>
      <StatusBar
        backgroundColor={Color.statusBarColor}
        barStyle={Global.isDark ? 'dark-content' : 'light-content'}
      />
    </View>
  );
}

/**
 * These colours are read once at module load, so a later change to Color would not reach them,
 * whereas Global.isDark above is read on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.android_default_color },
  content: { paddingTop: 24, paddingBottom: 24 },
  greeting: { marginHorizontal: 20, fontSize: 16, color: Color._9F },
  name: {
    marginHorizontal: 20,
    marginBottom: 8,
    fontSize: 28,
    fontWeight: '700',
    color: Color._4A,
  },
});
