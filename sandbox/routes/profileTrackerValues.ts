/**
 * The tracker values the Profile tab saves: the activeness and stress levels, and the height
 * and weight. The tracker routes hand them here. Each is kept where the next sign-in reply reads
 * it, so the levels and measurements a patient records come back after signing in again.
 */
import { field, type FieldMap } from '../formFields';
import { wireInstant } from '../trackerDates';
import type { JsonObject, Patient } from '../types';
import { reply, type Reply } from './route';

const LEVEL_LISTS = new Map<number, 'activenessLevels' | 'stressLevels'>([
  [1022, 'activenessLevels'],
  [1023, 'stressLevels'],
]);
const MEASUREMENTS = new Map<number, 'weight' | 'height'>([
  [675, 'weight'],
  [677, 'height'],
]);

let nextId = 1;

/** Saves a level or a measurement; undefined for any other tracker. */
export function saveProfileValue(patient: Patient, body: FieldMap): Reply | undefined {
  const dictionaryId = Number(field(body, 'dictionaryId'));
  const list = LEVEL_LISTS.get(dictionaryId);
  const measurement = MEASUREMENTS.get(dictionaryId);
  if (!list && !measurement) return undefined;
  const value = field(body, 'value') ?? '';
  const time = Date.parse(field(body, 'reportDate') ?? '');
  if (value === '' || Number.isNaN(time)) return reply(500);
  const _id = `lvl-${patient.user.id}-${nextId++}`;
  if (list) {
    const entry: JsonObject = { reportDate: wireInstant(time), value, _id };
    patient[list] = [entry, ...(patient[list] ?? [])];
  } else if (measurement) patient[measurement] = value;
  return reply(200, { _id });
}

/** Deletes a recorded level by its id; undefined when no level has that id. */
export function deleteProfileValue(patient: Patient, id: string | undefined): Reply | undefined {
  for (const list of LEVEL_LISTS.values()) {
    const entries = patient[list] ?? [];
    const kept = entries.filter((entry) => entry._id !== id);
    if (kept.length < entries.length) {
      patient[list] = kept;
      return reply(200);
    }
  }
  return undefined;
}
