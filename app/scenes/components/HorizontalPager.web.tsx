import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Global } from '@/common/Global';

import type { HorizontalPagerProps } from './HorizontalPagerProps';
import { dragOffset, isPageDrag, pageAfterDrag } from './pagerSwipe';

const settleDuration = 250;

/**
 * Full-width pages swiped sideways with a finger or the mouse. The page a swipe lands on is
 * reported when the swipe ends, before the slide to it has run, and a swipe that starts while
 * the last slide still runs continues from where the row stands.
 */
export function HorizontalPager({ pages, onPageSelected }: HorizontalPagerProps) {
  const [width, setWidth] = useState(Global.screenWidth);
  const [offset] = useState(() => new Animated.Value(0));
  const page = useRef(0);
  // Where the row stood when the drag began, mid-slide or at rest.
  const dragStart = useRef(0);

  // The gesture handlers are built once and read the newest values from here.
  const latest = useRef({ width, count: pages.length, onPageSelected });
  useEffect(() => {
    latest.current = { width, count: pages.length, onPageSelected };
  });

  // The responder only keeps these handlers; they read the refs during a gesture.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() => {
    const land = (dx: number, vx: number) => {
      const { width: pageWidth, count } = latest.current;
      const next = pageAfterDrag(page.current, { dx, vx }, pageWidth, count);
      const changed = next !== page.current;
      page.current = next;
      if (changed) latest.current.onPageSelected(next);
      Animated.timing(offset, {
        toValue: -next * pageWidth,
        duration: settleDuration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => isPageDrag(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponderCapture: (_event, gesture) => isPageDrag(gesture.dx, gesture.dy),
      onPanResponderGrant: () =>
        offset.stopAnimation((value) => {
          dragStart.current = value;
        }),
      onPanResponderMove: (_event, gesture) => {
        const { width: pageWidth, count } = latest.current;
        offset.setValue(dragOffset(dragStart.current, gesture.dx, pageWidth, count));
      },
      onPanResponderRelease: (_event, gesture) => land(gesture.dx, gesture.vx),
      onPanResponderTerminate: (_event, gesture) => land(gesture.dx, gesture.vx),
    });
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width || next === 0) return;
    setWidth(next);
    offset.setValue(-page.current * next);
  };

  return (
    <View style={styles.pager} onLayout={onLayout}>
      <Animated.View
        testID="pagerRow"
        {...pan.panHandlers}
        style={[styles.row, { width: pages.length * width, transform: [{ translateX: offset }] }]}
      >
        {pages.map((content, index) => (
          <View key={index} style={{ width }}>
            {content}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  // A mouse drag across the pages would otherwise select their text, and a selection ends the
  // drag in the middle.
  row: { flex: 1, flexDirection: 'row', userSelect: 'none' },
});
