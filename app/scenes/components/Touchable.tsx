import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Background drawn while the press lasts (a highlighted row); none when not given. */
  underlayColor?: string;
  children?: ReactNode;
};

/**
 * A plain press area for rows, icons and radios that draw their own look. A button by
 * default; while disabled it gives no feedback and says so to screen readers on every
 * platform (the web build reads `aria-disabled`, not `accessibilityState`).
 */
export function Touchable({
  onPress,
  style,
  underlayColor,
  disabled,
  accessibilityRole = 'button',
  accessibilityState,
  children,
  ...rest
}: TouchableProps) {
  const isDisabled = disabled === true;
  return (
    <Pressable
      {...rest}
      disabled={isDisabled}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ ...accessibilityState, disabled: isDisabled }}
      aria-disabled={isDisabled}
      onPress={onPress ? () => onPress() : undefined}
      style={({ pressed }) => [
        style,
        pressed && !isDisabled && underlayColor ? { backgroundColor: underlayColor } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
