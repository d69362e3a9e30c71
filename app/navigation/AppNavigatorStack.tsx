import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Ref } from 'react';

import { AppInto } from '@/scenes/login/AppInto';
import { LoginCountryCodeScreen } from '@/scenes/login/LoginCountryCodeScreen';
import { LoginScreen } from '@/scenes/login/LoginScreen';
import { LoginSignupBDateScreen } from '@/scenes/login/LoginSignupBDateScreen';
import { LoginSignupEmailScreen } from '@/scenes/login/LoginSignupEmailScreen';
import { LoginSignupNameScreen } from '@/scenes/login/LoginSignupNameScreen';
import { LoginSignupPasswordScreen } from '@/scenes/login/LoginSignupPasswordScreen';
import { LoginVerifyOTPScreen } from '@/scenes/login/LoginVerifyOTPScreen';
import { SplashScreen } from '@/scenes/login/SplashScreen';
import { UpdatePasswordScreen } from '@/scenes/login/UpdatePasswordScreen';

import { linking } from './linking';
import { PlaceholderScreen } from './PlaceholderScreen';
import { Routes } from './Routes';
import { stackOptions } from './stackOptions';
import { TabbarNav } from './TabbarNav';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Props = { navigationRef?: Ref<NavigationContainerRef<ParamListBase>> };

/**
 * The root stack. Navigation state is not kept across runs: every start begins at the splash.
 * On web the browser history follows it (see `linking`).
 * `navigationInChildEnabled` lets a screen navigate by name to a route of another tab's stack.
 */
export function AppNavigatorStack({ navigationRef }: Props) {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} navigationInChildEnabled>
      <Stack.Navigator initialRouteName={Routes.splashScreen} screenOptions={stackOptions}>
        <Stack.Screen name={Routes.splashScreen} component={SplashScreen} />
        <Stack.Screen name={Routes.loginIntroScreen} component={AppInto} />
        <Stack.Screen name={Routes.loginScreen} component={LoginScreen} />
        <Stack.Screen name={Routes.loginCountryCodeScreen} component={LoginCountryCodeScreen} />
        <Stack.Screen name={Routes.loginVerifyOTPScreen} component={LoginVerifyOTPScreen} />
        <Stack.Screen name={Routes.loginSignupNameScreen} component={LoginSignupNameScreen} />
        <Stack.Screen name={Routes.loginSignupBDateScreen} component={LoginSignupBDateScreen} />
        <Stack.Screen name={Routes.loginSignupEmailScreen} component={LoginSignupEmailScreen} />
        <Stack.Screen
          name={Routes.loginSignupPasswordScreen}
          component={LoginSignupPasswordScreen}
        />
        <Stack.Screen name={Routes.updatePasswordScreen} component={UpdatePasswordScreen} />
        <Stack.Screen name={Routes.labsList} component={PlaceholderScreen} />
        <Stack.Screen name={Routes.labScreen} component={PlaceholderScreen} />
        <Stack.Screen name={Routes.tabbarNav} component={TabbarNav} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
