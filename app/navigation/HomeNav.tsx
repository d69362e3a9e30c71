import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import { Placeholder } from './placeholders';
import { Routes } from './Routes';
import { stackOptions } from './stackOptions';
import type { HomeNavParamList } from './types';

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
  import('@/scenes/home/orders/AllAppointmentsScreen').then((m) => m.AllAppointmentsScreen),
);
const AllUpcomingOrdersScreen = lazyScreen(() =>
  import('@/scenes/home/AllUpcomingOrdersScreen').then((m) => m.AllUpcomingOrdersScreen),
);
const AllHomeCollectionsScreen = lazyScreen(() =>
  import('@/scenes/home/orders/AllHomeCollectionsScreen').then((m) => m.AllHomeCollectionsScreen),
);

/** Routes whose screens have not landed yet. */
const PLACEHOLDER_ROUTES = [
  Routes.reportViewHomeScreen,
  Routes.trackerCategoryHomeScreen,
  Routes.appointmenthome,
  Routes.appointmentCategories,
  Routes.testScreen,
  Routes.timeSlots,
  Routes.appointmentSummary,
  Routes.receiptScreen,
  Routes.mapScreen,
  Routes.labsList,
  Routes.labScreen,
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
    </Stack.Navigator>
  );
}
