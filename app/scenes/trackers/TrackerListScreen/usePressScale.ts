import { useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * Press feedback for the list's cards: the pressed card is marked, and 150 ms after the press
 * begins its scale springs to 0.97, 150 ms after the release back to 1. Only the marked card
 * follows the scale.
 */
export function usePressScale() {
  const [scale] = useState(() => new Animated.Value(1));
  const [marked, setMarked] = useState<string | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const springTo = (toValue: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => Animated.spring(scale, { toValue, useNativeDriver: false }).start(),
      150,
    );
  };

  return {
    /** The scale style of a card. */
    scaleOf: (key: string) => (key === marked ? { transform: [{ scale }] } : null),
    pressHandlers: (key: string) => ({
      onPressIn: () => {
        setMarked(key);
        springTo(0.97);
      },
      onPressOut: () => springTo(1),
    }),
  };
}
