import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { UserDefaults } from './common/UserDefaults';
import { NotificationRoot } from './NotificationRoot';
import { AlertHost } from './platform/alert/AlertHost';
import { ErrorBoundary } from './services/ErrorBoundary';
import { configureStore } from './state/configureStore';

/** The root component: owns the state store and keeps a record of connectivity in storage. */
export function App() {
  // Drawing starts at once with the store as built; nothing waits for its start-up callback.
  const [store] = useState(() => configureStore());

  useEffect(() => {
    StatusBar.setBarStyle('light-content', true);
    return NetInfo.addEventListener((state) => {
      void UserDefaults.set('networkConnectionStatus', state.isConnected !== false);
    });
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <Provider store={store}>
          <ErrorBoundary>
            <NotificationRoot />
          </ErrorBoundary>
        </Provider>
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
