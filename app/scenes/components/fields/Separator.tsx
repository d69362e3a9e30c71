import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/common/Color';

// Half a point, but never less than one pixel: on a screen of one pixel a point (a browser at
// 100%) half a pixel is rounded away or into the field below, which then covers it.
const ruleHeight = Math.max(0.5, 1 / PixelRatio.get());

/** A 0.5-point grey rule. */
export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.separator, style]} />;
}

const styles = StyleSheet.create({
  separator: { height: ruleHeight, backgroundColor: Color._DF },
});
