import { Animated } from 'react-native';

/** The rise of a block into place: the value jumps to `from` and springs to 1. */
export function riseFrom(value: Animated.Value, from: number, velocity: number) {
  value.setValue(from);
  Animated.spring(value, {
    toValue: 1,
    speed: 8,
    bounciness: -10,
    velocity,
    useNativeDriver: false,
  }).start();
}
