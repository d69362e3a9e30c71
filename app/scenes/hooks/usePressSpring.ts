import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * A card shrinks a little while one of its touch areas is pressed. The press handlers keep
 * their identity, so rows drawn with them need not be drawn again.
 */
export function usePressSpring() {
  const [spring] = useState(() => {
    const scale = new Animated.Value(1);
    const springTo = (toValue: number) =>
      Animated.spring(scale, { toValue, useNativeDriver: false }).start();
    return {
      scale,
      pressProps: { onPressIn: () => springTo(0.97), onPressOut: () => springTo(1) },
    };
  });
  return spring;
}
