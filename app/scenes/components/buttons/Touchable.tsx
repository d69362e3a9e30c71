import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { controlState, type ControlState } from '@/scenes/components/accessibility/controlState';
import { useSpaceToggle } from '@/scenes/components/accessibility/useSpaceToggle';

export type TouchableProps = Omit<
  PressableProps,
  'style' | 'children' | 'onPress' | 'accessibilityState'
> & {
  onPress?: () => void;
  /** Checked, selected, pressed or expanded, said on every platform. */
  state?: ControlState;
  style?: StyleProp<ViewStyle>;
  /** Background drawn while the press lasts (a highlighted row); none when not given. */
  underlayColor?: string;
  children?: ReactNode;
};

/**
 * A plain press area for rows, icons and radios that draw their own look. A button by
 * default; while disabled it gives no feedback. Its state and disabling reach screen readers
 * on every platform (see `controlState`).
 */
export function Touchable({
  onPress,
  style,
  underlayColor,
  disabled,
  accessibilityRole = 'button',
  state,
  children,
  ...rest
}: TouchableProps) {
  const isDisabled = disabled === true;
  const control = useRef<View>(null);
  useSpaceToggle(control, accessibilityRole, onPress, isDisabled);
  return (
    <Pressable
      ref={control}
      {...rest}
      disabled={isDisabled}
      accessibilityRole={accessibilityRole}
      {...controlState({ ...state, disabled: isDisabled })}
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
