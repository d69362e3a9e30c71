/*
 * Tests what RootScreen draws around the navigators and when it refreshes. State comes in by three
 * ways: actions dispatched to a real store, connectivity reports passed by hand to the listener
 * RootScreen registered with the mocked NetInfo, and app state changes passed to its AppState
 * listener. The last group compares the marks' absolute positions with the tabs they belong to, as
 * nothing in the layout ties the two together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, within } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { Global } from './common/Global';
import { UserDefaults } from './common/UserDefaults';
import { RootScreen } from './RootScreen';
import { setDemographics, setUnreadFlag } from './state/actions';
import { configureStore } from './state/configureStore';

const addListener = NetInfo.addEventListener as jest.Mock;

/** The character an icon draws. */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) => {
  // The glyph map may hold code points or ready characters; a number is turned into the character
  // that the icon's text shows.
  const code = MaterialIcons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
};

/**
 * Returns the store for dispatching and a report function that plays a connectivity change.
 */
function renderRoot() {
  const store = configureStore();
  render(
    <Provider store={store}>
      <RootScreen />
    </Provider>,
  );
  const report = (isConnected: boolean) =>
    act(async () => {
      // The latest registration belongs to the root just rendered. It is looked up at each report,
      // so a listener registered again by the effect would be the one called.
      const listener = addListener.mock.calls.at(-1)?.[0] as (state: NetInfoState) => void;
      listener({ isConnected } as NetInfoState);
      // A report also starts the rebuild from storage; this lets that work finish inside act.
      // Timers set meanwhile are left alone, so a repeating one cannot run on without end.
      await jest.runOnlyPendingTimersAsync();
    });
  return { store, report };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops registrations of earlier tests, whose roots are gone.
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

  await act(async () => {
    // Any count other than 0 shows the dot; the number itself is not drawn.
    store.dispatch(setUnreadFlag(3));
    // The mark needs show to be 0 and screen to be 1. Only show is sent here, so the test relies
    // on screen keeping its value.
    store.dispatch(setDemographics({ show: 0 }));
  });
  expect(screen.getAllByTestId('reports-dot')).toHaveLength(1);
  expect(screen.getByTestId('profile-mark')).toBeTruthy();
  // The icons come with the first mark: each mark draws its own.
  expect(within(screen.getByTestId('reports-dot')).getByText(glyph('brightness-1'))).toBeTruthy();
  expect(within(screen.getByTestId('profile-mark')).getByText(glyph('error-outline'))).toBeTruthy();

  act(() => {
    store.dispatch(setDemographics({ screen: 0 }));
  });
  expect(screen.queryByTestId('reports-dot')).toBeNull();
  expect(screen.queryByTestId('profile-mark')).toBeNull();

  act(() => {
    // With screen back at 1 the two conditions part: a count of 0 hides the dot, while show is
    // still 0 and brings the mark back.
    store.dispatch(setDemographics({ screen: 1 }));
    store.dispatch(setUnreadFlag(0));
  });
  expect(screen.queryByTestId('reports-dot')).toBeNull();
  expect(screen.getByTestId('profile-mark')).toBeTruthy();
});

test('every connectivity report rebuilds the profile flags from storage', async () => {
  // The flag records that a height is stored, not the height: 172 in storage becomes 1 in the
  // state, and it stays 0 until a report comes in.
  await UserDefaults.set('height', 172);
  const { store, report } = renderRoot();
  expect(store.getState().demographics.demographics.height).toBe(0);
  await report(true);
  expect(store.getState().demographics.demographics.height).toBe(1);
});

test('a return to the foreground asks for the connectivity afresh', async () => {
  const { report } = renderRoot();
  await report(true);
  // Index 1 is the handler, after the event name. The last call is taken because beforeEach clears
  // only the NetInfo mock.
  const appStateChanged = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (
    state: AppStateStatus,
  ) => void;
  const fetched = jest.mocked(NetInfo.fetch);
  // The count must start from zero here, as the test expects exactly one fetch after the return.
  fetched.mockClear();
  fetched.mockResolvedValue({ isConnected: false } as NetInfoState);

  await act(async () => appStateChanged('background'));
  expect(fetched).not.toHaveBeenCalled();
  expect(screen.queryByText('Offline')).toBeNull();

  // A disconnection missed in the background shows as soon as the app is back.
  await act(async () => appStateChanged('active'));
  expect(fetched).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Offline')).toBeTruthy();
  // Takes away the disconnected answer so that it does not reach later tests.
  fetched.mockReset();
});

describe('the tab marks sit over their tabs', () => {
  // The tabs draw the Home screen, whose chunk is the first to load in this file.
  jest.setTimeout(20_000);

  type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
  const style = (element: ReactTestInstance): ViewStyle => StyleSheet.flatten(element.props.style);

  /** The nearest view around `element` with a height of its own: the tab bar for a tab. */
  function sized(element: ReactTestInstance): ViewStyle {
    // Only host elements, whose type is a string, are considered; component wrappers on the way up
    // are passed over.
    for (let node: ReactTestInstance | null = element; node; node = node.parent) {
      if (typeof node.type === 'string' && typeof style(node).height === 'number') {
        return style(node);
      }
    }
    throw new Error('no sized view around the element');
  }

  /** Where a mark's icon lies, measured from the right and the bottom edge. */
  function span(testID: string, size: number) {
    // Both marks are placed by right and bottom, so the icon's far edges are those offsets plus
    // its size.
    const { right, bottom } = style(screen.getByTestId(testID));
    if (typeof right !== 'number' || typeof bottom !== 'number') throw new Error(testID);
    return { fromRight: [right, right + size], fromBottom: [bottom, bottom + size] };
  }

  test('the dot over Reports, the second of four tabs, and the mark over Profile, the last', async () => {
    // Without a stored session the tabs would not be drawn.
    await UserDefaults.set('userToken', 'tok-123456');
    const { store } = renderRoot();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await act(async () => {
      store.dispatch(setUnreadFlag(2));
      store.dispatch(setDemographics({ show: 0 }));
    });

    const tabs = screen.getAllByTestId(/^tab-/);
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'tab-homeNav',
      'tab-reportNav',
      'tab-trackerNav',
      'tab-profileNav',
    ]);
    // Four tabs of equal width across the screen: tab i spans [i, i + 1] quarters from the left.
    expect(tabs.map((tab) => style(tab).flex)).toEqual([1, 1, 1, 1]);
    // Worked out from the same width that RootScreen places its marks by. With a width of 400, a
    // quarter is 100: Reports (index 1) spans 200 to 300 from the right and Profile (index 3)
    // spans 0 to 100.
    const quarter = Global.screenWidth / 4;
    const fromRightOfTab = (index: number) => [
      Global.screenWidth - (index + 1) * quarter,
      Global.screenWidth - index * quarter,
    ];
    const barHeight = Number(sized(tabs[0]!).height);

    // At a width of 400 the dot starts at 0.55 of it, 220, and ends at 232, inside Reports' 200 to
    // 300.
    const dot = span('reports-dot', 12);
    const [reportsRight, reportsLeft] = fromRightOfTab(1);
    expect(dot.fromRight[0]).toBeGreaterThanOrEqual(reportsRight!);
    expect(dot.fromRight[1]).toBeLessThanOrEqual(reportsLeft!);

    // At a width of 400 the mark starts at a twentieth, 20, and ends at 36, inside Profile's 0 to
    // 100.
    const mark = span('profile-mark', 16);
    const [profileRight, profileLeft] = fromRightOfTab(3);
    expect(mark.fromRight[0]).toBeGreaterThanOrEqual(profileRight!);
    expect(mark.fromRight[1]).toBeLessThanOrEqual(profileLeft!);

    // The dot reaches from 30 to 42 above the bottom and the mark from 28 to 44, so a bar lower
    // than 44 fails here.
    for (const { fromBottom } of [dot, mark]) {
      expect(fromBottom[0]).toBeGreaterThan(0);
      expect(fromBottom[1]).toBeLessThanOrEqual(barHeight);
    }
  });
});
