/*
 * Draws a centred page showing the current route's own name above "Coming soon", so one component
 * can stand behind several routes without being given props.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';

/** What a registered route that nothing navigates to draws, should it ever be reached. */
export function PlaceholderScreen() {
  // useRoute throws outside a navigator's screen. For a route named receiptScreen the testID
  // becomes placeholder-receiptScreen.
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.text}>Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
  },
  title: { fontSize: 18, color: Color._4A, fontWeight: '700' },
  text: { fontSize: 14, color: Color._9B, marginTop: 6 },
});
