/** @jest-environment node */
import { decodeForm } from '../formFields';
import { startSandbox, type Sandbox } from '../server';
import { SandboxState } from '../state';
import { call, FORM_HEADERS } from '../testClient';
import { favoriteTrackers } from './trackerBook';
import { trackerRoutes } from './trackerRoutes';

/**
 * Goes into the body of each post here; a sandbox started with its defaults answers any other
 * developer id with code 500.
 */
const DEV = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * Holds "+", "/" and "=", so it has to pass through enc before it enters a form body: a bare "+"
 * would be decoded as a blank and the session would not be found.
 */
const ASHA = 'c0rv+Asha/5001=seeded';
const VIKRAM = '5c1f0e7a9b3d4c2e8f6a1b0d9e7c5a3f';
const enc = encodeURIComponent;

type Hit = { _id: string; _source: Record<string, unknown> };
/**
 * One shape for the replies of several endpoints, so the lists are optional and code is the one
 * field always expected. The index signature lets a test read other fields, such as allCategories,
 * as unknown.
 */
type Reply = {
  code: number;
  trackedData?: Hit[];
  dictionaryList?: { testDict: { id: number }; referenceDict: { unit: string }[] }[];
  data?: { id: number; name: string }[];
  [field: string]: unknown;
};

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 makes the operating system pick a free port, so the address is known only from
  // sandbox.origin after the start.
  sandbox = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
// The tests save, delete and monitor on one shared server, so each must begin from fresh fixtures;
// the tracker book is then rebuilt as well. The hook may use send before its declaration because
// it runs after the module has loaded.
beforeEach(() => send('POST', '/__sandbox/reset'));

const send = (method: string, path: string, body?: string) =>
  call(sandbox.origin, method, path, { headers: FORM_HEADERS, body });

/** Posts the body as the app builds it, with the suffix every request carries. */
async function post(path: string, body: string): Promise<Reply> {
  const answer = await send('POST', path, `${body}&developerId=${DEV}&appVersion=4.0`);
  return answer.json<Reply>();
}

const trackerData = (token: string) => post('/getTrackerData/v2/app/', `token=${enc(token)}`);
/**
 * A reply without trackedData, such as a 404, reads as an empty list. Values keep the order in
 * which the account stores them.
 */
const valuesOf = (reply: Reply, id: number) =>
  (reply.trackedData ?? []).filter((hit) => hit._source.dictionaryId === id);

describe('tracker endpoints', () => {
  it("serves each account its own values, with its parameter's fields", async () => {
    const asha = await trackerData(ASHA);
    const vikram = await trackerData(VIKRAM);
    expect(asha.code).toBe(200);
    expect(valuesOf(asha, 201).length).toBeGreaterThan(12);
    expect(valuesOf(vikram, 201).map((hit) => hit._source.value)).toEqual(['78', '79']);
    expect(valuesOf(asha, 948)[0]!._source).toMatchObject({
      dictionaryName: 'Blood Pressure',
      unit: 'Systolic/Diastolic',
      dictionaryCategoryId: 1,
      isTracked: 1,
    });
    // Parameter 101 is not monitored, and two of the account's values for it carry a userReportId,
    // which is what rep_val counts.
    expect(valuesOf(asha, 101)[0]!._source).toMatchObject({ isTracked: 0, rep_val: 2 });
    const ids = new Set((vikram.trackedData ?? []).map((hit) => hit._id));
    expect((asha.trackedData ?? []).some((hit) => ids.has(hit._id))).toBe(false);
    expect(await trackerData('nobody')).toEqual({ code: 404 });
  });

  it('saves a value, which the next load returns and which makes the parameter tracked', async () => {
    const saved = await post(
      '/saveTrackerData/v2/app/',
      `token=${enc(VIKRAM)}&dictionaryId=958&value=99.0991&unit=${enc('mg/dL')}` +
        `&reportDate=2025-03-09T18:30:00Z&label=`,
    );
    expect(saved.code).toBe(200);
    // A save appends, so finding the new value at index 0 also shows that the account had none for
    // 958 before. The date comes back without milliseconds.
    expect(valuesOf(await trackerData(VIKRAM), 958)[0]!._source).toMatchObject({
      value: '99.0991',
      unit: 'mg/dL',
      reportDate: '2025-03-09T18:30:00Z',
      isTracked: 1,
    });
    expect(valuesOf(await trackerData(ASHA), 958).map((hit) => hit._source.value)).not.toContain(
      '99.0991',
    );
  });

  it('refuses a save without a value, a known parameter or a date', async () => {
    // Each row breaks one condition: an empty value, an id that the dictionary lacks, and a date
    // that Date.parse turns into NaN.
    for (const fields of [
      'dictionaryId=958&value=&reportDate=2025-03-09T18:30:00Z',
      'dictionaryId=1&value=5&reportDate=2025-03-09T18:30:00Z',
      'dictionaryId=958&value=5&reportDate=later',
    ]) {
      expect((await post('/saveTrackerData/v2/app/', `token=${enc(ASHA)}&${fields}`)).code).toBe(
        500,
      );
    }
  });

  it("deletes only the account's own values", async () => {
    const [first] = valuesOf(await trackerData(ASHA), 202);
    const deleteAs = (token: string) =>
      post('/deleteTracker/v3/app/', `token=${enc(token)}&trackerId=${enc(first!._id)}`);
    // The lookup covers the caller's own values, so this id is not found there. The following
    // delete by its owner succeeds, which proves the refused call removed nothing.
    expect((await deleteAs(VIKRAM)).code).toBe(500);
    expect((await deleteAs(ASHA)).code).toBe(200);
    expect(valuesOf(await trackerData(ASHA), 202)).toEqual([]);
  });

  it('pins and unpins a tracker for the dashboard', () => {
    const state = new SandboxState();
    const pin = (dictionaryId: number, flag: number) => {
      // The handler is called directly, without HTTP, so that favoriteTrackers can read the very
      // state that the handler changed.
      const route = trackerRoutes.find((r) => r.path === '/addRemoveFavoriteTracker/')!;
      const body = decodeForm(`token=${enc(ASHA)}&dictionaryId=${dictionaryId}&favFlag=${flag}`);
      return route.handle({ state, params: [], query: {}, body, files: [], say: () => undefined });
    };
    // The first patient must be the owner of the token used by pin. A pinned parameter without
    // values yields no bucket, so 958 can show up here only because the account has values for it.
    const pinned = () =>
      favoriteTrackers(state, state.patients[0]!).group.buckets.map((bucket) => bucket.key);
    expect(pinned()).toEqual([201, 948]);
    expect(pin(958, 1)).toEqual({ json: { code: 200 } });
    // Pinning again is accepted but must not produce a second entry.
    expect(pin(958, 1)).toEqual({ json: { code: 200 } });
    expect(pinned()).toEqual([201, 948, 958]);
    pin(201, 0);
    expect(pinned()).toEqual([948, 958]);
    expect(pin(958, 2)).toEqual({ json: { code: 500 } });
    // With 201 unpinned, 948 leads the buckets, and its hits are sorted newest first, so index 0
    // is the latest reading.
    const [bloodPressure] = favoriteTrackers(state, state.patients[0]!).group.buckets;
    expect(bloodPressure!.group_docs.hits.hits[0]!._source.value).toBe('128/84');
  });

  it('lists categories, their parameters with units, and finds parameters by name', async () => {
    // The blank at the end is deliberate: the app sends one before the next ampersand, and the
    // routes must still find the session.
    const token = `token=${enc(ASHA)} `;
    const categories = await post('/getManualTrackerCategories/', `token=${enc(ASHA)}`);
    expect(categories.allCategories).toContainEqual(
      expect.objectContaining({ id: 7, categoryName: 'Activity' }),
    );
    const vitals = await post('/getDictionaryViaCategory/', `${token}&categoryId=1`);
    expect(vitals.dictionaryList?.map((item) => item.testDict.id)).toEqual([948, 203, 204]);
    const weight = await post('/getDictionaryViaCategory/', `${token}&dictionaryId=201`);
    expect(weight.dictionaryList?.[0]?.referenceDict.map((entry) => entry.unit)).toEqual([
      'kg',
      'lbs',
      'grams',
    ]);
    const found = await post('/searchManualTracker/', `token=${enc(ASHA)}&query=chol`);
    expect(found.data?.map((hit) => hit.name)).toEqual([
      'Total Cholesterol',
      'LDL Cholesterol',
      'HDL Cholesterol',
      'VLDL Cholesterol',
    ]);
    // Encoded, the text stays one query value instead of splitting into two fields; no name
    // contains it, and that is an empty list with code 200, not an error.
    const none = await post('/searchManualTracker/', `token=${enc(ASHA)}&query=${enc('a&b=1')}`);
    expect(none).toEqual({ code: 200, data: [] });
  });

  it('serves the category icons from the file bucket', async () => {
    // Building the tracker book is what adds missing icons to the state's files, so a tracker call
    // has to come before the download.
    await trackerData(ASHA);
    const icon = await send('GET', '/bucket/trackers/icons/vitals.png');
    expect(icon.status).toBe(200);
  });

  it('starts monitoring a parameter found in the reports', async () => {
    expect(valuesOf(await trackerData(ASHA), 105)[0]!._source.isTracked).toBe(0);
    const started = await post(
      '/startMonitoringTrack/v2/app/',
      `token=${enc(ASHA)}&dictionaryId=105&label=`,
    );
    expect(started.code).toBe(200);
    expect(valuesOf(await trackerData(ASHA), 105)[0]!._source.isTracked).toBe(1);
  });
});
