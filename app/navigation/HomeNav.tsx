import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Placeholder } from './placeholders';
import { Routes } from './Routes';
import { stackOptions } from './stackOptions';
import type { HomeNavParamList } from './types';

const Stack = createNativeStackNavigator<HomeNavParamList>();

/** The Home tab: the dashboard and the booking flow. */
const HOME_ROUTES = [
  Routes.homeScreen,
  Routes.pendingReportView,
  Routes.feedback,
  Routes.tipstricks,
  Routes.reportViewHomeScreen,
  Routes.trackerCategoryHomeScreen,
  Routes.appointmenthome,
  Routes.appointmentCategories,
  Routes.testScreen,
  Routes.allAppointments,
  Routes.allUpcomingOrders,
  Routes.timeSlots,
  Routes.allHomeCollections,
  Routes.appointmentSummary,
  Routes.receiptScreen,
  Routes.mapScreen,
  Routes.labsList,
  Routes.labScreen,
] as const;

export function HomeNav() {
  return (
    <Stack.Navigator initialRouteName={Routes.homeScreen} screenOptions={stackOptions}>
      {HOME_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Placeholder} />
      ))}
    </Stack.Navigator>
  );
}
