/*
 * Wraps Pressable so that a touch starts a circle that grows and fades from the finger. The
 * measured frame sets the circle's size, touch-down sets its centre and restarts `progress`, and
 * that single value drives both scale and opacity. Presses go to the caller without arguments,
 * from the pointer or from the Space key.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/common/Color';
import { controlState, type ControlState } from '@/scenes/components/accessibility/controlState';
import { useSpaceToggle } from '@/scenes/components/accessibility/useSpaceToggle';

/**
 * `accessibilityState` is left out because it is built from `state` and `disabled`; a caller's own
 * would be overwritten.
 */
export type RippleProps = Omit<
  PressableProps,
  'onPress' | 'style' | 'children' | 'accessibilityState'
> & {
  onPress?: () => void;
  /** Checked, selected, pressed or expanded, said on every platform (see `controlState`). */
  state?: ControlState;
  /** Accepted for the callers that set it; the ripple starts on touch-down. */
  timeout?: number;
  style?: StyleProp<ViewStyle>;
  rippleColor?: string;
  rippleOpacity?: number;
  activeOpacity?: number;
  children?: ReactNode;
};

const rippleDuration = 400;

/**
 * Touch area with a material ripple drawn with Animated values, so it shows the same on
 * phones and on web. The press is reported without the touch event.
 */
export function Ripple({
  onPress = () => undefined,
  timeout: _timeout = 10,
  style,
  rippleColor = Color.black,
  rippleOpacity = 0.2,
  activeOpacity,
  onPressIn,
  children,
  accessibilityRole = 'button',
  state,
  ...touchableProps
}: RippleProps) {
  const control = useRef<View>(null);
  // The hook acts on Space for check boxes, radios, switches and tabs. The default button role is
  // not among them, so Space does not press twice.
  useSpaceToggle(control, accessibilityRole, onPress, touchableProps.disabled === true);
  // Starts at 1, the end of a run, where the opacity is 0, so nothing shows before the first
  // touch.
  const [progress] = useState(() => new Animated.Value(1));
  const [centre] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  // The radius equals the longer side, so a ripple begun at one end reaches the other. It is 0
  // until the first layout, and no circle is drawn then.
  const diameter = 2 * Math.max(frame.width, frame.height);

  // This handler takes the place of the caller's in the props below, so it has to pass the event
  // on.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
    touchableProps.onLayout?.(event);
  };

  const startRipple = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event?.nativeEvent ?? {};
    // Without touch coordinates the ripple starts in the middle of the frame.
    centre.setValue({ x: locationX ?? frame.width / 2, y: locationY ?? frame.height / 2 });
    // Setting the value also stops a run still in progress, so a quick second touch starts over
    // from a small, visible circle.
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: rippleDuration,
      useNativeDriver: false,
    }).start();
    onPressIn?.(event);
  };

  // The handlers come after the spread, or a caller's `onLayout` would cut off the measuring.
  // `disabled` is written over `state.disabled`, even when it is undefined.
  return (
    <Pressable
      ref={control}
      {...touchableProps}
      {...controlState({ ...state, disabled: touchableProps.disabled ?? undefined })}
      accessibilityRole={accessibilityRole}
      onLayout={onLayout}
      onPressIn={startRipple}
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.clip,
        style,
        pressed && activeOpacity !== undefined ? { opacity: activeOpacity } : null,
      ]}
    >
      {children}
      {diameter > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.ripple,
            {
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              backgroundColor: rippleColor,
              opacity: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [rippleOpacity, 0],
                extrapolate: 'clamp',
              }),
              transform: [
                { translateX: Animated.subtract(centre.x, diameter / 2) },
                { translateY: Animated.subtract(centre.y, diameter / 2) },
                { scale: progress },
              ],
            },
          ]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  ripple: { position: 'absolute', left: 0, top: 0 },
});
