/*
 * Runs the whole navigator with a real store and follows it from the splash to the intro or the
 * tabs, then through tab switches, deeper screens and resets. Each test sets up the session first,
 * starts the app, and then acts through the tab buttons or the navigation ref. The current route
 * and the root's route names show where the app is and what back could return to.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UserDefaults } from '@/common/UserDefaults';
import { configureStore } from '@/state/configureStore';

import { AppNavigatorStack } from './AppNavigatorStack';

/**
 * Shared by all tests; each render attaches its own navigator, so the ref is only useful after
 * `startApp`.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Starts the app and lets the splash decide; `firstScreen` is what it leads to, once loaded. */
async function startApp(firstScreen: string) {
  render(
    <Provider store={configureStore()}>
      <AppNavigatorStack navigationRef={navigationRef} />
    </Provider>,
  );
  expect(screen.getByTestId('splashScreen')).toBeTruthy();
  // The splash reads the session, then waits a second before its reset.
  await act(async () => {
    // The extra 100 ms takes the clock past the splash's one-second wait. The async form also lets
    // the promise of the session read settle before that wait begins.
    await jest.advanceTimersByTimeAsync(1100);
  });
  // Screens after the splash load on demand.
  await screen.findByTestId(firstScreen);
}

const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * Dispatched without a target, so the action starts at the focused navigator and can pass to
 * others that know the name.
 */
const navigate = (name: string) =>
  act(() => navigationRef.dispatch(CommonActions.navigate({ name })));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('without a session the splash resets to the intro', async () => {
  await startApp('loginIntroScreen');
  expect(current()).toBe('loginIntroScreen');
  // A single root route proves the splash was replaced, not covered, so back cannot return to it.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['loginIntroScreen']);
});

test('with a session the splash resets to the tabs, and tabs switch by their buttons', async () => {
  // Has to be stored before the app starts, because the splash decides from what it reads then.
  await UserDefaults.set('userToken', 'stored-session-token');
  await startApp('homeScreen');
  expect(current()).toBe('homeScreen');
  // The root knows only the tabs; `homeScreen` is nested inside them, which is why the two checks
  // differ.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['tabbarNav']);

  fireEvent.press(screen.getByTestId('tab-reportNav'));
  expect(current()).toBe('reportListScreen');
  fireEvent.press(screen.getByTestId('tab-profileNav'));
  expect(current()).toBe('profileScreen');
});

test('a route of another tab opens there once that tab exists, and does nothing before', async () => {
  await UserDefaults.set('userToken', 'stored-session-token');
  await startApp('homeScreen');
  // React Navigation reports the unhandled action in development builds.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The tracker tab has not been opened yet, so no mounted navigator knows this route and the app
  // stays where it is.
  navigate('trackerCategoryScreen');
  expect(current()).toBe('homeScreen');
  expect(reported).toHaveBeenCalled();
  reported.mockRestore();

  // Opening the tab once mounts its stack, which stays mounted after the return to Home, so the
  // same action now finds its route.
  fireEvent.press(screen.getByTestId('tab-trackerNav'));
  fireEvent.press(screen.getByTestId('tab-homeNav'));
  navigate('trackerCategoryScreen');
  expect(current()).toBe('trackerCategoryScreen');
});

test('the tab bar hides while the Home stack is deeper than its first screen', async () => {
  await UserDefaults.set('userToken', 'stored-session-token');
  await startApp('homeScreen');
  expect(screen.queryByTestId('tab-homeNav')).toBeTruthy();
  navigate('mapScreen');
  expect(current()).toBe('mapScreen');
  expect(screen.queryByTestId('tab-homeNav')).toBeNull();
  // Back to the first screen of the stack, which must bring the bar back.
  act(() => navigationRef.goBack());
  expect(screen.queryByTestId('tab-homeNav')).toBeTruthy();
});

test('a reset to the sign-in replaces the tabs, so back leaves the app', async () => {
  await UserDefaults.set('userToken', 'stored-session-token');
  await startApp('homeScreen');
  act(() =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'loginScreen' }] })),
  );
  expect(current()).toBe('loginScreen');
  expect(navigationRef.canGoBack()).toBe(false);
  // The route changes at once but its screen loads on demand, so the test waits for it to appear.
  await screen.findByTestId('loginScreen');
});
