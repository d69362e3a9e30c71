import { legacy_createStore as createStore } from 'redux';

import { UserDefaults } from '@/common/UserDefaults';
import { Device } from '@/platform/device';
import type { DeviceAdapter } from '@/platform/device/types';
import { setJson } from '@/state/actions';
import { rootReducer } from '@/state/reducers';
import { setCurrentStore } from '@/state/storeRef';

import { SUFFIX, DEV_ID, fakeBackEnd, settle } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';

import { AlertManager } from './AlertManager';
import { LoginManager } from './LoginManager';
import { ReportManager } from './ReportManager';

const TOKEN = 'sess-7f3a9c1e5b';
const PUSH_TOKEN = 'push-token-abc';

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

let backEnd: ReturnType<typeof fakeBackEnd>;
beforeEach(() => {
  backEnd = fakeBackEnd();
});

const stored = async (...keys: string[]) =>
  Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await UserDefaults.get(k)])));

describe('isLoggedIn', () => {
  test.each<[string, unknown, boolean]>([
    ['no token stored', undefined, false],
    ['an empty token', '', false],
    ['a token', TOKEN, true],
  ])('%s', async (_, token, success) => {
    if (token !== undefined) await UserDefaults.set('userToken', token);
    const result = await LoginManager.isLoggedIn();
    expect(result.success).toBe(success);
    if (success) expect(result.response.token).toBe(TOKEN);
  });
});

describe('requestOTPToVerifyMobile', () => {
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
    expect(backEnd.to('/userLoginInternationNumber/')[0]!.fields).toEqual([
      ['username', '919876543210'],
      ['password', 'p@ss&w+rd#1'],
      ['gcmId', ''],
      ['isAuthenticated', '0'],
      ['deviceId', 'testdevice-id'],
      ...SUFFIX,
    ]);

    await settle();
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
    expect(await UserDefaults.get('userToken')).toEqual({});
  });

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
    expect(backEnd.sent[1]!.fields).toEqual(
      expect.arrayContaining([
        ['password', ''],
        ['isAuthenticated', '1'],
      ]),
    );
    await settle();
    expect(await UserDefaults.get('userToken')).toBe(TOKEN);
  });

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
    backEnd.answer(path, { code: 200, extra: 1 });
    const result = await LoginManager.verifyOTP('9876543210', '91', '4321', exists, reset, false);
    expect(result).toEqual({ success: true, response: { code: 200, extra: 1 } });
    expect(backEnd.sent).toEqual([
      expect.objectContaining({ path, fields: [...fields, ...SUFFIX] }),
    ]);
  });

  const OTP_WRONG = 'OTP does not match, Please try again.';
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
      expect(backEnd.sent).toHaveLength(1);
    },
  );

  test('with the alert asked for, a wrong OTP shows it instead', async () => {
    backEnd.answer('/verifyOTP/app/', { code: 404 });
    const result = await LoginManager.verifyOTP('9876543210', '91', '0000', true, false, true);
    expect(result.message).toBeUndefined();
    expect(alertFake.last()).toMatchObject({ header: 'OTP', message: OTP_WRONG });
  });
});

describe('resendOTP', () => {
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
    const result = await LoginManager.resendOTP('9876543210', '91', exists, false, {});
    expect(result.success).toBe(true);
    expect(backEnd.sent).toEqual([
      expect.objectContaining({ path, fields: [...fields, ...SUFFIX] }),
    ]);
  });

  test.each<[number, string | undefined]>([
    [500, 'Unable to send OTP. Please check internet'],
    [404, undefined],
  ])('reply %i: success false, alert %p', async (code, alertMessage) => {
    backEnd.answer('/requestOTP/app/', { code });
    const result = await LoginManager.resendOTP('9876543210', '91', true, false);
    expect(result.success).toBe(false);
    expect(alertFake.last()?.message).toBe(alertMessage);
  });
});

describe('signup', () => {
  const record = {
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

  test('sends the record and stores the session', async () => {
    backEnd.answer('/signUp/app/', signInReply);
    const result = await LoginManager.signup(record, {});
    expect(result.success).toBe(true);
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

  test('a refused change is success false without an alert', async () => {
    backEnd.answer('/updatePasswordApp/', { code: 500 });
    expect((await LoginManager.changeTempPass({ newPass: 'x' }, false)).success).toBe(false);
    expect(alertFake.shown).toEqual([]);
  });
});

describe('logout', () => {
  const removed = [
    'userToken',
    'pinnedTracker',
    'dictionaryArray',
    'demographics',
    'activenessLevel',
    'stressLevel',
    'hasInsurance',
    'hasInsurance_date',
    'frequencyOfHealthCheckup',
    'frequencyOfHealthCheckup_date',
    'onMedications',
    'onMedications_date',
    'height',
    'weight',
    'trackerJson',
  ];
  const kept = {
    user: { id: 101, fullName: 'Asha Rao' },
    userName: 'Asha Rao',
    userContact: '09876543210',
    userEmail: 'asha@example.com',
    userSex: 'Female',
    userDateOfBirth: '1990-04-01',
    insuranceName: 'Star',
    bloodGroup: 'B+',
    reportnotification_pref: true,
    tipCount: 3,
    gcmId: PUSH_TOKEN,
    city_list: [{ id: 1, name: 'Pune' }],
    appointment_bundle: { lab: 3900 },
    addedTest: [{ id: 7 }],
  };

  async function signedIn() {
    for (const key of removed) await UserDefaults.set(key, key === 'userToken' ? TOKEN : 'x');
    for (const [key, value] of Object.entries(kept)) await UserDefaults.set(key, value);
    const store = createStore(rootReducer);
    setCurrentStore(store);
    store.dispatch(setJson({ success: true, response: { hits: [1] } }));
    return store;
  }

  test('unregisters the device, removes the session keys and the tracker cache, keeps the rest', async () => {
    const store = await signedIn();
    backEnd.answer('/unregisterGCM/', { code: 200 });

    await LoginManager.logout({ navigation: { dispatch: jest.fn() } });

    expect(backEnd.sent).toEqual([
      expect.objectContaining({
        path: `/unregisterGCM/${TOKEN}/`,
        fields: [['userToken', TOKEN], ...SUFFIX],
      }),
    ]);
    expect(await stored(...removed)).toEqual(Object.fromEntries(removed.map((k) => [k, {}])));
    expect(await stored(...Object.keys(kept))).toEqual(kept);
    expect(store.getState().trackerJson.trackerJson).toBe('[]');
  });

  test('without a session token nothing is sent', async () => {
    await UserDefaults.set('user', kept.user);
    await LoginManager.logout();
    expect(backEnd.sent).toEqual([]);
    expect(await UserDefaults.get('user')).toEqual(kept.user);
  });

  test('a 404 to a request while signed in signs out and returns the screen to sign-in', async () => {
    await signedIn();
    backEnd.answer('/userReportView/', { code: 404 });
    backEnd.answer('/unregisterGCM/', { code: 404 });
    const dispatch = jest.fn();

    await ReportManager.getReportDetails(12, { navigation: { dispatch } });
    await settle();
    await settle();

    expect(backEnd.sent.map((r) => r.path)).toEqual([
      `/userReportView/12/`,
      `/unregisterGCM/${TOKEN}/`,
    ]);
    expect(await UserDefaults.get('userToken')).toEqual({});
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'loginScreen' }] }),
      }),
    );
  });

  test('the OK of the session-expired alert signs out', async () => {
    await signedIn();
    backEnd.answer('/unregisterGCM/', { code: 200 });
    AlertManager.showCodeAlert(404);
    alertFake.press('OK');
    await settle();
    await settle();
    expect(await UserDefaults.get('userToken')).toEqual({});
    expect(backEnd.to('/unregisterGCM/')).toHaveLength(1);
  });
});

test('the console log never shows the password, the OTP or the session token', async () => {
  const log = jest.spyOn(console, 'log');
  const warn = jest.spyOn(console, 'warn');
  log.mockClear();
  warn.mockClear();
  await UserDefaults.set('gcmId', PUSH_TOKEN);
  backEnd.answer('/verifyOTP/app/', { code: 200 });
  backEnd.answer('/userLoginInternationNumber/', signInReply);
  backEnd.answer('/registerGCM/', { code: 200, token: TOKEN });
  backEnd.answer('/unregisterGCM/', { code: 200 });

  await LoginManager.verifyOTP('9876543210', '91', '864209', true, false, false);
  await LoginManager.login('9876543210', '91', 'Hunter2&more');
  await settle();
  await LoginManager.logout();

  const written = [...log.mock.calls, ...warn.mock.calls].flat().map(String).join('\n');
  expect(written).toContain('/unregisterGCM/'); // the requests were logged, masked
  for (const secret of ['864209', 'Hunter2', TOKEN]) expect(written).not.toContain(secret);
});
