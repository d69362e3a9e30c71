/**
 * Readers of the order records, in the order lists and in the dashboard: their numbers read as
 * numbers where they came as text, a lab or a collecting person that is no record read as none.
 */
import { readRecord, recordsFrom, textFrom, withNumbers } from './fieldReaders';
import type { Appointment, CollectingPerson, HomeCollection, OrderLab } from './Order';

const readLab = (value: unknown) =>
  readRecord<OrderLab>(value, { labName: textFrom, labContact: textFrom, location: textFrom }) ??
  null;

const readCollectingPerson = (value: unknown) =>
  readRecord<CollectingPerson>(value, { name: textFrom, mobile: textFrom }) ?? null;

function readAppointment(entry: Record<string, unknown>): Appointment {
  const read = withNumbers<Appointment>(entry, [
    'id',
    'completeAppointment',
    'confirmedAppointment',
  ]);
  if ('labForId' in entry) read.labForId = readLab(entry.labForId);
  return read;
}

function readHomeCollection(entry: Record<string, unknown>): HomeCollection {
  const read = withNumbers<HomeCollection>(entry, [
    'id',
    'completeHomeCollection',
    'confirmationFlag',
  ]);
  if ('labForId' in entry) read.labForId = readLab(entry.labForId);
  if ('collectingPersonId' in entry) {
    read.collectingPersonId = readCollectingPerson(entry.collectingPersonId);
  }
  return read;
}

/** The appointments of a list; undefined when the value is no list. */
export const readAppointments = (value: unknown) => recordsFrom(value, readAppointment);

/** The home collections of a list; undefined when the value is no list. */
export const readHomeCollections = (value: unknown) => recordsFrom(value, readHomeCollection);
