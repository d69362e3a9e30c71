import { useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * The add button that scrolling hides: a scroll to an offset above 0 and beyond the previous
 * one hides it, any other scroll shows it; each change fades over 100 ms.
 */
export function useHidingFab() {
  const [fab] = useState(() => new Animated.Value(1));
  const fabShown = useRef(true);
  // A hidden add button takes no touch, not only no opacity.
  const [isFabShown, setFabShown] = useState(true);
  const lastOffset = useRef(0);

  const showFab = (shown: boolean) => {
    if (fabShown.current === shown) return;
    fabShown.current = shown;
    setFabShown(shown);
    Animated.timing(fab, {
      toValue: shown ? 1 : 0,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const onScrollOffset = (offset: number) => {
    showFab(!(offset > 0 && offset > lastOffset.current));
    lastOffset.current = offset;
  };

  return { fab, isFabShown, onScrollOffset };
}
