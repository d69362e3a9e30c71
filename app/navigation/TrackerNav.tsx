/*
 * Registers the Trackers tab's six routes in a native stack that starts at the tracker list. Four
 * of them load their code lazily, while the details and add routes draw the shared placeholder.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import { Placeholder } from './placeholders';
import { Routes } from './Routes';
import { stackOptions } from './stackOptions';
import type { TrackerNavParamList } from './types';

const TrackerListScreen = lazyScreen(() =>
  import('@/scenes/trackers/TrackerListScreen').then((m) => m.TrackerListScreen),
);
/**
 * This screen and the subcategory screen come from one catalogue module, so fetching either brings
 * the code of both, and the next step of the catalogue needs no further request.
 */
const TrackerCategoryScreen = lazyScreen(() =>
  import('@/scenes/trackers/catalogue').then((m) => m.TrackerCategoryScreen),
);
const TrackerSubCategoryScreen = lazyScreen(() =>
  import('@/scenes/trackers/catalogue').then((m) => m.TrackerSubCategoryScreen),
);
const TrackerAutomatedScreen = lazyScreen(() =>
  import('@/scenes/trackers/TrackerAutomatedScreen').then((m) => m.TrackerAutomatedScreen),
);

/**
 * The param list is a compile-time check only: a route name missing from it fails type checking,
 * but nothing is verified at run time.
 */
const Stack = createNativeStackNavigator<TrackerNavParamList>();

export function TrackerNav() {
  return (
    <Stack.Navigator initialRouteName={Routes.trackerListScreen} screenOptions={stackOptions}>
      <Stack.Screen name={Routes.trackerListScreen} component={TrackerListScreen} />
      <Stack.Screen name={Routes.trackerCategoryScreen} component={TrackerCategoryScreen} />
      <Stack.Screen name={Routes.trackerSubCategoryScreen} component={TrackerSubCategoryScreen} />
      {/* Modal content of their hosts; a route hands them none of the inputs they need. */}
      <Stack.Screen name={Routes.trackerDetailsScreen} component={Placeholder} />
      <Stack.Screen name={Routes.trackerAddScreen} component={Placeholder} />
      <Stack.Screen name={Routes.trackerAutomatedScreen} component={TrackerAutomatedScreen} />
    </Stack.Navigator>
  );
}
