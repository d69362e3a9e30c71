import { useCallback, useRef, useState, type ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView, type Metrics } from 'react-native-safe-area-context';

import { Color } from './common/Color';
import { Log } from './common/Log';
import { SplashLogo } from './scenes/login/SplashLogo';
import { ErrorFallback } from './services/ErrorFallback';

type Root = { AppRoot: ComponentType } | 'failed' | undefined;

// The page does not ask to reach under the display's cut-outs (no viewport-fit=cover), so the
// browser gives no insets: the first frame is laid out at once instead of after measuring them.
const { width, height } = Dimensions.get('window');
const startMetrics: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Runs `work` once the browser has painted the frame in hand and the next one. */
const afterPaint = (work: () => void) =>
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(work, 0)));

/**
 * The root component on web, where the code comes over the network. Its first paint is the
 * splash screen's logo, where the splash screen draws it; once the logo is on screen it loads
 * the rest of the app (the store, the notification root, the navigators) as a chunk of its own,
 * so that the logo waits neither for that code nor for its evaluation.
 */
export function App() {
  const [root, setRoot] = useState<Root>();
  const loading = useRef(false);

  const loadRoot = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    afterPaint(() => {
      import('./AppRoot').then(
        ({ AppRoot }) => setRoot({ AppRoot }),
        (error: unknown) => {
          Log.error('START LOAD ERROR', error);
          loading.current = false;
          setRoot('failed');
        },
      );
    });
  }, []);

  let content;
  if (root === 'failed') content = <ErrorFallback onStartAgain={() => setRoot(undefined)} />;
  else if (root) content = <root.AppRoot />;
  // The root screen's frame: the same safe area on white, so the logo stands where it will.
  else
    content = (
      <SafeAreaView style={styles.frame} edges={['top', 'bottom']}>
        <SplashLogo onLoadEnd={loadRoot} />
      </SafeAreaView>
    );
  return <SafeAreaProvider initialMetrics={startMetrics}>{content}</SafeAreaProvider>;
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: Color.white } });
