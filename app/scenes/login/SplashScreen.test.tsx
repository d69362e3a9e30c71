import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserDefaults } from '@/common/UserDefaults';
import type { RootStackParamList } from '@/navigation/types';

import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function RouteProbe() {
  return <Text testID="current-route">{useRoute().name}</Text>;
}

function renderSplash() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="splashScreen" component={SplashScreen} />
        <Stack.Screen name="loginIntroScreen" component={RouteProbe} />
        <Stack.Screen name="tabbarNav" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lets the token read finish, then runs the splash's delay up to `ms`. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash decision', () => {
  test.each([
    ['a stored session token', 'c0rv+token', 'tabbarNav'],
    ['an empty token', '', 'loginIntroScreen'],
    ['no token', undefined, 'loginIntroScreen'],
  ])('with %s it goes on to %s 1000 ms after the read', async (_, token, route) => {
    if (token !== undefined) await UserDefaults.set('userToken', token);
    renderSplash();
    await advance(990);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.queryByTestId('current-route')).toBeNull();
    await advance(20);
    expect(screen.getByTestId('current-route')).toHaveTextContent(route);
    // The reset leaves nothing to go back to.
    expect(screen.queryByTestId('splashScreen')).toBeNull();
  });
});
