/**
 * Readers of the order records, in the order lists and in the dashboard: their numbers read as
 * numbers where they came as text, a lab or a collecting person that is no record read as none.
 */
import { recordsFrom, withNumbers } from './fieldReaders';
import { isRecord } from './isRecord';
import type { Appointment, CollectingPerson, HomeCollection, OrderLab } from './Order';

const recordOrNull = <T extends object>(value: unknown): T | null =>
  isRecord<T>(value) ? value : null;

export function readAppointment(entry: Record<string, unknown>): Appointment {
  const read = withNumbers<Appointment>(entry, [
    'id',
    'completeAppointment',
    'confirmedAppointment',
  ]);
  if ('labForId' in entry) read.labForId = recordOrNull<OrderLab>(entry.labForId);
  return read;
}

export function readHomeCollection(entry: Record<string, unknown>): HomeCollection {
  const read = withNumbers<HomeCollection>(entry, [
    'id',
    'completeHomeCollection',
    'confirmationFlag',
  ]);
  if ('labForId' in entry) read.labForId = recordOrNull<OrderLab>(entry.labForId);
  if ('collectingPersonId' in entry) {
    read.collectingPersonId = recordOrNull<CollectingPerson>(entry.collectingPersonId);
  }
  return read;
}

/** The appointments of a list; undefined when the value is no list. */
export const readAppointments = (value: unknown) => recordsFrom(value, readAppointment);

/** The home collections of a list; undefined when the value is no list. */
export const readHomeCollections = (value: unknown) => recordsFrom(value, readHomeCollection);
