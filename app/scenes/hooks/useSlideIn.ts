import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { Global } from '@/common/Global';
import { animationDriver } from '@/platform/animation';

/** Points the list lies below its place for each unit by which the value lies below 1. */
const POINTS_PER_UNIT = 200;

/**
 * Where the value starts: where the list asks, but at most one screen height below the list's
 * place. From further down the spring spends most of its time with the list off screen.
 */
export const slideInStart = (from: number, screenHeight: number) =>
  Math.max(from, 1 - screenHeight / POINTS_PER_UNIT);

/**
 * A list that rises into place each time a load's reply has been parsed: the value jumps to
 * `from` (bounded as above) and springs to 1 (speed 8, bounciness −10). The list's offset maps
 * 0.5 to 100 points down and 3 to 400 up, extended beyond both, so 1 is at rest and 0, before
 * any reply, 200 points low.
 */
export function useSlideIn({ from, velocity }: { from: number; velocity: number }) {
  const [value] = useState(() => new Animated.Value(0));
  const [offsetStyle] = useState(() => ({
    transform: [
      {
        translateY: value.interpolate({
          inputRange: [0.5, 3],
          outputRange: [POINTS_PER_UNIT / 2, -2 * POINTS_PER_UNIT],
        }),
      },
    ],
  }));
  const start = useCallback(() => {
    value.setValue(slideInStart(from, Global.screenHeight));
    Animated.spring(value, {
      toValue: 1,
      speed: 8,
      bounciness: -10,
      velocity,
      ...animationDriver,
    }).start();
  }, [value, from, velocity]);
  return { offsetStyle, start };
}
