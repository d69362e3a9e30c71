import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Placeholder } from './placeholders';
import { Routes } from './Routes';
import { stackOptions } from './stackOptions';
import type { TrackerNavParamList } from './types';

const Stack = createNativeStackNavigator<TrackerNavParamList>();

export function TrackerNav() {
  return (
    <Stack.Navigator initialRouteName={Routes.trackerListScreen} screenOptions={stackOptions}>
      <Stack.Screen name={Routes.trackerListScreen} component={Placeholder} />
      <Stack.Screen name={Routes.trackerCategoryScreen} component={Placeholder} />
      <Stack.Screen name={Routes.trackerSubCategoryScreen} component={Placeholder} />
      <Stack.Screen name={Routes.trackerDetailsScreen} component={Placeholder} />
      <Stack.Screen name={Routes.trackerAddScreen} component={Placeholder} />
      <Stack.Screen name={Routes.trackerAutomatedScreen} component={Placeholder} />
    </Stack.Navigator>
  );
}
