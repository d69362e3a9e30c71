import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * The list rises into place each time a load's reply has been parsed: the value jumps to
 * −1000 and springs to 1, and the list's offset from the bottom maps 0.5 to −100 and 3 to 400
 * (extended beyond both), so 1 is at rest and 0, before any reply, 200 points low.
 */
export function useSlideIn() {
  const [value] = useState(() => new Animated.Value(0));
  const [offsetStyle] = useState(() => ({
    transform: [
      {
        translateY: value.interpolate({ inputRange: [0.5, 3], outputRange: [100, -400] }),
      },
    ],
  }));
  const start = () => {
    value.setValue(-1000);
    Animated.spring(value, {
      toValue: 1,
      speed: 8,
      bounciness: -10,
      velocity: 10,
      useNativeDriver: false,
    }).start();
  };
  return { offsetStyle, start };
}
