import type { Appointment, HomeCollection } from './Order';
import type { Report } from './Report';

/** A tracked value as the back end keeps it. */
export type TrackerHit = {
  _source?: {
    value?: unknown;
    unit?: string;
    reportDate?: string;
    dictionaryName?: string;
    categoryIcon?: string;
    dictionaryId?: number | string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** A visit that may await the patient's rating. */
export type FeedbackEntry = { labId?: number; labName?: string; billId?: number };

/** A home visit that may await the patient's rating. */
export type PhlebotomistReview = {
  takePhlebotomistReview?: unknown;
  collectingPersonId?: unknown;
  homeCollectionId?: unknown;
  phlebotomistName?: string;
  labNameHC?: string;
};

/** The reply of the dashboard; a field that is absent leaves its cards as they were. */
export type DashboardReply = {
  code?: number;
  currency?: string;
  isShowBooking?: number;
  pendingReports?: Report[];
  unreadReports?: Report[];
  getFeedbackData?: FeedbackEntry[];
  upcomingAppointments?: Appointment[];
  upcomingHomeCollection?: HomeCollection[];
  phlebotomistReview?: PhlebotomistReview;
  favoriteTrackers?: {
    group?: { buckets?: { group_docs?: { hits?: { hits?: TrackerHit[] } } }[] };
  };
  [field: string]: unknown;
};

/** One unpaid or unfinished bill, built from the pending reports of one visit. */
export type PendingBill = {
  pendingReports: Report[];
  /** The least advanced stage among the bill's reports; 0 when none is above 0. */
  reportStatus: number;
  labName: string;
  labId: number;
  /** The visit's day, "Do MMM YYYY". */
  reportDate: string;
  /** What is left to pay. */
  amount: number;
  billId: number;
};

/** A lab's details; the record travels whole, the app reads three fields. */
export type LabDetails = {
  labContact?: string;
  labEmail?: string;
  /** A number or its text; anything but 0 offers online payment. */
  accepts_online_payment?: unknown;
  [field: string]: unknown;
};
