// Plain React Native views only, so that the fallback cannot fail with the tree it replaces.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';

/** Drawn in place of a tree that failed to render; plain views only, so it cannot fail too. */
export function ErrorFallback({ onStartAgain }: { onStartAgain: () => void }) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.header}>
        Something went wrong
      </Text>
      <Text style={styles.message}>Please try again later</Text>
      <Pressable accessibilityRole="button" onPress={onStartAgain} style={styles.button}>
        <Text style={styles.buttonText}>Start again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Color.white,
  },
  header: { fontSize: 20, fontWeight: 'bold', color: Color._36, marginBottom: 8 },
  message: { fontSize: 15, color: Color._75, marginBottom: 24, textAlign: 'center' },
  button: {
    backgroundColor: Color.themeColor,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: Color.white, fontSize: 16, fontWeight: 'bold' },
});
