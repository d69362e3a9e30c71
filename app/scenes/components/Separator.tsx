/*
 * Draws a thin line; the caller's style is applied last, so it can change the height or colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/common/Color';

/** A 0.5-point grey rule. */
export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.separator, style]} />;
}

const styles = StyleSheet.create({
  separator: { height: 0.5, backgroundColor: Color._DF },
});
