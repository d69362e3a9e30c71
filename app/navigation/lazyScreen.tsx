import NetInfo from '@react-native-community/netinfo';
import {
  Component,
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';

import { prefetchWhenIdle } from './prefetchWhenIdle';
import { ScreenOffline } from './ScreenOffline';

/** A screen's code that could not be fetched because the device is offline. */
class OfflineLoadError extends Error {
  constructor(cause: unknown) {
    super('Screen code not fetched: offline', { cause });
    this.name = 'OfflineLoadError';
  }
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };
type BoundaryState = { error?: unknown };

/**
 * Draws the offline state for a load that failed offline; any other error goes on to the app's
 * error boundary as before.
 */
class LoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = {};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof OfflineLoadError) return <ScreenOffline onRetry={this.props.onRetry} />;
    throw error;
  }
}

/** The fetch of every screen's code, in the order the screens were declared. */
const everyScreen: (() => Promise<unknown>)[] = [];
let prefetchStarted = false;

/**
 * Drawn after a screen's content: once the first screen is on display, the code of every
 * other screen is fetched in the background (web), so that a screen opened later, offline
 * too, draws at once with its own header and states.
 */
function FirstDraw() {
  useEffect(() => {
    if (prefetchStarted) return;
    prefetchStarted = true;
    prefetchWhenIdle(everyScreen);
  }, []);
  return null;
}

/**
 * A screen whose module loads the first time the screen is drawn, or before, in the background
 * once the first screen is drawn. The web export splits each `import()` into a chunk of its
 * own, so the first screen does not wait for the code of the others. Until the chunk is there
 * the screen is a blank white page; a chunk that cannot be fetched offline shows the offline
 * state until the connection returns.
 *
 *   lazyScreen(() => import('@/scenes/login/LoginScreen').then((m) => m.LoginScreen))
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  // Kept once fetched, so that a screen whose code is here draws without a blank frame.
  let loaded: ComponentType<Props> | undefined;
  const fetchScreen = async () => {
    loaded = await load();
    return loaded;
  };
  everyScreen.push(fetchScreen);

  // React keeps a rejected lazy component's error for good: a failed load is forgotten, so that
  // the next try (a reconnect, a tap, the error screen's "Start again") fetches again.
  const makeScreen = () =>
    lazy(async () => {
      try {
        return { default: await fetchScreen() };
      } catch (error) {
        Screen = makeScreen();
        const net = await NetInfo.fetch();
        throw net.isConnected === false ? new OfflineLoadError(error) : error;
      }
    });
  let Screen = makeScreen();

  function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((n) => n + 1), []);
    // Chosen once: switching between the two ways would mount the screen afresh.
    const [Ready] = useState(() => loaded);
    if (Ready) {
      return (
        <>
          <Ready {...props} />
          <FirstDraw />
        </>
      );
    }
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<View style={styles.loading} />}>
          <Screen {...props} />
          <FirstDraw />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: Color.white } });
