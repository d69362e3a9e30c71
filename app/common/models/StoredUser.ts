import {
  booleanOnly,
  numberFrom,
  numberOrText,
  readRecord,
  recordOnly,
  textFrom,
} from './fieldReaders';

/** The account record nested in the user's record. */
export type AccountRecord = { id?: number; email?: string; [field: string]: unknown };

/** The signed-in user's record under the key `user`, as the sign-in reply gives it. */
export type StoredUser = {
  id?: number;
  fullName?: string;
  first_name?: string;
  last_name?: string;
  designation?: string;
  countryCode?: string;
  contact?: string;
  user?: AccountRecord;
  city?: string;
  area?: string;
  age?: number | string;
  sex?: string;
  dateOfBirth?: string;
  profilepic?: string;
  tempPassword?: boolean | number;
  [field: string]: unknown;
};

/** The lifestyle and medical answers under the key `demographics`. */
export type StoredDemographics = {
  found?: boolean;
  _source?: Record<string, unknown>;
  [field: string]: unknown;
};

/** One activeness or stress answer; lists are kept newest first. */
export type LevelEntry = { reportDate: string; value: string; _id?: string };

const readAccount = (value: unknown) =>
  readRecord<AccountRecord>(value, { id: numberFrom, email: textFrom });

/**
 * The user's record as a reply or the store holds it, its typed fields read (a number sent as
 * its text is the number, and the other way round); a field that cannot be read is left out.
 */
export const readStoredUser = (value: unknown) =>
  readRecord<StoredUser>(value, {
    id: numberFrom,
    fullName: textFrom,
    first_name: textFrom,
    last_name: textFrom,
    designation: textFrom,
    countryCode: textFrom,
    contact: textFrom,
    user: readAccount,
    city: textFrom,
    area: textFrom,
    age: numberOrText,
    sex: textFrom,
    dateOfBirth: textFrom,
    profilepic: textFrom,
    tempPassword: (value) =>
      typeof value === 'boolean' || typeof value === 'number' ? value : undefined,
  });

/** The lifestyle and medical answers, their typed fields checked. */
export const readStoredDemographics = (value: unknown) =>
  readRecord<StoredDemographics>(value, { found: booleanOnly, _source: recordOnly });

const unlessEmpty = <T extends object>(read: T | undefined) =>
  read && Object.keys(read).length > 0 ? read : undefined;

/** The user's record read back from the store; undefined when the key holds none ({}). */
export const readSavedUser = (stored: unknown) => unlessEmpty(readStoredUser(stored));

/** The answers read back from the store; undefined when the key holds none ({}). */
export const readSavedDemographics = (stored: unknown) =>
  unlessEmpty(readStoredDemographics(stored));
