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
