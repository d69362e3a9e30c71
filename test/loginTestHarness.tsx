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

import { configureStore } from '@/state/configureStore';

/**
 * Test support for the sign-in screens: a fake back end behind `fetch` that records the decoded
 * fields of every request, and the real screens in a root stack with the real store.
 */

export type SentRequest = { path: string; fields: Record<string, string> };
type Reply = object | typeof TRANSFER_FAILS | ((fields: Record<string, string>) => object);

/** A reply that makes the transfer itself fail. */
export const TRANSFER_FAILS = Symbol('transfer fails');

export function fakeBackend() {
  const replies = new Map<string, Reply[]>();
  const sent: SentRequest[] = [];

  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    const path = new URL(url).pathname;
    const fields = Object.fromEntries(new URLSearchParams(String(init?.body ?? '')));
    sent.push({ path, fields });
    const queue = replies.get(path) ?? [];
    // Replies are used in turn; the last one answers every later request.
    const reply = queue.length > 1 ? queue.shift() : queue[0];
    if (reply === undefined || reply === TRANSFER_FAILS) {
      throw new TypeError('Network request failed');
    }
    const body = typeof reply === 'function' ? reply(fields) : reply;
    return { status: 200, text: async () => JSON.stringify(body) } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    /** Sets the replies of one address path, in order. */
    on(path: string, ...answers: Reply[]) {
      replies.set(path, answers);
    },
    sent,
    /** The requests sent to one path, their fields without the suffix every body carries. */
    fieldsSentTo(path: string) {
      return sent
        .filter((request) => request.path === path)
        .map(({ fields }) => {
          const { developerId: _developerId, appVersion: _appVersion, ...own } = fields;
          return own;
        });
    },
  };
}

/** Stands in for a route of another screen: shows its name and parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null) ?? ''}</Text>;
}

const Stack = createNativeStackNavigator();

export const PROBED_ROUTES = [
  'loginScreen',
  'tabbarNav',
  'updatePasswordScreen',
  'loginSignupNameScreen',
  'loginSignupEmailScreen',
  'loginSignupBDateScreen',
  'loginSignupPasswordScreen',
] as const;

/** Renders `screens` in a root stack that opens on `initialRoute` with `params`. */
export function renderInRootStack(
  initialRoute: string,
  params: object | undefined,
  // Each screen takes the props of its own route, which a stack of any routes cannot name.
  screens: Record<string, ComponentType<any>>,
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const store = configureStore();
  const probes = PROBED_ROUTES.filter((name) => !(name in screens));
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initialRoute ? params : undefined}
            />
          ))}
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** The route names of the root stack, bottom first. */
  const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentParams = () => navigationRef.getCurrentRoute()?.params;
  return { ...utils, store, navigationRef, stackRoutes, currentParams };
}
