import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ReportListScreen } from '@/scenes/reports/ReportListScreen/ReportListScreen';
import {
  ReportUploadRoute,
  ReportUploadViewRoute,
  ReportViewRoute,
} from '@/scenes/reports/reportRouteScreens';

import { Routes } from './Routes';
import { stackOptions } from './stackOptions';
import type { ReportNavParamList } from './types';

const Stack = createNativeStackNavigator<ReportNavParamList>();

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
