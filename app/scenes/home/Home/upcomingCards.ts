/*
 * Turns an upcoming appointment or home collection into the finished texts of its card and picks
 * the numbers its call button dials. A missing lab or person gives an empty text or a shorter
 * heading instead of an error, and times go through localTime before they are shown.
 */
import type { Appointment, HomeCollection } from '@/common/models/Order';
import { localTime } from '@/common/timeStamps';

/** The texts of an upcoming-order card. */
export type UpcomingCardTexts = {
  typeText: string;
  nameText?: string;
  labNameText: string;
  date: string;
  timing: string;
  timingTo?: string;
  /**
   * 'yes' when the record has a lab, undefined when it has none.
   */
  labNull?: 'yes';
  descText: string;
  directionsBtn: string;
  /**
   * Empty when the card has no call to offer.
   */
  callBtn: string;
};

const RECEIVED =
  'Your order request has been received, We will update you here for further details.';

export function appointmentCard(appointment: Appointment): UpcomingCardTexts {
  // A null lab and a missing one both become undefined, so one check covers them below.
  const lab = appointment.labForId ?? undefined;
  return {
    typeText: 'APPOINTMENT',
    nameText: '',
    labNameText: lab?.labName ?? '',
    date: localTime(appointment.userAppointmentDate, 'dddd'),
    timing: localTime(appointment.userAppointmentDate, 'Do MMMM YYYY'),
    labNull: lab ? 'yes' : undefined,
    descText: RECEIVED,
    directionsBtn: lab ? 'DIRECTIONS' : '',
    callBtn: lab ? 'CALL' : '',
  };
}

/**
 * VIEW ORDER is offered with or without a lab, CALL only when the lab has a non-empty contact.
 */
export function homeCollectionCard(collection: HomeCollection): UpcomingCardTexts {
  const lab = collection.labForId ?? undefined;
  const person = collection.collectingPersonId ?? undefined;
  return {
    typeText: person ? 'HOME COLLECTION BY' : 'HOME COLLECTION',
    nameText: person?.name,
    labNameText: lab?.labName ?? '',
    date: localTime(collection.startTime, 'dddd'),
    timing: localTime(collection.startTime, 'h:mm a'),
    timingTo: `- ${localTime(collection.endTime, 'h:mm a')}`,
    labNull: lab ? 'yes' : undefined,
    descText: RECEIVED,
    directionsBtn: 'VIEW ORDER',
    callBtn: lab?.labContact ? 'CALL' : '',
  };
}

/** The numbers CALL dials for a home collection: the collecting person's, else the lab's. */
export const homeCollectionNumbers = (collection: HomeCollection) =>
  collection.collectingPersonId
    ? collection.collectingPersonId.mobile
    : collection.labForId?.labContact;
