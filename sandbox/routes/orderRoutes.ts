/*
 * Lists a patient's appointments and home collections, and cancels or moves them. The handlers
 * work on the arrays that ordersOf returns and change them in place, so the lists and the
 * dashboard show a change at the next request. A cancel takes the order out of its array and notes
 * it in the shared cancelled set, while a move keeps the order and resets its confirmation. The
 * two lists read the session from userToken, the changes from token.
 */
import { field } from '../formFields';
import type { SandboxState } from '../state';
import type { Patient } from '../types';
import { homeData, ordersOf, patientOf, wholeNumber } from './homeData';
import { expired, reply, type Route } from './route';

/** A UTC wire instant, "YYYY-MM-DDTHH:mm:ss" and "Z". */
const WIRE_INSTANT = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/;
/**
 * Both tests are needed: "2027-13-01T00:00:00Z" fits the pattern but is no date, and Date.parse
 * alone would let other formats through.
 */
const isInstant = (text: string | undefined): text is string =>
  text !== undefined && WIRE_INSTANT.test(text) && !Number.isNaN(Date.parse(text));

const appointmentList: Route = {
  kind: 'form',
  path: '/getAllAppointments/',
  handle({ state, body }) {
    const patient = patientOf(state, body, 'userToken');
    if (!patient) return expired();
    // Completed appointments are included here, unlike on the dashboard.
    return reply(200, { appointments: ordersOf(state, patient).appointments });
  },
};

const homeCollectionList: Route = {
  kind: 'form',
  path: '/getAllHomeCollections/',
  handle({ state, body }) {
    const patient = patientOf(state, body, 'userToken');
    if (!patient) return expired();
    return reply(200, { homeCollections: ordersOf(state, patient).homeCollections });
  },
};

/** Only an open order of the signed-in patient can be changed. */
function openOrder<T extends { id?: unknown }>(list: T[], id: number | undefined, done: keyof T) {
  // The field named by done must be the number 0; an order without it does not count as open. The
  // caller gets the index for removal and the stored object itself for edits.
  const index = list.findIndex((order) => order.id === id && order[done] === 0);
  return index < 0 ? undefined : { index, order: list[index]! };
}

/**
 * One cancel per order: a cancel sent again for an order this patient cancelled already (the
 * browser resends a POST whose connection broke, the patient pressed twice) is answered as the
 * first one was, so the app does not say that a cancel that happened failed.
 */
function cancelRecord(state: SandboxState, patient: Patient, list: string, id: number | undefined) {
  // A key looks like "5001 appointments 31002". The list name keeps an appointment and a home
  // collection with the same number apart.
  const key = `${patient.user.id} ${list} ${String(id)}`;
  const { cancelled } = homeData(state);
  return { done: () => cancelled.has(key), mark: () => cancelled.add(key) };
}

const rejectAppointment: Route = {
  kind: 'form',
  path: '/userRejectAppointment/',
  handle({ state, body }) {
    const patient = patientOf(state, body, 'token');
    if (!patient) return expired();
    const { appointments } = ordersOf(state, patient);
    const id = wholeNumber(field(body, 'appointmentId'));
    const record = cancelRecord(state, patient, 'appointments', id);
    // This must come before the search, because a cancelled order is no longer in the list and
    // would get a 500.
    if (record.done()) return reply(200);
    const found = openOrder(appointments, id, 'completeAppointment');
    if (!found || !field(body, 'rejectedNote')) return reply(500);
    // The order is marked only after its removal, so a refused cancel leaves no record that would
    // let a later one pass.
    appointments.splice(found.index, 1);
    record.mark();
    return reply(200);
  },
};

const rescheduleAppointment: Route = {
  kind: 'form',
  path: '/userRescheduleAppointment/',
  handle({ state, body }) {
    const patient = patientOf(state, body, 'token');
    if (!patient) return expired();
    const date = field(body, 'userAppointmentDate');
    const found = openOrder(
      ordersOf(state, patient).appointments,
      wholeNumber(field(body, 'appointmentId')),
      'completeAppointment',
    );
    // Both checks come before the first write, so a refusal leaves the order unchanged.
    if (!found || !isInstant(date)) return reply(500);
    found.order.userAppointmentDate = date;
    // A moved appointment waits for the centre's confirmation again.
    found.order.confirmedAppointment = 0;
    return reply(200);
  },
};

/** A home collection's change: 2 moves its window, 3 cancels it. */
const updateHomeCollection: Route = {
  kind: 'form',
  path: '/updateHomecollection/',
  handle({ state, body }) {
    const patient = patientOf(state, body, 'token');
    if (!patient) return expired();
    const { homeCollections } = ordersOf(state, patient);
    const id = wholeNumber(field(body, 'referenceId'));
    const changeType = field(body, 'changeType');
    const record = cancelRecord(state, patient, 'homeCollections', id);
    // Only a cancel consults the record. A move of a cancelled order goes on to the search and is
    // refused there.
    if (changeType === '3' && record.done()) return reply(200);
    const found = openOrder(homeCollections, id, 'completeHomeCollection');
    if (!found) return reply(500);
    // A cancel without a comment falls through to the last reply, a 500, and the order stays.
    if (changeType === '3' && field(body, 'rejectComment')) {
      homeCollections.splice(found.index, 1);
      record.mark();
      return reply(200);
    }
    const [startTime, endTime] = [field(body, 'startTime'), field(body, 'endTime')];
    // Both texts have the same fixed-width UTC form, so comparing them as text compares the times:
    // 04:30 to 06:30 on one day passes, while a reversed or empty window does not.
    if (changeType === '2' && isInstant(startTime) && isInstant(endTime) && startTime < endTime) {
      Object.assign(found.order, { startTime, endTime, confirmationFlag: 0 });
      return reply(200);
    }
    return reply(500);
  },
};

export const orderRoutes: Route[] = [
  appointmentList,
  homeCollectionList,
  rejectAppointment,
  rescheduleAppointment,
  updateHomeCollection,
];
