import type {
  HomeNavParamList,
  ProfileNavParamList,
  ReportNavParamList,
  RootStackParamList,
  TabParamList,
  TrackerNavParamList,
} from './types';

/** A path for every route of a stack: leaving one out fails the type-check. */
type StackPaths<ParamList> = Record<keyof ParamList, string>;
/** Paths by route name; a navigator's routes sit under its own path. */
export type PathTree = Record<string, string | Nested>;
type Nested = { path: string; screens: PathTree };

const homePaths: StackPaths<HomeNavParamList> = {
  homeScreen: '',
  pendingReportView: 'pending-report',
  feedback: 'feedback',
  tipstricks: 'tips',
  reportViewHomeScreen: 'report',
  trackerCategoryHomeScreen: 'tracker-categories',
  appointmenthome: 'appointment',
  appointmentCategories: 'book/categories',
  testScreen: 'book/tests',
  allAppointments: 'orders/appointments',
  allUpcomingOrders: 'orders',
  timeSlots: 'book/time-slots',
  allHomeCollections: 'orders/home-collections',
  appointmentSummary: 'book/summary',
  receiptScreen: 'book/receipt',
  mapScreen: 'book/location',
  labsList: 'book/centres',
  labScreen: 'book/centre',
};

const reportPaths: StackPaths<ReportNavParamList> = {
  reportListScreen: '',
  reportViewScreen: 'view',
  reportUploadScreen: 'upload',
  reportUploadViewScreen: 'upload/view',
};

const trackerPaths: StackPaths<TrackerNavParamList> = {
  trackerListScreen: '',
  trackerCategoryScreen: 'categories',
  trackerSubCategoryScreen: 'category',
  trackerDetailsScreen: 'details',
  trackerAddScreen: 'add',
  trackerAutomatedScreen: 'automated',
};

const profilePaths: StackPaths<ProfileNavParamList> = {
  profileScreen: '',
  profileBasicDetailsScreen: 'details',
  profilePreferencesScreen: 'preferences',
  billingListScreen: 'billing',
  profileFeedbackScreen: 'feedback',
  profileFAQListScreen: 'faq',
  profileFAQDetailScreen: 'faq/detail',
  profileNotification: 'notifications',
  profileAboutUs: 'about',
};

const tabPaths: Record<keyof TabParamList, Nested> = {
  homeNav: { path: 'home', screens: homePaths },
  reportNav: { path: 'reports', screens: reportPaths },
  trackerNav: { path: 'trackers', screens: trackerPaths },
  profileNav: { path: 'profile', screens: profilePaths },
};

/**
 * The address of every route of every navigator; the tabs' routes sit under their tab's. Only
 * written, never read back (the app does not open from an address, see `webLinking`), so the
 * splash and the tab bar may both take the root.
 */
export const screenPaths = {
  splashScreen: '',
  loginIntroScreen: 'intro',
  loginScreen: 'login',
  loginCountryCodeScreen: 'login/country',
  loginVerifyOTPScreen: 'login/verify',
  loginSignupNameScreen: 'signup/name',
  loginSignupEmailScreen: 'signup/email',
  loginSignupBDateScreen: 'signup/birthdate',
  loginSignupPasswordScreen: 'signup/password',
  updatePasswordScreen: 'update-password',
  labsList: 'centres',
  labScreen: 'centre',
  tabbarNav: { path: '', screens: tabPaths },
} satisfies Record<keyof RootStackParamList, string | Nested>;
