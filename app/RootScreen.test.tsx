import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UserDefaults } from './common/UserDefaults';
import { RootScreen } from './RootScreen';
import { setDemographics, setUnreadFlag } from './state/actions';
import { configureStore } from './state/configureStore';

const addListener = NetInfo.addEventListener as jest.Mock;

function renderRoot() {
  const store = configureStore();
  render(
    <Provider store={store}>
      <RootScreen />
    </Provider>,
  );
  const report = (isConnected: boolean) =>
    act(async () => {
      const listener = addListener.mock.calls.at(-1)?.[0] as (state: NetInfoState) => void;
      listener({ isConnected } as NetInfoState);
      await jest.runOnlyPendingTimersAsync();
    });
  return { store, report };
}

beforeEach(() => {
  jest.useFakeTimers();
  addListener.mockClear();
});
afterEach(() => jest.useRealTimers());

test('the "Offline" bar shows on a disconnected report and goes at the next connection', async () => {
  const { report } = renderRoot();
  expect(screen.queryByText('Offline')).toBeNull();
  await report(false);
  expect(screen.getByText('Offline')).toBeTruthy();
  await report(true);
  expect(screen.queryByText('Offline')).toBeNull();
});

test('the unread dot and the profile mark follow their slices and hide while screen is 0', async () => {
  const { store } = renderRoot();
  expect(screen.queryByTestId('reports-dot')).toBeNull();
  expect(screen.queryByTestId('profile-mark')).toBeNull();

  act(() => {
    store.dispatch(setUnreadFlag(3));
    store.dispatch(setDemographics({ show: 0 }));
  });
  expect(screen.getAllByTestId('reports-dot')).toHaveLength(1);
  expect(screen.getByTestId('profile-mark')).toBeTruthy();

  act(() => {
    store.dispatch(setDemographics({ screen: 0 }));
  });
  expect(screen.queryByTestId('reports-dot')).toBeNull();
  expect(screen.queryByTestId('profile-mark')).toBeNull();

  act(() => {
    store.dispatch(setDemographics({ screen: 1 }));
    store.dispatch(setUnreadFlag(0));
  });
  expect(screen.queryByTestId('reports-dot')).toBeNull();
  expect(screen.getByTestId('profile-mark')).toBeTruthy();
});

test('every connectivity report rebuilds the profile flags from storage', async () => {
  await UserDefaults.set('height', 172);
  const { store, report } = renderRoot();
  expect(store.getState().demographics.demographics.height).toBe(0);
  await report(true);
  expect(store.getState().demographics.demographics.height).toBe(1);
});
