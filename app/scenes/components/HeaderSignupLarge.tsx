/*
 * Draws a title above a smaller grey description in one padded block, with the title announced as
 * a heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export type HeaderSignupLargeProps = {
  header?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted; not drawn. */
  children?: ReactNode;
};

/** The medium header of the sign-up steps; the description line is always drawn. */
export function HeaderSignupLarge({ header, description, style }: HeaderSignupLargeProps) {
  // Without a description the second text is empty but keeps its top margin. The caller's style
  // follows the block's own, so it can replace the padding.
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
  header: { fontSize: 22, fontWeight: 'normal', color: 'black' },
  description: { fontSize: 14, color: '#4a4a4a', marginTop: 10 },
});
