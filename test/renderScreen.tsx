/**
 * Renders one real screen as the app shows it, for component tests: with the real state store
 * and a real navigation container, as the first route of a root stack without headers.
 *
 *   const { store, stackRoutes, currentParams } = renderScreen(LoginVerifyOTPScreen, {
 *     params: { mobile: '9876543210', countryCode: '91', isUserExist: true },
 *   });
 *
 * Every other route of the app is a probe that shows its name as the test id `route-<name>`
 * and its parameters as text, so a test sees where the screen went and with what; pass
 * `screens` to put real screens there instead (a whole sign-up walk). The screen's own route
 * name is its component's name with a small first letter (`LoginScreen` is `loginScreen`);
 * `route` names it otherwise. `below` lists the routes under it, as when another screen opened
 * it (so that going back has somewhere to go). Pass `store` to start from a store a test has
 * prepared.
 *
 * The network is the fake back end (`@test/fakeBackEnd`); the platform is the fakes of
 * `@test/fakes`, installed by test/setup.ts.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Routes } from '@/navigation/Routes';
import '@/navigation/signInOnExpiry';
import { configureStore, type AppStore } from '@/state/configureStore';

/** A screen of any navigator: it receives the `navigation` and `route` of its own param list. */
type AnyScreen = ComponentType<any>;

export type RenderScreenOptions = {
  /** The screen's route name. */
  route?: string;
  /** Its route parameters. */
  params?: object;
  /** The routes under it in the stack, bottom first. */
  below?: string[];
  store?: AppStore;
  /** Real screens for other routes, by route name. */
  screens?: Record<string, AnyScreen>;
};

/** Stands in for a route of another screen: shows its name and parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();

const routeNameOf = (Screen: AnyScreen) =>
  Screen.displayName ?? `${Screen.name.charAt(0).toLowerCase()}${Screen.name.slice(1)}`;

export function renderScreen(Screen: AnyScreen, options: RenderScreenOptions = {}) {
  const route = options.route ?? routeNameOf(Screen);
  const store = options.store ?? configureStore();
  const screens = { [route]: Screen, ...options.screens };
  const probes = Object.values(Routes).filter((name) => !(name in screens));
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const routes = [
    ...(options.below ?? []).map((name) => ({ name })),
    { name: route, params: options.params },
  ];

  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  return {
    ...utils,
    store,
    navigationRef,
    /** The route names of the root stack, bottom first. */
    stackRoutes: () => navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [],
    /** The parameters of the route on top. */
    currentParams: () => navigationRef.getCurrentRoute()?.params,
  };
}
