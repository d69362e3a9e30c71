/** @jest-environment node */
import { request } from 'node:http';

import { makePng } from '../png';
import { startSandbox, type Sandbox } from '../server';

const DEV = '0f8fad5b-d9cb-469f-a165-70867728950e';
const ASHA = 'c0rv+Asha/5001=seeded';
const MEERA = '9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b';
const enc = encodeURIComponent;

type Reply = { code: number; [field: string]: unknown };

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => send('POST', '/__sandbox/reset'));

// jest-expo swaps the global fetch for a stub, so requests go through node:http.
function send(method: string, path: string, body?: string) {
  return new Promise<{ status: number; type: string; data: Buffer }>((resolve, reject) => {
    const req = request(
      `${sandbox.origin}${path}`,
      { method, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'] ?? '',
            data: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Posts the fields, each encoded, with the suffix every request of the app carries. */
async function post(path: string, fields: [string, string][]): Promise<Reply> {
  const body = fields.map(([name, value]) => `${name}=${enc(value)}`).join('&');
  const answer = await send('POST', path, `${body}&developerId=${DEV}&appVersion=4.0`);
  return JSON.parse(answer.data.toString('utf8')) as Reply;
}

const signIn = async () => {
  const reply = await post('/userLoginInternationNumber/', [
    ['username', '919876543210'],
    ['password', 'Blue+Sky&=50% #1'],
    ['gcmId', ''],
    ['isAuthenticated', '0'],
    ['deviceId', 'SIMULATOR'],
  ]);
  return reply as Reply & { user: Record<string, unknown>; demographics: Record<string, unknown> };
};

const update = (token: string, fields: [string, string][]) =>
  post('/updateProfile/v2/app/', [['token', token], ...fields, ['args', '{}']]);

describe('profile endpoints', () => {
  it('counts the reports, tracker values and providers of the account', async () => {
    expect(await post('/getProfileSummary/', [['token', ASHA]])).toMatchObject({
      code: 200,
      reportCount: expect.any(Number),
      trackerCount: expect.any(Number),
      providersCount: 2,
    });
    expect(await post('/getProfileSummary/', [['token', 'unknown']])).toEqual({ code: 404 });
  });

  it('keeps the details and answers of an update for the next sign-in', async () => {
    const reply = await post('/updateProfile/v2/app/', [
      ['token', ASHA],
      ['fullName', 'Asha <b>V</b> #1'],
      ['email', 'a+b@example.com'],
      ['gender', 'Female'],
      ['dob', '1988-04-13'],
      ['city', 'Pune'],
      ['image', ''],
      ['designation', 'Dr.'],
      [
        'args',
        JSON.stringify({ occupation: 'Smith & Co=1+2%', bloodGroup: 'B +ve', isDiabetic: 0 }),
      ],
    ]);
    expect(reply).toEqual({ code: 200 });
    const { user, demographics } = await signIn();
    expect(user).toMatchObject({
      fullName: 'Asha <b>V</b> #1',
      dateOfBirth: '1988-04-13',
      designation: 'Dr.',
      user: { id: 9001, email: 'a+b@example.com' },
    });
    expect(demographics._source).toMatchObject({
      occupation: 'Smith & Co=1+2%',
      bloodGroup: 'B +ve',
      isDiabetic: 0,
      consumesAlcohol: 'Occasionally',
    });
  });

  it('stores a picture, serves it back and names it in the next sign-in', async () => {
    const png = makePng(8, 8, [200, 10, 10]);
    const reply = await update(ASHA, [['image', png.toString('base64')]]);
    expect(reply).toEqual({ code: 200, filePath: 'profile/5001-1.png' });
    const served = await send('GET', '/bucket/profile/5001-1.png');
    expect(served.type).toBe('image/png');
    expect(served.data.equals(png)).toBe(true);
    expect((await signIn()).user.profilepic).toBe('profile/5001-1.png');
  });

  it.each([
    ['a picture whose "+" arrived as a blank', (text: string) => text.replace(/\+/g, ' ')],
    ['text that is no picture', () => Buffer.from('<html>').toString('base64')],
  ])('refuses %s and keeps the old picture', async (_case, spoil) => {
    // A picture whose base64 text holds a "+".
    const png = makePng(8, 8, [80, 20, 30]);
    const text = png.toString('base64');
    expect(text).toContain('+');
    const body = `token=${enc(ASHA)}&image=${spoil(text)}&args=%7B%7D&developerId=${DEV}`;
    const answer = await send('POST', '/updateProfile/v2/app/', body);
    expect(JSON.parse(answer.data.toString('utf8'))).toEqual({ code: 500 });
    expect((await signIn()).user.profilepic).toBe('profile/5001.png');
  });

  it('serves the billing history of the account, empty for one without bills', async () => {
    const asha = await post('/getAllTransaction/', [['userToken', ASHA]]);
    expect(asha).toMatchObject({ code: 200 });
    expect(asha.transactions).toHaveLength(5);
    expect(asha.reportTransactions).toHaveLength(1);
    expect(await post('/getAllTransaction/', [['userToken', MEERA]])).toEqual({
      code: 200,
      transactions: [],
      reportTransactions: [],
    });
    expect(await post('/getAllTransaction/', [['userToken', '']])).toEqual({ code: 404 });
  });
});
