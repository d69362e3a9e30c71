import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Ref } from 'react';

import { SplashScreen } from '@/scenes/login/SplashScreen';

import { lazyScreen } from './lazyScreen';
import { linking } from './linking';
import { Routes } from './Routes';
import { documentTitleOf } from './screenTitles';
import { stackOptions } from './stackOptions';
import type { RootStackParamList } from './types';
import './signInOnExpiry';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the splash comes with the first screen; the sign-in screens load when first shown.
const AppInto = lazyScreen(() => import('@/scenes/login/AppInto/AppInto').then((m) => m.AppInto));
const LoginScreen = lazyScreen(() =>
  import('@/scenes/login/LoginScreen').then((m) => m.LoginScreen),
);
const LoginCountryCodeScreen = lazyScreen(() =>
  import('@/scenes/login/LoginCountryCodeScreen').then((m) => m.LoginCountryCodeScreen),
);
const LoginVerifyOTPScreen = lazyScreen(() =>
  import('@/scenes/login/LoginVerifyOTPScreen').then((m) => m.LoginVerifyOTPScreen),
);
const LoginSignupNameScreen = lazyScreen(() =>
  import('@/scenes/login/LoginSignupNameScreen').then((m) => m.LoginSignupNameScreen),
);
const LoginSignupBDateScreen = lazyScreen(() =>
  import('@/scenes/login/LoginSignupBDateScreen').then((m) => m.LoginSignupBDateScreen),
);
const LoginSignupEmailScreen = lazyScreen(() =>
  import('@/scenes/login/LoginSignupEmailScreen').then((m) => m.LoginSignupEmailScreen),
);
const LoginSignupPasswordScreen = lazyScreen(() =>
  import('@/scenes/login/LoginSignupPasswordScreen').then((m) => m.LoginSignupPasswordScreen),
);
// The tab bar and its stacks come with the first of their screens.
const TabbarNav = lazyScreen(() => import('./TabbarNav').then((m) => m.TabbarNav));
const UpdatePasswordScreen = lazyScreen(() =>
  import('@/scenes/login/UpdatePasswordScreen').then((m) => m.UpdatePasswordScreen),
);

// The centres, as the Home tab's stack registers them too.
const LabsListScreen = lazyScreen(() =>
  import('@/scenes/booking/LabsListScreen/LabsListScreen').then((m) => m.LabsListScreen),
);
const LabScreen = lazyScreen(() =>
  import('@/scenes/booking/LabScreen/LabScreen').then((m) => m.LabScreen),
);

type Props = { navigationRef?: Ref<NavigationContainerRef<ParamListBase>> };

// The browser tab names the screen shown, by its route, never by what the screen holds.
const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    documentTitleOf(route?.name),
};

/**
 * The root stack. Navigation state is not kept across runs: every start begins at the splash.
 * On web the browser history follows it (see `linking`).
 * `navigationInChildEnabled` lets a screen navigate by name to a route of another tab's stack.
 */
export function AppNavigatorStack({ navigationRef }: Props) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      navigationInChildEnabled
    >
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
        <Stack.Screen name={Routes.labsList} component={LabsListScreen} />
        <Stack.Screen name={Routes.labScreen} component={LabScreen} />
        <Stack.Screen name={Routes.tabbarNav} component={TabbarNav} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
