import { useEffect, useState } from 'react';
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';

import { Global } from '@/common/Global';

const logoBase = Global.screenWidth * 0.75 * 0.18;
const logoFullHeight = logoBase * 2.5;
const logoSmallHeight = logoBase;

/** The logo's height, which gives way to the keyboard while it is shown. */
export function useShrinkingLogo() {
  // react-native-web has no useAnimatedValue; the value is made once and kept.
  const [logoHeight] = useState(() => new Animated.Value(logoFullHeight));

  // Only iOS announces the keyboard in advance; elsewhere the logo keeps its full height.
  useEffect(() => {
    const animateLogo = (toValue: number) => (event: KeyboardEvent) =>
      Animated.timing(logoHeight, {
        toValue,
        duration: event.duration,
        useNativeDriver: false,
      }).start();
    const willShow = Keyboard.addListener('keyboardWillShow', animateLogo(logoSmallHeight));
    const willHide = Keyboard.addListener('keyboardWillHide', animateLogo(logoFullHeight));
    return () => {
      willShow.remove();
      willHide.remove();
    };
  }, [logoHeight]);

  return logoHeight;
}
