import { useState } from 'react';
import { Animated } from 'react-native';

/** A card shrinks a little while one of its touch areas is pressed. */
export function usePressSpring() {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: false }).start();
  return {
    scale,
    pressProps: { onPressIn: () => springTo(0.97), onPressOut: () => springTo(1) },
  };
}
