import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { HiddenHeading } from '@/scenes/components/accessibility/HiddenHeading';
import { Touchable } from '@/scenes/components/buttons/Touchable';
import { OfflineState } from '@/scenes/components/states/OfflineState';

/**
 * Stands in for a screen whose code could not be fetched for want of a connection; tries again
 * when the connection returns or on a tap.
 */
export function ScreenOffline({ onRetry }: { onRetry: () => void }) {
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        if (state.isConnected === true) onRetry();
      }),
    [onRetry],
  );
  return (
    <>
      <HiddenHeading>No Internet Connection</HiddenHeading>
      <Touchable accessibilityLabel="No Internet Connection" onPress={onRetry} style={styles.fill}>
        <OfflineState />
      </Touchable>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
