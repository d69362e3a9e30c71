/*
 * Stacks a header and an optional description, aligned to the left. The caller's styles are merged
 * after the shared and local ones, so they win for the block and for both texts.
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
import { CommonStyles } from '@/common/CommonStyles';
import { Global } from '@/common/Global';

export type HeaderGetStartedSuperLargeProps = {
  header?: string;
  /**
   * Drawn when longer than two characters, so 'ab' leaves no text and no gap; a long one is cut
   * after four lines.
   */
  description?: string;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  /** Accepted; not drawn. */
  children?: ReactNode;
};

/** The largest header block, opening the sign-in screens. */
export function HeaderGetStartedSuperLarge({
  header = '',
  description = '',
  style,
  headerStyle,
  descriptionStyle,
}: HeaderGetStartedSuperLargeProps) {
  return (
    <View style={[styles.block, style]}>
      <Text
        style={[CommonStyles.textHeader2, styles.header, headerStyle]}
        accessibilityRole="header"
      >
        {header}
      </Text>
      {description.length > 2 ? (
        <Text
          numberOfLines={4}
          style={[CommonStyles.textDescription2, styles.description, descriptionStyle]}
        >
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The widths are worked out once, when the module loads: on a screen 400 wide both texts wrap at
 * 320.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'flex-start', paddingTop: 40, paddingBottom: 16, paddingHorizontal: 24 },
  header: { color: Color.black, maxWidth: Global.screenWidth * 0.8 },
  description: { marginTop: 5, maxWidth: Global.screenWidth * 0.8 },
});
