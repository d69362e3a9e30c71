import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BillingListScreen } from '@/scenes/profile/BillingListScreen/BillingListScreen';
import { ProfileAboutUsScreen } from '@/scenes/profile/ProfileAboutUsScreen';
import { ProfileBasicDetailsScreen } from '@/scenes/profile/ProfileBasicDetailsScreen/ProfileBasicDetailsScreen';
import { ProfileFAQDetailScreen } from '@/scenes/profile/ProfileFAQDetailScreen';
import { ProfileFAQListScreen } from '@/scenes/profile/ProfileFAQListScreen/ProfileFAQListScreen';
import { ProfileFeedbackScreen } from '@/scenes/profile/ProfileFeedbackScreen';
import { ProfileNotificationScreen } from '@/scenes/profile/ProfileNotificationScreen';
import { ProfilePreferencesScreen } from '@/scenes/profile/ProfilePreferencesScreen';
import { ProfileScreen } from '@/scenes/profile/ProfileScreen/ProfileScreen';

import { Routes } from './Routes';
import { stackOptions } from './stackOptions';
import type { ProfileNavParamList } from './types';

const Stack = createNativeStackNavigator<ProfileNavParamList>();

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
