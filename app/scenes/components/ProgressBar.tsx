/*
 * Covers the screen with a shaded layer and a spinner for as long as it is mounted.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';

/** Full-screen busy overlay: it takes every touch, and the back button does nothing. */
export function ProgressBar() {
  // There is no visibility prop: the parent shows and hides the overlay by mounting and unmounting
  // it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.layer} accessibilityLabel="Loading" accessibilityRole="progressbar">
        <ActivityIndicator color={Color._4A} size={Global.iOSPlatform ? 'large' : 56} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: Color.shade30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
