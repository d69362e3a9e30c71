import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Global } from '@/common/Global';
import { stringsDesignation, stringsSex } from '@/common/strings';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

export type SexValue = (typeof stringsSex)[keyof typeof stringsSex];

/** What each sign-up step hands to the next one; the record grows along the steps. */
export type NameStepParams = { countryCode: string; mobile: string };
export type EmailStepParams = NameStepParams & { name: string };
export type BDateStepParams = EmailStepParams & { email: string };
export type PasswordStepParams = BDateStepParams & {
  sex: SexValue;
  bdate: string;
  age: number;
  designation: string;
};

/** The record the last step hands to the sign-up request. */
export type SignupRecord = {
  name: string;
  pass: string;
  countryCode: string;
  mobile: string;
  sex: string;
  email: string;
  bdate: string;
  age: number;
  designation: string;
};

export const sexOptions: readonly SexValue[] = [
  stringsSex.Male,
  stringsSex.Female,
  stringsSex.Other,
];

/** Blanks count: the name is judged as typed. */
export const isValidFullName = (name: string): boolean => name.length > 4;

export type BirthDate = { bdate: string; age: number; bdateDisplayFormat: string };

/**
 * A day of the phone's calendar as the sign-up sends it: the local date at midnight, written
 * with a "Z" but never shifted to UTC, so the day stays the one chosen in every time zone.
 */
function birthDateOf(day: Dayjs, now: Dayjs): BirthDate {
  return {
    bdate: `${day.format('YYYY-MM-DD')}T00:00:00Z`,
    age: now.diff(day, 'year'),
    bdateDisplayFormat: day.format(Global.dateFormatDisplay),
  };
}

/** The birth date a new account starts with: today, 20 years back. */
export const presetBirthDate = (now: Dayjs = dayjs()): BirthDate =>
  birthDateOf(now.startOf('day').subtract(20, 'year'), now);

/** The day the date dialog confirmed, as "YYYY/M/D" text. */
export const birthDateFromPicker = (text: string, now: Dayjs = dayjs()): BirthDate =>
  birthDateOf(dayjs(text, 'YYYY/M/D', true).startOf('day'), now);

/** The name prefix the back end expects for the age and sex. */
export function getDesignation(age: number, sex: string): string {
  const female = sex === stringsSex.Female;
  if (age < 5) return female ? stringsDesignation.Baby : stringsDesignation.Master;
  return female ? stringsDesignation.Ms : stringsDesignation.Mr;
}

export type PasswordRules = {
  invalidMessageVisible: boolean;
  passDontMatch: boolean;
  btnSignUpEnabled: boolean;
};

/** The two rules of the password step, judged on both fields as they stand. */
export function passwordRules(pass: string, pass2: string): PasswordRules {
  const longEnough = pass.length > 7 && pass2.length > 7;
  const same = pass === pass2;
  return {
    invalidMessageVisible: longEnough && !same,
    passDontMatch: !longEnough,
    btnSignUpEnabled: longEnough && same,
  };
}

export const buildSignupRecord = (params: PasswordStepParams, pass: string): SignupRecord => ({
  name: params.name,
  pass,
  countryCode: params.countryCode,
  mobile: params.mobile,
  sex: params.sex,
  email: params.email,
  bdate: params.bdate,
  age: params.age,
  designation: params.designation,
});
