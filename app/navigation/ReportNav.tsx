import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Placeholder } from './placeholders';
import { Routes } from './Routes';
import { stackOptions } from './stackOptions';
import type { ReportNavParamList } from './types';

const Stack = createNativeStackNavigator<ReportNavParamList>();

export function ReportNav() {
  return (
    <Stack.Navigator initialRouteName={Routes.reportListScreen} screenOptions={stackOptions}>
      <Stack.Screen name={Routes.reportListScreen} component={Placeholder} />
      <Stack.Screen name={Routes.reportViewScreen} component={Placeholder} />
      <Stack.Screen name={Routes.reportUploadScreen} component={Placeholder} />
      <Stack.Screen name={Routes.reportUploadViewScreen} component={Placeholder} />
    </Stack.Navigator>
  );
}
