import type { LevelEntry, StoredDemographics, StoredUser } from './models/StoredUser';
import type { TrackerDataResult } from './models/Tracker';
import type { stringsUserDefaults } from './strings';

/** A storage key: one of the texts of `stringsUserDefaults`. */
export type StorageKey = (typeof stringsUserDefaults)[keyof typeof stringsUserDefaults];

/** A lifestyle answer as the sign-in stores it: the back end's value, or '' for "no answer". */
export type DemographicAnswer = string | number | boolean;

/**
 * What each key holds, as `UserDefaults.get` hands it back. Values come back by the shape of
 * their text, so a text of digits (a dialling code, a mobile number) may come back as a number.
 * Keys that nothing reads yet stay `unknown` until their screens give them a type.
 */
export type StorageMap = EveryKey<{
  userToken: string;
  user: StoredUser;
  userDetailsId: number;
  userName: string;
  userDesignation: string;
  userCountryCode: string | number;
  userContact: string | number;
  userEmail: string;
  userAddress: string;
  userSex: string;
  userDateOfBirth: string;
  currentProfilePicURLFromWeb: string;
  tempPassword: boolean | number;
  demographics: StoredDemographics;
  activenessLevel: LevelEntry[];
  stressLevel: LevelEntry[];
  frequencyOfHealthCheckup: DemographicAnswer;
  frequencyOfHealthCheckup_date: DemographicAnswer;
  onMedications: DemographicAnswer;
  onMedications_date: DemographicAnswer;
  hasInsurance: DemographicAnswer;
  insuranceName: DemographicAnswer;
  hasInsurance_date: DemographicAnswer;
  bloodGroup: DemographicAnswer;
  consumesAlcohol: DemographicAnswer;
  isChronic: DemographicAnswer;
  isDiabetic: DemographicAnswer;
  isSmoker: DemographicAnswer;
  industryType: DemographicAnswer;
  occupation: DemographicAnswer;
  /** Centimetres and kilograms; '' when the sign-in reply had none. */
  height: number | string;
  weight: number | string;
  userSelectedCity: unknown;
  userSelectedArea: unknown;
  userSelectedLat: unknown;
  userSelectedLng: unknown;
  userSelectedLocType: unknown;
  trackerJson: TrackerDataResult;
  isTrackerUpdated: boolean;
  reduxTracker: boolean;
  pinnedTracker: boolean;
  dictionaryArray: (number | string)[];
  reportnotification_pref: boolean;
  promotionalnotification_pref: boolean;
  appointmentnotification_pref: boolean;
  tipCount: number;
  networkConnectionStatus: boolean;
  notificationFlag: boolean;
  notificationJson: Record<string, unknown>;
  gcmId: string;
  addedTest: unknown;
  appointment_bundle: unknown;
  city_list: unknown[];
  first_entry: number;
}>;

/** Fails to compile when a key of the table has no entry. */
type EveryKey<T extends Record<StorageKey, unknown>> = T;

/** What `get` yields for a key that holds nothing: a missing key or an empty text. */
export type NothingStored = Record<string, never>;

/** What `get` yields: the stored value, `{}` when nothing is stored, undefined when the read failed. */
export type StoredRead<K extends StorageKey> = StorageMap[K] | NothingStored | undefined;
