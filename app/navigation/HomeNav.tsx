import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AllUpcomingOrdersScreen } from '@/scenes/home/AllUpcomingOrdersScreen/AllUpcomingOrdersScreen';
import { TipsTricksCard } from '@/scenes/home/cards/TipsTricksCard';
import { FeedbackScreen } from '@/scenes/home/FeedbackScreen/FeedbackScreen';
import { Home } from '@/scenes/home/Home/Home';
import { AllAppointmentsScreen } from '@/scenes/home/orders/AllAppointmentsScreen';
import { AllHomeCollectionsScreen } from '@/scenes/home/orders/AllHomeCollectionsScreen';
import { PendingReportView } from '@/scenes/home/PendingReportView/PendingReportView';

import { PlaceholderScreen } from './PlaceholderScreen';
import { Routes } from './Routes';
import { stackOptions } from './stackOptions';
import type { HomeNavParamList } from './types';

const Stack = createNativeStackNavigator<HomeNavParamList>();

// Registered for their routes; Home shows them in its modal box and nothing navigates to them.
const MODAL_CONTENT_ROUTES = [
  [Routes.pendingReportView, PendingReportView],
  [Routes.feedback, FeedbackScreen],
  [Routes.tipstricks, TipsTricksCard],
  [Routes.allAppointments, AllAppointmentsScreen],
  [Routes.allUpcomingOrders, AllUpcomingOrdersScreen],
  [Routes.allHomeCollections, AllHomeCollectionsScreen],
] as const;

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
      {MODAL_CONTENT_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {PLACEHOLDER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
