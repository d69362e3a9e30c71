/*
 * Registers the Profile tab's nine routes in a native stack that starts at the profile screen.
 * Every component is a lazyScreen wrapper around the same dynamic import, and each wrapper picks
 * its own export from the module once it arrives. Drawing a route therefore runs its wrapper,
 * which fetches the shared module or finds it already loaded.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import { Routes } from './Routes';
import { stackOptions } from './stackOptions';
import type { ProfileNavParamList } from './types';

const Stack = createNativeStackNavigator<ProfileNavParamList>();

// The Profile tab's screens load together when the first of them is drawn.
const screens = () => import('@/scenes/profile/profileRouteScreens');
/**
 * The wrappers are made at module level because each lazyScreen call returns a new component type
 * and adds a fetch to the background list. A call inside ProfileNav would mount the screens afresh
 * on each render. Each wrapper also remembers only its own export, so a screen's first draw can
 * pass through the blank page briefly even when the shared module is already here.
 */
const ProfileScreen = lazyScreen(() => screens().then((m) => m.ProfileScreen));
const ProfileBasicDetailsScreen = lazyScreen(() =>
  screens().then((m) => m.ProfileBasicDetailsScreen),
);
const ProfilePreferencesScreen = lazyScreen(() =>
  screens().then((m) => m.ProfilePreferencesScreen),
);
const BillingListRoute = lazyScreen(() => screens().then((m) => m.BillingListRoute));
const ProfileFeedbackRoute = lazyScreen(() => screens().then((m) => m.ProfileFeedbackRoute));
const ProfileFAQListScreen = lazyScreen(() => screens().then((m) => m.ProfileFAQListScreen));
const ProfileFAQDetailScreen = lazyScreen(() => screens().then((m) => m.ProfileFAQDetailScreen));
const ProfileNotificationRoute = lazyScreen(() =>
  screens().then((m) => m.ProfileNotificationRoute),
);
const ProfileAboutUsRoute = lazyScreen(() => screens().then((m) => m.ProfileAboutUsRoute));

export function ProfileNav() {
  return (
    <Stack.Navigator initialRouteName={Routes.profileScreen} screenOptions={stackOptions}>
      <Stack.Screen name={Routes.profileScreen} component={ProfileScreen} />
      <Stack.Screen name={Routes.profileBasicDetailsScreen} component={ProfileBasicDetailsScreen} />
      <Stack.Screen name={Routes.profilePreferencesScreen} component={ProfilePreferencesScreen} />
      <Stack.Screen name={Routes.billingListScreen} component={BillingListRoute} />
      <Stack.Screen name={Routes.profileFeedbackScreen} component={ProfileFeedbackRoute} />
      <Stack.Screen name={Routes.profileFAQListScreen} component={ProfileFAQListScreen} />
      <Stack.Screen name={Routes.profileFAQDetailScreen} component={ProfileFAQDetailScreen} />
      <Stack.Screen name={Routes.profileNotification} component={ProfileNotificationRoute} />
      <Stack.Screen name={Routes.profileAboutUs} component={ProfileAboutUsRoute} />
    </Stack.Navigator>
  );
}
