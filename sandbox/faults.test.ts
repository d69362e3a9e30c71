/** @jest-environment node */
import { request } from 'node:http';

import { HUGE_LIST_LENGTH, grownList, wrongTyped, wrongTypedReply } from './faults';
import type { LoggedRequest } from './requestLog';
import { startSandbox, type Sandbox } from './server';
import { FORM_HEADERS, call } from './testClient';
import { WORKSPACE_HEADER } from './workspaces';

const DEV = '0f8fad5b-d9cb-469f-a165-70867728950e';
const ASHA_TOKEN = 'c0rv+Asha/5001=seeded';
const BILLING = '/getAllTransaction/';
/**
 * The token contains + and =, so it is percent-encoded; form decoding would turn a bare + into a
 * space.
 */
const BILLING_BODY = `userToken=${encodeURIComponent(ASHA_TOKEN)}&developerId=${DEV}&appVersion=4.0`;

let sandbox: Sandbox;
// Port 0 lets the system pick a free port, so requests take their address from sandbox.origin. The
// tests here share this one server.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
// Faults, logged requests and cancelled appointments would otherwise carry over from one test to
// the next. The call names no workspace, so a fault set in a named one needs its own reset.
beforeEach(() => call(sandbox.origin, 'POST', '/__sandbox/reset'));

/**
 * Without a name no header is sent, and the request lands in the same workspace that beforeEach
 * resets.
 */
const inWorkspace = (workspace?: string): Record<string, string> =>
  workspace ? { [WORKSPACE_HEADER]: workspace } : {};

function setFault(fault: object, workspace?: string) {
  return call(sandbox.origin, 'POST', '/__sandbox/fault', {
    headers: { 'Content-Type': 'application/json', ...inWorkspace(workspace) },
    body: JSON.stringify(fault),
  });
}

/**
 * JSON.stringify leaves out an undefined path, so calling this without one sends {} and clears
 * every fault of the workspace.
 */
const clearFault = (path?: string) =>
  call(sandbox.origin, 'POST', '/__sandbox/fault/clear', { body: JSON.stringify({ path }) });

const postForm = (path: string, body: string, workspace?: string) =>
  call(sandbox.origin, 'POST', path, {
    headers: { ...FORM_HEADERS, ...inWorkspace(workspace) },
    body,
  });

const billing = (workspace?: string) => postForm(BILLING, BILLING_BODY, workspace);

const requests = async () =>
  (await call(sandbox.origin, 'GET', '/__sandbox/requests')).json<LoggedRequest[]>();

/** Sends a request and says what came of it within `ms`: a reply, a reset, or nothing. */
function outcome(path: string, body: string, ms = 300) {
  return new Promise<string>((resolve) => {
    const req = request(
      `${sandbox.origin}${path}`,
      { method: 'POST', headers: FORM_HEADERS },
      (res) => {
        // The body is not needed, but it has to be drained for the response to end and its socket
        // to be released.
        res.resume();
        resolve(`HTTP ${res.statusCode}`);
      },
    );
    // Resolving comes before destroying: destroy raises an error event on the request, and its
    // later resolve has no effect on a settled promise.
    req.setTimeout(ms, () => {
      resolve('no reply');
      req.destroy();
    });
    // A destroyed connection normally gives the code ECONNRESET; the message is the fallback,
    // which is why the reset test accepts either text.
    req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    req.end(body);
  });
}

describe('a fault replaces the reply of its path', () => {
  test.each([
    ['http500', 500, 'text/html', /<h1>Internal Server Error<\/h1>/],
    ['empty', 200, 'application/json', /^$/],
    ['badJson', 200, 'application/json', /^\{"code":200,"data":\[\{/],
    ['null', 200, 'application/json', /^null$/],
  ])('%s', async (kind, status, type, body) => {
    // Checking the switch's own answer first keeps a refused fault from showing up as a puzzling
    // mismatch in the reply.
    expect((await setFault({ path: BILLING, kind })).status).toBe(200);
    const answer = await billing();
    expect(answer.status).toBe(status);
    expect(answer.type).toContain(type);
    expect(answer.body.toString()).toMatch(body);
    // The pattern above matches just the start of the body. Parsing proves the cut: the text stops
    // inside the string value of name.
    if (kind === 'badJson') expect(() => answer.json()).toThrow();
  });

  test('noReply holds the connection until the client gives up', async () => {
    await setFault({ path: BILLING, kind: 'noReply' });
    expect(await outcome(BILLING, BILLING_BODY)).toBe('no reply');
  });

  test('reset destroys the connection', async () => {
    await setFault({ path: BILLING, kind: 'reset' });
    expect(await outcome(BILLING, BILLING_BODY)).toMatch(/ECONNRESET|socket hang up/);
  });

  test('wrongTypes mistypes the real reply but keeps its code', async () => {
    await setFault({ path: BILLING, kind: 'wrongTypes' });
    const reply = (await billing()).json<Record<string, unknown>>();
    expect(reply.code).toBe(200);
    expect(Array.isArray(reply.transactions)).toBe(false);
    // The list has become an object keyed by position, so its first entry sits under 0, and
    // numeric ids arrive as text. toMatchObject checks these fields alone, which leaves room for
    // the others and for the dropped ones.
    expect(reply.transactions).toMatchObject({
      0: { transactionId: { id: '88001', labId: { labId: '3900' } }, isHomeCollection: '0' },
    });
  });

  test('hugeList grows the longest list of the real reply to 20,000 entries with ids of their own', async () => {
    // The real reply is read before the fault is set, as the grown one is compared with it.
    const real = (await billing()).json<{ transactions: { transactionId: { id: number } }[] }>();
    await setFault({ path: BILLING, kind: 'hugeList' });
    const { transactions } = (await billing()).json<typeof real>();
    expect(transactions).toHaveLength(HUGE_LIST_LENGTH);
    expect(transactions.slice(0, real.transactions.length)).toEqual(real.transactions);
    const idOf = (t: (typeof transactions)[number]) => t.transactionId.id;
    // A set drops duplicates, so its size equals the number of added entries just when no two
    // copies share an id. The last check then rules out a clash with the original entries.
    const copies = new Set(transactions.slice(real.transactions.length).map(idOf));
    expect(copies.size).toBe(HUGE_LIST_LENGTH - real.transactions.length);
    expect(real.transactions.some((t) => copies.has(idOf(t)))).toBe(false);
  });
});

describe('how long a fault lasts', () => {
  test('with times, only that many requests meet it; then the real reply comes again', async () => {
    // The count goes from 2 to 1 on the first request and to 0 on the second, which still gets the
    // fault but also removes it.
    await setFault({ path: BILLING, kind: 'http500', times: 2 });
    expect((await billing()).status).toBe(500);
    expect((await billing()).status).toBe(500);
    expect((await billing()).json()).toMatchObject({ code: 200 });
  });

  test('without times it lasts until cleared; clearing one path or all', async () => {
    await setFault({ path: BILLING, kind: 'null' });
    await setFault({ path: '/cityList/', kind: 'null' });
    for (let i = 0; i < 3; i++) expect((await billing()).body.toString()).toBe('null');
    expect((await clearFault(BILLING)).json()).toEqual({ cleared: 1 });
    expect((await billing()).json()).toMatchObject({ code: 200 });
    // Clearing the billing path left the other fault in place, and its entry has no times because
    // none was set. That is also why clearing without a path then reports 1.
    expect((await call(sandbox.origin, 'GET', '/__sandbox/faults')).json()).toEqual([
      { path: '/cityList/', kind: 'null' },
    ]);
    expect((await clearFault()).json()).toEqual({ cleared: 1 });
  });

  // The fault is set in workspace one, so requests from two and from no named workspace get the
  // real reply.
  test('a fault belongs to its workspace, and a reset clears it', async () => {
    await setFault({ path: BILLING, kind: 'http500' }, 'one');
    expect((await billing('two')).status).toBe(200);
    expect((await billing()).status).toBe(200);
    expect((await billing('one')).status).toBe(500);
    await call(sandbox.origin, 'POST', '/__sandbox/reset', { headers: inWorkspace('one') });
    expect((await billing('one')).status).toBe(200);
  });
});

test('a faulted request is logged with its fields and its fault', async () => {
  await setFault({ path: BILLING, kind: 'noReply', times: 1 });
  // The plain helper would wait for a reply that does not come, so this request goes through
  // outcome, which gives up after 300 ms. Its log entry has status 0 because no status was sent.
  await outcome(BILLING, BILLING_BODY);
  await setFault({ path: BILLING, kind: 'wrongTypes', times: 1 });
  await billing();
  // The exact list also shows that the calls which set the faults are not logged themselves.
  expect(await requests()).toEqual([
    expect.objectContaining({
      path: BILLING,
      body: expect.objectContaining({ userToken: ASHA_TOKEN }),
      fault: 'noReply',
      status: 0,
    }),
    expect.objectContaining({ path: BILLING, fault: 'wrongTypes', status: 200, code: 200 }),
  ]);
});

test('a failing fault does not run the endpoint; one made from the real reply does', async () => {
  const cancel = (appointmentId: number) =>
    postForm(
      '/userRejectAppointment/',
      `token=${encodeURIComponent(ASHA_TOKEN)}&appointmentId=${appointmentId}&rejectedNote=x&developerId=${DEV}`,
    );
  const appointments = async () =>
    (
      await postForm(
        '/getAllAppointments/',
        `userToken=${encodeURIComponent(ASHA_TOKEN)}&developerId=${DEV}`,
      )
    ).json<{ appointments: { id: number }[] }>().appointments;
  // Two appointments are needed: the first must survive its failed cancellation, the second must
  // really be cancelled.
  const [first, second] = await appointments();

  await setFault({ path: '/userRejectAppointment/', kind: 'http500', times: 1 });
  await cancel(first!.id);
  // The 500 was sent in place of running the endpoint, so the appointment is still listed. The
  // fault sits on the cancel path and leaves this listing alone.
  expect((await appointments()).map((a) => a.id)).toContain(first!.id);

  await setFault({ path: '/userRejectAppointment/', kind: 'wrongTypes', times: 1 });
  await cancel(second!.id);
  // Here the endpoint ran and its reply was mistyped afterwards, so the cancellation took effect.
  expect((await appointments()).map((a) => a.id)).not.toContain(second!.id);
});

// The path case differs from the real billing path by one added letter, so a mistyped path is
// reported at once instead of leaving a fault that no request meets.
test.each([
  ['an unknown kind', { path: BILLING, kind: 'slow' }],
  ['no path', { kind: 'null' }],
  ['a path with no endpoint', { path: '/getAllTransactions/', kind: 'null' }],
  ['times that are not a whole number above 0', { path: BILLING, kind: 'null', times: 0 }],
])('refused with HTTP 400: %s', async (_, fault) => {
  expect((await setFault(fault)).status).toBe(400);
  // A refusal must also store nothing.
  expect((await call(sandbox.origin, 'GET', '/__sandbox/faults')).json()).toEqual([]);
});

describe('the transformations', () => {
  test('wrongTyped: numbers to text, lists to keyed objects, every third field dropped', () => {
    // Positions are counted afresh in every object: c is third at the top and z is third in the
    // inner one, so both go, while d and w come fourth and stay. Booleans and null keep their
    // type.
    expect(
      wrongTyped({ a: 1, b: [2, { x: 3, y: 'y', z: true, w: null }], c: 'dropped', d: false }),
    ).toEqual({ a: '1', b: { 0: '2', 1: { x: '3', y: 'y', w: null } }, d: false });
    // The code is set aside before counting, so c is the third field and is dropped. Were code
    // counted, b would go instead.
    expect(wrongTypedReply({ code: 200, a: 1, b: 2, c: 3 })).toEqual({ code: 200, a: '1', b: '2' });
  });

  test('grownList grows the longest list, the first on a tie, deep in the reply', () => {
    // rows and other both have two entries and short has one, so the tie goes to rows, which is
    // visited first.
    const reply = {
      code: 200,
      short: [{ id: 1 }],
      data: { rows: [{ id: 7, lab: { id: 3 } }, { id: 9 }], other: [{ _id: 'a' }, { _id: 'b' }] },
    };
    const grown = grownList(reply);
    expect(grown.short).toEqual([{ id: 1 }]);
    expect(grown.data.other).toEqual([{ _id: 'a' }, { _id: 'b' }]);
    expect(grown.data.rows).toHaveLength(HUGE_LIST_LENGTH);
    // The largest id anywhere in rows is 9, so the first copy gets 10 and the second 11. The
    // nested lab id takes the same number, because the maximum is kept by field name and not by
    // depth.
    expect(grown.data.rows.slice(0, 4)).toEqual([
      { id: 7, lab: { id: 3 } },
      { id: 9 },
      { id: 10, lab: { id: 10 } },
      { id: 11, lab: { id: 11 } },
    ]);
    // Text ids get a suffix with the copy's number; index 0 is the original, so index 2 holds the
    // second copy.
    expect(grownList({ code: 200, list: [{ _id: 'v1' }] }).list[2]).toEqual({ _id: 'v1-copy-2' });
    // Growing works on a JSON copy, so the reply passed in keeps its two rows.
    expect(reply.data.rows).toHaveLength(2);
  });

  // The empty list is found as the longest, but it has no first entry to copy, so nothing is
  // added.
  test('a reply with no list that has an entry comes back unchanged', () => {
    expect(grownList({ code: 200, data: [], n: 1 })).toEqual({ code: 200, data: [], n: 1 });
  });
});
