/*
 * Wraps the close bar in a view whose left offset is animated once, over one second, when the bar
 * mounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Color } from '@/common/Color';
import { UIComponents } from '@/scenes/components/UIComponents';

/** The catalogue screens' back arrow, which slides in from the left when the screen opens. */
export function BackBar({ goBack }: { goBack: () => void }) {
  const [slide] = useState(() => new Animated.Value(-250));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [slide]);
  // Input outside the range is extrapolated at the same slope of 2/3, so left runs from about
  // -166.7 to 0.67.
  const left = slide.interpolate({ inputRange: [0, 3], outputRange: [0, 2] });
  return (
    <Animated.View style={{ left }}>
      <UIComponents.CloseBar icon="arrow-back" color={Color.black} goBack={goBack} />
    </Animated.View>
  );
}
