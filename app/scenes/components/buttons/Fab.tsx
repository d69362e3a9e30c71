import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Color } from '@/common/Color';

import type { IconName } from './iconName';
import { Ripple } from './Ripple';

export type FabProps = {
  onPress?: () => void;
  iconName?: IconName;
  color?: string;
  /** Applied after the default frame; callers lift the button with `bottom`. */
  rippleStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** Takes no press nor focus, as when the button is faded out. */
  disabled?: boolean;
};

/** Circular floating action button at the bottom right. */
export function Fab({
  onPress = () => undefined,
  iconName = 'add',
  color = Color.fab_color,
  rippleStyle,
  iconStyle,
  accessibilityLabel = iconName,
  disabled,
}: FabProps) {
  return (
    <Ripple
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      rippleColor={Color.white}
      onPress={onPress}
      style={[styles.frame, { backgroundColor: color }, rippleStyle]}
    >
      <MaterialIcons name={iconName} size={28} color={Color.white} style={iconStyle} />
    </Ripple>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
    bottom: 16,
    right: 16,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: Color.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
