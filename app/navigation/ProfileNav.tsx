import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import { Routes } from './Routes';
import { stackOptions } from './stackOptions';
import type { ProfileNavParamList } from './types';

const Stack = createNativeStackNavigator<ProfileNavParamList>();

const ProfileScreen = lazyScreen(() =>
  import('@/scenes/profile/ProfileScreen/ProfileScreen').then((m) => m.ProfileScreen),
);
const ProfileBasicDetailsScreen = lazyScreen(() =>
  import('@/scenes/profile/ProfileBasicDetailsScreen/ProfileBasicDetailsScreen').then(
    (m) => m.ProfileBasicDetailsScreen,
  ),
);
const ProfilePreferencesScreen = lazyScreen(() =>
  import('@/scenes/profile/ProfilePreferencesScreen').then((m) => m.ProfilePreferencesScreen),
);
const BillingListScreen = lazyScreen(() =>
  import('@/scenes/profile/BillingListScreen/BillingListScreen').then((m) => m.BillingListScreen),
);
const ProfileFeedbackScreen = lazyScreen(() =>
  import('@/scenes/profile/ProfileFeedbackScreen').then((m) => m.ProfileFeedbackScreen),
);
const ProfileFAQListScreen = lazyScreen(() =>
  import('@/scenes/profile/ProfileFAQListScreen/ProfileFAQListScreen').then(
    (m) => m.ProfileFAQListScreen,
  ),
);
const ProfileFAQDetailScreen = lazyScreen(() =>
  import('@/scenes/profile/ProfileFAQDetailScreen').then((m) => m.ProfileFAQDetailScreen),
);
const ProfileNotificationScreen = lazyScreen(() =>
  import('@/scenes/profile/ProfileNotificationScreen').then((m) => m.ProfileNotificationScreen),
);
const ProfileAboutUsScreen = lazyScreen(() =>
  import('@/scenes/profile/ProfileAboutUsScreen').then((m) => m.ProfileAboutUsScreen),
);

export function ProfileNav() {
  return (
    <Stack.Navigator initialRouteName={Routes.profileScreen} screenOptions={stackOptions}>
      <Stack.Screen name={Routes.profileScreen} component={ProfileScreen} />
      <Stack.Screen name={Routes.profileBasicDetailsScreen} component={ProfileBasicDetailsScreen} />
      <Stack.Screen name={Routes.profilePreferencesScreen} component={ProfilePreferencesScreen} />
      <Stack.Screen name={Routes.billingListScreen} component={BillingListScreen} />
      <Stack.Screen name={Routes.profileFeedbackScreen} component={ProfileFeedbackScreen} />
      <Stack.Screen name={Routes.profileFAQListScreen} component={ProfileFAQListScreen} />
      <Stack.Screen name={Routes.profileFAQDetailScreen} component={ProfileFAQDetailScreen} />
      <Stack.Screen name={Routes.profileNotification} component={ProfileNotificationScreen} />
      <Stack.Screen name={Routes.profileAboutUs} component={ProfileAboutUsScreen} />
    </Stack.Navigator>
  );
}
