import { strings } from '@/common/strings';

import type { RegisteredRouteName } from './types';

/** What the browser tab calls each screen; a route left out fails the type-check. */
const screenTitles: Record<RegisteredRouteName, string> = {
  splashScreen: 'Welcome',
  loginIntroScreen: 'Introduction',
  loginScreen: 'Get Started',
  loginCountryCodeScreen: 'Country Code',
  loginVerifyOTPScreen: 'Verify Number',
  loginSignupNameScreen: 'Sign Up: Name',
  loginSignupBDateScreen: 'Sign Up: Birthdate',
  loginSignupEmailScreen: 'Sign Up: Email',
  loginSignupPasswordScreen: 'Sign Up: Password',
  updatePasswordScreen: 'Update Password',
  labsList: 'Our Centres',
  labScreen: 'Centre',
  // The tabs before their stacks have drawn: each stack's first screen.
  tabbarNav: 'Home',
  homeNav: 'Home',
  reportNav: 'Reports',
  trackerNav: 'Trackers',
  profileNav: 'Profile',
  homeScreen: 'Home',
  pendingReportView: 'Pending Report',
  feedback: 'Feedback',
  tipstricks: 'Tips and Tricks',
  reportViewHomeScreen: 'Report',
  trackerCategoryHomeScreen: 'Health Categories',
  appointmenthome: 'Book Appointment',
  appointmentCategories: 'Health Screenings',
  testScreen: 'Tests',
  allAppointments: 'Appointments',
  allUpcomingOrders: 'Upcoming Orders',
  timeSlots: 'Booking Details',
  allHomeCollections: 'Home Collections',
  appointmentSummary: 'Booking Summary',
  receiptScreen: 'Receipt',
  mapScreen: 'Choose Location',
  reportListScreen: 'Reports',
  reportViewScreen: 'Report',
  reportUploadScreen: 'Upload Report',
  reportUploadViewScreen: 'Uploaded Report',
  trackerListScreen: 'Trackers',
  trackerCategoryScreen: 'Health Categories',
  trackerSubCategoryScreen: 'Category Trackers',
  trackerDetailsScreen: 'Tracker Details',
  trackerAddScreen: 'Add Value',
  trackerAutomatedScreen: 'Tracker',
  profileScreen: 'Profile',
  profileBasicDetailsScreen: 'Edit Profile',
  profilePreferencesScreen: 'Preferences',
  billingListScreen: 'Billing History',
  profileFeedbackScreen: 'Feedback',
  profileFAQListScreen: 'FAQs',
  profileFAQDetailScreen: 'FAQ',
  profileNotification: 'Notifications',
  profileAboutUs: 'About Us',
};

const isRouteName = (name: string): name is RegisteredRouteName =>
  Object.prototype.hasOwnProperty.call(screenTitles, name);

/**
 * The browser tab's title: the screen shown and the app ("Reports – Corvalen"). It names the
 * route only, never what its params hold (a report's name is the patient's own).
 */
export const documentTitleOf = (routeName: string | undefined): string =>
  routeName !== undefined && isRouteName(routeName)
    ? `${screenTitles[routeName]} – ${strings.appName}`
    : strings.appName;
