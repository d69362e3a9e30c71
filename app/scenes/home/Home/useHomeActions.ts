import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef } from 'react';

import { Global } from '@/common/Global';
import { AlertManager } from '@/common/managers/AlertManager';
import { readSessionToken } from '@/common/managers/managerResult';
import { postForm } from '@/common/managers/postForm';
import { ReportManager } from '@/common/managers/ReportManager';
import type { PendingBill } from '@/common/models/Dashboard';
import type { LevelEntry } from '@/common/models/StoredUser';
import { payBill } from '@/common/payment/billPayment';
import { payerFrom } from '@/common/payment/paymentRecords';
import { stringDictId, stringsUserDefaults as keys } from '@/common/strings';
import { utcStamp } from '@/common/timeStamps';
import type { ScreenHandle } from '@/common/types';
import { URLs } from '@/common/URLs';
import { UserDefaults } from '@/common/UserDefaults';
import type { HomeNavScreenProps } from '@/navigation/types';
import { LocationProvider } from '@/platform/location';
import { hasLocationPermission, routeToCentre, showLocationAlert } from '@/scenes/home/directions';
import { callFirstNumber } from '@/scenes/home/phoneCall';
import { usePendingPress } from '@/scenes/hooks/usePendingPress';

import { emptyAnswersBundle, putAnswers, storedWhenAccepted } from './answersBundle';
import type { DashboardPatch, DashboardState } from './dashboardState';
import { homeCollectionNumbers } from './upcomingCards';
import type { useHomeModal } from './useHomeModal';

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

const BOOKING_DEBOUNCE_MS = 200;

/** What a "Tell us more" answer that was not saved says. */
const ANSWER_FAILED = { header: 'Failed', message: 'Please try again' };

/** An answer not saved: the question is drawn afresh and takes an answer again. */
const unsaved = (state: DashboardState) => ({
  processing: 0 as const,
  unsavedAnswers: state.unsavedAnswers + 1,
});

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
  // The time of the "YES" to insurance, for the insurer chosen after it.
  const insuranceAnswerTime = useRef('');
  // Some cards keep the handler of their first drawing: a tap reads the state of now.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  // A second tap while an answer is being sent, or while the position is looked up for
  // directions, does nothing: no answer goes twice, no second map opens.
  const sending = usePendingPress();
  const locating = usePendingPress();

  // Taps on the booking card within 200 ms of each other lead to one navigation.
  const gotoGeoLocation = useMemo(
    () =>
      debounce(async () => {
        if (!Global.iOSPlatform) {
          navigation.navigate('mapScreen');
          return;
        }
        try {
          await LocationProvider.getCurrentPosition({
            highAccuracy: false,
            timeoutMs: 20000,
            maximumAgeMs: 1000,
          });
          navigation.navigate('mapScreen');
        } catch {
          showLocationAlert();
        }
      }, BOOKING_DEBOUNCE_MS),
    [navigation],
  );
  useEffect(() => () => gotoGeoLocation.cancel(), [gotoGeoLocation]);

  const sendBundle = async (sent: Record<string, string | number>) => {
    const result = await postForm({
      url: URLs.savePatientDemographicDetails,
      sessionField: 'token',
      fields: [['args', JSON.stringify(sent)]],
      component: screen,
    });
    if (result.success) {
      // Only an accepted answer is kept on the phone, so a failed one is asked again.
      for (const [key, value] of storedWhenAccepted(sent)) void UserDefaults.set(key, value);
      emptyAnswersBundle();
      patch((current) => ({ demographyCount: current.demographyCount + 1, processing: 0 }));
      return;
    }
    // The question stays with its answers kept, drawn as it was, ready to be sent again.
    patch(unsaved);
    AlertManager.AlertFailure(result, ANSWER_FAILED);
  };

  const saveTrackerData = async (dictionaryId: number, label: string, answer: string) => {
    patch({ processing: 1 });
    const reportDate = utcStamp();
    const result = await postForm({
      url: URLs.saveTrackerData,
      sessionField: 'token',
      fields: [
        ['dictionaryId', dictionaryId],
        ['label', label],
        ['reportDate', reportDate],
        ['value', answer],
        ['unit', '-'],
      ],
      component: screen,
    });
    if (!result.success) {
      patch({ isLoading: false, ...unsaved(latest.current) });
      AlertManager.AlertFailure(result);
      return;
    }
    patch((current) => ({ demographyCount: current.demographyCount + 1, processing: 0 }));
    const key =
      dictionaryId === stringDictId.activenessLevel ? keys.activenessLevel : keys.stressLevel;
    const stored = await UserDefaults.get(key);
    const list: LevelEntry[] = Array.isArray(stored) ? stored : [];
    void UserDefaults.set(key, [{ reportDate, value: answer }, ...list]);
  };

  const renderInsuranceModal = () => modal.open('insuranceModal');

  /** Puts answers into the bundle of this session, then sends the bundle. */
  const answer = async (answers: Record<string, string | number>) =>
    sendBundle(putAnswers(await readSessionToken(), answers));

  const send = (work: () => Promise<void>) => void sending.run(work);

  const getDemographics = (value: string | number) => {
    patch({ processing: 1 });
    const answerTime = utcStamp();
    switch (latest.current.demographyCount) {
      case 1:
        return send(() =>
          answer({ frequencyOfHealthCheckup: value, frequencyOfHealthCheckup_date: answerTime }),
        );
      case 2:
        return send(() =>
          saveTrackerData(stringDictId.activenessLevel, 'activenessLevel', String(value)),
        );
      case 3:
        return send(() => saveTrackerData(stringDictId.stressLevel, 'stressLevel', String(value)));
      case 4:
        if (value === 1) {
          insuranceAnswerTime.current = answerTime;
          return renderInsuranceModal();
        }
        return send(() => answer({ hasInsurance: 0, hasInsurance_date: answerTime }));
      case 5:
        return send(() => answer({ onMedications: value, onMedications_date: answerTime }));
    }
  };

  const setInsuranceName = (name: string) =>
    send(() =>
      answer({
        hasInsurance: 1,
        insuranceName: name,
        hasInsurance_date: insuranceAnswerTime.current || utcStamp(),
      }),
    );

  const gotoReports = async () => {
    const grouped = await ReportManager.renderReportList(latest.current.unreadReports, [], false);
    const persons = grouped.success ? Object.entries(grouped.response.allReportSortedCatMap) : [];
    const [personKey, sections] = persons[0] ?? [];
    const reports = sections ? Object.values(sections)[0] : undefined;
    const first = reports?.[0];
    if (personKey === undefined || !reports || !first) {
      setTimeout(() => navigation.navigate('reportNav'), 50);
      return;
    }
    modal.open('reportViewModal', {
      selectedItemModal: first,
      selectedSectionArray: reports,
      userName: personKey.split(Global.splitter)[0] ?? '',
    });
  };

  const requestLocationPermission = async () => {
    if (await hasLocationPermission()) void gotoGeoLocation();
  };

  const OnDirectionPressed = async () => {
    if (!(await hasLocationPermission())) return;
    const lab = latest.current.upcomingAppointments[0]?.labForId;
    await routeToCentre(lab?.location, {
      highAccuracy: !Global.iOSPlatform,
      enableServices: !Global.iOSPlatform,
    });
  };

  const payNow = (bill: PendingBill) =>
    void payBill({
      screen,
      bill,
      trackingId: uuid,
      payer: payerFrom(latest.current.user),
      setOrderBusy: (on) => patch({ isLoading: on }),
      orderDelayMs: 100,
      setConfirmBusy: (on) => patch({ isLoading: on }),
      eventSource: 'Home Screen',
      onCaptured: () => void getData(),
    });

  return {
    getDemographics,
    setInsuranceName,
    gotoReports: () => void gotoReports(),
    requestLocationPermission: () => void requestLocationPermission(),
    OnDirectionPressed: () => void locating.run(OnDirectionPressed),
    callLab: () => callFirstNumber(latest.current.upcomingAppointments[0]?.labForId?.labContact),
    callHomeCollection: () => {
      const collection = latest.current.upcomingHomeCollection[0];
      if (collection) callFirstNumber(homeCollectionNumbers(collection));
    },
    gotoUpcomingOrder: (isHomeCollection: boolean) =>
      modal.open('upcomingOrderModal', { isHomeCollectionType: isHomeCollection }),
    gotoPendingUpcomingOrder: () => modal.open('pendingOrderModal'),
    openPendingBill: (bill: PendingBill) => modal.open('reportModal', { pending_report: bill }),
    openLastVisitFeedback: () => modal.open('feedbackModal'),
    gotoFeedback: () =>
      modal.open('feedbackModal', { homecollectionId: latest.current.homeCollectionId }, true),
    goToTrackerDetails: (dictionaryId: number | string) =>
      modal.open('trackerModal', { dictionaryId }),
    renderInsuranceModal,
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
