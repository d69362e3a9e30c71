import type { LabDetails, PendingBill } from '@/common/models/Dashboard';
import type { Appointment, HomeCollection } from '@/common/models/Order';
import type { Report } from '@/common/models/Report';
import type { StoredUser } from '@/common/models/StoredUser';
import type { PinnedTrackerItem } from '@/state/types';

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

export const initialDashboard: DashboardState = {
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

export const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The stored list of pinned trackers, by their dictionary ids. */
export const idsOf = (items: PinnedTrackerItem[]) => items.map((item) => item.dictionaryId);
