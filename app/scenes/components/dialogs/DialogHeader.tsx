/*
 * Draws the heading block of a dialog, with a large bold title over a smaller grey line.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/common/Color';

export type DialogHeaderProps = {
  title?: string;
  secondaryTitle?: string;
  /** Applied to the title. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A dialog's title with a second line under it. */
export function DialogHeader({ title, secondaryTitle, style, containerStyle }: DialogHeaderProps) {
  // The title has the header role, so a `DialogModal` without a label can take its name from it.
  // The second line is rendered even without a `secondaryTitle`, and its top margin stays.
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={[styles.title, style]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.secondary}>{secondaryTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  title: { fontSize: 24, fontWeight: '700', color: Color.black },
  secondary: { fontSize: 14, color: Color._4A, marginTop: 4 },
});
