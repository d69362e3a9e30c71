import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Log } from '@/common/Log';
import { postForm } from '@/common/managers/postForm';
import { ReportManager } from '@/common/managers/ReportManager';
import type {
  DashboardReply,
  FeedbackEntry,
  LabDetails,
  PendingBill,
} from '@/common/models/Dashboard';
import { readDashboardReply, readLabDetails } from '@/common/models/DashboardReply';
import { textOrEmpty } from '@/common/models/fieldReaders';
import { isRecord } from '@/common/models/isRecord';
import type { Appointment, HomeCollection } from '@/common/models/Order';
import type { Report } from '@/common/models/Report';
import { readSavedUser, type StoredUser } from '@/common/models/StoredUser';
import { stringsUserDefaults as keys } from '@/common/strings';
import type { ScreenHandle } from '@/common/types';
import { URLs } from '@/common/URLs';
import { UserDefaults } from '@/common/UserDefaults';
import { gotReply } from '@/scenes/home/replyOutcome';
import { riseFrom } from '@/scenes/home/riseSpring';
import { setCurrency, setDemographics, setList, setUnreadFlag } from '@/state/actions';
import type { RootState } from '@/state/reducers';
import type { PinnedTrackerItem } from '@/state/types';

import { convertUnicode } from './convertUnicode';
import { pendingBillsOf } from './pendingBills';
import { parsePinnedTrackers } from './pinnedTrackers';
import { flagsFromRecords, isProfileComplete, measureRaises } from './profileFlags';
import { dueQuestion, NO_QUESTION } from './questionChoice';
import { tipStep } from './tipCounter';

export type DashboardState = {
  user: StoredUser | undefined;
  user_id: number;
  userDetailsId_id: number;
  email: string;
  contact: string;
  upcomingAppointments: Appointment[];
  upcomingHomeCollection: HomeCollection[];
  unreadReports: Report[];
  unreadLab: string;
  isUnreadReportFlag: boolean;
  /** Absent while no lab-details reply carried a record. */
  labData: LabDetails | undefined;
  pendingReports: PendingBill[];
  isPendingFlag: boolean;
  isShowBooking: number;
  pinnedTrackers: PinnedTrackerItem[];
  isFeedbackFlag: boolean;
  labId: number;
  labName: string;
  billId: number;
  rating: number;
  takePhlebotomistReview: boolean;
  collectingPersonId: unknown;
  homeCollectionId: unknown;
  phlebotomistName: string;
  labNameHC: string;
  tipCount: number;
  demographyCount: number;
  processing: 0 | 1;
  isLoading: boolean;
  /** The dashboard block below the upcoming-order cards waits for the first reply. */
  isInitialLoading: boolean;
  refreshing: boolean;
  /**
   * The last reload, or a lookup it started (the unread reports' lab, the feedback check, the
   * pending bills), failed: the dashboard keeps what it showed and says it could not refresh.
   */
  refreshFailed: boolean;
  /** Answers to "Tell us more" that were not saved: each draws the question afresh. */
  unsavedAnswers: number;
};

const initialDashboard: DashboardState = {
  user: undefined,
  user_id: 0,
  userDetailsId_id: 0,
  email: '',
  contact: '',
  upcomingAppointments: [],
  upcomingHomeCollection: [],
  unreadReports: [],
  unreadLab: '',
  isUnreadReportFlag: false,
  labData: {},
  pendingReports: [],
  isPendingFlag: false,
  isShowBooking: 0,
  pinnedTrackers: [],
  isFeedbackFlag: false,
  labId: 0,
  labName: '',
  billId: 0,
  rating: 0,
  takePhlebotomistReview: false,
  collectingPersonId: 0,
  homeCollectionId: undefined,
  phlebotomistName: '',
  labNameHC: '',
  tipCount: 1,
  demographyCount: 1,
  processing: 0,
  isLoading: false,
  // Hidden only once the connectivity check says a first reply is on its way.
  isInitialLoading: false,
  refreshing: false,
  refreshFailed: false,
  unsavedAnswers: 0,
};

export type DashboardPatch =
  Partial<DashboardState> | ((state: DashboardState) => Partial<DashboardState>);

const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);
/** Set means neither 0, empty nor false. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;

const idsOf = (items: PinnedTrackerItem[]) => items.map((item) => item.dictionaryId);

/** The dashboard's state and its loading: mount, reload, replies, tips and the app state. */
export function useDashboard(screen: ScreenHandle) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const pinnedSlice = useSelector((root: RootState) => root.pinnedTrackers.pinnedTrackers);
  const [state, setState] = useState<DashboardState>(initialDashboard);
  const [slide] = useState(() => new Animated.Value(-1000));
  const screenRef = useRef(screen);
  useEffect(() => {
    screenRef.current = screen;
  });
  // Each reload is a round; only the latest round's failures are shown.
  const loadRound = useRef(0);

  const patch = useCallback((change: DashboardPatch) => {
    setState((current) => ({
      ...current,
      ...(typeof change === 'function' ? change(current) : change),
    }));
  }, []);

  const loadingManipulate = useCallback(
    (isLoading: boolean, flag?: number) =>
      patch(flag === 1 ? { isLoading, isInitialLoading: isLoading } : { isLoading }),
    [patch],
  );
  const endLoading = useCallback(() => loadingManipulate(false, 1), [loadingManipulate]);

  const slideIn = useCallback(() => riseFrom(slide, -1000, 10), [slide]);

  const failedIn = useCallback(
    (round: number) => {
      if (round === loadRound.current) patch({ refreshFailed: true });
    },
    [patch],
  );

  const getTipCount = useCallback(async () => {
    const step = tipStep(await UserDefaults.get(keys.tipCount));
    if (!step) return;
    patch({ tipCount: step.shown });
    void UserDefaults.set(keys.tipCount, step.next);
  }, [patch]);

  const chooseQuestion = useCallback(async () => {
    // The five reads are queued in this order and complete in it.
    const [onMedications, hasInsurance, stressLevel, activenessLevel, checkup] = await Promise.all(
      [
        keys.onMedications_date,
        keys.hasInsurance_date,
        keys.stressLevel,
        keys.activenessLevel,
        keys.frequencyOfHealthCheckup_date,
      ].map((key) => UserDefaults.get(key)),
    );
    const question = dueQuestion(
      {
        frequencyOfHealthCheckup_date: checkup,
        activenessLevel,
        stressLevel,
        hasInsurance_date: hasInsurance,
        onMedications_date: onMedications,
      },
      new Date(),
    );
    if (question !== NO_QUESTION) patch({ demographyCount: question });
  }, [patch]);

  const getLabsData = useCallback(
    async (labId: unknown, round: number) => {
      const result = await postForm({
        url: URLs.getLabDetails,
        sessionField: 'userToken',
        fields: [['labId', typeof labId === 'number' || typeof labId === 'string' ? labId : '']],
        component: screenRef.current,
      });
      // Whatever the outcome, the record is what the reply holds.
      const { labObj } = result.response;
      const lab = result.success ? readLabDetails(labObj) : undefined;
      patch({ labData: lab });
      if (!lab) failedIn(round);
    },
    [patch, failedIn],
  );

  const checkFeedBack = useCallback(
    async (entry: FeedbackEntry, round: number) => {
      const result = await postForm({
        url: URLs.checkFeedbackURL,
        sessionField: 'userToken',
        fields: [
          ['labId', entry.labId],
          ['billId', entry.billId],
        ],
        component: screenRef.current,
      });
      // Another code says no feedback is due; no reply at all is a failure.
      if (!gotReply(result)) failedIn(round);
      if (!result.success) return;
      patch({
        isFeedbackFlag: true,
        labId: numberOr0(entry.labId),
        labName: textOrEmpty(entry.labName),
        billId: numberOr0(entry.billId),
      });
    },
    [patch, failedIn],
  );

  const setPendingReports = useCallback(
    async (reports: unknown, round: number) => {
      const grouped = await ReportManager.renderReportList(reports, [], true);
      if (!grouped.success) failedIn(round);
      const bills = grouped.success ? pendingBillsOf(grouped.response) : [];
      patch(
        bills.length > 0
          ? {
              pendingReports: bills,
              isPendingFlag: true,
              isLoading: false,
              isInitialLoading: false,
            }
          : { isPendingFlag: false, isLoading: false, isInitialLoading: false },
      );
    },
    [patch, failedIn],
  );

  const handleReply = useCallback(
    (reply: DashboardReply, round: number) => {
      if (round === loadRound.current) patch({ refreshFailed: false });
      if (typeof reply.currency === 'string') {
        dispatch(setCurrency(convertUnicode(reply.currency)));
      }
      if (typeof reply.isShowBooking === 'number' && reply.isShowBooking !== 0) {
        patch({ isShowBooking: reply.isShowBooking });
      }
      if (reply.pendingReports) void setPendingReports(reply.pendingReports, round);

      const unread = reply.unreadReports;
      if (unread && unread.length > 0) {
        dispatch(setUnreadFlag(unread.length));
        const lab = unread[0]?.labForId;
        if (lab) void getLabsData(lab.labId, round);
        patch({
          isUnreadReportFlag: true,
          unreadLab: textOrEmpty(lab?.labName),
          unreadReports: unread,
        });
      } else if (unread) {
        patch({ isUnreadReportFlag: false });
      }

      const feedback = reply.getFeedbackData?.[0];
      if (feedback) void checkFeedBack(feedback, round);
      if (reply.upcomingAppointments) {
        patch({ upcomingAppointments: reply.upcomingAppointments });
      }
      if (reply.upcomingHomeCollection) {
        patch({ upcomingHomeCollection: reply.upcomingHomeCollection });
      }
      setTimeout(
        () =>
          patch((current) =>
            current.isLoading ? { isLoading: false, isInitialLoading: false } : {},
          ),
        50,
      );

      const review = reply.phlebotomistReview;
      if (isRecord(review) && isSet(review.takePhlebotomistReview)) {
        patch({
          takePhlebotomistReview: true,
          collectingPersonId: review.collectingPersonId,
          homeCollectionId: review.homeCollectionId,
          phlebotomistName: textOrEmpty(review.phlebotomistName),
          labNameHC: textOrEmpty(review.labNameHC),
        });
      }

      const buckets = reply.favoriteTrackers?.group?.buckets;
      if (buckets && buckets.length > 0) {
        const items = parsePinnedTrackers(buckets);
        void UserDefaults.set(keys.dictionaryArray, idsOf(items));
        void UserDefaults.set(keys.pinnedTracker, true);
        dispatch(setList(items));
        patch({ pinnedTrackers: items });
      } else if (buckets) {
        patch({ pinnedTrackers: [] });
      }
    },
    [dispatch, patch, setPendingReports, getLabsData, checkFeedBack],
  );

  const loadDashboard = useCallback(async () => {
    const round = ++loadRound.current;
    try {
      const result = await postForm({
        url: URLs.dashboardLoadingURL,
        sessionField: 'token',
        component: screenRef.current,
        read: readDashboardReply,
      });
      if (gotReply(result)) slideIn();
      if (!result.success) {
        failedIn(round);
        return endLoading();
      }
      handleReply(result.response, round);
    } catch (error) {
      Log.error('DASHBOARD ERROR', error);
      failedIn(round);
      endLoading();
    }
  }, [endLoading, slideIn, handleReply, failedIn]);

  /** The reload: resolves once the dashboard request has been sent, before its reply. */
  const getData = useCallback(async () => {
    patch({ demographyCount: NO_QUESTION });
    void chooseQuestion();
    const user = readSavedUser(await UserDefaults.get(keys.user));
    if (user) {
      patch({
        user,
        user_id: numberOr0(user.user?.id),
        userDetailsId_id: numberOr0(user.id),
        email: textOrEmpty(user.user?.email),
        contact: textOrEmpty(user.contact),
        processing: 0,
      });
    }
    void getTipCount();
    void loadDashboard();
  }, [patch, chooseQuestion, getTipCount, loadDashboard]);

  const onRefresh = useCallback(async () => {
    patch({ refreshing: true });
    await getData();
    patch({ refreshing: false });
  }, [patch, getData]);

  // Mount: flags, the profile mark, the app-state watch, the entry count, then the first load.
  useEffect(() => {
    const raiseStoredFlags = async () => {
      const user = await UserDefaults.get(keys.user);
      const demographics = await UserDefaults.get(keys.demographics);
      dispatch(setDemographics(flagsFromRecords(user, demographics)));
      for (const name of ['height', 'weight', 'activenessLevel', 'stressLevel'] as const) {
        const value = await UserDefaults.get(keys[name]);
        if (measureRaises[name](value)) dispatch(setDemographics({ [name]: 1 }));
      }
    };
    void raiseStoredFlags();

    const showTimer = setTimeout(() => {
      const complete = isProfileComplete(store.getState().demographics.demographics);
      dispatch(setDemographics({ show: complete ? 1 : 0 }));
    }, 500);

    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((appState === 'active' || appState === 'inactive') && next === 'background') {
        void UserDefaults.set(keys.first_entry, 0);
        void UserDefaults.set(keys.city_list, []);
      }
      appState = next;
    });

    const countEntry = async () => {
      const count = await UserDefaults.get(keys.first_entry);
      if (typeof count === 'number') {
        if (count === 0) void UserDefaults.set(keys.city_list, []);
        void UserDefaults.set(keys.first_entry, count + 1);
      } else if (count !== undefined) {
        void UserDefaults.set(keys.first_entry, 1);
      }
    };
    void countEntry();

    const checkConnection = async () => {
      const net = await NetInfo.fetch();
      if (net?.isConnected) patch({ isLoading: true, isInitialLoading: true });
    };
    void checkConnection().catch(() => undefined);
    slideIn();

    const loadTimer = setTimeout(() => void getData(), 200);
    return () => {
      clearTimeout(showTimer);
      clearTimeout(loadTimer);
      subscription.remove();
    };
    // Runs once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tracker screens pin and unpin elsewhere and raise the stored flag when they do.
  useEffect(() => {
    let current = true;
    void (async () => {
      if ((await UserDefaults.get(keys.pinnedTracker)) !== true || !current) return;
      void UserDefaults.set(keys.pinnedTracker, false);
      void UserDefaults.set(keys.dictionaryArray, idsOf(pinnedSlice));
      patch({ pinnedTrackers: pinnedSlice });
    })();
    return () => {
      current = false;
    };
  }, [pinnedSlice, patch]);

  return { state, patch, slide, getData, onRefresh, loadingManipulate, getTipCount };
}
