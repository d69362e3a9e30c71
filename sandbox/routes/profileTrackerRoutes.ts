/**
 * The tracker values the Profile tab saves: the activeness and stress levels, and the height
 * and weight. Each is kept where the next sign-in reply reads it, so the lists and measurements
 * a patient records come back after signing in again.
 */
import { field, type FieldMap } from '../formFields';
import type { SandboxState } from '../state';
import type { JsonObject, Patient } from '../types';
import { expired, reply, type Reply, type Route } from './route';

const LEVEL_LISTS = new Map<number, 'activenessLevels' | 'stressLevels'>([
  [1022, 'activenessLevels'],
  [1023, 'stressLevels'],
]);
const MEASUREMENTS = new Map<number, 'weight' | 'height'>([
  [675, 'weight'],
  [677, 'height'],
]);

const signedIn =
  (handle: (state: SandboxState, patient: Patient, body: FieldMap) => Reply) =>
  ({ state, body }: { state: SandboxState; body: FieldMap }) => {
    const patient = state.patientByToken(field(body, 'token'));
    return patient ? handle(state, patient, body) : expired();
  };

let nextId = 1;

/** A value's instant as the back end keeps it: "YYYY-MM-DDTHH:mm:ssZ". */
const wireInstant = (time: number) => new Date(time).toISOString().slice(0, 19) + 'Z';

const save: Route = {
  kind: 'form',
  path: '/saveTrackerData/v2/app/',
  handle: signedIn((_state, patient, body) => {
    const dictionaryId = Number(field(body, 'dictionaryId'));
    const value = field(body, 'value') ?? '';
    const time = Date.parse(field(body, 'reportDate') ?? '');
    if (value === '' || Number.isNaN(time)) return reply(500);
    const _id = `trk-${patient.user.id}-${nextId++}`;
    const list = LEVEL_LISTS.get(dictionaryId);
    const measurement = MEASUREMENTS.get(dictionaryId);
    if (list) {
      const entry: JsonObject = { reportDate: wireInstant(time), value, _id };
      patient[list] = [entry, ...(patient[list] ?? [])];
    } else if (measurement) patient[measurement] = value;
    else return reply(500);
    return reply(200, { _id });
  }),
};

const remove: Route = {
  kind: 'form',
  path: '/deleteTracker/v3/app/',
  handle: signedIn((_state, patient, body) => {
    const id = field(body, 'trackerId');
    for (const list of LEVEL_LISTS.values()) {
      const entries = patient[list] ?? [];
      const kept = entries.filter((entry) => entry._id !== id);
      if (kept.length < entries.length) {
        patient[list] = kept;
        return reply(200);
      }
    }
    return reply(500);
  }),
};

export const profileTrackerRoutes: Route[] = [save, remove];
