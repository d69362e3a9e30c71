/*
 * Takes an account from a bare phone number to a session and serves the calls around it: OTPs,
 * sign-in, sign-up, password change, device registration and the city list. The OTP flows run in
 * three steps, which are request, check and use. A passed check leaves a grant in the shared
 * state, and the sign-in, sign-up or password change that follows takes it away, so one check pays
 * for one use.
 */
import { field } from '../formFields';
import type { Patient } from '../types';
import { expired, reply, type Route, type RouteContext } from './route';

/**
 * Optional fields are left out of the reply when the patient has none, since spreading `false` or
 * `undefined` adds nothing. Weight and height are compared with `undefined`, so a value of 0 would
 * still be sent. Demographics are always present, if need be as "not found".
 */
function signInReply(patient: Patient, token: string) {
  const { user, weight, height, demographics, activenessLevels, stressLevels } = patient;
  return reply(200, {
    token,
    user,
    ...(weight !== undefined && { weight }),
    ...(height !== undefined && { height }),
    demographics: demographics ?? { found: false },
    ...(activenessLevels && { activenessLevels }),
    ...(stressLevels && { stressLevels }),
  });
}

/** Country code and number, from the two field names the endpoints use for them. */
const numberOf = ({ body }: RouteContext, contactField: string) => ({
  countryCode: field(body, 'countryCode') ?? '',
  contact: field(body, contactField) ?? '',
});

/**
 * `state.sendOtp` returns the OTP and the console line is where a tester reads it; a quiet sandbox
 * prints nothing.
 */
function sendOtp({ state, say }: RouteContext, countryCode: string, contact: string) {
  say(`OTP for +${countryCode} ${contact}: ${state.sendOtp(countryCode, contact)}`);
}

function otpSent(context: RouteContext, countryCode: string, contact: string) {
  sendOtp(context, countryCode, contact);
  return reply(200);
}

const checkUser: Route = {
  kind: 'form',
  path: '/checkUser/v1.1/',
  handle(context) {
    const { countryCode, contact } = numberOf(context, 'contact');
    if (!countryCode || !contact) return reply(500);
    // Code 200 means the number has an account and 404 that it is new, so 404 is a normal answer
    // here and leads to sign-up.
    if (context.state.patientByNumber(countryCode, contact)) return reply(200);
    // A new number is sent its sign-up OTP right away: the app asks for none until a resend.
    sendOtp(context, countryCode, contact);
    return reply(404);
  },
};

const signIn: Route = {
  kind: 'form',
  path: '/userLoginInternationNumber/',
  handle({ state, body }) {
    // The OTP grant is stored and removed under this exact text, so the check and the sign-in must
    // send the same user name.
    const username = field(body, 'username') ?? '';
    const patient = state.patientBySignInName(username);
    if (!patient) return reply(500);
    // An OTP sign-in carries no password: it counts only right after that number's OTP check.
    const authenticated =
      field(body, 'isAuthenticated') === '1'
        ? state.otpSignInGrants.delete(username)
        : field(body, 'password') === patient.password;
    // One code covers both a wrong password and a missing grant. The session is opened only after
    // this point.
    if (!authenticated) return reply(500);
    return signInReply(patient, state.openSession(patient));
  },
};

const verifySignInOtp: Route = {
  kind: 'form',
  path: '/verifyOTP/app/',
  handle({ state, body }) {
    const username = field(body, 'username') ?? '';
    const patient = state.patientBySignInName(username);
    if (!patient) return reply(404);
    // The OTP is checked against the number stored with the account, because the request brings a
    // joined sign-in name and not the two parts.
    const { countryCode, contact } = patient.user;
    if (!state.checkOtp(countryCode, contact, field(body, 'verifyKey'))) return reply(404);
    state.otpSignInGrants.add(username);
    return reply(200);
  },
};

const verifySignUpOtp: Route = {
  kind: 'form',
  path: '/verifySignUpOTP/',
  handle(context) {
    const { countryCode, contact } = numberOf(context, 'contact');
    const { state, body } = context;
    if (!contact || !state.checkOtp(countryCode, contact, field(body, 'verifyKey'))) {
      return reply(404);
    }
    // Granted by number, as there is no account yet whose id could be used.
    state.grantSignUp(countryCode, contact);
    return reply(200);
  },
};

const verifyResetOtp: Route = {
  kind: 'form',
  path: '/androidVerifyOTP/',
  handle(context) {
    const { countryCode, contact } = numberOf(context, 'contact');
    const { state, body } = context;
    const patient = state.patientByNumber(countryCode, contact);
    if (!patient) return reply(404);
    // A wrong OTP answers 302 and an unknown number 404, so the two can be told apart. Both are
    // codes in the body, not HTTP statuses.
    if (!state.checkOtp(countryCode, contact, field(body, 'verify_key'))) return reply(302);
    // Kept under the account's id because the password change finds the patient by token and never
    // sees the number.
    state.passwordResetGrants.add(patient.user.id);
    return reply(200);
  },
};

const requestSignInOtp: Route = {
  kind: 'form',
  path: '/requestOTP/app/',
  handle(context) {
    // This one sends the number alone, without the country code in front.
    const { countryCode, contact } = numberOf(context, 'username');
    // No OTP is sent to a number without an account; such a number has to sign up first.
    if (!context.state.patientByNumber(countryCode, contact)) return reply(404);
    return otpSent(context, countryCode, contact);
  },
};

const requestSignUpOtp: Route = {
  kind: 'form',
  path: '/androidResendOTP/',
  handle(context) {
    const { countryCode, contact } = numberOf(context, 'mobile');
    // Asks only that both parts are there. Unlike the sign-in and reset requests it does not look
    // for an account, since a number signing up has none.
    if (!countryCode || !contact) return reply(500);
    return otpSent(context, countryCode, contact);
  },
};

const requestResetOtp: Route = {
  kind: 'form',
  path: '/androidForgotPassword/',
  handle(context) {
    const { countryCode, contact } = numberOf(context, 'contact');
    if (!context.state.patientByNumber(countryCode, contact)) return reply(404);
    return otpSent(context, countryCode, contact);
  },
};

const signUp: Route = {
  kind: 'form',
  path: '/signUp/app/',
  handle(context) {
    const { state, body } = context;
    const { countryCode, contact } = numberOf(context, 'contact');
    const fullName = field(body, 'fullName') ?? '';
    const password = field(body, 'password') ?? '';
    // These checks come before the grant is taken, so a form with a blank name or no password does
    // not cost the user the checked OTP.
    if (!fullName.trim() || !password || state.patientByNumber(countryCode, contact)) {
      return reply(500);
    }
    // Only a number whose sign-up OTP was checked may sign up.
    if (!state.takeSignUpGrant(countryCode, contact)) return reply(500);
    // "Asha V Rao" gives the first name "Asha" and the last name "V Rao"; a single word leaves the
    // last name empty.
    const [firstName = '', ...lastNames] = fullName.trim().split(/\s+/);
    // A missing or unreadable age becomes NaN here and is stored as 0 below.
    const age = Number(field(body, 'age'));
    // One new number serves both ids: with 42 the person is 42 and the nested `user` 100042.
    const id = state.newPersonId();
    const patient: Patient = {
      password,
      otp: state.otpFor(countryCode, contact),
      user: {
        id,
        fullName,
        first_name: firstName,
        last_name: lastNames.join(' '),
        designation: field(body, 'designation') ?? '',
        countryCode,
        contact,
        user: {
          id: id + 100000,
          email: field(body, 'email') ?? '',
          date_joined: new Date().toISOString().replace(/\.\d+Z$/, 'Z'),
        },
        city: '',
        area: '',
        age: Number.isFinite(age) ? age : 0,
        sex: field(body, 'gender') ?? '',
        dateOfBirth: (field(body, 'dob') ?? '').slice(0, 10),
        profilepic: '',
        tempPassword: false,
      },
      demographics: { found: false },
      family: [],
    };
    // The new account is registered and signed in at once, so the reply has the same shape as that
    // of a sign-in and the app needs no second call.
    state.register(patient);
    return signInReply(patient, state.openSession(patient));
  },
};

const updatePassword: Route = {
  kind: 'form',
  path: '/updatePasswordApp/',
  handle({ state, body }) {
    const patient = state.patientByToken(field(body, 'userToken'));
    if (!patient) return expired();
    const newPassword = field(body, 'new') ?? '';
    // Has no "" fallback because `undefined` decides the case below. An `old` that was sent, even
    // an empty one, is always compared with the password and never falls through to the OTP way.
    const old = field(body, 'old');
    // Without the old password only a temporary one may be replaced, or the password of an
    // account whose reset OTP was just checked: `isOTP` itself proves nothing.
    const allowed =
      old !== undefined
        ? old === patient.password
        : patient.user.tempPassword === true ||
          (field(body, 'isOTP') === '1' && state.passwordResetGrants.delete(patient.user.id));
    if (!newPassword || !allowed) return reply(500);
    patient.password = newPassword;
    // Ends the temporary state, so the next change needs the old password or a newly checked OTP.
    patient.user.tempPassword = false;
    return reply(200);
  },
};

const registerDevice: Route = {
  kind: 'form',
  path: /^\/registerGCM\/([^/]+)\/$/,
  handle({ state, params, body }) {
    const patient = state.patientByToken(params[0]);
    if (!patient) return expired();
    const gcmId = field(body, 'gcmId');
    if (!gcmId) return reply(500);
    // Removes the id before adding it at the end, so registering twice leaves one entry: "a" sent
    // to ["a", "b"] gives ["b", "a"].
    patient.gcmIds = [...(patient.gcmIds ?? []).filter((id) => id !== gcmId), gcmId];
    return reply(200);
  },
};

const unregisterDevice: Route = {
  kind: 'form',
  path: /^\/unregisterGCM\/([^/]+)\/$/,
  handle({ state, params, body }) {
    const patient = state.patientByToken(params[0]);
    // The token in the path and the one in the body must lead to the same patient. They may differ
    // as text if both belong to that account.
    if (!patient || state.patientByToken(field(body, 'userToken')) !== patient) return expired();
    // Forgets all devices of the account, not just the one that is signing out.
    patient.gcmIds = [];
    return reply(200);
  },
};

const cityList: Route = {
  kind: 'form',
  path: '/cityList/',
  handle({ state, body }) {
    // The list is the same for all accounts; the token only has to belong to a session.
    if (!state.patientByToken(field(body, 'token'))) return expired();
    return reply(200, { cities: state.fixtures.cities });
  },
};

export const sessionRoutes: Route[] = [
  checkUser,
  signIn,
  verifySignInOtp,
  verifySignUpOtp,
  verifyResetOtp,
  requestSignInOtp,
  requestSignUpOtp,
  requestResetOtp,
  signUp,
  updatePassword,
  registerDevice,
  unregisterDevice,
  cityList,
];
