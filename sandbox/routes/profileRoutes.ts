import { field, type FieldMap } from '../formFields';
import type { SandboxState } from '../state';
import type { JsonObject, Patient } from '../types';
import { profileBook } from './profileBook';
import { expired, reply, type Reply, type Route } from './route';

/** A form route of the signed-in account, whose token comes in `tokenField`. */
const signedIn = (
  path: string,
  tokenField: 'token' | 'userToken',
  handle: (state: SandboxState, patient: Patient, body: FieldMap) => Reply,
): Route => ({
  kind: 'form',
  path,
  handle({ state, body }) {
    const patient = state.patientByToken(field(body, tokenField));
    return patient ? handle(state, patient, body) : expired();
  },
});

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const summary = signedIn('/getProfileSummary/', 'token', (state, patient) => {
  const reports = state.reportsOf(patient).data;
  const labs = new Set(
    reports.map((report) => (isObject(report.labForId) ? String(report.labForId.labId) : '')),
  );
  return reply(200, {
    reportCount: reports.length,
    trackerCount: state.fixtures.trackers[String(patient.user.id)]?.length ?? 0,
    providersCount: labs.size,
  });
});

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The kind of picture by its first bytes; undefined for anything but a PNG or a JPEG. */
function pictureType(data: Buffer) {
  if (data.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'png';
  if (data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'jpg';
  return undefined;
}

/**
 * Stores the picture under a new path of the file bucket and answers that path. A picture
 * whose "+" or "/" arrived changed (sent without encoding) is not base64 any more and is
 * refused, as the real back end refuses a picture it cannot read.
 */
function storePicture(state: SandboxState, patient: Patient, image: string) {
  if (!BASE64.test(image)) return undefined;
  const data = Buffer.from(image, 'base64');
  const type = pictureType(data);
  if (!type) return undefined;
  const path = `profile/${patient.user.id}-${profileBook(state).nextPicture(patient)}.${type}`;
  state.files.set(path, { data, contentType: type === 'png' ? 'image/png' : 'image/jpeg' });
  return path;
}

/** The collected lifestyle answers; undefined when `args` is not a JSON object. */
function answersOf(args: string | undefined) {
  try {
    const answers: unknown = JSON.parse(args || '{}');
    return isObject(answers) ? answers : undefined;
  } catch {
    return undefined;
  }
}

const update = signedIn('/updateProfile/v2/app/', 'token', (state, patient, body) => {
  const answers = answersOf(field(body, 'args'));
  if (!answers) return reply(500);
  const image = field(body, 'image') ?? '';
  const filePath = image === '' ? undefined : storePicture(state, patient, image);
  if (image !== '' && !filePath) return reply(500);

  const { user } = patient;
  const set = (name: string, value: string | undefined) => {
    if (value !== undefined) user[name] = value;
  };
  set('fullName', field(body, 'fullName'));
  set('sex', field(body, 'gender'));
  set('dateOfBirth', field(body, 'dob'));
  set('city', field(body, 'city'));
  set('designation', field(body, 'designation'));
  const email = field(body, 'email');
  if (email !== undefined) user.user = { ...(isObject(user.user) ? user.user : {}), email };
  if (filePath) user.profilepic = filePath;
  if (Object.keys(answers).length > 0) {
    const known = isObject(patient.demographics?._source) ? patient.demographics._source : {};
    patient.demographics = { found: true, _source: { ...known, ...answers } };
  }
  return reply(200, filePath ? { filePath } : {});
});

const billingHistory = signedIn('/getAllTransaction/', 'userToken', (state, patient) => {
  const history = profileBook(state).billing[String(patient.user.id)];
  return reply(200, {
    transactions: history?.transactions ?? [],
    reportTransactions: history?.reportTransactions ?? [],
  });
});

export const profileRoutes: Route[] = [summary, update, billingHistory];
