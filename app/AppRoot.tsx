import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { Log } from './common/Log';
import { UserDefaults } from './common/UserDefaults';
import { NotificationRoot } from './NotificationRoot';
import { AlertHost } from './platform/alert/AlertHost';
import { ErrorBoundary } from './services/ErrorBoundary';
import { configureStore } from './state/configureStore';

/**
 * The app under its root component: owns the state store and keeps a record of connectivity in
 * storage; draws the error boundary with the notification root (and so the navigators) in it,
 * and the alert host.
 */
export function AppRoot() {
  // Drawing starts at once with the store as built; nothing waits for its start-up callback.
  const [store] = useState(() => configureStore());

  // Outermost of the tree, so this runs after the screens and the root components have started.
  useEffect(() => {
    StatusBar.setBarStyle('light-content', true);
    // The offline state draws an icon: fetch its font while there is a connection, or a screen
    // opened offline before any icon was drawn shows the offline state without it.
    MaterialIcons.loadFont().catch((error: unknown) => Log.error('ICON FONT ERROR', error));
    return NetInfo.addEventListener((state) => {
      void UserDefaults.set('networkConnectionStatus', state.isConnected !== false);
    });
  }, []);

  return (
    <View style={styles.fill}>
      <Provider store={store}>
        <ErrorBoundary>
          <NotificationRoot />
        </ErrorBoundary>
      </Provider>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
