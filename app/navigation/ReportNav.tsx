/*
 * Registers the four report routes in a native stack that opens on the report list. All four lazy
 * wrappers import the same module, so once one of them has brought it in, the others resolve from
 * the loaded copy without another request.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import { Routes } from './Routes';
import { stackOptions } from './stackOptions';
import type { ReportNavParamList } from './types';

const Stack = createNativeStackNavigator<ReportNavParamList>();

// Each report screen loads when it is first drawn.
const ReportListScreen = lazyScreen(() =>
  import('@/scenes/reports/reportRouteScreens').then((m) => m.ReportListScreen),
);
const ReportViewRoute = lazyScreen(() =>
  import('@/scenes/reports/reportRouteScreens').then((m) => m.ReportViewRoute),
);
/**
 * Each wrapper keeps its own load state: after a failed fetch here, a retry runs this import again
 * and leaves the other wrappers as they are.
 */
const ReportUploadRoute = lazyScreen(() =>
  import('@/scenes/reports/reportRouteScreens').then((m) => m.ReportUploadRoute),
);
const ReportUploadViewRoute = lazyScreen(() =>
  import('@/scenes/reports/reportRouteScreens').then((m) => m.ReportUploadViewRoute),
);

export function ReportNav() {
  return (
    <Stack.Navigator initialRouteName={Routes.reportListScreen} screenOptions={stackOptions}>
      <Stack.Screen name={Routes.reportListScreen} component={ReportListScreen} />
      <Stack.Screen name={Routes.reportViewScreen} component={ReportViewRoute} />
      <Stack.Screen name={Routes.reportUploadScreen} component={ReportUploadRoute} />
      <Stack.Screen name={Routes.reportUploadViewScreen} component={ReportUploadViewRoute} />
    </Stack.Navigator>
  );
}
