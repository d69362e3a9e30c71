/*
 * Draws a static, centred page with a fixed title and the text of whatever was thrown: an Error
 * gives its message, other values are turned into strings. It reads no store, context or storage.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';

/** Drawn instead of the app when the build was made without its settings. */
export function MissingSettingsScreen({ error }: { error: unknown }) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>This build cannot start</Text>
      <Text style={styles.text}>{error instanceof Error ? error.message : String(error)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: Color.redDark, marginBottom: 12 },
  text: { fontSize: 14, color: Color._36, textAlign: 'center' },
});
