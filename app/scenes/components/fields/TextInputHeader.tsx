/*
 * Renders its children as black text; `style` is merged last, so a caller can change the colour
 * or, as `TextField` does, set the height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Color } from '@/common/Color';

/** The small title above an input. */
export function TextInputHeader({
  style,
  children,
}: {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return <Text style={[styles.header, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  header: { color: Color.black },
});
