import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import { Routes } from './Routes';
import { stackOptions } from './stackOptions';
import type { ReportNavParamList } from './types';

const Stack = createNativeStackNavigator<ReportNavParamList>();

export function ReportNav() {
  return (
    <Stack.Navigator initialRouteName={Routes.reportListScreen} screenOptions={stackOptions}>
      <Stack.Screen name={Routes.reportListScreen} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.reportViewScreen} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.reportUploadScreen} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.reportUploadViewScreen} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
