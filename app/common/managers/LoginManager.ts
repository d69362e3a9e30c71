import { pathSegment } from '@/common/formBody';
import { Log } from '@/common/Log';
import { registerSecret } from '@/common/LogMask';
import { readLoginReply, type LoginReply } from '@/common/models/LoginReply';
import type { StoredUser } from '@/common/models/StoredUser';
import { RemoteNotification } from '@/common/RemoteNotification';
import { registerLogout } from '@/common/session/logoutHook';
import { notifySignOut } from '@/common/session/signOutListeners';
import type { DemographicAnswer, StorageKey } from '@/common/StorageMap';
import { stringsUserDefaults as keys } from '@/common/strings';
import type { RequestResult, ScreenHandle, ServerReply } from '@/common/types';
import { URLs } from '@/common/URLs';
import { UserDefaults, isStoredText } from '@/common/UserDefaults';
import { Device } from '@/platform/device';
import { setDemographics, setJson } from '@/state/actions';
import { CLEARED_PROFILE_FLAGS } from '@/state/reducers';
import { dispatchToStore } from '@/state/storeRef';

import { AlertManager } from './AlertManager';
import { CommonManager } from './CommonManager';
import { readSessionToken, replyCode } from './managerResult';
import { postForm } from './postForm';

/** Mobile numbers and dialling codes (without "+") are digits, as text or as a number. */
type Digits = string | number;
type Screen = ScreenHandle | null | undefined;

export type SignUpRecord = {
  name: string;
  pass: string;
  countryCode: Digits;
  mobile: Digits;
  sex: string;
  email: string;
  bdate: string;
  age: Digits;
  designation: string;
};

export type PasswordChange = { newPass: string; oldPass?: string };

/**
 * What belongs to the device rather than to the signed-out user. Sign-out keeps only these:
 * the next account on the phone must not inherit the last one's personal or health data.
 */
const DEVICE_KEYS: ReadonlySet<StorageKey> = new Set([
  keys.gcmId,
  keys.first_entry,
  keys.city_list,
  keys.networkConnectionStatus,
]);

/** Every other key, the session token first. */
const SIGN_OUT_KEYS = Object.values(keys).filter((key) => !DEVICE_KEYS.has(key));

/** Lifestyle answers stored from the sign-in reply's `demographics._source`. */
const DEMOGRAPHIC_KEYS = [
  keys.frequencyOfHealthCheckup,
  keys.frequencyOfHealthCheckup_date,
  keys.onMedications,
  keys.onMedications_date,
  keys.hasInsurance_date,
  keys.insuranceName,
  keys.bloodGroup,
  keys.consumesAlcohol,
  keys.industryType,
  keys.occupation,
  keys.isChronic,
  keys.isDiabetic,
  keys.isSmoker,
] as const;

/** The back end sends absent, empty, 0 and false alike for "no answer". */
const isNoAnswer = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

const orFallback = <T, F>(value: T, fallback: F): NonNullable<T> | F =>
  value === undefined || value === null || isNoAnswer(value) ? fallback : value;

const trimmedOrEmpty = (value: string | undefined) => orFallback(value, '').trim();

const isAnswer = (value: unknown): value is DemographicAnswer =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** A stored lifestyle answer: the value given, or '' for none (or for anything but an answer). */
const answerOrEmpty = (value: unknown): DemographicAnswer =>
  isAnswer(value) && !isNoAnswer(value) ? value : '';

function getDeviceId(): string {
  // Only the first "-" and the first blank go; the back end knows devices by this form.
  const deviceId = (Device.deviceId() || 'SIMULATOR').replace('-', '').replace(' ', '');
  Log.info('Device Id ', deviceId);
  return deviceId;
}

/**
 * Stores the session and the user's record from an accepted sign-in or sign-up. Every write is
 * issued before this returns, so a later read of the token sees the new one.
 */
function saveLoginSession(reply: LoginReply, component: Screen) {
  const pushToken = UserDefaults.get(keys.gcmId);
  const user: StoredUser = reply.user ?? {};

  void UserDefaults.set(keys.userToken, reply.token);
  if (reply.user) void UserDefaults.set(keys.user, reply.user);
  void UserDefaults.set(keys.userDetailsId, orFallback(user.id, 0));
  void UserDefaults.set(keys.userName, trimmedOrEmpty(user.fullName));
  void UserDefaults.set(keys.userDesignation, trimmedOrEmpty(user.designation));
  void UserDefaults.set(keys.userCountryCode, orFallback(user.countryCode, ''));
  void UserDefaults.set(keys.userContact, orFallback(user.contact, ''));
  void UserDefaults.set(keys.userEmail, orFallback(user.user?.email, ''));
  void UserDefaults.set(keys.userAddress, orFallback(user.city, ''));
  void UserDefaults.set(keys.userSex, orFallback(user.sex, ''));
  void UserDefaults.set(keys.userDateOfBirth, orFallback(user.dateOfBirth, ''));
  void UserDefaults.set(keys.currentProfilePicURLFromWeb, orFallback(user.profilepic, ''));
  void UserDefaults.set(keys.reportnotification_pref, true);
  void UserDefaults.set(keys.promotionalnotification_pref, true);
  void UserDefaults.set(keys.appointmentnotification_pref, true);
  void UserDefaults.set(keys.tipCount, 1);
  if (user.tempPassword !== undefined) void UserDefaults.set(keys.tempPassword, user.tempPassword);
  void UserDefaults.set(keys.weight, orFallback(reply.weight, ''));
  void UserDefaults.set(keys.height, orFallback(reply.height, ''));

  const demographics = reply.demographics;
  if (demographics?.found) {
    const answers = demographics._source ?? {};
    void UserDefaults.set(keys.demographics, demographics);
    for (const key of DEMOGRAPHIC_KEYS) void UserDefaults.set(key, answerOrEmpty(answers[key]));
    if (isAnswer(answers.hasInsurance))
      void UserDefaults.set(keys.hasInsurance, answers.hasInsurance);
  }
  if (reply.activenessLevels) void UserDefaults.set(keys.activenessLevel, reply.activenessLevels);
  if (reply.stressLevels) void UserDefaults.set(keys.stressLevel, reply.stressLevels);

  void pushToken.then((gcmId) => {
    if (isStoredText(gcmId)) void RemoteNotification.regNuvaroServer(gcmId, reply.token, component);
  });
}

/** A failed sign-in step: the alert, or its text in `message` for the screen to show. */
function failedStep(
  result: { response: ServerReply },
  alertCode: number,
  showAlert: boolean,
): RequestResult {
  if (showAlert) {
    AlertManager.showCodeAlert(alertCode);
    return { response: result.response, success: false };
  }
  const { message } = AlertManager.getAlertMessage(alertCode);
  return { response: result.response, success: false, message };
}

/** The alert for a refused OTP: wrong code (404; 302 in a reset), unknown number in a reset. */
function otpAlertCode(code: number, reset: boolean): number {
  if (reset && code === 404) return 4043;
  if (reset && code === 302) return 3022;
  if (!reset && code === 404) return 4042;
  return 500;
}

async function isLoggedIn(): Promise<RequestResult> {
  try {
    const token = await readSessionToken();
    return token ? { success: true, response: { token } } : { success: false, response: {} };
  } catch (error) {
    return CommonManager.handleErrorWithEmptyResponse(error);
  }
}

/** The number check: 200 for a registered number, 404 for a new one. */
function requestOTPToVerifyMobile(mobile: Digits, countryCode: Digits): Promise<RequestResult> {
  return postForm({
    url: URLs.checkUser,
    fields: [
      ['contact', mobile],
      ['countryCode', countryCode],
    ],
    accept: [200, 404],
  });
}

/**
 * Asks for an OTP: a registered number by the sign-in request, a new one by the sign-up
 * request (the password reset asks like a sign-in). A refused request shows its alert, so the
 * patient never waits for a code that was not sent.
 */
async function resendOTP(
  mobile: Digits,
  countryCode: Digits,
  isUserExist: boolean,
  component?: Screen,
): Promise<RequestResult> {
  const result = await postForm({
    url: isUserExist ? URLs.resendOTPLogin : URLs.resendOTPSignUp,
    fields: [
      [isUserExist ? 'username' : 'mobile', mobile],
      ['countryCode', countryCode],
    ],
    component,
  });
  if (!result.success) {
    if (replyCode(result) === 500) AlertManager.showCodeAlert(5003);
    else AlertManager.AlertGeneric();
  }
  return result;
}

/**
 * Checks an OTP. At sign-in a good code goes on to the sign-in itself, as the back end's OTP
 * sign-in requires (empty password, `isAuthenticated` 1), and that result is handed back.
 */
async function verifyOTP(
  mobile: Digits,
  countryCode: Digits,
  otp: string,
  isUserExist: boolean,
  isForgot: boolean,
  showAlert = false,
  component?: Screen,
): Promise<RequestResult> {
  registerSecret(otp);
  const signIn = isUserExist && !isForgot;
  const reset = isUserExist && isForgot;
  const check = signIn
    ? {
        url: URLs.verifyOTPLogin,
        fields: [
          ['username', `${countryCode}${mobile}`],
          ['verifyKey', otp],
        ] as const,
        // The back end wants the developer id in this body as well as in the suffix.
        bodySuffix: URLs.devId,
      }
    : {
        url: reset ? URLs.verifyOTPForgotPassword : URLs.verifyOTPSignUp,
        fields: [
          ['contact', mobile],
          ['countryCode', countryCode],
          [reset ? 'verify_key' : 'verifyKey', otp],
        ] as const,
      };
  const result = await postForm({ ...check, component });
  if (!result.success) return failedStep(result, otpAlertCode(replyCode(result), reset), showAlert);
  return signIn ? login(mobile, countryCode, '', 1, false) : result;
}

/**
 * Sign-in with a password, or (`isAuthenticated` 1, no password) after a good OTP. A reply
 * without a usable session token is a failure like any other.
 */
async function login(
  mobile: Digits,
  countryCode: Digits,
  password = '',
  isAuthenticated: 0 | 1 = 0,
  showAlert = false,
  component?: Screen,
): Promise<RequestResult> {
  registerSecret(password);
  const result = await postForm({
    url: URLs.loginURLInternational,
    fields: [
      ['username', `${countryCode}${mobile}`],
      ['password', password],
      ['gcmId', ''],
      ['isAuthenticated', isAuthenticated],
      ['deviceId', getDeviceId()],
    ],
    component,
    read: readLoginReply,
  });
  if (result.success) {
    saveLoginSession(result.response, component);
    return result;
  }
  const code = replyCode(result);
  const alertCode = code === 500 ? 5002 : code;
  return failedStep(result, alertCode, showAlert && alertCode !== 0);
}

/** Signs a new patient up; a refused sign-up (or one without a session token) shows its alert. */
async function signup(record: SignUpRecord, component?: Screen): Promise<RequestResult> {
  registerSecret(record.pass);
  const result = await postForm({
    url: URLs.finishSignUp,
    fields: [
      ['fullName', record.name],
      ['password', record.pass],
      ['countryCode', record.countryCode],
      ['contact', record.mobile],
      ['gender', record.sex],
      ['email', record.email],
      ['dob', record.bdate],
      ['age', record.age],
      ['designation', record.designation],
    ],
    component,
    read: readLoginReply,
  });
  if (result.success) {
    saveLoginSession(result.response, component);
    return result;
  }
  AlertManager.showCodeAlert(replyCode(result));
  return result;
}

/** The password update: the stored session token, then `fields`. */
/** Replaces the password; the old one goes only when `withOld` is set. No alert. */
function changeTempPass(
  passwords: PasswordChange,
  withOld: boolean,
  component?: Screen,
): Promise<RequestResult> {
  registerSecret(passwords.newPass);
  registerSecret(passwords.oldPass);
  return postForm({
    url: URLs.updatePasswordApp,
    sessionField: 'userToken',
    fields: [
      ['new', passwords.newPass],
      ...(withOld ? ([['old', passwords.oldPass]] as const) : []),
    ],
    component,
  });
}

/**
 * Replaces the temporary password of a patient just signed in (`isOTP` 1). The result comes
 * as sent: the caller tells no reply from a refusal by the reply's code. No alert.
 */
function updateTempPassword(newPass: string, component?: Screen): Promise<RequestResult> {
  registerSecret(newPass);
  return postForm({
    url: URLs.updatePasswordApp,
    sessionField: 'userToken',
    fields: [
      ['new', newPass],
      ['isOTP', 1],
    ],
    component,
    asSent: true,
  });
}

/**
 * Ends the session: unregisters the device while a token is stored and removes the signed-out
 * user's keys at once. Resolves when both are done; never rejects.
 */
async function logout(component?: Screen): Promise<void> {
  try {
    // Issued before the removals, so it still sees the token.
    const tokenRead = readSessionToken();
    const removals = SIGN_OUT_KEYS.map((key) =>
      UserDefaults.remove(key).then(() => Log.info('STORE REMOVE', key)),
    );
    dispatchToStore(setJson('[]'));
    // The completion flags are only ever raised from storage: lower them for the next account.
    dispatchToStore(setDemographics(CLEARED_PROFILE_FLAGS));
    notifySignOut();

    const token = await tokenRead;
    const unregistration = token
      ? postForm({
          url: `${URLs.unRegDeviceCGM}${pathSegment(token)}/`,
          fields: [['userToken', token]],
          component,
        }).then((result) => Log.info('GCM UNREGISTER', result.success ? 'done' : 'failed'))
      : undefined;
    await Promise.all([...removals, unregistration]);
  } catch (error) {
    CommonManager.handleError(error);
  }
}

export const LoginManager = {
  isLoggedIn,
  requestOTPToVerifyMobile,
  resendOTP,
  verifyOTP,
  login,
  signup,
  changeTempPass,
  updateTempPassword,
  logout,
};

// The request sender's session-expiry rule and the session-expired alert sign out through this.
registerLogout(logout);
