/*
 * Pins down how an order record becomes a state line and how a server reply becomes a list, using
 * tables of cases and no rendering or network. The first group feeds single records to the two
 * state functions and compares text, colour and openness together. The second passes each reply
 * through listOutcome with the real readers, once per list field, so that an empty list and a
 * failed load stay distinguishable.
 */
import type { Appointment, HomeCollection } from '@/common/models/Order';
import { readAppointments, readHomeCollections } from '@/common/models/OrderReply';
import type { ServerReply } from '@/common/types';

import { appointmentState, homeCollectionState, listOutcome } from './orderStates';

/**
 * The colours are compared as exact strings, letter case included, so respelling one in Color
 * fails these cases even if the shade stays the same.
 */
const GREEN = '#62bb46';
const ORANGE = '#FDA53F';
const GREY = '#9F9F9F';
/**
 * The state functions test labForId for truthiness alone, so the content of this object does not
 * affect a result.
 */
const lab = { labName: 'Koregaon Park' };
const RECEIVED = 'Your request has been received. We will update you here for further details.';

describe('order states', () => {
  // Columns: case name, record, then the expected text, colour and isOpen. The missing lab wins
  // over the other rules: confirmedAppointment 1 still gives the grey received line. A
  // confirmation of 2 counts as confirmed, since only 0, null and undefined give orange.
  it.each<[string, Appointment, string, string, boolean]>([
    ['no centre yet', { completeAppointment: 0, confirmedAppointment: 1 }, RECEIVED, GREY, true],
    [
      'completed',
      { labForId: lab, completeAppointment: 1, confirmedAppointment: 1 },
      'Appointment Completed',
      GREEN,
      false,
    ],
    [
      'awaiting the centre',
      { labForId: lab, completeAppointment: 0, confirmedAppointment: 0 },
      'Awaiting Confirmation',
      ORANGE,
      true,
    ],
    [
      'confirmed',
      { labForId: lab, completeAppointment: 0, confirmedAppointment: 2 },
      'Confirmed',
      GREEN,
      true,
    ],
    ['no confirmation field', { labForId: lab, completeAppointment: 0 }, 'Confirmed', ORANGE, true],
    ['no completion field', { labForId: lab, confirmedAppointment: 1 }, 'Confirmed', GREEN, false],
  ])('an appointment %s', (_case, record, text, color, isOpen) => {
    expect(appointmentState(record)).toEqual({ text, color, isOpen });
  });

  // The text '1' counts as completed, yet isOpen compares with the number 0 strictly. A missing
  // flag reads as confirmed but stays orange, because only an exact 0 gives the awaiting text.
  it.each<[string, HomeCollection, string, string, boolean]>([
    ['without a lab', { completeHomeCollection: 0, labForId: null }, RECEIVED, GREY, true],
    [
      'collected',
      { labForId: lab, completeHomeCollection: '1', confirmationFlag: 1 },
      'Home collection completed',
      GREEN,
      false,
    ],
    [
      'awaiting the lab',
      { labForId: lab, completeHomeCollection: 0, confirmationFlag: 0 },
      'Awaiting Confirmation',
      ORANGE,
      true,
    ],
    [
      'approved',
      { labForId: lab, completeHomeCollection: 0, confirmationFlag: 1 },
      'Home Collection Confirmed',
      GREEN,
      true,
    ],
    [
      'with the flag missing',
      { labForId: lab, completeHomeCollection: 0 },
      'Home Collection Confirmed',
      ORANGE,
      true,
    ],
  ])('a home collection %s', (_case, record, text, color, isOpen) => {
    expect(homeCollectionState(record)).toEqual({ text, color, isOpen });
  });
});

describe('what a list shows after its load', () => {
  // As the request helper hands them back: accepted only with code 200.
  const reply = (response: ServerReply) => ({ success: response.code === 200, response });
  // Columns: case name, result, then the expected appointments and home collections. A field
  // absent from a 200 reply gives [], while a list of the wrong type gives undefined, which
  // useLoad turns into the failed phase.
  it.each([
    ['records', reply({ code: 200, appointments: [{ id: 1 }] }), [{ id: 1 }], []],
    [
      'stray entries among the records, numbers sent as text',
      reply({ code: 200, appointments: [null, { id: '1' }, 'x'], homeCollections: [null, 7] }),
      [{ id: 1 }],
      [],
    ],
    ['an empty list', reply({ code: 200, appointments: [], homeCollections: [] }), [], []],
    ['a 200 without its list', reply({ code: 200 }), [], []],
    [
      'a list that came as something else',
      reply({ code: 200, appointments: { 0: { id: 1 } }, homeCollections: 'none' }),
      undefined,
      undefined,
    ],
    ['code 500', reply({ code: 500 }), undefined, undefined],
    ['another code', reply({ code: 302 }), undefined, undefined],
    ['a failed transfer', { success: false, response: { code: 107 } }, undefined, undefined],
  ])('%s', (_case, result, appointments, homeCollections) => {
    // toEqual tells [] from undefined, so a failure passed off as an empty list would not slip
    // through.
    expect(listOutcome(result, 'appointments', readAppointments)).toEqual(appointments);
    expect(listOutcome(result, 'homeCollections', readHomeCollections)).toEqual(homeCollections);
  });
});
