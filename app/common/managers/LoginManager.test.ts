/*
 * Checks the life of a session against a fake back end: asking for and verifying an OTP, signing
 * in with a password or an OTP, signing up, changing the password and signing out. Tests typically
 * queue a reply for a path, call one operation, then compare the fields sent, the result returned
 * and what ended up in storage. Storing and push registration may still be running when a result
 * comes back, so tests call `settle` before looking at them. The last group runs the operations
 * again and searches the console output for secrets.
 */
import { onSessionExpired } from '@/common/session/sessionExpiry';
import { onSignOut } from '@/common/session/signOutListeners';
import type { StorageKey } from '@/common/StorageMap';
import { stringsUserDefaults } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';
import { Device } from '@/platform/device';
import type { DeviceAdapter } from '@/platform/device/types';
import { setDemographics, setJson } from '@/state/actions';
import { configureStore } from '@/state/configureStore';

import { SUFFIX, DEV_ID, fakeBackEnd, settle, type FakeBackEnd } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { storageAnswersOutOfOrder } from '@test/fakes/outOfOrderStorage';

import { AlertManager } from './AlertManager';
import { LoginManager } from './LoginManager';
import { ReportManager } from './ReportManager';

const TOKEN = 'sess-7f3a9c1e5b';
const PUSH_TOKEN = 'push-token-abc';

/**
 * Several values sit at an edge that the storage checks rely on: a padded name, an empty city, a
 * height, `isSmoker` and `tempPassword` of 0, and an empty `stressLevels`. The email is one level
 * deeper than the other details, in `user.user`.
 */
const signInReply = {
  code: 200,
  token: TOKEN,
  user: {
    id: 101,
    fullName: '  Asha Rao ',
    designation: 'Ms.',
    countryCode: '91',
    contact: '9876543210',
    user: { id: 9, email: 'asha@example.com' },
    city: '',
    sex: 'Female',
    dateOfBirth: '1990-04-01',
    profilepic: 'pics/asha.jpg',
    tempPassword: 0,
  },
  weight: 62,
  height: 0,
  demographics: {
    found: true,
    _source: {
      isSmoker: 0,
      bloodGroup: 'B+',
      hasInsurance: 1,
      insuranceName: 'Star',
      occupation: '',
    },
  },
  activenessLevels: [{ reportDate: '2024-03-01T10:00:00Z', value: 'Active', _id: 'a1' }],
  stressLevels: [],
};

/**
 * The password and the email hold characters that have a meaning in a form body (&, =, % and +),
 * so a body put together without encoding would not give back the same fields.
 */
const SIGN_UP = {
  name: 'Asha Rao',
  pass: 'a+b&c=d%e',
  countryCode: '91',
  mobile: '9876543210',
  sex: 'Female',
  email: 'asha+lab@example.com',
  bdate: '1990-04-01T00:00:00Z',
  age: 34,
  designation: 'Ms.',
};

let backEnd: FakeBackEnd;
beforeEach(() => {
  // A new fake for each test keeps queued replies and recorded requests from reaching the next
  // one.
  backEnd = fakeBackEnd();
});

/**
 * Reads several keys at once into one object. A key that is not set reads back as the empty object
 * rather than undefined, which is why the tests check absence with `{}`.
 */
const stored = async (...keys: StorageKey[]) =>
  Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await UserDefaults.get(k)])));

describe('isLoggedIn', () => {
  test.each<[string, string | undefined, boolean]>([
    ['no token stored', undefined, false],
    ['an empty token', '', false],
    ['a token', TOKEN, true],
  ])('%s', async (_, token, success) => {
    // The first row writes nothing, so it tests an unset key, while the second tests a stored
    // empty text.
    if (token !== undefined) await UserDefaults.set('userToken', token);
    const result = await LoginManager.isLoggedIn();
    expect(result.success).toBe(success);
    if (success) expect(result.response.token).toBe(TOKEN);
  });
});

describe('requestOTPToVerifyMobile', () => {
  // Both 200 and 404 are successes here; the code stays in the response, so a caller can still
  // tell the two apart.
  test.each([
    [200, true],
    [404, true],
    [500, false],
  ])('reply %i gives success %s', async (code, success) => {
    backEnd.answer('/checkUser/v1.1/', { code });
    const result = await LoginManager.requestOTPToVerifyMobile('9876543210', '91');
    expect(result).toMatchObject({ success, response: { code } });
    expect(backEnd.sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/checkUser/v1.1/',
        fields: [['contact', '9876543210'], ['countryCode', '91'], ...SUFFIX],
      }),
    ]);
  });
});

describe('login with a password', () => {
  test('stores the session and the user, and registers the stored push token', async () => {
    await UserDefaults.set('gcmId', PUSH_TOKEN);
    backEnd.answer('/userLoginInternationNumber/', signInReply);
    backEnd.answer('/registerGCM/', { code: 200 });

    const result = await LoginManager.login('9876543210', '91', 'p@ss&w+rd#1', 0, false, {});
    expect(result).toMatchObject({ success: true, response: { token: TOKEN } });
    // The username is the country code joined to the number, 91 and 9876543210. `gcmId` goes out
    // empty although a push token is stored; that token is sent by the registration that follows.
    expect(backEnd.to('/userLoginInternationNumber/')[0]!.fields).toEqual([
      ['username', '919876543210'],
      ['password', 'p@ss&w+rd#1'],
      ['gcmId', ''],
      ['isAuthenticated', '0'],
      ['deviceId', 'testdevice-id'],
      ...SUFFIX,
    ]);

    await settle();
    // The id kept is the outer 101, not the inner 9, and the name loses its padding. A height of 0
    // reads back as the empty object, yet a `tempPassword` of 0 stays 0, so the two must not be
    // handled alike.
    expect(
      await stored(
        'userToken',
        'user',
        'userDetailsId',
        'userName',
        'userDesignation',
        'userEmail',
        'userAddress',
        'currentProfilePicURLFromWeb',
        'reportnotification_pref',
        'tipCount',
        'tempPassword',
        'weight',
        'height',
      ),
    ).toEqual({
      userToken: TOKEN,
      user: signInReply.user,
      userDetailsId: 101,
      userName: 'Asha Rao',
      userDesignation: 'Ms.',
      userEmail: 'asha@example.com',
      userAddress: {}, // the empty text reads back as the empty object
      currentProfilePicURLFromWeb: 'pics/asha.jpg',
      reportnotification_pref: true,
      tipCount: 1,
      tempPassword: 0,
      weight: 62,
      height: {},
    });
    // The lifestyle answers come out of `demographics._source`, each under its own key, and the
    // whole block is kept besides. The empty list of stress levels stays a list and does not turn
    // into the empty object.
    expect(
      await stored(
        'demographics',
        'isSmoker',
        'bloodGroup',
        'hasInsurance',
        'insuranceName',
        'activenessLevel',
        'stressLevel',
      ),
    ).toEqual({
      demographics: signInReply.demographics,
      isSmoker: {}, // an answer of 0 is written as the empty text
      bloodGroup: 'B+',
      hasInsurance: 1,
      insuranceName: 'Star',
      activenessLevel: signInReply.activenessLevels,
      stressLevel: [],
    });

    // The path carries the token of the reply just received, so the registration can only follow
    // the sign-in.
    const [registration] = backEnd.to('/registerGCM/');
    expect(registration).toMatchObject({
      path: `/registerGCM/${TOKEN}/`,
      fields: [['gcmId', PUSH_TOKEN], ...SUFFIX],
    });
  });

  test('without a stored push token nothing is registered', async () => {
    backEnd.answer('/userLoginInternationNumber/', signInReply);
    await LoginManager.login('9876543210', '91', 'secret-pass');
    await settle();
    expect(await UserDefaults.get('userToken')).toBe(TOKEN);
    expect(backEnd.to('/registerGCM/')).toEqual([]);
  });

  // The reply still holds a blood group in `_source`; with `found` false, neither that answer nor
  // the block itself is kept.
  test('a reply whose demographics are not found writes no lifestyle key', async () => {
    backEnd.answer('/userLoginInternationNumber/', {
      ...signInReply,
      demographics: { found: false, _source: { bloodGroup: 'O+' } },
    });
    await LoginManager.login('9876543210', '91', 'secret-pass');
    await settle();
    expect(await stored('demographics', 'bloodGroup', 'hasInsurance')).toEqual({
      demographics: {},
      bloodGroup: {},
      hasInsurance: {},
    });
  });

  // The last two columns exclude each other: a refusal is told by a message in the result or by an
  // alert, depending on `showAlert`. A row without a reply queues nothing, which the fake back end
  // turns into a failed transfer.
  test.each<[string, object | undefined, boolean, string | undefined, string | undefined]>([
    [
      'a wrong password',
      { code: 500 },
      false,
      'Incorrect password, please recheck password',
      undefined,
    ],
    ['a failed transfer', undefined, false, 'Please retry later.', undefined],
    ['another code', { code: 408 }, false, 'Internet connection is slow, try later', undefined],
    ['a wrong password, alert asked for', { code: 500 }, true, undefined, 'Incorrect Password'],
  ])('%s', async (_, reply, showAlert, message, alertHeader) => {
    if (reply) backEnd.answer('/userLoginInternationNumber/', reply);
    const result = await LoginManager.login('9876543210', '91', 'wrong', 0, showAlert);
    expect(result.success).toBe(false);
    expect(result.message).toBe(message);
    expect(alertFake.last()?.header).toBe(alertHeader);
    await settle();
    // A failed sign-in may leave no token behind, or `isLoggedIn` would report a session.
    expect(await UserDefaults.get('userToken')).toEqual({});
  });

  // Such a reply cannot start a session: storing the rest would sign in an account with no token.
  describe.each<[string, object]>([
    ['no token', { code: 200, user: signInReply.user }],
    ['a null token', { code: 200, token: null, user: signInReply.user }],
    ['a number as token', { code: 200, token: 12345678, user: signInReply.user }],
    ['an empty token', { code: 200, token: '', user: signInReply.user }],
  ])('a 200 reply with %s', (_, reply) => {
    test('fails the sign-in with the generic text and stores nothing', async () => {
      // With a push token stored, a missing registration can only come from the refused reply, not
      // from having nothing to register.
      await UserDefaults.set('gcmId', PUSH_TOKEN);
      backEnd.answer('/userLoginInternationNumber/', reply);
      const result = await LoginManager.login('9876543210', '91', 'secret-pass');
      expect(result).toMatchObject({ success: false, message: 'Please retry later.' });
      await settle();
      expect(await stored('userToken', 'user', 'userName')).toEqual({
        userToken: {},
        user: {},
        userName: {},
      });
      expect(backEnd.to('/registerGCM/')).toEqual([]);
    });

    // The same reply that gives sign-in a message in its result gives sign-up an alert.
    test('fails the sign-up with the generic alert and stores nothing', async () => {
      backEnd.answer('/signUp/app/', reply);
      const result = await LoginManager.signup(SIGN_UP);
      expect(result.success).toBe(false);
      expect(alertFake.shown).toEqual([
        expect.objectContaining({ header: 'Something went wrong', message: 'Please retry later.' }),
      ]);
      await settle();
      expect(await stored('userToken', 'user')).toEqual({ userToken: {}, user: {} });
    });
  });

  // The first hyphen and the first space are dropped and the later ones stay. A device that gives
  // no id is sent as 'SIMULATOR'.
  test.each<[string | null, string]>([
    ['ab-cd-ef gh ij', 'abcd-efgh ij'],
    [null, 'SIMULATOR'],
  ])('device id %p is sent as %p', async (deviceId, sent) => {
    jest.spyOn(Device as DeviceAdapter, 'deviceId').mockReturnValueOnce(deviceId);
    backEnd.answer('/userLoginInternationNumber/', { code: 500 });
    await LoginManager.login('9876543210', '91', 'x');
    expect(backEnd.sent[0]!.fields).toContainEqual(['deviceId', sent]);
  });
});

describe('verifyOTP', () => {
  test('a good OTP at sign-in goes on to the OTP sign-in, whose result comes back', async () => {
    backEnd.answer('/verifyOTP/app/', { code: 200 });
    backEnd.answer('/userLoginInternationNumber/', signInReply);

    // After the OTP come three flags: whether the number is registered, whether this is a password
    // reset, and whether to show an alert. A registered number without a reset goes on to sign in.
    const result = await LoginManager.verifyOTP('9876543210', '91', '4321', true, false, false, {});
    expect(result).toMatchObject({ success: true, response: { token: TOKEN } });
    expect(backEnd.sent.map((r) => r.path)).toEqual([
      '/verifyOTP/app/',
      '/userLoginInternationNumber/',
    ]);
    // The developer id stands twice in this body: once from the caller, once from the suffix.
    expect(backEnd.sent[0]!.fields).toEqual([
      ['username', '919876543210'],
      ['verifyKey', '4321'],
      ['developerId', DEV_ID],
      ...SUFFIX,
    ]);
    // The OTP sign-in sends an empty password and sets `isAuthenticated` to '1', where the
    // password sign-in above sends '0'.
    expect(backEnd.sent[1]!.fields).toEqual(
      expect.arrayContaining([
        ['password', ''],
        ['isAuthenticated', '1'],
      ]),
    );
    await settle();
    expect(await UserDefaults.get('userToken')).toBe(TOKEN);
  });

  // Both endpoints take the country code as a field of its own, unlike the check at sign-in, and
  // they name the OTP differently: `verifyKey` at sign-up, `verify_key` at reset. Neither case
  // starts a session, so one request is the whole exchange.
  test.each<[string, boolean, boolean, string, [string, string][]]>([
    [
      'sign-up',
      false,
      false,
      '/verifySignUpOTP/',
      [
        ['contact', '9876543210'],
        ['countryCode', '91'],
        ['verifyKey', '4321'],
      ],
    ],
    [
      'password reset',
      true,
      true,
      '/androidVerifyOTP/',
      [
        ['contact', '9876543210'],
        ['countryCode', '91'],
        ['verify_key', '4321'],
      ],
    ],
  ])('a good OTP at %s resolves the check itself', async (_, exists, reset, path, fields) => {
    // The extra property shows that the reply is passed on whole, not reduced to its code.
    backEnd.answer(path, { code: 200, extra: 1 });
    const result = await LoginManager.verifyOTP('9876543210', '91', '4321', exists, reset, false);
    expect(result).toEqual({ success: true, response: { code: 200, extra: 1 } });
    expect(backEnd.sent).toEqual([
      expect.objectContaining({ path, fields: [...fields, ...SUFFIX] }),
    ]);
  });

  const OTP_WRONG = 'OTP does not match, Please try again.';
  // A code's meaning depends on the path: 404 is a wrong OTP at sign-in and sign-up but an
  // unregistered number at reset, where 302 stands for the wrong OTP.
  test.each<[string, boolean, boolean, string, number, string]>([
    ['sign-in, 404', true, false, '/verifyOTP/app/', 404, OTP_WRONG],
    ['sign-in, 500', true, false, '/verifyOTP/app/', 500, 'Please retry later.'],
    ['sign-up, 404', false, false, '/verifySignUpOTP/', 404, OTP_WRONG],
    ['reset, 302', true, true, '/androidVerifyOTP/', 302, OTP_WRONG],
    [
      'reset, 404',
      true,
      true,
      '/androidVerifyOTP/',
      404,
      'This mobile number is not registered with Corvalen',
    ],
    ['reset, 500', true, true, '/androidVerifyOTP/', 500, 'Please retry later.'],
  ])(
    'a refused OTP (%s) gives its message and no alert',
    async (_, exists, reset, path, code, message) => {
      backEnd.answer(path, { code });
      const result = await LoginManager.verifyOTP('9876543210', '91', '0000', exists, reset, false);
      expect(result).toMatchObject({ success: false, message });
      expect(alertFake.shown).toEqual([]);
      // A single request proves that a refused OTP does not go on to the sign-in.
      expect(backEnd.sent).toHaveLength(1);
    },
  );

  test('with the alert asked for, a wrong OTP shows it instead', async () => {
    backEnd.answer('/verifyOTP/app/', { code: 404 });
    const result = await LoginManager.verifyOTP('9876543210', '91', '0000', true, false, true);
    // The alert takes the message's place, so a screen that shows `message` does not tell the
    // person twice.
    expect(result.message).toBeUndefined();
    expect(alertFake.last()).toMatchObject({ header: 'OTP', message: OTP_WRONG });
  });
});

describe('resendOTP', () => {
  // `username` is the bare number here, not joined to the country code as in the sign-in requests;
  // a new number goes out as `mobile`.
  test.each<[string, boolean, string, [string, string][]]>([
    [
      'a registered number',
      true,
      '/requestOTP/app/',
      [
        ['username', '9876543210'],
        ['countryCode', '91'],
      ],
    ],
    [
      'a new number',
      false,
      '/androidResendOTP/',
      [
        ['mobile', '9876543210'],
        ['countryCode', '91'],
      ],
    ],
  ])('%s asks its own endpoint', async (_, exists, path, fields) => {
    backEnd.answer(path, { code: 200 });
    const result = await LoginManager.resendOTP('9876543210', '91', exists, {});
    expect(result.success).toBe(true);
    expect(backEnd.sent).toEqual([
      expect.objectContaining({ path, fields: [...fields, ...SUFFIX] }),
    ]);
  });

  // A refused request must say so: the patient would otherwise wait for an SMS that never comes.
  test.each<[string, object | undefined, string]>([
    ['reply 500', { code: 500 }, 'Unable to send OTP. Please check internet'],
    ['reply 404', { code: 404 }, 'Please retry later.'],
    ['a reply without code', { sent: true }, 'Please retry later.'],
    ['a failed transfer', undefined, 'Please retry later.'],
  ])('%s: success false and its alert', async (_, reply, alertMessage) => {
    if (reply) backEnd.answer('/requestOTP/app/', reply);
    const result = await LoginManager.resendOTP('9876543210', '91', true);
    expect(result.success).toBe(false);
    // The list of alerts is compared whole, so a second alert for the same failure would be caught
    // too.
    expect(alertFake.shown.map(({ message }) => message)).toEqual([alertMessage]);
  });
});

describe('signup', () => {
  const record = SIGN_UP;

  test('sends the record and stores the session', async () => {
    backEnd.answer('/signUp/app/', signInReply);
    const result = await LoginManager.signup(record, {});
    expect(result.success).toBe(true);
    // The order of the fields is checked as well, and the age of 34 goes out as text.
    expect(backEnd.sent[0]!.fields).toEqual([
      ['fullName', 'Asha Rao'],
      ['password', 'a+b&c=d%e'],
      ['countryCode', '91'],
      ['contact', '9876543210'],
      ['gender', 'Female'],
      ['email', 'asha+lab@example.com'],
      ['dob', '1990-04-01T00:00:00Z'],
      ['age', '34'],
      ['designation', 'Ms.'],
      ...SUFFIX,
    ]);
    await settle();
    expect(await UserDefaults.get('userToken')).toBe(TOKEN);
  });

  // A reply without a code counts as a failure even though the transfer itself worked.
  test.each<[string, object | undefined, string]>([
    ['code 500', { code: 500 }, 'Something went wrong'],
    ['a failed transfer', undefined, 'Something went wrong'],
    ['no code at all', { ok: true }, 'Something went wrong'],
  ])('%s: success false and the code alert', async (_, reply, header) => {
    if (reply) backEnd.answer('/signUp/app/', reply);
    const result = await LoginManager.signup(record);
    expect(result.success).toBe(false);
    expect(alertFake.last()?.header).toBe(header);
  });
});

describe('changeTempPass', () => {
  // The old password is passed in both rows, and the flag alone decides whether it is sent. The
  // session token comes from storage, not from the caller.
  test.each<[boolean, [string, string][]]>([
    [
      true,
      [
        ['userToken', TOKEN],
        ['new', 'n3w&pass'],
        ['old', 'old+pass'],
      ],
    ],
    [
      false,
      [
        ['userToken', TOKEN],
        ['new', 'n3w&pass'],
      ],
    ],
  ])('with the old password %s', async (withOld, fields) => {
    await UserDefaults.set('userToken', TOKEN);
    backEnd.answer('/updatePasswordApp/', { code: 200 });
    const result = await LoginManager.changeTempPass(
      { newPass: 'n3w&pass', oldPass: 'old+pass' },
      withOld,
    );
    expect(result.success).toBe(true);
    expect(backEnd.sent[0]!.fields).toEqual([...fields, ...SUFFIX]);
  });

  // The refusal shows only in the result, so telling the person is left to the caller.
  test('a refused change is success false without an alert', async () => {
    backEnd.answer('/updatePasswordApp/', { code: 500 });
    expect((await LoginManager.changeTempPass({ newPass: 'x' }, false)).success).toBe(false);
    expect(alertFake.shown).toEqual([]);
  });
});

describe('logout', () => {
  /** What belongs to the phone, not to the person signed in; nothing else outlives sign-out. */
  const DEVICE_KEYS: StorageKey[] = [
    'gcmId',
    'first_entry',
    'city_list',
    'networkConnectionStatus',
  ];
  // Every other key of the map counts as the user's. A key added to the map must therefore be
  // removed at sign-out or be listed as the device's, or this group fails.
  const USER_KEYS = Object.values(stringsUserDefaults).filter((key) => !DEVICE_KEYS.includes(key));

  /** Every key holds something, as after a sign-in and a while of use. */
  async function signedIn() {
    for (const key of Object.values(stringsUserDefaults)) {
      // The token needs its known value because the expected unregistration path is built from it.
      await UserDefaults.set(key, key === 'userToken' ? TOKEN : `value of ${key}`);
    }
    const store = configureStore();
    // The store is filled too: emptying the storage alone would leave the last person's tracker
    // data and demographics in memory.
    store.dispatch(setJson({ success: true, response: { hits: [1] } }));
    store.dispatch(setDemographics({ fullName: 1, height: 1, bloodGroup: 1 }));
    return store;
  }

  test('unregisters the device and removes everything but what belongs to the device', async () => {
    const store = await signedIn();
    backEnd.answer('/unregisterGCM/', { code: 200 });

    await LoginManager.logout({ navigation: { dispatch: jest.fn() } });

    expect(backEnd.sent).toEqual([
      expect.objectContaining({
        path: `/unregisterGCM/${TOKEN}/`,
        fields: [['userToken', TOKEN], ...SUFFIX],
      }),
    ]);
    expect(await stored(...USER_KEYS)).toEqual(Object.fromEntries(USER_KEYS.map((k) => [k, {}])));
    expect(await stored(...DEVICE_KEYS)).toEqual(
      Object.fromEntries(DEVICE_KEYS.map((k) => [k, `value of ${k}`])),
    );
    // The tracker state holds its data as JSON text, so the cleared state is the text of an empty
    // list.
    expect(store.getState().trackerJson.trackerJson).toBe('[]');
    // Only ever raised from storage, so they are lowered here for the next account.
    const { fullName, height, bloodGroup } = store.getState().demographics.demographics;
    expect([fullName, height, bloodGroup]).toEqual([0, 0, 0]);
  });

  test('drops what screen modules keep in memory for the patient, at every sign-out', async () => {
    const forget = jest.fn();
    onSignOut(forget);
    // No token has been stored and no screen is passed, yet the listeners must still run.
    await LoginManager.logout();
    expect(forget).toHaveBeenCalledTimes(1);
  });

  test("the next account does not inherit the last one's personal or health data", async () => {
    // The two replies are served in turn. The second has only an id and a name for its user, so
    // any other detail found afterwards would be left from the first account.
    backEnd.answer('/userLoginInternationNumber/', signInReply, {
      code: 200,
      token: 'sess-next-account',
      user: { id: 202, fullName: 'Ravi Kumar' },
    });
    await LoginManager.login('9876543210', '91', 'first-pass');
    await settle();
    await LoginManager.logout();
    await LoginManager.login('9123456780', '91', 'second-pass');
    await settle();

    expect(
      await stored('user', 'userEmail', 'userSex', 'bloodGroup', 'insuranceName', 'demographics'),
    ).toEqual({
      user: { id: 202, fullName: 'Ravi Kumar' },
      userEmail: {},
      userSex: {},
      bloodGroup: {},
      insuranceName: {},
      demographics: {},
    });
  });

  test('without a session token nothing is sent', async () => {
    // A user record without a token leaves no session to unregister, but the local data still has
    // to go.
    await UserDefaults.set('user', { id: 101 });
    await LoginManager.logout();
    expect(backEnd.sent).toEqual([]);
    expect(await UserDefaults.get('user')).toEqual({});
  });

  describe('while the storage answers out of order', () => {
    storageAnswersOutOfOrder();

    // A sign-out that started the removals before it had the token in hand could read an empty one
    // here and send no unregistration, or one with the wrong path.
    test('the unregistration still carries the token that the removals take away', async () => {
      await UserDefaults.set('userToken', TOKEN);
      backEnd.answer('/unregisterGCM/', { code: 200 });
      await LoginManager.logout();
      expect(backEnd.to('/unregisterGCM/')).toEqual([
        expect.objectContaining({ path: `/unregisterGCM/${TOKEN}/` }),
      ]);
      expect(await UserDefaults.get('userToken')).toEqual({});
    });
  });

  test('a 404 to a request while signed in signs out and hands the screen on to be led to sign-in', async () => {
    await signedIn();
    backEnd.answer('/userReportView/', { code: 404 });
    // The unregistration is answered with 404 as well. That must not set off another sign-out,
    // which the list of exactly two paths checks.
    backEnd.answer('/unregisterGCM/', { code: 404 });
    const expired = jest.fn();
    onSessionExpired(expired);
    const screen = { navigation: { dispatch: jest.fn() } };

    await ReportManager.getReportDetails(12, screen);
    // The sign-out follows from the reply and not from a call made here, so two rounds of `settle`
    // let its request and its removals finish.
    await settle();
    await settle();

    expect(backEnd.sent.map((r) => r.path)).toEqual([
      `/userReportView/12/`,
      `/unregisterGCM/${TOKEN}/`,
    ]);
    expect(await UserDefaults.get('userToken')).toEqual({});
    expect(expired).toHaveBeenCalledWith(screen);
  });

  test('the OK of the session-expired alert signs out', async () => {
    await signedIn();
    backEnd.answer('/unregisterGCM/', { code: 200 });
    // No request has failed here: the alert is opened directly, so the press of OK has to bring
    // about the sign-out.
    AlertManager.showCodeAlert(404);
    alertFake.press('OK');
    await settle();
    await settle();
    expect(await UserDefaults.get('userToken')).toEqual({});
    expect(backEnd.to('/unregisterGCM/')).toHaveLength(1);
  });
});

describe('the console log never shows a typed password or OTP, nor the session token', () => {
  // Joins everything passed to both console methods into one text, so a secret is found in
  // whichever call or argument it was written.
  const written = () =>
    [jest.mocked(console.log), jest.mocked(console.warn)]
      .flatMap((spy) => spy.mock.calls)
      .flat()
      .map(String)
      .join('\n');

  beforeEach(async () => {
    // Clearing the mocks first limits the search to what is written from here on.
    jest.mocked(console.log).mockClear();
    jest.mocked(console.warn).mockClear();
    await UserDefaults.set('gcmId', PUSH_TOKEN);
    await UserDefaults.set('userToken', TOKEN);
    backEnd.answer('/verifyOTP/app/', { code: 200 });
    backEnd.answer('/verifySignUpOTP/', { code: 200 });
    backEnd.answer('/androidVerifyOTP/', { code: 200 });
    backEnd.answer('/userLoginInternationNumber/', signInReply);
    backEnd.answer('/signUp/app/', signInReply);
    backEnd.answer('/updatePasswordApp/', { code: 200 });
    // This reply repeats the token, so the logging of replies is tested along with that of
    // requests.
    backEnd.answer('/registerGCM/', { code: 200, token: TOKEN });
    backEnd.answer('/unregisterGCM/', { code: 200 });
  });

  // A row gives the secrets typed and the call that sends them. The session token is searched for
  // in each row, so the sign-out needs no secret of its own.
  test.each<[string, string[], () => Promise<unknown>]>([
    [
      'a password sign-in',
      ['Hunter2&more'],
      () => LoginManager.login('9876543210', '91', 'Hunter2&more'),
    ],
    [
      'an OTP sign-in',
      ['864209'],
      () => LoginManager.verifyOTP('9876543210', '91', '864209', true, false),
    ],
    [
      'a sign-up OTP',
      ['531642'],
      () => LoginManager.verifyOTP('9123456780', '91', '531642', false, false),
    ],
    [
      'a reset OTP',
      ['975310'],
      () => LoginManager.verifyOTP('9876543210', '91', '975310', true, true),
    ],
    [
      'a sign-up',
      ['Sign+Up=Pass#1'],
      () => LoginManager.signup({ ...SIGN_UP, pass: 'Sign+Up=Pass#1' }),
    ],
    [
      'a password change',
      ['N3w pass&word', 'Old%pass=word'],
      () =>
        LoginManager.changeTempPass({ newPass: 'N3w pass&word', oldPass: 'Old%pass=word' }, true),
    ],
    ['a sign-out', [], () => LoginManager.logout()],
  ])('%s', async (_, secrets, send) => {
    await send();
    await settle();
    // Without this check, the searches below would also pass on an empty log.
    expect(written()).toContain('REQ'); // the requests were logged, masked
    for (const secret of [...secrets, TOKEN]) {
      expect(written()).not.toContain(secret);
      // In a form body 'Hunter2&more' appears as 'Hunter2%26more', which a search for the plain
      // text would miss.
      expect(written()).not.toContain(encodeURIComponent(secret));
    }
  });
});
