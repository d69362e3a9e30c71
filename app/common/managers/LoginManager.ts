import { formBody, pathSegment } from '@/common/formBody';
import { Log } from '@/common/Log';
import type { LoginReply } from '@/common/models/StoredUser';
import { NetworkRequest } from '@/common/NetworkRequest';
import { RemoteNotification } from '@/common/RemoteNotification';
import { registerLogout } from '@/common/session/logoutHook';
import { stringsUserDefaults as keys } from '@/common/strings';
import type { RequestResult, ScreenHandle } from '@/common/types';
import { URLs } from '@/common/URLs';
import { UserDefaults, isStoredText } from '@/common/UserDefaults';
import { Device } from '@/platform/device';
import { setJson } from '@/state/actions';
import { dispatchToStore } from '@/state/storeRef';

import { AlertManager } from './AlertManager';
import { CommonManager } from './CommonManager';
import { acceptedOnly, readSessionToken, replyCode } from './managerResult';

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

/** What sign-out removes; every other key (the user's record, preferences, caches) stays. */
const SIGN_OUT_KEYS = [
  keys.userToken,
  keys.pinnedTracker,
  keys.dictionaryArray,
  keys.demographics,
  keys.activenessLevel,
  keys.stressLevel,
  keys.hasInsurance,
  keys.hasInsurance_date,
  keys.frequencyOfHealthCheckup,
  keys.frequencyOfHealthCheckup_date,
  keys.onMedications,
  keys.onMedications_date,
  keys.height,
  keys.weight,
  // The cached tracker values are health data: they must not show in the next account.
  keys.trackerJson,
] as const;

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

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The back end sends absent, empty, 0 and false alike for "no answer". */
const orFallback = (value: unknown, fallback: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false
    ? fallback
    : value;

const trimmedOrEmpty = (value: unknown) => {
  const text = orFallback(value, '');
  return typeof text === 'string' ? text.trim() : text;
};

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
  const sessionToken = typeof reply.token === 'string' ? reply.token : '';

  if (reply.token) {
    const user = reply.user ?? {};
    void UserDefaults.set(keys.userToken, reply.token);
    if (reply.user !== undefined) void UserDefaults.set(keys.user, reply.user);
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
    if (user.tempPassword !== undefined) {
      void UserDefaults.set(keys.tempPassword, user.tempPassword);
    }
    void UserDefaults.set(keys.weight, orFallback(reply.weight, ''));
    void UserDefaults.set(keys.height, orFallback(reply.height, ''));
  }

  const demographics = reply.demographics;
  if (demographics?.found) {
    const answers = demographics._source ?? {};
    void UserDefaults.set(keys.demographics, demographics);
    for (const key of DEMOGRAPHIC_KEYS) void UserDefaults.set(key, orFallback(answers[key], ''));
    if (answers.hasInsurance !== undefined) {
      void UserDefaults.set(keys.hasInsurance, answers.hasInsurance);
    }
  }
  if (isPresent(reply.activenessLevels)) {
    void UserDefaults.set(keys.activenessLevel, reply.activenessLevels);
  }
  if (isPresent(reply.stressLevels)) void UserDefaults.set(keys.stressLevel, reply.stressLevels);

  void pushToken.then((gcmId) => {
    if (isStoredText(gcmId)) {
      void RemoteNotification.regNuvaroServer(gcmId, sessionToken, component);
    }
  });
}

/** A failed sign-in step: the alert, or its text in `message` for the screen to show. */
function failedStep(result: RequestResult, alertCode: number, showAlert: boolean): RequestResult {
  if (showAlert) {
    AlertManager.showCodeAlert(alertCode);
    return { ...result, success: false };
  }
  return { ...result, success: false, message: AlertManager.getAlertMessage(alertCode).message };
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
  const body = formBody([
    ['contact', mobile],
    ['countryCode', countryCode],
  ]);
  return NetworkRequest(null, 'POST', URLs.checkUser, body)
    .then((result) => acceptedOnly(result, [200, 404]))
    .catch(CommonManager.handleErrorWithEmptyResponse);
}

/**
 * Asks for an OTP: a registered number by the sign-in request, a new one by the sign-up
 * request. The password reset asks like a sign-in (`isForgot` false); nothing asks for a reset
 * OTP of its own.
 */
function resendOTP(
  mobile: Digits,
  countryCode: Digits,
  isUserExist: boolean,
  isForgot: boolean,
  component?: Screen,
): Promise<RequestResult> {
  const url = isUserExist ? URLs.resendOTPLogin : URLs.resendOTPSignUp;
  const body = formBody([
    [isUserExist ? 'username' : 'mobile', mobile],
    ['countryCode', countryCode],
  ]);
  return NetworkRequest(component, 'POST', url, body)
    .then((result) => {
      const checked = acceptedOnly(result);
      if (!checked.success && replyCode(result) === 500) AlertManager.showCodeAlert(5003);
      return checked;
    })
    .catch(CommonManager.handleErrorWithEmptyResponse);
}

/**
 * Checks an OTP. At sign-in a good code goes on to the sign-in itself, as the back end's OTP
 * sign-in requires (empty password, `isAuthenticated` 1), and that result is handed back.
 */
function verifyOTP(
  mobile: Digits,
  countryCode: Digits,
  otp: string,
  isUserExist: boolean,
  isForgot: boolean,
  showAlert = false,
  component?: Screen,
): Promise<RequestResult> {
  const signIn = isUserExist && !isForgot;
  const reset = isUserExist && isForgot;
  let url: string;
  let body: string;
  if (signIn) {
    url = URLs.verifyOTPLogin;
    // The back end wants the developer id in this body as well as in the suffix.
    body =
      formBody([
        ['username', `${countryCode}${mobile}`],
        ['verifyKey', otp],
      ]) + URLs.devId;
  } else if (reset) {
    url = URLs.verifyOTPForgotPassword;
    body = formBody([
      ['contact', mobile],
      ['countryCode', countryCode],
      ['verify_key', otp],
    ]);
  } else {
    url = URLs.verifyOTPSignUp;
    body = formBody([
      ['contact', mobile],
      ['countryCode', countryCode],
      ['verifyKey', otp],
    ]);
  }
  return NetworkRequest(component, 'POST', url, body)
    .then((result) => {
      if (CommonManager.isPositiveResult(result)) {
        return signIn ? login(mobile, countryCode, '', 1, false) : result;
      }
      return failedStep(result, otpAlertCode(replyCode(result), reset), showAlert);
    })
    .catch(CommonManager.handleErrorWithEmptyResponse);
}

/** Sign-in with a password, or (`isAuthenticated` 1, no password) after a good OTP. */
function login(
  mobile: Digits,
  countryCode: Digits,
  password = '',
  isAuthenticated: 0 | 1 = 0,
  showAlert = false,
  component?: Screen,
): Promise<RequestResult> {
  const body = formBody([
    ['username', `${countryCode}${mobile}`],
    ['password', password],
    ['gcmId', ''],
    ['isAuthenticated', isAuthenticated],
    ['deviceId', getDeviceId()],
  ]);
  return NetworkRequest(component, 'POST', URLs.loginURLInternational, body)
    .then((result) => {
      if (CommonManager.isPositiveResult(result)) {
        saveLoginSession(result.response as LoginReply, component);
        return result;
      }
      const code = replyCode(result);
      const alertCode = code === 500 ? 5002 : code;
      return failedStep(result, alertCode, showAlert && alertCode !== 0);
    })
    .catch(CommonManager.handleErrorWithEmptyResponse);
}

function signup(record: SignUpRecord, component?: Screen): Promise<RequestResult> {
  const body = formBody([
    ['fullName', record.name],
    ['password', record.pass],
    ['countryCode', record.countryCode],
    ['contact', record.mobile],
    ['gender', record.sex],
    ['email', record.email],
    ['dob', record.bdate],
    ['age', record.age],
    ['designation', record.designation],
  ]);
  return NetworkRequest(component, 'POST', URLs.finishSignUp, body)
    .then((result) => {
      if (CommonManager.isPositiveResult(result)) {
        saveLoginSession(result.response as LoginReply, component);
        return result;
      }
      AlertManager.showCodeAlert(replyCode(result));
      return { ...result, success: false };
    })
    .catch(CommonManager.handleErrorWithEmptyResponse);
}

/** Replaces the password; the old one goes only when `withOld` is set. No alert. */
async function changeTempPass(
  passwords: PasswordChange,
  withOld: boolean,
  component?: Screen,
): Promise<RequestResult> {
  try {
    const token = await readSessionToken();
    const body = formBody([
      ['userToken', token],
      ['new', passwords.newPass],
      ...(withOld ? ([['old', passwords.oldPass]] as const) : []),
    ]);
    return acceptedOnly(await NetworkRequest(component, 'POST', URLs.updatePasswordApp, body));
  } catch (error) {
    return CommonManager.handleErrorWithEmptyResponse(error);
  }
}

/**
 * Ends the session: unregisters the device while a token is stored and removes the session's
 * keys at once. Resolves when both are done; never rejects.
 */
async function logout(component?: Screen): Promise<void> {
  try {
    // Issued before the removals, so it still sees the token.
    const tokenRead = readSessionToken();
    const removals = SIGN_OUT_KEYS.map((key) =>
      UserDefaults.remove(key).then(() => Log.info('STORE REMOVE', key)),
    );
    dispatchToStore(setJson('[]'));

    const token = await tokenRead;
    const unregistration = token
      ? NetworkRequest(
          component,
          'POST',
          `${URLs.unRegDeviceCGM}${pathSegment(token)}/`,
          formBody([['userToken', token]]),
        ).then((result) =>
          Log.info('GCM UNREGISTER', CommonManager.isPositiveResult(result) ? 'done' : 'failed'),
        )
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
  logout,
};

// The request sender's session-expiry rule and the session-expired alert sign out through this.
registerLogout(logout);
