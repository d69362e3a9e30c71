import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { field, type FieldMap } from '../formFields';
import type { SandboxState } from '../state';
import type { Fixtures, JsonObject, Patient } from '../types';

/** A visit that waits for the patient's rating. */
export type FeedbackDue = { labId: number; labName: string; billId: number };

/** What one patient's dashboard holds beyond the reports, orders and trackers of the fixtures. */
export type PatientDashboard = {
  currency: string;
  isShowBooking: number;
  /** Reports of bills in preparation, with each bill's total and advance. */
  pendingReports: (JsonObject & {
    billId?: { id?: number; billTotalAmount?: number; billAdvance?: number };
  })[];
  feedback: FeedbackDue[];
  phlebotomistReview?: JsonObject & { collectingPersonId?: unknown; homeCollectionId?: unknown };
  /** Bill id → how many captures of it fail before one is accepted. */
  captureFailures?: Record<string, number>;
};

type DashboardFixture = {
  labs: Record<string, JsonObject>;
  patients: Record<string, PatientDashboard>;
};

/** An order the checkout pays; amounts in paise, as the back end itself sets them. */
export type PaymentOrder = {
  id: string;
  patientId: number;
  amount: number;
  billId?: number;
  /** Set once the checkout took the payment. */
  paymentId?: string;
  captured?: boolean;
  /** The booking this payment paid for, once made. */
  bookingId?: number;
};

export type HomeData = {
  dashboards: DashboardFixture;
  orders: Map<string, PaymentOrder>;
  /** The orders cancelled, as "<patient id> <list> <order id>": a cancel resent finds them. */
  cancelled: Set<string>;
};

const readDashboards = (): DashboardFixture =>
  JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'dashboards.json'), 'utf8'));

// Kept beside the fixtures they belong to: a reset loads new fixtures, and with them new data.
const byFixtures = new WeakMap<Fixtures, HomeData>();

export function homeData(state: SandboxState): HomeData {
  let data = byFixtures.get(state.fixtures);
  if (!data) {
    data = { dashboards: readDashboards(), orders: new Map(), cancelled: new Set() };
    byFixtures.set(state.fixtures, data);
  }
  return data;
}

/** A patient's dashboard; an account that signed up here starts with an empty one. */
export function dashboardOf(state: SandboxState, patient: Patient): PatientDashboard {
  const { patients } = homeData(state).dashboards;
  const key = String(patient.user.id);
  patients[key] ??= {
    currency: '\\u20b9',
    isShowBooking: 1,
    pendingReports: [],
    feedback: [],
  };
  return patients[key];
}

/** The orders of a patient, as the order lists serve them. */
export function ordersOf(state: SandboxState, patient: Patient) {
  const { orders } = state.fixtures;
  const key = String(patient.user.id);
  orders[key] ??= { appointments: [], homeCollections: [] };
  const record = orders[key] as { appointments: JsonObject[]; homeCollections: JsonObject[] };
  return record;
}

/** The patient whose session a field of the request names. */
export const patientOf = (state: SandboxState, fields: FieldMap, name: 'token' | 'userToken') =>
  state.patientByToken(field(fields, name));

/** A whole number sent as text; undefined for anything else. */
export function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
}

/** What is left to pay of a bill, in rupees. */
export const amountDue = (bill: { billTotalAmount?: number; billAdvance?: number } | undefined) =>
  (bill?.billTotalAmount ?? 0) - (bill?.billAdvance ?? 0);
