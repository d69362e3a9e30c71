import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { Global } from '@/common/Global';
import type { ModalContentProps } from '@/scenes/components/dialogs/ModalContentProps';

type SwipeInputs = Partial<Pick<ModalContentProps, 'setSwipe' | 'getSwipe' | 'setScroll'>>;

/**
 * Content taller than the screen scrolls inside the host's box: the box's swipe-to-close is
 * off while the content is scrolled down and back on near its top. Without the swipe inputs
 * the host's swiping is left alone.
 */
export function useModalScroll({ setSwipe, getSwipe, setScroll }: SwipeInputs) {
  const scrollRef = useRef<ScrollView>(null);
  return {
    scrollRef,
    onContentSizeChange: (_width: number, height: number) => {
      if (height <= Global.screenHeight || !getSwipe?.() || !setSwipe || !setScroll) return;
      setSwipe(false);
      setScroll(true);
      scrollRef.current?.scrollTo({ y: 5, animated: true });
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.y < 5) setSwipe?.(true);
    },
  };
}
