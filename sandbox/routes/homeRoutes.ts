/*
 * Answers the forms behind the Home tab: the dashboard itself, lab details, ratings and the
 * lifestyle answers. Each handler first finds the patient by the session token and answers with
 * expired() when there is none. The others then work on state shared through homeData and
 * ordersOf, which is changed in place, so a rating saved here is gone from the next dashboard
 * reply. Input that does not fit gets a 500 before anything is changed.
 */
import { field } from '../formFields';
import type { JsonObject } from '../types';
import { dashboardOf, homeData, ordersOf, patientOf, wholeNumber } from './homeData';
import { expired, reply, type Route } from './route';
import { favoriteTrackers } from './trackerBook';

/**
 * Compares the dates as text, which gives time order as long as they share one UTC format:
 * 2027-01-02T04:30:00Z comes before 2027-01-04T05:00:00Z. An order without the date sorts first.
 */
const byDate = (key: string) => (a: JsonObject, b: JsonObject) =>
  String(a[key] ?? '').localeCompare(String(b[key] ?? ''));

const dashboard: Route = {
  kind: 'form',
  path: '/mobileDashboard/',
  handle({ state, body }) {
    const patient = patientOf(state, body, 'token');
    if (!patient) return expired();
    const home = dashboardOf(state, patient);
    const { appointments, homeCollections } = ordersOf(state, patient);
    const unreadReports = state
      .reportsOf(patient)
      .data.filter((r) => r.reportStatus === 1 && r.isRead === 0 && r.isDismissed === 0);
    // The filters build new arrays, so sorting them leaves the stored orders as they were.
    // Spreading an undefined review adds nothing, so the key is absent when no review is due.
    return reply(200, {
      currency: home.currency,
      isShowBooking: home.isShowBooking,
      pendingReports: home.pendingReports,
      unreadReports,
      getFeedbackData: home.feedback,
      upcomingAppointments: appointments
        .filter((a) => a.completeAppointment === 0)
        .sort(byDate('userAppointmentDate')),
      upcomingHomeCollection: homeCollections
        .filter((c) => c.completeHomeCollection === 0)
        .sort(byDate('startTime')),
      ...(home.phlebotomistReview && { phlebotomistReview: home.phlebotomistReview }),
      favoriteTrackers: favoriteTrackers(state, patient),
    });
  },
};

const labDetails: Route = {
  kind: 'form',
  path: '/getLabDetails/',
  handle({ state, body }) {
    if (!patientOf(state, body, 'userToken')) return expired();
    const lab = homeData(state).dashboards.labs[field(body, 'labId') ?? ''];
    return lab ? reply(200, { labObj: lab }) : reply(500);
  },
};

const checkFeedback: Route = {
  kind: 'form',
  path: '/checkFeedbackAPI/v2/',
  handle({ state, body }) {
    const patient = patientOf(state, body, 'userToken');
    if (!patient) return expired();
    const billId = wholeNumber(field(body, 'billId'));
    const due = dashboardOf(state, patient).feedback.some((entry) => entry.billId === billId);
    return reply(due ? 200 : 500);
  },
};

/**
 * Accepts whole numbers from 1 to 5; "4.5" and "6" give undefined. As 0 is excluded, callers can
 * test the result for truth.
 */
const rating = (text: string | undefined) => {
  const value = wholeNumber(text);
  return value !== undefined && value >= 1 && value <= 5 ? value : undefined;
};

const saveFeedback: Route = {
  kind: 'form',
  path: '/saveUserFeedback/v2/',
  handle({ state, body }) {
    const patient = patientOf(state, body, 'userToken');
    if (!patient) return expired();
    const home = dashboardOf(state, patient);
    const billId = wholeNumber(field(body, 'billId'));
    const index = home.feedback.findIndex((entry) => entry.billId === billId);
    // The index has to be checked before the splice, since -1 would remove the last entry.
    if (index < 0 || !rating(field(body, 'rating')) || !field(body, 'comments')) return reply(500);
    home.feedback.splice(index, 1);
    return reply(200);
  },
};

const ratePhlebotomist: Route = {
  kind: 'form',
  path: '/ratePhlebotomist/v1/',
  handle({ state, body }) {
    const patient = patientOf(state, body, 'token');
    if (!patient) return expired();
    const home = dashboardOf(state, patient);
    const review = home.phlebotomistReview;
    // The form sends ids as text, so the stored ones are turned into text for the comparison.
    const matches =
      review &&
      String(review.collectingPersonId) === field(body, 'collectingPersonId') &&
      String(review.homeCollectionId) === field(body, 'homeCollectionId');
    if (!matches || !rating(field(body, 'rating'))) return reply(500);
    delete home.phlebotomistReview;
    return reply(200);
  },
};

/** The "Tell us more" answers: `args` is a JSON record merged into the lifestyle answers. */
const saveDemographics: Route = {
  kind: 'form',
  path: '/savePatientDemographicDetails/',
  handle({ state, body }) {
    const patient = patientOf(state, body, 'token');
    if (!patient) return expired();
    let answers: unknown;
    try {
      answers = JSON.parse(field(body, 'args') ?? '');
    } catch {
      return reply(500);
    }
    // An array and null also have the type "object", but neither is a record of answers to merge.
    if (typeof answers !== 'object' || answers === null || Array.isArray(answers)) {
      return reply(500);
    }
    const demographics = (patient.demographics ??= { found: true });
    demographics.found = true;
    // New answers win over stored ones and the rest stay: {a: 1, b: 2} with {b: 3} gives {a: 1, b:
    // 3}. The merge is shallow, so a nested object is replaced whole.
    demographics._source = { ...(demographics._source as JsonObject | undefined), ...answers };
    return reply(200);
  },
};

export const homeRoutes: Route[] = [
  dashboard,
  labDetails,
  checkFeedback,
  saveFeedback,
  ratePhlebotomist,
  saveDemographics,
];
