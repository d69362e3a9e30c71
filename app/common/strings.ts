/*
 * Holds the app's fixed texts, storage key names, file path prefixes and build identifiers as
 * constant objects. The documents folder and the build settings are read once, when the module
 * loads, and everything composed from them keeps that value afterwards. `as const` gives each
 * entry its literal type, and `satisfies` checks the storage keys and the alerts without widening
 * those types.
 */
import { Files } from '@/platform/files';

import { BuildSettings } from './BuildSettings';
import { Log } from './Log';
import type { StorageKey } from './StorageMap';

/**
 * An entry without a header leaves the property out, so code that takes any `AlertEntry` has to
 * cope with an undefined `header`.
 */
export type AlertEntry = { header?: string; message: string };

/**
 * Has to come before `strings`, whose paths are composed from it. The templates below add the
 * slash, so the folder is expected without one at its end.
 */
const documents = Files.documentDirectory;
// Runs as a side effect of the first import of this module.
Log.info('Documents folder:', documents);

/**
 * Kept apart from `strings` so the alerts can use it too; a new name then reaches the title and
 * the messages together.
 */
const appName = 'Corvalen';

/**
 * The path entries are prefixes, not whole file names: with a folder of /data/documents,
 * `imageTestOrPDFPath` is /data/documents/Test_ and the caller appends the rest. Changing a prefix
 * means files already saved under the old one are no longer found by it.
 */
export const strings = {
  appName,
  appVersion: '4.0.0',
  tab1Name: 'Home',
  tab2Name: 'Reports',
  tab3Name: 'Search',
  tab4Name: 'Trackers',
  tab5Name: 'Profile',
  documentsBasePath: `${documents}/`,
  imageTestOrPDFPath: `${documents}/Test_`,
  userProfileImagePath: `${documents}/Profile_`,
  documentReportToUpload: `${documents}/imageToUpload_`,
  labReportPDFPath: `${documents}/LabReportPDFForReportId_`,
} as const;

/**
 * The `satisfies` clause ties this table to `StorageKey`: a missing key, an extra key or a value
 * that differs from its own name does not compile. `user: 'users'` would be refused, for example.
 * A new key therefore goes into the storage map and this table together. Renaming one in both
 * places compiles, but values stored under the old name are no longer found.
 */
export const stringsUserDefaults = {
  userToken: 'userToken',
  user: 'user',
  userDetailsId: 'userDetailsId',
  userName: 'userName',
  userDesignation: 'userDesignation',
  userCountryCode: 'userCountryCode',
  userContact: 'userContact',
  userEmail: 'userEmail',
  userAddress: 'userAddress',
  userSex: 'userSex',
  userDateOfBirth: 'userDateOfBirth',
  currentProfilePicURLFromWeb: 'currentProfilePicURLFromWeb',
  tempPassword: 'tempPassword',
  demographics: 'demographics',
  activenessLevel: 'activenessLevel',
  stressLevel: 'stressLevel',
  frequencyOfHealthCheckup: 'frequencyOfHealthCheckup',
  frequencyOfHealthCheckup_date: 'frequencyOfHealthCheckup_date',
  onMedications: 'onMedications',
  onMedications_date: 'onMedications_date',
  hasInsurance: 'hasInsurance',
  insuranceName: 'insuranceName',
  hasInsurance_date: 'hasInsurance_date',
  bloodGroup: 'bloodGroup',
  consumesAlcohol: 'consumesAlcohol',
  isChronic: 'isChronic',
  isDiabetic: 'isDiabetic',
  isSmoker: 'isSmoker',
  industryType: 'industryType',
  occupation: 'occupation',
  height: 'height',
  weight: 'weight',
  userSelectedCity: 'userSelectedCity',
  userSelectedArea: 'userSelectedArea',
  userSelectedLat: 'userSelectedLat',
  userSelectedLng: 'userSelectedLng',
  userSelectedLocType: 'userSelectedLocType',
  trackerJson: 'trackerJson',
  isTrackerUpdated: 'isTrackerUpdated',
  reduxTracker: 'reduxTracker',
  pinnedTracker: 'pinnedTracker',
  dictionaryArray: 'dictionaryArray',
  reportnotification_pref: 'reportnotification_pref',
  promotionalnotification_pref: 'promotionalnotification_pref',
  appointmentnotification_pref: 'appointmentnotification_pref',
  tipCount: 'tipCount',
  networkConnectionStatus: 'networkConnectionStatus',
  notificationFlag: 'notificationFlag',
  notificationJson: 'notificationJson',
  gcmId: 'gcmId',
  addedTest: 'addedTest',
  appointment_bundle: 'appointment_bundle',
  city_list: 'city_list',
  first_entry: 'first_entry',
  // Every key of the storage table, each named by itself: stored data is found by these names.
} as const satisfies { readonly [K in StorageKey]: K };

/**
 * Names that begin with a number carry a leading underscore, because a property name cannot start
 * with a digit unless it is quoted. Entries with only a `message` have no `header` in their
 * literal type either, so reading it directly from such an entry does not compile. The check
 * against `AlertEntry` refuses an entry without a message.
 */
export const stringsAlert = {
  generic: { header: 'Something went wrong', message: 'Please retry later.' },
  noInternet: { header: 'No Internet', message: 'There is no Internet connection.' },
  mobileLength: { message: 'Please enter a valid mobile number' },
  invalidOTP: { header: 'OTP', message: 'Please enter a valid OTP' },
  invalidPassword: { header: 'Password', message: 'Please enter a valid password' },
  invalidPasswordLength: { message: 'Password must have minimum eight(8) characters' },
  invalidPasswordMismatch: { message: 'Both passwords must be same.' },
  invalidName: { message: 'Please enter a valid full name' },
  invalidEmail: { message: 'Please enter a valid email address' },
  invalidSexAndBdate: { message: 'Select gender and birthdate' },
  _OTPwrong: { header: 'OTP', message: 'OTP does not match, Please try again.' },
  _OTPsendSuccess: { header: 'OTP', message: 'OTP has been sent successfully!' },
  _404NoUserApp: { header: appName, message: 'User session expired!, Please login again.' },
  _404UserNotExistForgotPassword: {
    header: 'User',
    message: `This mobile number is not registered with ${appName}`,
  },
  _408SlowInternet: { header: 'Slow Internet', message: 'Internet connection is slow, try later' },
  _500IncorrectPassword: {
    header: 'Incorrect Password',
    message: 'Incorrect password, please recheck password',
  },
  _500OTPsendFailure: { header: 'OTP', message: 'Unable to send OTP. Please check internet' },
} as const satisfies Record<string, AlertEntry>;

/**
 * `generic` also exists in `stringsAlert` with another text, so the table a caller imports decides
 * which message appears.
 */
export const stringsAlertFile = {
  generic: {
    header: 'File unavailable',
    message: 'Unable to retrive requested file. Please try again.',
  },
} as const satisfies Record<string, AlertEntry>;

/**
 * Alerts about a patient's reports. `confirmSeparation` is a question, so whoever shows it has to
 * offer a choice, while the other entries only inform.
 */
export const stringsAlertReports = {
  unableToRetrive: {
    header: 'Somthing went wrong',
    message: 'Unable to retrive your report. Please check internet connection.',
  },
  reportUploadSuccess: { header: 'Success', message: 'Report has been uploaded successfully' },
  reportUploadFailure: {
    header: 'Upload unsuccessful',
    message: 'Report upload is unsuccessful. Please check internet connection.',
  },
  unknownFileType: { header: 'File type', message: 'Only Image or PDF document can be uploaded' },
  confirmSeparation: {
    header: 'Confirmation',
    message: 'Are you sure you wish to separate these reports?',
  },
} as const satisfies Record<string, AlertEntry>;

/**
 * Key and value are the same here, so either can be compared with a stored value; changing only
 * the value would break that.
 */
export const stringsSex = {
  Male: 'Male',
  Female: 'Female',
  Other: 'Other',
} as const;

/**
 * Key and value differ where the title is an abbreviation: `Mr` gives 'Mr.' with a full stop,
 * while `Master`, `Baby` and `Miss` stay as they are. A lookup needs the key without the stop, and
 * a comparison with the shown text needs the stop.
 */
export const stringsDesignation = {
  Mr: 'Mr.',
  Mrs: 'Mrs.',
  Ms: 'Ms.',
  Master: 'Master',
  Baby: 'Baby',
  Miss: 'Miss',
  Smt: 'Smt.',
  Dr: 'Dr.',
} as const;

/**
 * Two kinds of entry share this table. The GCMCAT_ values are readable texts, and they are not
 * unique: two keys give 'Appointment Change', so a category cannot be recovered from its text. The
 * GCMKEY_ values are field names such as 'labId', where spelling and case count, so they must not
 * be reworded or translated like the others.
 */
export const stringsNotifications = {
  GCMCAT_NEW_REPORT: 'New Report',
  GCMCAT_PACKAGES: 'Packages',
  GCMCAT_PROMOTIONS: 'Promotions',
  GCMCAT_APPOINTMENT_CONFIRMATION: 'Appointment Confirmation',
  GCMCAT_UPDATED_REPORT_1: 'Report State Change',
  GCMCAT_NEW_COUPON: 'New Coupon',
  GCMCAT_APPOINTMENT_CONFIRM: 'Appointment Change',
  GCMCAT_CAMPAIGN_PUSH: 'Campaign Push',
  GCMCAT_APP_UPDATE: 'App Update',
  GCMCAT_ALL_APPOINTMENTS: 'Appointment Change',
  GCMCAT_ALL_HOMECOLLECTION: 'Homecollection Change',
  GCMCAT_ALL_PHLEBO: 'Rate Phlebotomist',
  GCMKEY_MESSAGE_KEY: 'message',
  GCMKEY_LAB_ID: 'labId',
  GCMKEY_REFERENCE_ID: 'referenceId',
  GCMKEY_CATEGORY: 'category',
} as const;

/**
 * The same two names are storage keys in `stringsUserDefaults`, where the value is the name
 * itself; here it is a number, so the tables cannot stand in for each other.
 */
export const stringDictId = {
  activenessLevel: 1022,
  stressLevel: 1023,
} as const;

/**
 * Each key has a partner in `stringReportStages` with txt_ in front: `report_pending` goes with
 * `txt_report_pending`. No type links the two tables, so a status added or renamed in one has to
 * be changed by hand in the other.
 */
export const stringReportStatus = {
  report_registered: 'Tests Acknowledged',
  report_processing: 'Processing Sample',
  report_pending: 'Pending Authorisation',
  report_completed: 'Reports Ready',
} as const;

/**
 * The longer explanation for each status above. The texts speak to the patient directly and name
 * the next step, so a change in the order of the stages affects the wording as well as the keys.
 */
export const stringReportStages = {
  txt_report_registered:
    'Your request is received and acknowledged. This step confirms your requested tests are received by the provider, acknowledged, and to be forwarded for processing.',
  txt_report_processing:
    'Your sample is received in the processing centre in good condition and ready to be processed for requested tests.',
  txt_report_pending:
    'Your tests are conducted and the results are ready to be verified and interpreted by the doctors. Once approved, we will notify you right on the app.',
  txt_report_completed:
    'Your tests are ready, please pay the remaining amount (if any) to view else you can view your reports right away.',
} as const;

// Options per rating: one set for a lab visit, one (leading underscore) for a home collection.
export const stringfeedBack = {
  low_feedback_1: 'Poor Service',
  low_feedback_2: 'Late delivery',
  low_feedback_3: 'Unhygienic',
  low_feedback_4: 'Long wait time',
  low_feedback_5: 'Other',
  high_feedback_1: 'Poor Service',
  high_feedback_2: 'Late delivery',
  high_feedback_3: 'Poor Hygiene',
  high_feedback_4: 'Long wait time',
  high_feedback_5: 'Other',
  high_1_feedback_1: 'Prompt Service',
  high_1_feedback_2: 'Faster delivery',
  high_1_feedback_3: 'Better Hygiene',
  high_1_feedback_4: 'Reduce waiting period',
  high_1_feedback_5: 'Other',
  high_2_feedback_1: 'Prompt Service',
  high_2_feedback_2: 'Faster delivery',
  high_2_feedback_3: 'Better Hygiene',
  high_2_feedback_4: 'Other',
  high_3_feedback_1: 'Service from the lab',
  high_3_feedback_2: 'Mobile & Digital Experience',
  high_3_feedback_3: 'Quick delivery',
  high_3_feedback_4: 'Very Clean Hygiene',
  _low_feedback_1: 'Poor Service',
  _low_feedback_2: 'Unskilled Phlebotomist',
  _low_feedback_3: 'Unhygienic',
  _low_feedback_4: 'Safety Precautions',
  _low_feedback_5: 'Other',
  _high_feedback_1: 'Poor Service',
  _high_feedback_2: 'Delayed Sample Collection',
  _high_feedback_3: 'Poor Hygiene',
  _high_feedback_4: 'Poorly Trained Phlebotomist',
  _high_feedback_5: 'Other',
  _high_1_feedback_1: 'Prompt Service',
  _high_1_feedback_2: 'On Time Collection',
  _high_1_feedback_3: 'Better Hygiene',
  _high_1_feedback_4: 'Trained Phlebotomist',
  _high_1_feedback_5: 'Other',
  _high_2_feedback_1: 'Prompt Service',
  _high_2_feedback_2: 'Skilled Phlebotomist',
  _high_2_feedback_3: 'Better Hygiene',
  _high_2_feedback_4: 'Other',
  _high_3_feedback_1: 'Service from the lab',
  _high_3_feedback_2: 'Highly Trained Phlebotomist',
  _high_3_feedback_3: 'Quick Sample Collection',
  _high_3_feedback_4: 'Good Hygiene',
} as const;

// Both identify this build with outside services, so they come with the build.
export const stringRazorPay = {
  razorpayKey: BuildSettings.paymentKey,
} as const;

/**
 * The two ids differ in form. In the test settings the Android one is a dotted package name and
 * the iOS one is a name, a slash and an id, so code that builds a store address cannot treat them
 * alike.
 */
export const stringsAppId = {
  androidId: BuildSettings.androidAppId,
  iosId: BuildSettings.iosAppId,
} as const;

/** The lab firm's web address, shown with each centre's contacts. */
export const stringsLabWeb = {
  webAddress: 'www.corvalendiagnostics.com',
} as const;
