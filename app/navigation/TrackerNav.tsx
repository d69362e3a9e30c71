import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import { Routes } from './Routes';
import { stackOptions } from './stackOptions';
import type { TrackerNavParamList } from './types';

const Stack = createNativeStackNavigator<TrackerNavParamList>();

export function TrackerNav() {
  return (
    <Stack.Navigator initialRouteName={Routes.trackerListScreen} screenOptions={stackOptions}>
      <Stack.Screen name={Routes.trackerListScreen} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.trackerCategoryScreen} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.trackerSubCategoryScreen} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.trackerDetailsScreen} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.trackerAddScreen} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.trackerAutomatedScreen} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
