import NetInfo from '@react-native-community/netinfo';
import { Suspense, lazy, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Color } from '@/common/Color';

import { Global } from './common/Global';
import { AppNavigatorStack } from './navigation/AppNavigatorStack';
import { rebuildProfileFlags } from './profileFlagRebuild';
import type { RootState } from './state/reducers';

// Neither mark shows at start, so the icon set (its glyph map and font loader) is loaded with
// the first of them rather than with the root.
const MaterialIcons = lazy(() => import('@expo/vector-icons/MaterialIcons'));

/**
 * Hosts the navigators, the red "Offline" bar and the two marks over the tab bar, and
 * rebuilds the profile flags from storage on every connectivity report.
 */
export function RootScreen() {
  const dispatch = useDispatch();
  const unreadCount = useSelector((state: RootState) => state.unread.flag);
  const { show, screen } = useSelector((state: RootState) => state.demographics.demographics);
  const [isConnection, setIsConnection] = useState(true);

  const getData = useCallback(() => rebuildProfileFlags(dispatch), [dispatch]);

  const checkConnection = useCallback(async () => {
    const state = await NetInfo.fetch();
    setIsConnection(state.isConnected !== false);
  }, []);

  useEffect(() => {
    const _handleConnectivityChange = (isConnected: boolean) => {
      setIsConnection(isConnected);
      void getData();
    };
    const unsubscribeNet = NetInfo.addEventListener((state) =>
      _handleConnectivityChange(state.isConnected !== false),
    );
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') void checkConnection();
    });
    return () => {
      unsubscribeNet();
      appState.remove();
    };
  }, [getData, checkConnection]);

  // The root keeps the screens clear of the status bar and the gesture bar. Below it those two
  // insets are used up, so the tab bar adds no second bottom inset and stays under its marks.
  const insets = useContext(SafeAreaInsetsContext);
  const insetsBelow = useMemo(() => insets && { ...insets, top: 0, bottom: 0 }, [insets]);

  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']}>
      <View style={styles.content}>
        <SafeAreaInsetsContext.Provider value={insetsBelow}>
          <AppNavigatorStack />
        </SafeAreaInsetsContext.Provider>
        {!isConnection ? (
          <View style={styles.offlineBar} testID="offline-bar">
            <Text style={styles.offlineText}>Offline</Text>
          </View>
        ) : null}
        {show === 0 && screen === 1 ? (
          <View pointerEvents="none" style={styles.profileMark} testID="profile-mark">
            <Suspense fallback={null}>
              <MaterialIcons name="error-outline" size={16} color={Color.starYellow} />
            </Suspense>
          </View>
        ) : null}
        {unreadCount !== 0 && screen === 1 ? (
          <View pointerEvents="none" style={styles.reportDot} testID="reports-dot">
            <Suspense fallback={null}>
              <MaterialIcons name="brightness-1" size={12} color={Color.unreadDotBlue} />
            </Suspense>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.white },
  // The bar and the marks stand within the insets, measured from this box.
  content: { flex: 1 },
  offlineBar: {
    position: 'absolute',
    top: Global.iOSPlatform ? 20 : 0,
    left: 0,
    right: 0,
    height: 20,
    backgroundColor: Color.offlineRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offlineText: { color: Color.white, fontWeight: 'bold' },
  profileMark: { position: 'absolute', right: Global.screenWidth / 20, bottom: 28 },
  reportDot: { position: 'absolute', right: Global.screenWidth * 0.55, bottom: 30 },
});
