import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { DialogScope } from '@/platform/dialog';

import { alertQueue } from './alertQueue';
import type { AlertRequest } from './types';

/**
 * The web's stand-in for the system alert: a dialog above every other view, one at a time,
 * in the order the alerts were raised, named by its header. Mounted once at the root.
 */
export function AlertHost() {
  const [current, setCurrent] = useState<AlertRequest | undefined>(alertQueue.current());
  useEffect(() => alertQueue.subscribe(setCurrent), []);
  if (!current) return null;

  const cancelable = current.options.cancelable === true;
  const dismiss = () => {
    if (cancelable) alertQueue.answer();
  };

  return (
    // Escape dismisses what a tap outside does; a screen reader has no such tap to offer.
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <DialogScope
        label={current.header || current.message}
        style={styles.backdrop}
        testID="alertBackdrop"
        onStartShouldSetResponder={() => true}
        onResponderRelease={dismiss}
      >
        {/* Takes the taps on the alert itself, so that they do not dismiss it. */}
        <View style={styles.box} accessibilityRole="alert" onStartShouldSetResponder={() => true}>
          {current.header ? <Text style={styles.header}>{current.header}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => alertQueue.answer(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </DialogScope>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Color.dialog_background_dark,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: Color.white,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 340,
    elevation: 24,
  },
  header: { fontSize: 20, fontWeight: '500', color: Color._21, marginBottom: 12 },
  message: { fontSize: 16, color: Color._61GrayIcon, marginBottom: 20, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 8, marginLeft: 8 },
  // Drawn in capitals as the system alert draws them; the text itself stays as given.
  buttonText: {
    fontSize: 14,
    fontWeight: '500',
    color: Color.alertButtonTeal,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
});
