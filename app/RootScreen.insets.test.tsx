/*
 * Draws RootScreen with a stored session on a phone that has top and bottom insets, and checks
 * that the bottom one is applied only once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { UserDefaults } from './common/UserDefaults';
import { RootScreen } from './RootScreen';
import { configureStore } from './state/configureStore';

// A phone with a notch and a gesture bar.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Node = { props: { style?: unknown }; parent: Node | null };

/** The tab bar: the nearest view round the Home tab that lays out a bottom padding. */
function tabBarStyle() {
  // Starts at the tab itself and climbs through its parents until a style sets paddingBottom.
  let node: Node | null = screen.getByTestId('tab-homeNav');
  while (node) {
    const style = StyleSheet.flatten(node.props.style as never) as { paddingBottom?: number };
    // Compared with undefined because 0 is a valid find, and the very value the test expects.
    if (style?.paddingBottom !== undefined) return style;
    node = node.parent;
  }
  throw new Error('no tab bar drawn');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('on a phone with a gesture bar the tab bar adds no second bottom inset under the root', async () => {
  // Stored before the render, since the session is read at start and the tabs are drawn only for a
  // signed-in user.
  await UserDefaults.set('userToken', 'stored-session-token');
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={configureStore()}>
        <RootScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  // Moves the fake clock past the splash screen's wait so that the tabs exist.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1100);
  });
  // RootScreen's safe area already takes the 34 at the bottom; were the inset passed on, the bar
  // would add it again.
  expect(tabBarStyle().paddingBottom).toBe(0);
});
