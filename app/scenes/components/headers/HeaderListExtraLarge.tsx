/*
 * Places a header with its description on the left and the caller's children beside them. The text
 * column has `flex: 1`, so it takes the free width and pushes the children to the right edge.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/common/Color';

export type HeaderListExtraLargeProps = {
  header?: string;
  /**
   * When it is missing or empty, a spacer 4 high takes its place under the header.
   */
  description?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the default look, so it can change the size of 32, the weight or the colour.
   */
  headerStyle?: StyleProp<TextStyle>;
  /** The list screen's actions, drawn at the right. */
  children?: ReactNode;
};

/** The large header of a list screen, with room for actions at its right. */
export function HeaderListExtraLarge({
  header,
  description,
  style,
  headerStyle,
  children,
}: HeaderListExtraLargeProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.texts}>
        <Text style={[styles.header, headerStyle]} accessibilityRole="header">
          {header}
        </Text>
        {description ? (
          <Text style={styles.description}>{description}</Text>
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 12,
  },
  texts: { flex: 1 },
  header: { fontSize: 32, fontWeight: 'bold', color: Color.black },
  description: { fontSize: 15, fontWeight: 'normal', color: Color._4A, marginTop: 10 },
  spacer: { height: 4 },
});
