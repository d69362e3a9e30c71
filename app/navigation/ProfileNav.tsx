import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Placeholder } from './placeholders';
import { Routes } from './Routes';
import { stackOptions } from './stackOptions';
import type { ProfileNavParamList } from './types';

const Stack = createNativeStackNavigator<ProfileNavParamList>();

const PROFILE_ROUTES = [
  Routes.profileScreen,
  Routes.profileBasicDetailsScreen,
  Routes.profilePreferencesScreen,
  Routes.billingListScreen,
  Routes.profileFeedbackScreen,
  Routes.profileFAQListScreen,
  Routes.profileFAQDetailScreen,
  Routes.profileNotification,
  Routes.profileAboutUs,
] as const;

export function ProfileNav() {
  return (
    <Stack.Navigator initialRouteName={Routes.profileScreen} screenOptions={stackOptions}>
      {PROFILE_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Placeholder} />
      ))}
    </Stack.Navigator>
  );
}
