import NetInfo from '@react-native-community/netinfo';
import {
  Component,
  Suspense,
  lazy,
  useCallback,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';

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

/**
 * A screen whose module loads the first time the screen is drawn. The web export splits each
 * `import()` into a chunk of its own, so the first screen does not wait for the code of the
 * others. Until the chunk is there the screen is a blank white page; a chunk that cannot be
 * fetched offline shows the offline state until the connection returns.
 *
 *   lazyScreen(() => import('@/scenes/login/LoginScreen').then((m) => m.LoginScreen))
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  // React keeps a rejected lazy component's error for good: a failed load is forgotten, so that
  // the next try (a reconnect, a tap, the error screen's "Start again") fetches again.
  const makeScreen = () =>
    lazy(async () => {
      try {
        return { default: await load() };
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
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<View style={styles.loading} />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: Color.white } });
