/*
 * Draws a plain white view that fills its parent and takes no props.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';

/** An empty page. */
export function ProfileFAQDetailScreen() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.white } });
