import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';

/**
 * A screen whose module loads the first time the screen is drawn. The web export splits each
 * `import()` into a chunk of its own, so the first screen does not wait for the code of the
 * others. Until the chunk is there the screen is a blank white page.
 *
 *   lazyScreen(() => import('@/scenes/login/LoginScreen').then((m) => m.LoginScreen))
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: Color.white } });
