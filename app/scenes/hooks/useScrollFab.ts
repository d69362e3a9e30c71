import { useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * The floating add button that scrolling hides: a scroll to an offset above 0 and beyond the
 * previous one hides it, any other scroll shows it; each change fades over 100 ms.
 */
export function useScrollFab(initiallyVisible = true) {
  const [isActionButtonVisible, setVisible] = useState(initiallyVisible);
  const [opacity] = useState(() => new Animated.Value(initiallyVisible ? 1 : 0));
  const lastOffset = useRef(0);
  const visible = useRef(initiallyVisible);

  const show = (next: boolean) => {
    if (visible.current === next) return;
    visible.current = next;
    setVisible(next);
    Animated.timing(opacity, {
      toValue: next ? 1 : 0,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const onScrollOffset = (offset: number) => {
    show(!(offset > 0 && offset > lastOffset.current));
    lastOffset.current = offset;
  };

  return { isActionButtonVisible, opacity, onScrollOffset, setActionButtonVisible: show };
}
