/** @jest-environment node */
import { loadFixtures } from '../fixtures';
import { makePng } from '../png';
import { startSandbox, type Sandbox } from '../server';
import { call, FORM_HEADERS } from '../testClient';

/**
 * Goes out as developerId on the form posts, which the sandbox expects to carry a developer id.
 */
const DEV = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * Holds "+", "/" and "=" on purpose, so a request that forgot to encode the token would not reach
 * the session. It belongs to account 5001, the key used for the fixtures below.
 */
const ASHA = 'c0rv+Asha/5001=seeded';
const MEERA = '9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b';
const enc = encodeURIComponent;

type Reply = { code: number; [field: string]: unknown };

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `sandbox.origin`
  // once this has finished.
  sandbox = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
// The tests change the password, profile and picture of one shared account. The reset puts the
// seeded state back, which the expected old password and the first picture number rely on.
beforeEach(() => send('POST', '/__sandbox/reset'));

const send = (method: string, path: string, body?: string) =>
  call(sandbox.origin, method, path, { headers: FORM_HEADERS, body });

/** Posts the fields, each encoded, with the suffix every request of the app carries. */
async function post(path: string, fields: [string, string][]): Promise<Reply> {
  // Field names go out as written and values are encoded: "Smith & Co=1+2%" becomes
  // "Smith%20%26%20Co%3D1%2B2%25". Without that, "&" would end the value early and "+" would
  // arrive as a blank.
  const body = fields.map(([name, value]) => `${name}=${enc(value)}`).join('&');
  const answer = await send('POST', path, `${body}&developerId=${DEV}&appVersion=4.0`);
  return answer.json<Reply>();
}

/**
 * Signs in by password, since `isAuthenticated` is "0", and returns the stored account as the app
 * would see it. It sends the seeded password, so a test that has changed the password needs
 * `signInWith` instead.
 */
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

/**
 * The empty `args` object adds no lifestyle answers, so an update sent this way leaves the stored
 * demographics alone.
 */
const update = (token: string, fields: [string, string][]) =>
  post('/updateProfile/v2/app/', [['token', token], ...fields, ['args', '{}']]);

describe('profile endpoints', () => {
  it('counts the reports, tracker values and providers of the account', async () => {
    const { reports, trackers } = loadFixtures();
    const own = reports['5001']?.data ?? [];
    // Providers are counted here by the whole `labForId` as JSON but in the route by its `labId`.
    // The two agree as long as the fixtures write one lab the same way in each report, key order
    // included.
    expect(await post('/getProfileSummary/', [['token', ASHA]])).toEqual({
      code: 200,
      reportCount: own.length,
      trackerCount: trackers['5001']?.length,
      providersCount: new Set(own.map((report) => JSON.stringify(report.labForId))).size,
    });
    expect(await post('/getProfileSummary/', [['token', 'unknown']])).toEqual({ code: 404 });
  });

  it('keeps the details and answers of an update for the next sign-in', async () => {
    // An empty `image` means that no picture is sent, so the update goes through and its reply has
    // no `filePath`.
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
    // Some fields come back under other names: `dob` as `dateOfBirth`, and `email` inside the
    // nested `user`. The id 9001 was not sent, so finding it shows that the email was merged into
    // that object and did not replace it.
    expect(user).toMatchObject({
      fullName: 'Asha <b>V</b> #1',
      dateOfBirth: '1988-04-13',
      designation: 'Dr.',
      user: { id: 9001, email: 'a+b@example.com' },
    });
    // `consumesAlcohol` was not part of the update. Its seeded answer must survive, because new
    // answers are laid over the known ones.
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
    // The name is made of the account id, a picture number and the type found in the bytes: 5001,
    // 1 and png. The number is 1 because the reset came just before.
    expect(reply).toEqual({ code: 200, filePath: 'profile/5001-1.png' });
    const served = await send('GET', '/bucket/profile/5001-1.png');
    expect(served.type).toBe('image/png');
    expect(served.body.equals(png)).toBe(true);
    expect((await signIn()).user.profilepic).toBe('profile/5001-1.png');
  });

  // In the first case the blank falls outside the base64 alphabet, so the route refuses the text
  // before decoding it.
  it.each([
    ['a picture whose "+" arrived as a blank', (text: string) => text.replace(/\+/g, ' ')],
    ['text that is no picture', () => Buffer.from('<html>').toString('base64')],
  ])('refuses %s and keeps the old picture', async (_case, spoil) => {
    // A picture whose base64 text holds a "+".
    const png = makePng(8, 8, [80, 20, 30]);
    const text = png.toString('base64');
    // Guards the sample itself: without a "+" the replacement in the first case would change
    // nothing and an intact picture would be sent.
    expect(text).toContain('+');
    // Built by hand because `post` would encode the image, while this test needs it to travel raw.
    // The other values are still encoded; "%7B%7D" is "{}".
    const body = `token=${enc(ASHA)}&image=${spoil(text)}&args=%7B%7D&developerId=${DEV}`;
    const answer = await send('POST', '/updateProfile/v2/app/', body);
    expect(answer.json()).toEqual({ code: 500 });
    // The route returns its 500 before it sets any field, so the seeded picture is still the one
    // named.
    expect((await signIn()).user.profilepic).toBe('profile/5001.png');
  });

  it('serves the billing history of the account, empty for one without bills', async () => {
    const asha = await post('/getAllTransaction/', [['userToken', ASHA]]);
    expect(asha).toMatchObject({ code: 200 });
    expect(asha.transactions).toHaveLength(5);
    expect(asha.reportTransactions).toHaveLength(1);
    // An account without bills gets code 200 and two empty lists. Code 404 is kept for a token
    // that leads to no account, as the empty one below.
    expect(await post('/getAllTransaction/', [['userToken', MEERA]])).toEqual({
      code: 200,
      transactions: [],
      reportTransactions: [],
    });
    expect(await post('/getAllTransaction/', [['userToken', '']])).toEqual({ code: 404 });
  });
});

describe('password change', () => {
  // Leaves out both `old` and `isOTP`, so each call states which proof it brings.
  const change = (fields: [string, string][]) =>
    post('/updatePasswordApp/', [['userToken', ASHA], ...fields]);
  // Returns the reply unchecked, so a test can also expect a refused sign-in.
  const signInWith = (password: string) =>
    post('/userLoginInternationNumber/', [
      ['username', '919876543210'],
      ['password', password],
      ['isAuthenticated', '0'],
    ]);

  it('takes a new password with the right old one only', async () => {
    expect(
      await change([
        ['new', 'Next+Pass&1'],
        ['old', 'wrong'],
      ]),
    ).toEqual({ code: 500 });
    expect(
      await change([
        ['new', 'Next+Pass&1'],
        ['old', 'Blue+Sky&=50% #1'],
      ]),
    ).toEqual({
      code: 200,
    });
    // Both sign-ins are needed: the first shows that the new password works, the second that the
    // old one has stopped working.
    expect((await signInWith('Next+Pass&1')).code).toBe(200);
    expect((await signInWith('Blue+Sky&=50% #1')).code).toBe(500);
  });

  it('takes one without the old password only right after a checked reset OTP', async () => {
    const otpChange = () =>
      change([
        ['new', 'Otp+Pass&2'],
        ['isOTP', '1'],
      ]);
    const number: [string, string][] = [
      ['contact', '9876543210'],
      ['countryCode', '91'],
    ];
    // The `isOTP` flag alone must not be enough; no OTP has been checked yet.
    expect(await otpChange()).toEqual({ code: 500 });
    // The OTP is requested through the sign-in endpoint but checked through the reset one, and it
    // is that check which grants the password change.
    await post('/requestOTP/app/', [
      ['username', '9876543210'],
      ['countryCode', '91'],
    ]);
    expect(await post('/androidVerifyOTP/', [...number, ['verify_key', '000000']])).toEqual({
      code: 302,
    });
    // A wrong OTP must leave no grant behind. It does not use up the OTP either, since the right
    // one is accepted next.
    expect(await otpChange()).toEqual({ code: 500 });
    expect(await post('/androidVerifyOTP/', [...number, ['verify_key', '482915']])).toEqual({
      code: 200,
    });
    expect(await otpChange()).toEqual({ code: 200 });
    // One checked OTP, one change.
    expect(
      await change([
        ['new', 'Third+Pass3'],
        ['isOTP', '1'],
      ]),
    ).toEqual({ code: 500 });
    // The password from the granted change still holds, so the refused third attempt altered
    // nothing.
    expect((await signInWith('Otp+Pass&2')).code).toBe(200);
  });
});

describe('levels and measurements', () => {
  const save = (dictionaryId: string, value: string) =>
    post('/saveTrackerData/v2/app/', [
      ['token', ASHA],
      ['dictionaryId', dictionaryId],
      ['label', 'x'],
      ['reportDate', '2025-03-01T10:00:00Z'],
      ['value', value],
      ['unit', '-'],
    ]);

  it('keeps a saved level first in its list, by the id it answers, until deleted', async () => {
    // Tracker 1022 is the activeness list, which is why the entry is looked for in
    // `activenessLevels`.
    const saved = await save('1022', 'Lightly Active');
    expect(saved).toEqual({ code: 200, _id: expect.any(String) });
    const before = await signIn();
    expect((before.activenessLevels as unknown[])[0]).toEqual({
      reportDate: '2025-03-01T10:00:00Z',
      value: 'Lightly Active',
      _id: saved._id,
    });
    const remove = (id: unknown) =>
      post('/deleteTracker/v3/app/', [
        ['token', ASHA],
        ['trackerId', String(id)],
      ]);
    expect(await remove(saved._id)).toEqual({ code: 200 });
    // Deleting is not repeatable: the second call finds no entry with that id and answers 500.
    expect(await remove(saved._id)).toEqual({ code: 500 });
    expect((await signIn()).activenessLevels).toHaveLength(
      (before.activenessLevels as unknown[]).length - 1,
    );
  });

  it('keeps height and weight for the next sign-in and refuses an empty value', async () => {
    // 677 is height and 675 is weight. The height comes back as the text that was sent, while the
    // weight is still the seeded number 62 because the empty value was refused.
    expect((await save('677', '170.18')).code).toBe(200);
    expect((await save('675', '')).code).toBe(500);
    expect(await signIn()).toMatchObject({ height: '170.18', weight: 62 });
  });
});
