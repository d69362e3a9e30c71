import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { Global } from '@/common/Global';

import type { HorizontalPagerProps } from './HorizontalPagerProps';
import {
  dragDelta,
  dragOffset,
  followDrag,
  isPageDrag,
  pageAfterDrag,
  startDrag,
  type DragTrack,
} from './pagerSwipe';

const settleDuration = 250;

/**
 * Full-width pages swiped sideways with a finger or the mouse. The page a swipe lands on is
 * reported when the swipe ends, before the slide to it has run, and a swipe that starts while
 * the last slide still runs continues from where the row stands. The drag is measured from the
 * pointer's own positions rather than the responder's running sums, which a late move of the
 * last swipe's finger would turn around.
 */
export function HorizontalPager({ pages, onPageSelected }: HorizontalPagerProps) {
  const [width, setWidth] = useState(Global.screenWidth);
  const [offset] = useState(() => new Animated.Value(0));
  const page = useRef(0);
  // Where the row stood when the drag began, mid-slide or at rest.
  const dragStart = useRef(0);
  const track = useRef<DragTrack | undefined>(undefined);

  // The gesture handlers are built once and read the newest values from here.
  const latest = useRef({ width, count: pages.length, onPageSelected });
  useEffect(() => {
    latest.current = { width, count: pages.length, onPageSelected };
  });

  // The responder only keeps these handlers; they read the refs during a gesture.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() => {
    const at = (event: GestureResponderEvent) => {
      const { pageX, pageY, timestamp } = event.nativeEvent;
      return { x: pageX, y: pageY, t: timestamp };
    };
    const sample = (event: GestureResponderEvent, measureSpeed = true) => {
      const point = at(event);
      track.current = track.current
        ? followDrag(track.current, point, measureSpeed)
        : startDrag(point.x, point.y, point.t);
      return track.current;
    };
    const claims = (event: GestureResponderEvent) => {
      const { dx, dy } = dragDelta(sample(event));
      return isPageDrag(dx, dy);
    };
    const land = (ended: DragTrack | undefined) => {
      track.current = undefined;
      const { width: pageWidth, count } = latest.current;
      const drag = ended ? { dx: dragDelta(ended).dx, vx: ended.vx } : { dx: 0, vx: 0 };
      const next = pageAfterDrag(page.current, drag, pageWidth, count);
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
      // Notes where the pointer went down; the pager claims the drag only once it moves.
      onStartShouldSetPanResponderCapture: (event) => {
        const { x, y, t } = at(event);
        track.current = startDrag(x, y, t);
        return false;
      },
      onMoveShouldSetPanResponder: claims,
      onMoveShouldSetPanResponderCapture: claims,
      onPanResponderGrant: () =>
        offset.stopAnimation((value) => {
          dragStart.current = value;
        }),
      onPanResponderMove: (event) => {
        const { width: pageWidth, count } = latest.current;
        const { dx } = dragDelta(sample(event));
        offset.setValue(dragOffset(dragStart.current, dx, pageWidth, count));
      },
      onPanResponderRelease: (event) => land(sample(event, false)),
      // Taken away (a scroll, the window's blur): the drag ends where it last was.
      onPanResponderTerminate: () => land(track.current),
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
        style={[
          styles.row,
          sidewaysToPager,
          { width: pages.length * width, transform: [{ translateX: offset }] },
        ]}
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

// The browser leaves a finger's sideways moves to the pager: without it, Chrome takes a sideways
// swipe for a step back in the history, or scrolls. react-native's style types lack the property.
const sidewaysToPager = { touchAction: 'pan-y' } as ViewStyle;

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  // A mouse drag across the pages would otherwise select their text, and a selection ends the
  // drag in the middle.
  row: { flex: 1, flexDirection: 'row', userSelect: 'none' },
});
