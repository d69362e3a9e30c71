/*
 * Lays out a leading icon button and, in the space left over, a right-aligned group of actions.
 * Both parts come from `CloseBarActions`; this component adds the bar around them and the defaults
 * for icon, size and colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/common/Color';
import type { IconName } from '@/scenes/components/buttons/iconName';

import { CloseBarActions, CloseBarIcon, type CloseBarAction } from './CloseBarActions';

export type CloseBarProps = {
  /**
   * Called without the press event. When it is left out, the icon is still drawn and a press does
   * nothing.
   */
  goBack?: () => void;
  icon?: IconName;
  size?: number;
  color?: string;
  actionArray?: CloseBarAction[];
  style?: StyleProp<ViewStyle>;
};

/** Top bar with a leading close (or back) icon and action icons on the right. */
export function CloseBar({
  goBack = () => undefined,
  icon = 'close',
  size = 28,
  color = Color.black,
  actionArray = [],
  style,
}: CloseBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <CloseBarIcon name={icon} size={size} color={color} onPress={() => goBack()} />
      <View style={styles.actions}>
        <CloseBarActions actionArray={actionArray} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: Color.transparent,
  },
  actions: { flex: 1, alignItems: 'flex-end' },
});
