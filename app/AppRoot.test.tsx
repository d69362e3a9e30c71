/*
 * Mounts the whole AppRoot tree and checks the order in which its parts do their start-up work.
 * Spies stand on one call for each step, and Jest's call-order numbers, which run across all
 * mocks, are sorted into a single timeline. React runs the effects of children before those of
 * their parents, so the expected list goes from the splash screen outwards to AppRoot's own
 * effect.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from './AppRoot';
import { LoginManager } from './common/managers/LoginManager';
import { NotificationService } from './services/NotificationService';

/**
 * Given as initial metrics, so the provider draws its children at once instead of waiting for a
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

test('at start the screens begin their work first, then the root screen, the notification root, last the app', async () => {
  const steps = {
    'splash: session read': jest.spyOn(LoginManager, 'isLoggedIn'),
    'root screen: connectivity': NetInfo.addEventListener as jest.Mock,
    'root screen: app state': jest.spyOn(AppState, 'addEventListener'),
    'notification root: push permission': jest.spyOn(NotificationService, 'requestPermission'),
    'notification root: push token': jest.spyOn(NotificationService, 'requestFCMToken'),
    'notification root: foreground messages': jest.spyOn(
      NotificationService,
      'onForegroundMessage',
    ),
    'app: status bar': jest.spyOn(StatusBar, 'setBarStyle'),
  };
  // Two steps are told apart by position in this mock's calls, index 0 and index 1, so calls from
  // before the render must not count.
  (NetInfo.addEventListener as jest.Mock).mockClear();

  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppRoot />
    </SafeAreaProvider>,
  );
  // Lets promises started by the effects settle inside act before the calls are read.
  await act(async () => undefined);

  expect(screen.getByTestId('splashScreen')).toBeTruthy();
  // The app's own connectivity record is the second subscription, after the root screen's.
  const calls = Object.entries(steps).map(([step, mock]) => ({
    step,
    at: mock.mock.invocationCallOrder[0],
  }));
  calls.push({
    step: 'app: connectivity record',
    at: (NetInfo.addEventListener as jest.Mock).mock.invocationCallOrder[1],
  });
  // A step without a call has no order number and sorts as Infinity, behind those that ran.
  calls.sort((a, b) => (a.at ?? Infinity) - (b.at ?? Infinity));
  expect(calls.map((c) => c.step)).toEqual([
    'splash: session read',
    'root screen: connectivity',
    'root screen: app state',
    'notification root: push permission',
    'notification root: push token',
    'notification root: foreground messages',
    'app: status bar',
    'app: connectivity record',
  ]);
  expect(StatusBar.setBarStyle).toHaveBeenCalledWith('light-content', true);
});
