/*
 * Exercises lazyScreen inside the app's error boundary with a load function that fails or succeeds
 * on demand. A mocked NetInfo supplies both the connectivity answer read after a failed load and
 * the listener that triggers a retry. The counts of load calls show when code is fetched again and
 * when the kept copy is used.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/services/ErrorBoundary';

import { lazyScreen } from './lazyScreen';

const fetchNet = jest.mocked(NetInfo.fetch);
const addListener = jest.mocked(NetInfo.addEventListener);

function Loaded({ name }: { name: string }) {
  return <Text>{`screen ${name}`}</Text>;
}

/** A chunk fetch as the web runtime fails it when the request does not get through. */
const fetchFailure = (): Promise<typeof Loaded> =>
  Promise.reject(new Error('Loading module /_expo/static/js/x.js failed.'));

/**
 * lazyScreen asks NetInfo only after a load has failed, so this value decides whether the failure
 * becomes the offline state or goes on to the error boundary.
 */
function setOnline(isConnected: boolean) {
  fetchNet.mockResolvedValue({ isConnected } as NetInfoState);
}

/** Tells the latest connectivity listener what NetInfo would. */
function announce(isConnected: boolean) {
  // Each failed attempt mounts a new offline state with a listener of its own, so the last
  // registered one belongs to the screen on display.
  const listener = addListener.mock.calls.at(-1)?.[0];
  act(() => listener?.({ isConnected } as NetInfoState));
}

/**
 * Calling lazyScreen here gives each test a wrapper with nothing loaded and no earlier failure.
 */
function renderLazy(load: () => Promise<typeof Loaded>) {
  const Screen = lazyScreen(load);
  render(
    <ErrorBoundary>
      <Screen name="A" />
    </ErrorBoundary>,
  );
}

beforeEach(() => {
  // mockClear forgets the recorded listeners but keeps the mock's behaviour, so announce cannot
  // reach a listener of an earlier test.
  addListener.mockClear();
  setOnline(true);
});

afterAll(() => setOnline(true));

describe.each([
  ['the connection returns', () => announce(true)],
  [
    'the patient taps it',
    () => fireEvent.press(screen.getByRole('button', { name: 'No Internet Connection' })),
  ],
])('a screen whose code cannot be fetched offline', (how, retry) => {
  test(`shows the offline state, and fetches the code afresh when ${how}`, async () => {
    setOnline(false);
    const load = jest.fn(fetchFailure);
    renderLazy(load);

    expect(await screen.findByRole('header', { name: 'No Internet Connection' })).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();

    // Still offline: the second try fails as well and the offline state comes back.
    announce(false);
    // Only isConnected === true triggers a retry, so the offline announcement leaves the count at
    // one.
    expect(load).toHaveBeenCalledTimes(1);
    retry();
    expect(await screen.findByRole('header', { name: 'No Internet Connection' })).toBeTruthy();
    // The second call shows that the rejected lazy component was replaced: React would otherwise
    // rethrow the stored error without calling load.
    expect(load).toHaveBeenCalledTimes(2);

    setOnline(true);
    load.mockResolvedValue(Loaded);
    retry();
    expect(await screen.findByText('screen A')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

test('a failed load while online reaches the error screen, whose "Start again" fetches again', async () => {
  // React and the error boundary log the error; the test reads the screen instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // With the device online the original TypeError is rethrown unchanged, and LoadBoundary passes
  // it up to the error boundary.
  const load = jest.fn((): Promise<typeof Loaded> =>
    Promise.reject(new TypeError('x is undefined')),
  );
  renderLazy(load);

  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'No Internet Connection' })).toBeNull();

  load.mockResolvedValue(Loaded);
  fireEvent.press(screen.getByText('Start again'));
  expect(await screen.findByText('screen A')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a loaded screen is not fetched again when drawn a second time', async () => {
  const load = jest.fn(() => Promise.resolve(Loaded));
  const Screen = lazyScreen(load);
  const { unmount } = render(<Screen name="A" />);
  expect(await screen.findByText('screen A')).toBeTruthy();
  unmount();

  // The second mount finds the component kept by the first load and draws it directly, so load
  // stays at one call. The new name shows that props still come from the current render.
  render(<Screen name="B" />);
  expect(await screen.findByText('screen B')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
