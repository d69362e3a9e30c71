/*
 * Turns taps on the dashboard into actions: opening a content of the one modal box, navigating,
 * dialling a number or starting a payment. Handlers that need dashboard data read it from the
 * `latest` ref at the moment of the tap, and the demographic and location hooks are given the same
 * ref. Changes go back through `patch`, and a captured payment ends in a reload through `getData`.
 */
import { useEffect, useRef } from 'react';

import { Global } from '@/common/Global';
import { ReportManager } from '@/common/managers/ReportManager';
import type { PendingBill } from '@/common/models/Dashboard';
import { payBill } from '@/common/payment/billPayment';
import { payerFrom } from '@/common/payment/paymentRecords';
import type { ScreenHandle } from '@/common/types';
import type { HomeNavScreenProps } from '@/navigation/types';
import { callFirstNumber } from '@/scenes/home/phoneCall';

import type { DashboardPatch, DashboardState } from './dashboardState';
import { homeCollectionNumbers } from './upcomingCards';
import { useDemographicAnswers } from './useDemographicAnswers';
import type { useHomeModal } from './useHomeModal';
import { useLocationActions } from './useLocationActions';

type Navigation = HomeNavScreenProps<'homeScreen'>['navigation'];

type HomeActionsInput = {
  navigation: Navigation;
  screen: ScreenHandle;
  state: DashboardState;
  patch: (change: DashboardPatch) => void;
  getData: () => Promise<void>;
  modal: ReturnType<typeof useHomeModal>;
  /** The Home screen instance's payment tracking id. */
  uuid: string;
};

/** What the taps on the dashboard do. */
export function useHomeActions({
  navigation,
  screen,
  state,
  patch,
  getData,
  modal,
  uuid,
}: HomeActionsInput) {
  // Some cards keep the handler of their first drawing: a tap reads the state of now.
  const latest = useRef(state);
  // Without a dependency list this runs after every committed render, so the ref follows each
  // state change.
  useEffect(() => {
    latest.current = state;
  });
  const renderInsuranceModal = () => modal.open('insuranceModal');
  const answers = useDemographicAnswers({
    screen,
    patch,
    latest,
    openInsuranceModal: renderInsuranceModal,
  });
  const location = useLocationActions(navigation, latest);

  // Opens the first section of the first person in the grouped list. If that person has the
  // sections A: [r1, r2] and B: [r3], the box opens on r1 with [r1, r2] beside it.
  const gotoReports = async () => {
    const grouped = await ReportManager.renderReportList(latest.current.unreadReports, [], false);
    const persons = grouped.success ? Object.entries(grouped.response.allReportSortedCatMap) : [];
    const [personKey, sections] = persons[0] ?? [];
    const reports = sections ? Object.values(sections)[0] : undefined;
    const first = reports?.[0];
    // Reached with undefined values when grouping failed or gave no person, and also when the
    // first section is empty; the reports screens open instead.
    if (personKey === undefined || !reports || !first) {
      setTimeout(() => navigation.navigate('reportNav'), 50);
      return;
    }
    // The key may carry more after the splitter; the part before it is shown as the name.
    modal.open('reportViewModal', {
      selectedItemModal: first,
      selectedSectionArray: reports,
      userName: personKey.split(Global.splitter)[0] ?? '',
    });
  };

  const payNow = (bill: PendingBill) =>
    void payBill({
      screen,
      bill,
      trackingId: uuid,
      payer: payerFrom(latest.current.user),
      // Order creation and confirmation share the dashboard's one `isLoading` flag.
      setOrderBusy: (on) => patch({ isLoading: on }),
      orderDelayMs: 100,
      setConfirmBusy: (on) => patch({ isLoading: on }),
      eventSource: 'Home Screen',
      onCaptured: () => void getData(),
    });

  return {
    ...answers,
    ...location,
    gotoReports: () => void gotoReports(),
    callLab: () => callFirstNumber(latest.current.upcomingAppointments[0]?.labForId?.labContact),
    // Dials nothing when no home collection is upcoming.
    callHomeCollection: () => {
      const collection = latest.current.upcomingHomeCollection[0];
      if (collection) callFirstNumber(homeCollectionNumbers(collection));
    },
    gotoUpcomingOrder: (isHomeCollection: boolean) =>
      modal.open('upcomingOrderModal', { isHomeCollectionType: isHomeCollection }),
    gotoPendingUpcomingOrder: () => modal.open('pendingOrderModal'),
    openPendingBill: (bill: PendingBill) => modal.open('reportModal', { pending_report: bill }),
    openLastVisitFeedback: () => modal.open('feedbackModal'),
    // The final `true` sets `homeFeedback`, which `openLastVisitFeedback` leaves false. Inputs are
    // merged from one opening to the next, so an earlier `homecollectionId` can still be there and
    // the flag is what tells the two apart.
    gotoFeedback: () =>
      modal.open('feedbackModal', { homecollectionId: latest.current.homeCollectionId }, true),
    goToTrackerDetails: (dictionaryId: number | string) =>
      modal.open('trackerModal', { dictionaryId }),
    renderInsuranceModal,
    // `initial: false` keeps the tracker navigator's own first screen beneath the category screen,
    // so going back lands there.
    gotoTrackerNav: () =>
      navigation.navigate('trackerNav', {
        screen: 'trackerCategoryScreen',
        params: undefined,
        initial: false,
      }),
    gotoProfile: () => navigation.navigate('profileNav'),
    payNow,
  };
}
