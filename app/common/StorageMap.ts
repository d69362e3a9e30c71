import type { AddedTests, StoredBundle } from './models/Booking';
import type { LevelEntry, StoredDemographics, StoredUser } from './models/StoredUser';
import type { TrackerDataResult } from './models/Tracker';

/** A lifestyle answer as the sign-in stores it: the back end's value, or '' for "no answer". */
export type DemographicAnswer = string | number | boolean;

/**
 * What each key holds, as `UserDefaults.get` hands it back. Values come back by the shape of
 * their text, so a text of digits (a dialling code, a mobile number) may come back as a number.
 * Keys that nothing reads yet stay `unknown` until their screens give them a type.
 */
export type StorageMap = {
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
  /** The chosen tests; emptied to {} when a booking ends. */
  addedTest: AddedTests | NothingStored;
  /** The booking in progress; emptied to {} when it ends. */
  appointment_bundle: StoredBundle;
  city_list: unknown[];
  first_entry: number;
};

/** A storage key; `stringsUserDefaults` names each one by itself. */
export type StorageKey = keyof StorageMap;

/** What `get` yields for a key that holds nothing: a missing key or an empty text. */
export type NothingStored = Record<string, never>;

/** What `get` yields: the stored value, `{}` when nothing is stored, undefined when the read failed. */
export type StoredRead<K extends StorageKey> = StorageMap[K] | NothingStored | undefined;
