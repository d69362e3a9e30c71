/*
 * Draws a titled button on Pressable and settles its two disabling flags into one value, which
 * drives the press handling, the dimmed look and the state told to screen readers. Remaining props
 * are spread before the button's own, so a caller can replace the role or label but not the press
 * wrapper or the disabled state.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { controlState } from '@/scenes/components/accessibility/controlState';

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  title?: string;
  onPress?: () => void;
  /** Wins over `disabled` when given. */
  isDisabled?: boolean;
  disabled?: boolean;
  /** Replaces the whole default look (size, colours, radius). */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** The green house button with a white bold title. */
export function Button({
  title,
  onPress,
  isDisabled,
  disabled,
  style,
  titleStyle,
  ...buttonProps
}: ButtonProps) {
  // `??` lets an explicit false count: `isDisabled: false` with `disabled: true` gives an enabled
  // button.
  const isOff = isDisabled ?? disabled ?? false;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...buttonProps}
      {...controlState({ disabled: isOff })}
      disabled={isOff}
      onPress={() => onPress?.()}
      style={({ pressed }) => [
        style ?? styles.button,
        pressed ? styles.pressed : null,
        isOff ? styles.disabled : null,
      ]}
    >
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The width is worked out once, when the module loads, so it does not follow a later change of
 * screen size.
 */
const styles = StyleSheet.create({
  button: {
    width: Global.screenWidth * 0.8,
    height: 46,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.greenPrimary,
    borderColor: Color.greenPrimary,
    borderWidth: 1,
    borderRadius: 4,
  },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
  title: { fontSize: 16, fontWeight: '700', color: Color.white, textAlign: 'center' },
});
