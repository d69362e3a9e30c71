import { randomBytes } from 'node:crypto';

import { loadFixtures } from './fixtures';
import { makePdf } from './pdf';
import { makePng } from './png';
import type { Fixtures, JsonObject, Patient, PatientReports, StoredFile } from './types';

const number = (countryCode: string, contact: string) => `${countryCode}|${contact}`;

/** Wrong tries after which a sent OTP is void and a new one must be asked for. */
export const OTP_TRIES = 5;

/** Everything the sandbox back end remembers; reset() goes back to the fixtures. */
export class SandboxState {
  fixtures!: Fixtures;
  /** Session token → patient id. */
  sessions = new Map<string, number>();
  /** Sign-in names ("91" + contact) whose OTP was just checked: one OTP sign-in each. */
  otpSignInGrants = new Set<string>();
  /** Numbers whose sign-up OTP was checked: one sign-up each. */
  signUpGrants = new Set<string>();
  /** Patients whose password-reset OTP was just checked: one password change without the old one. */
  passwordResetGrants = new Set<number>();
  /** Numbers an OTP was sent to, with the wrong tries made against it since. */
  sentOtps = new Map<string, { wrongTries: number }>();
  /** The file bucket: path under /bucket/ → content. */
  files = new Map<string, StoredFile>();
  private nextPersonId = 6001;
  private nextUploadId = 9501;

  constructor() {
    this.reset();
  }

  reset() {
    this.fixtures = loadFixtures();
    this.sessions.clear();
    this.otpSignInGrants.clear();
    this.signUpGrants.clear();
    this.passwordResetGrants.clear();
    this.sentOtps.clear();
    this.files.clear();
    this.nextPersonId = 6001;
    this.nextUploadId = 9501;
    for (const patient of this.fixtures.patients.registered) {
      if (patient.token) this.sessions.set(patient.token, patient.user.id);
    }
    for (const file of this.fixtures.files) {
      this.files.set(
        file.path,
        file.kind === 'pdf'
          ? { data: makePdf([file.title, 'Corvalen Diagnostics']), contentType: 'application/pdf' }
          : { data: makePng(64, 48, file.colour), contentType: 'image/png' },
      );
    }
  }

  get patients(): Patient[] {
    return this.fixtures.patients.registered;
  }

  patientById(id: number) {
    return this.patients.find((p) => p.user.id === id);
  }

  patientByNumber(countryCode: string, contact: string) {
    return this.patients.find(
      (p) => p.user.countryCode === countryCode && p.user.contact === contact,
    );
  }

  /** The sign-in's user name is the country code and the number run together. */
  patientBySignInName(username: string) {
    return this.patients.find((p) => `${p.user.countryCode}${p.user.contact}` === username);
  }

  patientByToken(token: string | undefined) {
    const id = token === undefined ? undefined : this.sessions.get(token);
    return id === undefined ? undefined : this.patientById(id);
  }

  /** OTPs are fixed per number; numbers the fixtures do not name share the default. */
  otpFor(countryCode: string, contact: string) {
    return (
      this.patientByNumber(countryCode, contact)?.otp ??
      this.fixtures.patients.newNumbers.find(
        (n) => n.countryCode === countryCode && n.contact === contact,
      )?.otp ??
      this.fixtures.patients.defaultOtp
    );
  }

  /** Sends the number its OTP: a new one, with no wrong tries against it. */
  sendOtp(countryCode: string, contact: string) {
    this.sentOtps.set(number(countryCode, contact), { wrongTries: 0 });
    return this.otpFor(countryCode, contact);
  }

  /**
   * Whether a typed OTP is the one sent to the number. A number that was sent none never
   * passes, and the fifth wrong try voids the one it was sent.
   */
  checkOtp(countryCode: string, contact: string, typed: string | undefined) {
    const key = number(countryCode, contact);
    const sent = this.sentOtps.get(key);
    if (!sent) return false;
    if (typed === this.otpFor(countryCode, contact)) return true;
    sent.wrongTries += 1;
    if (sent.wrongTries >= OTP_TRIES) this.sentOtps.delete(key);
    return false;
  }

  grantSignUp(countryCode: string, contact: string) {
    this.signUpGrants.add(number(countryCode, contact));
  }

  takeSignUpGrant(countryCode: string, contact: string) {
    return this.signUpGrants.delete(number(countryCode, contact));
  }

  /** A new session; tokens hold "+" and "/" so that an app that sends them unencoded fails. */
  openSession(patient: Patient) {
    const token = randomBytes(24).toString('base64').split('');
    token[8] = '+';
    token[16] = '/';
    const text = token.join('');
    this.sessions.set(text, patient.user.id);
    return text;
  }

  register(patient: Patient) {
    this.patients.push(patient);
    this.fixtures.reports[String(patient.user.id)] = { data: [], uploadedData: [] };
  }

  newPersonId() {
    return this.nextPersonId++;
  }

  newUploadId() {
    return this.nextUploadId++;
  }

  reportsOf(patient: Patient): PatientReports {
    const key = String(patient.user.id);
    this.fixtures.reports[key] ??= { data: [], uploadedData: [] };
    return this.fixtures.reports[key];
  }

  reportDetails(id: string): JsonObject | undefined {
    return this.fixtures.reportDetails[id];
  }

  /** Stored files are kept under "userside/"; the bucket's root finds them there as well. */
  file(path: string) {
    return this.files.get(path) ?? this.files.get(`userside/${path}`);
  }
}
