import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TrackerCategoryScreen } from '@/scenes/trackers/catalogue/TrackerCategoryScreen';
import { TrackerSubCategoryScreen } from '@/scenes/trackers/catalogue/TrackerSubCategoryScreen';
import { TrackerAutomatedScreen } from '@/scenes/trackers/TrackerAutomatedScreen/TrackerAutomatedScreen';
import { TrackerListScreen } from '@/scenes/trackers/TrackerListScreen/TrackerListScreen';

import { PlaceholderScreen } from './PlaceholderScreen';
import { Routes } from './Routes';
import { stackOptions } from './stackOptions';
import type { TrackerNavParamList } from './types';

const Stack = createNativeStackNavigator<TrackerNavParamList>();

export function TrackerNav() {
  return (
    <Stack.Navigator initialRouteName={Routes.trackerListScreen} screenOptions={stackOptions}>
      <Stack.Screen name={Routes.trackerListScreen} component={TrackerListScreen} />
      <Stack.Screen name={Routes.trackerCategoryScreen} component={TrackerCategoryScreen} />
      <Stack.Screen name={Routes.trackerSubCategoryScreen} component={TrackerSubCategoryScreen} />
      {/* Modal content of their hosts; a route hands them none of the inputs they need. */}
      <Stack.Screen name={Routes.trackerDetailsScreen} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.trackerAddScreen} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.trackerAutomatedScreen} component={TrackerAutomatedScreen} />
    </Stack.Navigator>
  );
}
