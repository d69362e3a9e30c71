/*
 * Answers the app's form posts about trackers: loading, browsing, searching, pinning, saving,
 * deleting and monitoring. Each route is built by signedIn, which turns the body's token into a
 * patient before the route's own handler runs. Handlers that need tracker data fetch the book of
 * the current state, and those that touch an account change its record in place, so later requests
 * see the result until a reset. Input is checked before anything is changed, and a refused request
 * gets code 500.
 */
import { field, type FieldMap } from '../formFields';
import type { SandboxState } from '../state';
import { wireInstant } from '../trackerDates';
import type { Patient } from '../types';
import { expired, reply, type Reply, type Route } from './route';
import { accountOf, dictionaryItemOf, hitOf, parameterOf, trackerBook } from './trackerBook';

// The app sends " &dictionaryId=" and " &categoryId=" with a blank before the ampersand, so
// the token arrives with a trailing blank there; the back end reads it trimmed.
const token = (body: FieldMap) => field(body, 'token')?.trim();

/** A form route of the signed-in account. */
const signedIn = (
  path: string,
  handle: (state: SandboxState, patient: Patient, body: FieldMap) => Reply,
): Route => ({
  kind: 'form',
  path,
  handle({ state, body }) {
    // A token that belongs to no session ends here with the expired reply, so the handlers can
    // rely on having a patient.
    const patient = state.patientByToken(token(body));
    return patient ? handle(state, patient, body) : expired();
  },
});

/**
 * Accepts digits with optional blanks around them: " 201 " gives 201, while "", "-5" and "2.5"
 * give undefined, which callers treat like a missing field.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text.trim()) ? Number(text) : undefined;

const trackerData = signedIn('/getTrackerData/v2/app/', (state, patient) => {
  const book = trackerBook(state);
  const account = accountOf(book, patient);
  // A set, so that a parameter with many values contributes its references once. An id that the
  // dictionary lacks contributes none.
  const ids = new Set(account.values.map((value) => value.dictionaryId));
  const serializedReferences = [...ids].flatMap(
    (id) =>
      parameterOf(book, id)?.references.map((reference) => ({ dictionaryId: id, ...reference })) ??
      [],
  );
  return reply(200, {
    trackedData: account.values.map((value) => hitOf(book, account, value)),
    serializedReferences,
  });
});

const categories = signedIn('/getManualTrackerCategories/', (state) =>
  reply(200, {
    allCategories: trackerBook(state).dictionary.categories.map(
      ({ id, categoryName, description, icon }) => ({ id, categoryName, description, icon }),
    ),
  }),
);

/** The parameters of a category, or the one parameter asked for by its id. */
const parameters = signedIn('/getDictionaryViaCategory/', (state, _patient, body) => {
  const { parameters: all } = trackerBook(state).dictionary;
  const categoryId = wholeNumber(field(body, 'categoryId'));
  const dictionaryId = wholeNumber(field(body, 'dictionaryId'));
  if (categoryId === undefined && dictionaryId === undefined) return reply(500);
  // When both fields are sent, dictionaryId wins and the category is ignored. An id that matches
  // nothing gives an empty list with code 200.
  const found = all.filter((p) =>
    dictionaryId === undefined ? p.categoryId === categoryId : p.id === dictionaryId,
  );
  return reply(200, { dictionaryList: found.map(dictionaryItemOf) });
});

const search = signedIn('/searchManualTracker/', (state, _patient, body) => {
  const query = (field(body, 'query') ?? '').trim().toLowerCase();
  // Every name includes the empty string, so without this check a blank query would return the
  // whole dictionary.
  const data = query
    ? trackerBook(state)
        .dictionary.parameters.filter((p) => p.name.toLowerCase().includes(query))
        .map(({ id, name, isMultiValue }) => ({ id, name, isMultiValue }))
    : [];
  return reply(200, { data });
});

const favourite = signedIn('/addRemoveFavoriteTracker/', (state, patient, body) => {
  const book = trackerBook(state);
  const id = wholeNumber(field(body, 'dictionaryId'));
  const flag = field(body, 'favFlag');
  if (id === undefined || !parameterOf(book, id) || (flag !== '0' && flag !== '1')) {
    return reply(500);
  }
  const account = accountOf(book, patient);
  // Removing the id first prevents duplicates and moves a repeated pin to the end: pinning 201 in
  // [201, 948] gives [948, 201]. Unpinning something that is not pinned changes nothing and still
  // succeeds.
  account.pinned = account.pinned.filter((pinned) => pinned !== id);
  if (flag === '1') account.pinned.push(id);
  return reply(200);
});

const remove = signedIn('/deleteTracker/v3/app/', (state, patient, body) => {
  const account = accountOf(trackerBook(state), patient);
  const id = field(body, 'trackerId');
  // A missing trackerId is undefined, equals no _id and is refused like an unknown one. Deleting
  // the last value of a parameter leaves it monitored and pinned.
  const index = account.values.findIndex((value) => value._id === id);
  if (index < 0) return reply(500);
  account.values.splice(index, 1);
  return reply(200);
});

const save = signedIn('/saveTrackerData/v2/app/', (state, patient, body) => {
  const book = trackerBook(state);
  const id = wholeNumber(field(body, 'dictionaryId'));
  const value = field(body, 'value') ?? '';
  const unit = field(body, 'unit') ?? '';
  const reportDate = field(body, 'reportDate') ?? '';
  const time = Date.parse(reportDate);
  if (id === undefined || !parameterOf(book, id) || value === '' || Number.isNaN(time)) {
    return reply(500);
  }
  const account = accountOf(book, patient);
  const edited = field(body, 'userReportId');
  // The userReportId field is compared with the _id of stored values. A match is changed in place
  // and keeps its _id; an empty or unknown one leads to a new value.
  const existing = edited && account.values.find((entry) => entry._id === edited);
  if (existing) Object.assign(existing, { value, unit, reportDate: wireInstant(time) });
  else {
    account.values.push({
      _id: book.newValueId(),
      dictionaryId: id,
      value,
      unit,
      reportDate: wireInstant(time),
    });
  }
  // A value entered by hand makes the parameter one the patient tracks.
  account.monitored.add(id);
  return reply(200);
});

const startMonitoring = signedIn('/startMonitoringTrack/v2/app/', (state, patient, body) => {
  const book = trackerBook(state);
  const id = wholeNumber(field(body, 'dictionaryId'));
  if (id === undefined || !parameterOf(book, id)) return reply(500);
  // Monitoring is a set, so repeating the request is harmless, and no value is added.
  accountOf(book, patient).monitored.add(id);
  return reply(200);
});

const feedback = signedIn('/dictionaryFeedback/v1/app/', () => reply(200));

export const trackerRoutes: Route[] = [
  trackerData,
  categories,
  parameters,
  search,
  favourite,
  remove,
  save,
  startMonitoring,
  feedback,
];
