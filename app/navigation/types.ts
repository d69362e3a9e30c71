import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ResolvedAddress } from '@/common/managers/LocationManager';
import type { BookingCategory, CartData, Lab } from '@/common/models/Booking';
import type { AutoTrackerEntry, TrackerReference } from '@/common/models/Tracker';
import type {
  BDateStepParams,
  EmailStepParams,
  NameStepParams,
  PasswordStepParams,
} from '@/scenes/login/signupBundle';

import type { RouteName } from './Routes';

/*
 * One param list per navigator: what each route's screen receives. `undefined` where a screen
 * takes nothing; a route that is opened both with and without params allows both.
 */

/** The country chooser calls back with the chosen row; the current choice comes along. */
export type CountryCodeParams = {
  countryCodeChange: (name: string, code: string) => void;
  contryName: string;
  code: string;
};

export type VerifyOTPParams = { mobile: string; countryCode: string; isUserExist: boolean };

/** Re-draws the tracker list; handed along the tracker screens it opens. */
export type RefreshComponent = () => void;

export type { AutoTrackerEntry, TrackerReference };

type LocationStepParams = { locationName: ResolvedAddress; formattedAddress: string };

export type LabScreenParams = LocationStepParams & { labId: Lab['labId']; lab: Lab };

export type TestScreenParams = {
  categoryId: number;
  categoryName: string;
  description: string;
  icon: string;
  categoryList: readonly BookingCategory[];
  location: ResolvedAddress;
  latlng: string;
  city: string;
  /** Only from a centre. */
  labId?: Lab['labId'];
  /** Owned by the opening screen; the test screen changes it in place. */
  cartData: CartData;
  cartCount: number;
};

export type TimeSlotsParams = { location: ResolvedAddress };

export type AppointmentSummaryParams = TimeSlotsParams & {
  /** The visit window in milliseconds since the epoch; a centre visit's carry no meaning. */
  startTime: number;
  endTime: number;
  /** The chosen day as a UTC wire date, "YYYY-MM-DDTHH:mm:ss" followed by "Z". */
  bookingDate: string;
};

export type TrackerCategoryParams = { refreshComponent?: RefreshComponent } | undefined;

export type TrackerSubCategoryParams = {
  categoryId: number;
  categoryName: string;
  description: string;
  /** Path under the file store. */
  icon: string;
  refreshComponent?: RefreshComponent;
};

export type TrackerAutomatedParams = {
  dictionaryId: number | string;
  name: string;
  description: string;
  userReportId?: number | string;
  refreshComponent?: RefreshComponent;
  /** The bounds: a reference for the main unit (empty when none), or a dictionary-details reply. */
  selected_ref: Partial<TrackerReference> & Record<string, unknown>;
  item: readonly AutoTrackerEntry[];
};

export type RootStackParamList = {
  splashScreen: undefined;
  loginIntroScreen: undefined;
  loginScreen: undefined;
  loginCountryCodeScreen: CountryCodeParams;
  loginVerifyOTPScreen: VerifyOTPParams;
  loginSignupNameScreen: NameStepParams;
  loginSignupBDateScreen: BDateStepParams;
  loginSignupEmailScreen: EmailStepParams;
  loginSignupPasswordScreen: PasswordStepParams;
  updatePasswordScreen: undefined;
  labsList: LocationStepParams;
  labScreen: LabScreenParams;
  tabbarNav: NavigatorScreenParams<TabParamList> | undefined;
};

export type TabParamList = {
  homeNav: NavigatorScreenParams<HomeNavParamList> | undefined;
  reportNav: NavigatorScreenParams<ReportNavParamList> | undefined;
  trackerNav: NavigatorScreenParams<TrackerNavParamList> | undefined;
  profileNav: NavigatorScreenParams<ProfileNavParamList> | undefined;
};

export type HomeNavParamList = {
  homeScreen: undefined;
  pendingReportView: undefined;
  feedback: undefined;
  tipstricks: undefined;
  reportViewHomeScreen: undefined;
  trackerCategoryHomeScreen: undefined;
  appointmenthome: undefined;
  appointmentCategories: LocationStepParams;
  testScreen: TestScreenParams;
  allAppointments: undefined;
  allUpcomingOrders: undefined;
  timeSlots: TimeSlotsParams;
  allHomeCollections: undefined;
  appointmentSummary: AppointmentSummaryParams;
  receiptScreen: undefined;
  mapScreen: undefined;
  labsList: LocationStepParams;
  labScreen: LabScreenParams;
};

/** The report screens are modal content of the report list; their routes take nothing. */
export type ReportNavParamList = {
  reportListScreen: undefined;
  reportViewScreen: undefined;
  reportUploadScreen: undefined;
  reportUploadViewScreen: undefined;
};

export type TrackerNavParamList = {
  trackerListScreen: undefined;
  trackerCategoryScreen: TrackerCategoryParams;
  trackerSubCategoryScreen: TrackerSubCategoryParams;
  trackerDetailsScreen: undefined;
  trackerAddScreen: undefined;
  trackerAutomatedScreen: TrackerAutomatedParams;
};

export type ProfileNavParamList = {
  profileScreen: undefined;
  profileBasicDetailsScreen: undefined;
  profilePreferencesScreen: undefined;
  billingListScreen: undefined;
  profileFeedbackScreen: undefined;
  profileFAQListScreen: undefined;
  profileFAQDetailScreen: undefined;
  profileNotification: undefined;
  profileAboutUs: undefined;
};

/** Route names that no navigator registers; a navigation to one of them does nothing. */
export type UnregisteredRouteName =
  | 'blankScreen'
  | 'loginGetStartedScreen'
  | 'appointmentNav'
  | 'homePendingReportsScreen'
  | 'homeAppointmentHCScreen'
  | 'reportPDFScreen'
  | 'billingDetailsScreen'
  | 'profilePaymentHistoryScreen';

/** Every route a navigator registers. */
export type RegisteredRouteName =
  | keyof RootStackParamList
  | keyof TabParamList
  | keyof HomeNavParamList
  | keyof ReportNavParamList
  | keyof TrackerNavParamList
  | keyof ProfileNavParamList;

type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Assert<T extends true> = T;

/**
 * Fails the type-check when a name of `Routes` is neither registered above nor listed as
 * unregistered, or when a list names a route that `Routes` lacks.
 */
export type EveryRouteListed = Assert<
  Exact<RouteName, RegisteredRouteName | UnregisteredRouteName>
>;

/** Root routes that a reset can name alone, without params. */
export type ParamlessRootRoute = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name] ? Name : never;
}[keyof RootStackParamList];

export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  RootStackScreenProps<'tabbarNav'>
>;

type TabStackScreenProps<
  ParamList extends Record<string, object | undefined>,
  Name extends keyof ParamList & string,
  Tab extends keyof TabParamList,
> = CompositeScreenProps<NativeStackScreenProps<ParamList, Name>, TabScreenProps<Tab>>;

export type HomeNavScreenProps<Name extends keyof HomeNavParamList> = TabStackScreenProps<
  HomeNavParamList,
  Name,
  'homeNav'
>;
export type ReportNavScreenProps<Name extends keyof ReportNavParamList> = TabStackScreenProps<
  ReportNavParamList,
  Name,
  'reportNav'
>;
export type TrackerNavScreenProps<Name extends keyof TrackerNavParamList> = TabStackScreenProps<
  TrackerNavParamList,
  Name,
  'trackerNav'
>;
export type ProfileNavScreenProps<Name extends keyof ProfileNavParamList> = TabStackScreenProps<
  ProfileNavParamList,
  Name,
  'profileNav'
>;

// `useNavigation()` and `navigation.navigate` without a type argument know the root's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
