/*
 * Shows a centred spinner on a shaded layer inside a transparent modal.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { DialogModal } from '@/scenes/components/dialogs/DialogModal';

/** Full-screen busy overlay: it takes every touch, and the back button does nothing. */
export function ProgressBar() {
  // `visible` is constant, so the overlay goes away only when the parent unmounts it. On iOS React
  // Native supports just the named spinner sizes, hence the choice below.
  return (
    <DialogModal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      label="Loading"
    >
      <View style={styles.layer}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={Color._4A}
          size={Global.iOSPlatform ? 'large' : 56}
        />
      </View>
    </DialogModal>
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
