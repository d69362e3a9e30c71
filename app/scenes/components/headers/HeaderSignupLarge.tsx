/*
 * Draws the title and description of a sign-up step as two stacked texts in a padded block. The
 * caller's style comes after the block's own, so it can override the padding. It holds no state,
 * and its output depends on its props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/common/Color';

export type HeaderSignupLargeProps = {
  header?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted; not drawn. */
  children?: ReactNode;
};

/** The medium header of the sign-up steps; the description line is always drawn. */
export function HeaderSignupLarge({ header, description, style }: HeaderSignupLargeProps) {
  // An undefined header still leaves an empty text in place.
  return (
    <View style={[styles.block, style]}>
      <Text style={styles.header} accessibilityRole="header">
        {header}
      </Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 12 },
  header: { fontSize: 22, fontWeight: 'normal', color: Color.black },
  description: { fontSize: 14, color: Color._4A, marginTop: 10 },
});
