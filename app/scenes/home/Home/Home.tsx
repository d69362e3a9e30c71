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
import { Images } from '@/common/Images';
import { billKey } from '@/common/models/billKey';
import { guid } from '@/common/payment/trackingId';
import type { HomeNavScreenProps } from '@/navigation/types';
import { CardPager } from '@/scenes/components/pagers/CardPager';
import { SwipeHint } from '@/scenes/components/pagers/SwipeHint';
import type { DemographicsType } from '@/scenes/components/profile/demographicsQuestions';
import { FailureState } from '@/scenes/components/states/FailureState';
import { UIComponents } from '@/scenes/components/UIComponents';
import { DashboardCard } from '@/scenes/home/cards/DashboardCard';
import { HealthTrackersCard } from '@/scenes/home/cards/HealthTrackersCard';
import { TipsTricksCard } from '@/scenes/home/cards/TipsTricksCard';
import { UpcomingOrderCard } from '@/scenes/home/cards/UpcomingOrderCard';
import type { RootState } from '@/state/reducers';

import { greeting } from './greeting';
import { HomeModalContent } from './HomeModalContent';
import { LastVisitCard } from './LastVisitCard';
import { BILL_CARD_WIDTH, PendingBillCard } from './PendingBillCard';
import { appointmentCard, homeCollectionCard } from './upcomingCards';
import { useDashboard } from './useDashboard';
import { useGrowingRows } from './useGrowingRows';
import { useHomeActions } from './useHomeActions';
import { useHomeModal } from './useHomeModal';

const { Demographics, ModalBox, ProgressBar } = UIComponents;

const isQuestion = (count: number): count is DemographicsType => count >= 1 && count <= 5;

/** The first answer offered for each "Tell us more" question. */
const FIRST_ANSWER: Record<number, string> = { 1: 'Weekly', 2: 'Sedentary', 3: 'Rarely' };

const phlebotomistText = (name: string, lab: string) =>
  `Review phlebotomist${name !== '' ? ` ${name} ` : ' '}for home collection done${lab !== '' ? ` for ${lab}` : ''}`;

/** The dashboard on which the signed-in app opens. */
export function Home({ navigation }: HomeNavScreenProps<'homeScreen'>) {
  const screen = useMemo(() => ({ navigation }), [navigation]);
  const currency = useSelector((root: RootState) => root.currency.currency);
  const show = useSelector((root: RootState) => root.demographics.demographics.show);
  const dashboard = useDashboard(screen);
  const { state, patch, slide } = dashboard;
  const modal = useHomeModal();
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
  const trackerRows = useGrowingRows(state.pinnedTrackers.length);
  const appointment = state.upcomingAppointments[0];
  const homeCollection = state.upcomingHomeCollection[0];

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
            <>
              {state.isUnreadReportFlag ? (
                <DashboardCard
                  headerText="Your Reports"
                  subheaderText={
                    state.unreadLab !== ''
                      ? `You have unread reports from ${state.unreadLab} click to view them`
                      : 'You have unread reports click to view them'
                  }
                  image={Images.imageCardio}
                  actualType="Unread Reports"
                  onPressAction={actions.gotoReports}
                />
              ) : null}
              {state.isPendingFlag ? (
                <View>
                  <Text style={styles.sectionTitle}>Your pending orders</Text>
                  <Text style={styles.sectionText}>
                    You can live track your orders and pay for your pending orders right here
                  </Text>
                  <Animated.View style={rise}>
                    <CardPager
                      cards={state.pendingReports}
                      keyOf={billKey}
                      interval={BILL_CARD_WIDTH + 16}
                      contentContainerStyle={styles.pager}
                      renderCard={(bill) => (
                        <PendingBillCard
                          bill={bill}
                          currency={currency}
                          onView={() => actions.openPendingBill(bill)}
                          onPay={() => actions.payNow(bill)}
                        />
                      )}
                    />
                  </Animated.View>
                  {state.pendingReports.length > 1 ? (
                    <SwipeHint text="reports" style={styles.swipeHint} />
                  ) : null}
                </View>
              ) : null}
              {state.isFeedbackFlag ? (
                <LastVisitCard
                  labName={state.labName}
                  rating={state.rating}
                  setRating={(rating) => patch({ rating })}
                  onSubmit={actions.openLastVisitFeedback}
                />
              ) : null}
              <HealthTrackersCard
                trackerArray={state.pinnedTrackers}
                rowLimit={trackerRows.limit}
                goSecondaryAction={actions.goToTrackerDetails}
                goAction={actions.gotoTrackerNav}
              />
              {state.isShowBooking !== 0 ? (
                <DashboardCard
                  headerText="Book Appointment / Home Collection"
                  subheaderText=""
                  image={Images.appointIcon}
                  actualType=""
                  onPressAction={actions.requestLocationPermission}
                />
              ) : null}
              {show === 0 ? (
                <DashboardCard
                  headerText="Complete your profile"
                  subheaderText="Complete profile helps us get better insights and provide better experience."
                  actualType=" Click here to update now"
                  image={Images.incompleteProfile}
                  onPressAction={actions.gotoProfile}
                />
              ) : null}
              {state.takePhlebotomistReview ? (
                <DashboardCard
                  headerText="Review Phlebotomist"
                  subheaderText={phlebotomistText(state.phlebotomistName, state.labNameHC)}
                  image={Images.blood_donation}
                  actualType=""
                  onPressAction={actions.gotoFeedback}
                />
              ) : null}
              {isQuestion(state.demographyCount) ? (
                <Demographics
                  key={`${state.demographyCount}-${state.unsavedAnswers}`}
                  headerText="Tell us more"
                  subheaderText=""
                  actualType="Help us personalise the experience for you"
                  type={state.demographyCount}
                  nextValue
                  processing={state.processing}
                  indicatorText={FIRST_ANSWER[state.demographyCount] ?? ''}
                  onPressAction={actions.getDemographics}
                />
              ) : null}
              <TipsTricksCard
                counter={state.tipCount}
                onPressAction={() => void dashboard.getTipCount()}
              />
            </>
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
  sectionTitle: {
    marginHorizontal: 20,
    marginTop: 16,
    fontSize: 18,
    fontWeight: '700',
    color: Color._4A,
  },
  sectionText: { marginHorizontal: 20, marginTop: 4, fontSize: 14, color: Color._9F },
  pager: { paddingHorizontal: 9 },
  swipeHint: { marginRight: 16 },
});
