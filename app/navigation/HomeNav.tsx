import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import { Placeholder } from './placeholders';
import { Routes } from './Routes';
import { stackOptions } from './stackOptions';
import type { HomeNavParamList, HomeNavScreenProps } from './types';

const Stack = createNativeStackNavigator<HomeNavParamList>();

const Home = lazyScreen(() => import('@/scenes/home/Home').then((m) => m.Home));
// Registered for their routes; Home shows them in its modal box and nothing navigates to them.
const PendingReportView = lazyScreen(() =>
  import('@/scenes/home/PendingReportView').then((m) => m.PendingReportView),
);
const FeedbackScreen = lazyScreen(() =>
  import('@/scenes/home/FeedbackScreen').then((m) => m.FeedbackScreen),
);
const TipsTricksCard = lazyScreen(() =>
  import('@/scenes/home/cards/TipsTricksCard').then((m) => m.TipsTricksCard),
);
const AllAppointmentsScreen = lazyScreen(() =>
  import('@/scenes/home/AllAppointmentsScreen').then((m) => m.AllAppointmentsScreen),
);
const AllUpcomingOrdersScreen = lazyScreen(() =>
  import('@/scenes/home/AllUpcomingOrdersScreen').then((m) => m.AllUpcomingOrdersScreen),
);
const AllHomeCollectionsScreen = lazyScreen(() =>
  import('@/scenes/home/AllHomeCollectionsScreen').then((m) => m.AllHomeCollectionsScreen),
);

// The booking flow loads with its first screen.
const MapScreen = lazyScreen(() =>
  import('@/scenes/booking/MapScreen/MapScreen').then((m) => m.MapScreen),
);
const LabsListScreen = lazyScreen(() =>
  import('@/scenes/booking/LabsListScreen/LabsListScreen').then((m) => m.LabsListScreen),
);
const LabScreen = lazyScreen(() =>
  import('@/scenes/booking/LabScreen/LabScreen').then((m) => m.LabScreen),
);
const AppointmentCategoriesScreen = lazyScreen(() =>
  import('@/scenes/booking/AppointmentCategoriesScreen/AppointmentCategoriesScreen').then(
    (m) => m.AppointmentCategoriesScreen,
  ),
);
const TestScreen = lazyScreen(() =>
  import('@/scenes/booking/TestScreen/TestScreen').then((m) => m.TestScreen),
);
// The same screen is the reschedule of the upcoming orders, with props of its own.
const TimeSlotsScreen = lazyScreen<HomeNavScreenProps<'timeSlots'>>(() =>
  import('@/scenes/booking/TimeSlotsScreen/TimeSlotsScreen').then((m) => m.TimeSlotsScreen),
);
const AppointmentSummaryScreen = lazyScreen(() =>
  import('@/scenes/booking/AppointmentSummaryScreen/AppointmentSummaryScreen').then(
    (m) => m.AppointmentSummaryScreen,
  ),
);

/**
 * Routes that nothing opens. Home shows the report view in its modal box; the catalogue's
 * further steps live in the Trackers tab's stack, so a catalogue opened here could not go on.
 */
const PLACEHOLDER_ROUTES = [
  Routes.reportViewHomeScreen,
  Routes.trackerCategoryHomeScreen,
  Routes.appointmenthome,
  // The receipt shows only as the summary's dialog; nothing navigates to its route.
  Routes.receiptScreen,
] as const;

/** The Home tab: the dashboard and the booking flow. */
export function HomeNav() {
  return (
    <Stack.Navigator initialRouteName={Routes.homeScreen} screenOptions={stackOptions}>
      <Stack.Screen name={Routes.homeScreen} component={Home} />
      <Stack.Screen name={Routes.pendingReportView} component={PendingReportView} />
      <Stack.Screen name={Routes.feedback} component={FeedbackScreen} />
      <Stack.Screen name={Routes.tipstricks} component={TipsTricksCard} />
      <Stack.Screen name={Routes.allAppointments} component={AllAppointmentsScreen} />
      <Stack.Screen name={Routes.allUpcomingOrders} component={AllUpcomingOrdersScreen} />
      <Stack.Screen name={Routes.allHomeCollections} component={AllHomeCollectionsScreen} />
      {PLACEHOLDER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Placeholder} />
      ))}
      <Stack.Screen name={Routes.mapScreen} component={MapScreen} />
      <Stack.Screen name={Routes.labsList} component={LabsListScreen} />
      <Stack.Screen name={Routes.labScreen} component={LabScreen} />
      <Stack.Screen name={Routes.appointmentCategories} component={AppointmentCategoriesScreen} />
      <Stack.Screen name={Routes.testScreen} component={TestScreen} />
      <Stack.Screen name={Routes.timeSlots} component={TimeSlotsScreen} />
      <Stack.Screen name={Routes.appointmentSummary} component={AppointmentSummaryScreen} />
    </Stack.Navigator>
  );
}
