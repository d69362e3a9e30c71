import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from './AppRoot';

/** The root component. A phone has the whole bundle from the start, so it draws all at once. */
export function App() {
  return (
    <SafeAreaProvider>
      <AppRoot />
    </SafeAreaProvider>
  );
}
