/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { LoggedRequest } from './requestLog';
import { startSandbox, type Sandbox } from './server';
import { call } from './testClient';
import { WORKSPACE_COOKIE, WORKSPACE_HEADER } from './workspaces';

/**
 * Part of the default suffix in post; the "developer id" tests replace that suffix to leave the id
 * out or send another.
 */
const DEV = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * Must agree with the seeded patient in the fixtures. The password contains "+", "&", "=", "%",
 * "#" and a blank, so it survives a form body only when encoded.
 */
const ASHA = {
  countryCode: '91',
  contact: '9876543210',
  password: 'Blue+Sky&=50% #1',
  otp: '482915',
};
const ASHA_TOKEN = 'c0rv+Asha/5001=seeded';
const enc = encodeURIComponent;

let sandbox: Sandbox;
const get = (path: string) => call(sandbox.origin, 'GET', path);
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
// Besides restoring the fixtures this empties the request log, so a test can take the first logged
// entry as its own first request. Without a workspace header it applies to the default workspace,
// which is the one these helpers use.
beforeEach(() => call(sandbox.origin, 'POST', '/__sandbox/reset'));

/** Posts a body exactly as given, followed by the suffix every app request ends with. */
async function post(path: string, body: string, suffix = `&developerId=${DEV}&appVersion=4.0`) {
  const answer = await call(sandbox.origin, 'POST', path, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: body + suffix,
  });
  // A reply that is not JSON reads as code 0, as the app would see a failed transfer.
  return {
    status: answer.status,
    json: answer.type.includes('json') ? answer.json() : { code: 0 },
  };
}

/**
 * Reads the log oldest first. Calls to the /__sandbox/ addresses do not appear in it, so asking
 * for the log does not alter what a test counts.
 */
const requests = async () => (await get('/__sandbox/requests')).json<LoggedRequest[]>();

/** A multipart body as a browser builds it. */
function multipart(
  boundary: string,
  parts: { name: string; fileName: string; type: string; data: Buffer }[],
) {
  // The pieces are joined as buffers because file bytes need not be valid UTF-8 and would change
  // in a string. A blank line ends each part's headers, the line break after the data belongs to
  // the next delimiter, and the last boundary carries two extra dashes.
  return Buffer.concat([
    ...parts.flatMap((part) => [
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.fileName}"` +
          `\r\nContent-Type: ${part.type}\r\n\r\n`,
      ),
      part.data,
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${boundary}--\r\n`),
  ]);
}

/** Asks for Asha's sign-in OTP, as "Send me an OTP" does. */
const sendAshaOtp = () => post('/requestOTP/app/', `username=${ASHA.contact}&countryCode=91`);

/**
 * The password is inserted as given, so the caller decides whether it is encoded. Flag 1 with an
 * empty password is the sign-in that follows an OTP check; the username is the country code and
 * the number run together.
 */
const signIn = (password: string, flag = 0) =>
  post(
    '/userLoginInternationNumber/',
    `username=91${ASHA.contact}&password=${password}&gcmId=&isAuthenticated=${flag}&deviceId=abc`,
  );

describe('form decoding', () => {
  test.each([
    ['"+" encoded as %2B stays a plus', 'a%2Bb', 'a+b'],
    ['a bare "+" is a blank', 'a+b', 'a b'],
    ['%20 is a blank', 'a%20b', 'a b'],
    ['"&" encoded as %26 stays in the value', 'x%26y%3Dz', 'x&y=z'],
    ['%25 is a percent sign', '50%25', '50%'],
    ['"#" encoded as %23', '%231', '#1'],
    ['UTF-8 is decoded', '%E2%82%B9%20100', '₹ 100'],
  ])('%s', async (_, sent, decoded) => {
    // The number check merely carries the field; what counts is the log, which keeps both the
    // decoded body and the raw text as it was sent.
    await post('/checkUser/v1.1/', `contact=${sent}&countryCode=91`);
    const [entry] = await requests();
    expect(entry?.body.contact).toBe(decoded);
    expect(entry?.rawBody.startsWith(`contact=${sent}&`)).toBe(true);
  });

  test('an unencoded "&" splits the value and adds a field', async () => {
    await post('/checkUser/v1.1/', 'contact=x&y=z&countryCode=91');
    const [entry] = await requests();
    expect(entry?.body).toMatchObject({ contact: 'x', y: 'z', countryCode: '91' });
  });

  test('the sign-in password with "+", "&", "=", "%", "#" and a blank must be encoded', async () => {
    expect((await signIn(enc(ASHA.password))).json.code).toBe(200);
    // The same password unencoded arrives changed, and is refused as a wrong password.
    expect((await signIn(ASHA.password)).json.code).toBe(500);
    const [good, bad] = await requests();
    expect(good?.body.password).toBe(ASHA.password);
    // Decoded, the bare "+" becomes a blank and the "&" ends the value, so "Blue+Sky&=50% #1"
    // shrinks to these eight characters.
    expect(bad?.body.password).toBe('Blue Sky');
  });

  test('a field sent twice keeps both values (the OTP check repeats the developer id)', async () => {
    await sendAshaOtp();
    await post(
      '/verifyOTP/app/',
      `username=91${ASHA.contact}&verifyKey=${ASHA.otp}&developerId=${DEV}`,
    );
    // The OTP request is logged first, so the check is the last entry.
    const entry = (await requests()).at(-1);
    // One id stands in the body and the other comes from the suffix; the decoder gathers a
    // repeated field into an array, and the developer check must accept that form too.
    expect(entry?.body.developerId).toEqual([DEV, DEV]);
    expect(entry?.code).toBe(200);
  });
});

describe('developer id', () => {
  // These suffixes replace the default one, so the body is otherwise a valid number check and the
  // 500 can come only from the developer id.
  test.each([
    ['missing', '&appVersion=4.0'],
    ['wrong', '&developerId=00000000-0000-0000-0000-000000000000&appVersion=4.0'],
  ])('%s: code 500', async (_, suffix) => {
    const { json } = await post(
      '/checkUser/v1.1/',
      `contact=${ASHA.contact}&countryCode=91`,
      suffix,
    );
    expect(json.code).toBe(500);
  });

  test('another expected id can be configured', async () => {
    // The id is fixed when a sandbox starts, so this needs a second server. It is closed in the
    // finally block, since a server left listening after a failed expectation could keep the test
    // process alive.
    const other = await startSandbox({ port: 0, quiet: true, developerId: 'other-id' });
    try {
      const answer = await call(other.origin, 'POST', '/checkUser/v1.1/', {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `contact=${ASHA.contact}&countryCode=91&developerId=other-id`,
      });
      expect(answer.json()).toEqual({ code: 200 });
    } finally {
      await other.close();
    }
  });
});

describe('sign-in checks', () => {
  // The code is a field of the JSON reply, separate from the HTTP status, which is not checked
  // here.
  test.each([
    { name: 'registered number', contact: ASHA.contact, code: 200 },
    { name: 'new number', contact: '9000012345', code: 404 },
  ])('number check, $name: code $code', async ({ contact, code }) => {
    expect((await post('/checkUser/v1.1/', `contact=${contact}&countryCode=91`)).json.code).toBe(
      code,
    );
  });

  test('password sign-in replies with the session and the user record', async () => {
    const { json } = await signIn(enc(ASHA.password));
    // The record holds two ids: 5001 for the patient and 9001 for the nested user.
    expect(json).toMatchObject({
      code: 200,
      token: expect.any(String),
      user: { id: 5001, countryCode: '91', contact: ASHA.contact, user: { id: 9001 } },
      demographics: { found: true },
    });
    const token = String(json.token);
    // Using the new token on another endpoint shows that the sign-in really opened a session. It
    // is encoded because a token may contain characters that a form body would change.
    expect((await post('/cityList/', `token=${enc(token)}`)).json).toMatchObject({
      code: 200,
      cities: expect.arrayContaining([expect.objectContaining({ name: 'Pune', isActive: 1 })]),
    });
  });

  test('OTP sign-in: a wrong OTP is 404; after the right one the password-less sign-in works once', async () => {
    const check = (otp: string) =>
      post('/verifyOTP/app/', `username=91${ASHA.contact}&verifyKey=${otp}&developerId=${DEV}`);
    // Before any OTP has been checked, the flag alone must not open a session.
    expect((await signIn('', 1)).json.code).toBe(500);
    await sendAshaOtp();
    expect((await check('000000')).json.code).toBe(404);
    expect((await check(ASHA.otp)).json.code).toBe(200);
    // A passed check pays for one sign-in without a password; the identical request right after it
    // is refused because that pass has been used up.
    expect((await signIn('', 1)).json.code).toBe(200);
    expect((await signIn('', 1)).json.code).toBe(500);
  });

  // The three outcomes have codes of their own: a wrong OTP for a registered number is 302, while
  // an unregistered number is 404 even with the OTP that sign-up accepts for it.
  test.each([
    { name: 'right OTP', contact: ASHA.contact, otp: ASHA.otp, code: 200 },
    { name: 'wrong OTP', contact: ASHA.contact, otp: '111111', code: 302 },
    { name: 'unregistered number', contact: '9000012345', otp: '777888', code: 404 },
  ])('password-reset OTP check, $name: code $code', async ({ contact, otp, code }) => {
    await post('/androidForgotPassword/', `contact=${contact}&countryCode=91`);
    const { json } = await post(
      '/androidVerifyOTP/',
      `contact=${contact}&countryCode=91&verify_key=${otp}`,
    );
    expect(json.code).toBe(code);
  });

  test("sign-up needs the number's OTP check first, then stores the new patient", async () => {
    const number = 'countryCode=91&contact=9000012345';
    // Already in form syntax, so it can be reused unchanged by the number check, the OTP check and
    // the sign-up itself.
    const signUp = () =>
      post(
        '/signUp/app/',
        `fullName=${enc('Nina Das')}&password=${enc('pass word+1')}&${number}&gender=Female` +
          `&email=nina%40example.com&dob=1996-07-04T00%3A00%3A00Z&age=28&designation=Ms.`,
      );
    // The same sign-up succeeds further down, so this refusal is due to the missing OTP check and
    // not to its fields.
    expect((await signUp()).json.code).toBe(500);
    // The number check of a new number sends its sign-up OTP.
    expect((await post('/checkUser/v1.1/', number)).json.code).toBe(404);
    // One wrong try is refused but leaves the OTP usable for the next line.
    expect((await post('/verifySignUpOTP/', `${number}&verifyKey=123456`)).json.code).toBe(404);
    expect((await post('/verifySignUpOTP/', `${number}&verifyKey=777888`)).json.code).toBe(200);
    const { json } = await signUp();
    expect(json).toMatchObject({ code: 200, user: { fullName: 'Nina Das', tempPassword: false } });
    // The number check that answered 404 earlier now answers 200, which shows that the patient was
    // stored.
    expect((await post('/checkUser/v1.1/', number)).json.code).toBe(200);
  });

  test('the temporary password is flagged and cleared by the update', async () => {
    // Signs in with the temporary password each time it is called: first to obtain a token, later
    // to show that the old password no longer works.
    const login = () =>
      post(
        '/userLoginInternationNumber/',
        'username=919988776655&password=Temp%401234&isAuthenticated=0',
      );
    const first = await login();
    expect(first.json.user).toMatchObject({ tempPassword: true });
    // The update identifies the session by the token from the sign-in above, so that sign-in has
    // to come first.
    const update = await post(
      '/updatePasswordApp/',
      `userToken=${enc(String(first.json.token))}&new=${enc('New pass+1')}&isOTP=1`,
    );
    expect(update.json.code).toBe(200);
    expect((await login()).json.code).toBe(500);
    const again = await post(
      '/userLoginInternationNumber/',
      `username=919988776655&password=${enc('New pass+1')}&isAuthenticated=0`,
    );
    // The flag must be gone from the user record, or the app would still see a temporary password
    // after the change.
    expect(again.json.user).toMatchObject({ tempPassword: false });
  });
});

describe('OTPs', () => {
  // Returns a function that tries one OTP and gives back the reply code. replace changes the first
  // "OTP" it finds, so a template needs that word exactly once: "verifyKey=OTP" tried with 000000
  // posts "verifyKey=000000".
  const otpCheck = (path: string, fields: string) => async (otp: string) =>
    (await post(path, fields.replace('OTP', otp))).json.code;
  const NEW = 'countryCode=91&contact=9000012345';

  // Each row pairs the request that sends an OTP with the check that consumes it. The check
  // functions are made while the table is built, but they contact the sandbox only when called,
  // after it has started. The code for a refusal differs: 302 for the password reset, 404 for the
  // others.
  test.each([
    {
      name: 'sign-in',
      send: ['/requestOTP/app/', `username=${ASHA.contact}&countryCode=91`],
      check: otpCheck('/verifyOTP/app/', `username=91${ASHA.contact}&verifyKey=OTP`),
      otp: ASHA.otp,
      wrong: 404,
    },
    {
      name: 'sign-up, sent by a resend',
      send: ['/androidResendOTP/', 'mobile=9000012345&countryCode=91'],
      check: otpCheck('/verifySignUpOTP/', `${NEW}&verifyKey=OTP`),
      otp: '777888',
      wrong: 404,
    },
    {
      name: 'sign-up, sent by the number check',
      send: ['/checkUser/v1.1/', NEW],
      check: otpCheck('/verifySignUpOTP/', `${NEW}&verifyKey=OTP`),
      otp: '777888',
      wrong: 404,
    },
    {
      name: 'password reset',
      send: ['/androidForgotPassword/', `contact=${ASHA.contact}&countryCode=91`],
      check: otpCheck(
        '/androidVerifyOTP/',
        `contact=${ASHA.contact}&countryCode=91&verify_key=OTP`,
      ),
      otp: ASHA.otp,
      wrong: 302,
    },
  ])(
    '$name: only a sent OTP passes, and the fifth wrong try voids it until one is sent again',
    async ({ send: [path, fields], check, otp, wrong }) => {
      const sendOtp = () => post(path!, fields!);
      // Even the right OTP is refused as long as none has been sent to the number.
      expect(await check(otp)).toBe(wrong);

      await sendOtp();
      // Four wrong tries are the most an OTP survives, so the right one still passes on the next
      // line.
      for (let i = 0; i < 4; i++) expect(await check('000000')).toBe(wrong);
      expect(await check(otp)).toBe(200);
      // This is the fifth wrong try since the OTP was sent; the passed check in between does not
      // save it, and the right OTP is refused afterwards.
      expect(await check('000000')).toBe(wrong);
      expect(await check(otp)).toBe(wrong);

      // Sending again makes the same digits valid once more, with the earlier wrong tries
      // forgotten.
      await sendOtp();
      expect(await check(otp)).toBe(200);
    },
  );

  test("wrong tries against one number leave another number's OTP good", async () => {
    await sendAshaOtp();
    await post('/requestOTP/app/', 'username=9123456780&countryCode=91');
    const asha = otpCheck('/verifyOTP/app/', `username=91${ASHA.contact}&verifyKey=OTP`);
    const vikram = otpCheck('/verifyOTP/app/', 'username=919123456780&verifyKey=OTP');
    // Five tries are enough to void this number's OTP, as the last expectation confirms, while the
    // other number's passes in between. The count must therefore be kept per number.
    for (let i = 0; i < 5; i++) expect(await asha('000000')).toBe(404);
    expect(await vikram('615204')).toBe(200);
    expect(await asha(ASHA.otp)).toBe(404);
  });

  test('a reset forgets the OTPs sent', async () => {
    await sendAshaOtp();
    // The reset has to happen between sending and checking; the one before each test comes too
    // early to show that a pending OTP is dropped.
    await call(sandbox.origin, 'POST', '/__sandbox/reset');
    const check = otpCheck('/verifyOTP/app/', `username=91${ASHA.contact}&verifyKey=OTP`);
    expect(await check(ASHA.otp)).toBe(404);
  });
});

describe('session tokens', () => {
  test.each([
    ['userToken field', '/userReportListUpdated/', (t: string) => `userToken=${t}`],
    ['token field', '/cityList/', (t: string) => `token=${t}`],
    ['token in the path', '/registerGCM/TOKEN/', () => 'gcmId=push-1'],
  ])('%s: the seeded token works, an unknown or unencoded one is 404', async (_, path, body) => {
    // Puts the token wherever the row wants it. The first two paths contain no TOKEN and stay as
    // they are, and the third row's body function ignores the token it is given.
    const at = (token: string) => post(path.replace('TOKEN', token), body(token));
    expect((await at(enc(ASHA_TOKEN))).json.code).toBe(200);
    expect((await at('unknown')).json.code).toBe(404);
    // Unencoded, the "+" becomes a blank (and the "/" splits the path).
    expect((await at(ASHA_TOKEN)).json.code).not.toBe(200);
  });

  test('an expired session gets 404 everywhere, the PDF download included', async () => {
    // Expires the session by its token, so the calls below fail although the token itself is the
    // seeded, correctly encoded one.
    await call(sandbox.origin, 'POST', '/__sandbox/expire', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: ASHA_TOKEN }),
    });
    expect((await post('/userReportListUpdated/', `userToken=${enc(ASHA_TOKEN)}`)).json.code).toBe(
      404,
    );
    // The download is a GET with its token in the query, and for an expired session it answers
    // with the JSON code instead of a PDF.
    const pdf = await get(`/mobileReportPDF/?userToken=${enc(ASHA_TOKEN)}&userReportId=70001`);
    expect(pdf.json()).toEqual({ code: 404 });
  });

  test('reports of another account are not served', async () => {
    const vikram = '5c1f0e7a9b3d4c2e8f6a1b0d9e7c5a3f';
    // The account's own report is the control case: it shows that the token works, so the refusals
    // below come from who owns the report.
    expect((await post('/userReportView/70101/', `userToken=${vikram}`)).json.code).toBe(200);
    expect((await post('/userReportView/70001/', `userToken=${vikram}`)).json.code).toBe(500);
    // Here the refusal is visible in the HTTP status, unlike the report view above, which puts
    // code 500 in its reply.
    expect((await get(`/mobileReportPDF/?userToken=${vikram}&userReportId=70001`)).status).toBe(
      404,
    );
  });
});

describe('files', () => {
  test('the report PDF is a PDF', async () => {
    const res = await get(`/mobileReportPDF/?userToken=${enc(ASHA_TOKEN)}&userReportId=70001`);
    expect(res.type).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so binary parts of the PDF cannot upset the
    // decoding.
    const text = res.body.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // Finding the text with its Tj operator requires the page content to be stored uncompressed.
    expect(text).toContain('(Complete Blood Count) Tj');
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  test('a multipart upload: query fields, the file part, and the new file in the bucket', async () => {
    // File bytes that look like a boundary line must not end the part.
    const bytes = Buffer.concat([
      Buffer.from('\r\n--WebKitFormBoundary\r\n'),
      Buffer.alloc(3000, 7),
    ]);
    // The file bytes contain a line that matches the beginning of this boundary but lacks "X1y2",
    // so a parser that compares just the beginning would cut the file short.
    const boundary = 'WebKitFormBoundaryX1y2';
    // The fields travel in the query, developer id included, while the body holds nothing but the
    // file. Each free text is encoded, since "&", "%" and "+" would otherwise split or change it.
    const query =
      `userToken=${enc(ASHA_TOKEN)}&comments=${enc('after lunch & tea')}&uploadDate=2025-01-05T10%3A00%3A00Z` +
      `&reportType=${enc('blood,sugar')}&title=${enc('Sugar 50%+')}&developerId=${DEV}`;
    const res = await call(sandbox.origin, 'POST', `/uploadImage/?${query}`, {
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body: multipart(boundary, [
        { name: 'uploaded_file', fileName: 'uploaded_file.jpg', type: 'image/jpeg', data: bytes },
      ]),
    });
    const reply = res.json<{ code: number; filePath: string }>();
    expect(reply.code).toBe(200);

    const [entry] = await requests();
    expect(entry?.query).toMatchObject({
      userToken: ASHA_TOKEN,
      comments: 'after lunch & tea',
      reportType: 'blood,sugar',
      title: 'Sugar 50%+',
    });
    // The size is that of the file alone, without part headers or boundary: 24 bytes of
    // boundary-like text plus 3000 filler bytes make 3024.
    expect(entry?.files).toEqual([
      {
        field: 'uploaded_file',
        fileName: 'uploaded_file.jpg',
        contentType: 'image/jpeg',
        size: bytes.length,
      },
    ]);
    // filePath is relative to userside/, and comparing the whole buffer proves that no byte was
    // lost or added on the way.
    expect((await get(`/bucket/userside/${reply.filePath}`)).body.equals(bytes)).toBe(true);
    const list = await post('/userReportListUpdated/', `userToken=${enc(ASHA_TOKEN)}`);
    // The new upload is expected at the head of the list.
    expect((list.json.uploadedData as { title: string }[])[0]?.title).toBe('Sugar 50%+');
  });

  test('a broken multipart body is refused with HTTP 400', async () => {
    // The body stops without the closing "--abc--". The token is unknown as well, yet the answer
    // is HTTP 400 and not an expired session, so the unreadable body decides first.
    const res = await call(sandbox.origin, 'POST', `/uploadFile/?userToken=x&developerId=${DEV}`, {
      headers: { 'Content-Type': 'multipart/form-data; boundary=abc' },
      body: '--abc\r\nContent-Disposition: form-data; name="uploaded_file"; filename="a.pdf"\r\n\r\nno end',
    });
    expect(res.status).toBe(400);
  });

  test('stored files are found under the bucket root and under userside/; a missing one is 404', async () => {
    // The same stored path must work with and without the userside/ prefix.
    for (const path of ['userside/uploads/9101.png', 'uploads/9101.png']) {
      expect((await get(`/bucket/${path}`)).type).toBe('image/png');
    }
    expect((await get('/bucket/userside/nothing.png')).status).toBe(404);
  });
});

describe('workspaces', () => {
  // Binds a set of calls to one workspace, so a test can switch between several by name. With
  // undefined no header is sent at all, which selects the default workspace.
  const as = (workspace: string | undefined) => {
    const headers: Record<string, string> = workspace ? { [WORKSPACE_HEADER]: workspace } : {};
    return {
      reportList: async () =>
        (
          await call(sandbox.origin, 'POST', '/userReportListUpdated/', {
            headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
            body: `userToken=${enc(ASHA_TOKEN)}&developerId=${DEV}`,
          })
        ).json().code,
      expireAsha: () =>
        call(sandbox.origin, 'POST', '/__sandbox/expire', {
          headers,
          body: JSON.stringify({ token: ASHA_TOKEN }),
        }),
      paths: async () =>
        (await call(sandbox.origin, 'GET', '/__sandbox/requests', { headers }))
          .json<LoggedRequest[]>()
          .map((entry) => entry.path),
      reset: () => call(sandbox.origin, 'POST', '/__sandbox/reset', { headers }),
    };
  };

  test('each header value has its own state and log; no header is the default workspace', async () => {
    const [a, b, none] = [as('test-a'), as('test-b'), as(undefined)];
    // From here the session is expired in one workspace and must stay valid in the others,
    // although all three use the same token.
    await a.expireAsha();
    expect(await a.reportList()).toBe(404);
    expect(await b.reportList()).toBe(200);
    expect(await none.reportList()).toBe(200);
    await b.reportList();
    // The list holds one path although this workspace also received the expire call, because
    // control calls are not logged.
    expect(await a.paths()).toEqual(['/userReportListUpdated/']);
    expect(await b.paths()).toEqual(['/userReportListUpdated/', '/userReportListUpdated/']);
    expect(await none.paths()).toEqual(['/userReportListUpdated/']);

    // A reset goes back to the fixtures in its own workspace only.
    await a.reset();
    expect(await a.paths()).toEqual([]);
    expect(await a.reportList()).toBe(200);
    expect(await b.paths()).toHaveLength(2);
    // Expiring the session here sets up a change that the default workspace's reset must leave
    // alone; the 404 two lines further on confirms that it does.
    await b.expireAsha();
    await none.reset();
    expect(await b.reportList()).toBe(404);
    expect(await none.paths()).toEqual([]);
  });

  test('a sandbox that requires a workspace takes it from the header or the cookie, and refuses a request without one', async () => {
    const strict = await startSandbox({ port: 0, quiet: true, requireWorkspace: true });
    // The sandbox reports a refused request through console.error. The spy keeps that out of the
    // test output and records it for the expectation at the end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const at = (path: string, headers: Record<string, string> = {}) =>
        call(strict.origin, 'GET', path, { headers }).then((answer) => answer.status);
      expect(await at('/terms-and-conditions/', { [WORKSPACE_HEADER]: 'w1' })).toBe(200);
      // A download carries the name as a cookie only.
      expect(await at('/bucket/uploads/9101.png', { Cookie: `a=1; ${WORKSPACE_COOKIE}=w1` })).toBe(
        200,
      );
      // Both requests appear in one log, which proves that the header and the cookie lead to the
      // same workspace.
      const logged = await call(strict.origin, 'GET', '/__sandbox/requests', {
        headers: { [WORKSPACE_HEADER]: 'w1' },
      });
      expect(logged.json<LoggedRequest[]>().map((entry) => entry.path)).toEqual([
        '/terms-and-conditions/',
        '/bucket/uploads/9101.png',
      ]);
      expect(await at('/terms-and-conditions/')).toBe(400);
      // The control addresses need a workspace too; there is no default to fall back on in this
      // mode.
      expect(await at('/__sandbox/requests')).toBe(400);
      // A name containing a blank is not accepted and counts as a refusal, just like no name.
      expect(await at('/terms-and-conditions/', { [WORKSPACE_HEADER]: 'a b' })).toBe(400);
      expect(error).toHaveBeenCalledWith(expect.stringContaining('/terms-and-conditions/'));
    } finally {
      // Without this, console.error would stay silenced for the tests that follow.
      error.mockRestore();
      await strict.close();
    }
  });
});

describe('request log and reset', () => {
  test('the log keeps every request in order and reset empties it and restores the fixtures', async () => {
    const vikram = '5c1f0e7a9b3d4c2e8f6a1b0d9e7c5a3f';
    await post('/detachReportUser/', `token=${enc(ASHA_TOKEN)}&billId=88003`);
    await get('/bucket/uploads/9101.png');
    // TOKEN is sent literally here, so the path names no session and the reply is 404, even though
    // the body carries a valid token.
    await post('/unregisterGCM/TOKEN/', `userToken=${vikram}`);
    // The file download has no code because its reply is not JSON with a code field.
    expect((await requests()).map((r) => [r.method, r.path, r.code])).toEqual([
      ['POST', '/detachReportUser/', 200],
      ['GET', '/bucket/uploads/9101.png', undefined],
      ['POST', '/unregisterGCM/TOKEN/', 404],
    ]);
    const separated = await post('/userReportListUpdated/', `userToken=${enc(ASHA_TOKEN)}`);
    const ravi = (
      separated.json.data as { userReportId: number; userDetailsId: { id: number } }[]
    ).find((r) => r.userReportId === 70008);
    // Detaching the bill moved this report away from patient 5001. The change has to be visible
    // before the reset, or finding 5001 again afterwards would prove nothing.
    expect(ravi?.userDetailsId.id).not.toBe(5001);

    await call(sandbox.origin, 'POST', '/__sandbox/reset');
    expect(await requests()).toEqual([]);
    const restored = await post('/userReportListUpdated/', `userToken=${enc(ASHA_TOKEN)}`);
    expect(
      (restored.json.data as { userReportId: number; userDetailsId: { id: number } }[]).find(
        (r) => r.userReportId === 70008,
      )?.userDetailsId.id,
    ).toBe(5001);
  });

  test('the web export is served, with index.html for app routes and 404 for missing assets', async () => {
    // A fresh directory with a single page stands for the export, so any path other than
    // index.html is known to be missing.
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(dist, 'index.html'), '<p>app</p>');
    const web = await startSandbox({ port: 0, quiet: true, distDir: dist });
    try {
      const at = (path: string) => call(web.origin, 'GET', path);
      // An address without a file gets the page itself, which leaves the routing to the app.
      expect((await at('/some/route')).body.toString()).toBe('<p>app</p>');
      // A missing asset must not receive the page, because the browser would then try to run HTML
      // as a script.
      expect((await at('/_expo/missing.js')).status).toBe(404);
      // Decoded, this path climbs out of the export directory, and it gets 404 instead of a file
      // or the page.
      expect((await at('/..%2f..%2fetc%2fpasswd')).status).toBe(404);
      // No form content type is given, and the sandbox answers with HTTP 415 before any reply code
      // comes into play.
      expect((await call(web.origin, 'POST', '/cityList/', { body: 'token=x' })).status).toBe(415);
    } finally {
      await web.close();
    }
  });
});
