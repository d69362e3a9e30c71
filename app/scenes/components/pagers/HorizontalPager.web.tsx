import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { Global } from '@/common/Global';

import type { HorizontalPagerProps } from './HorizontalPagerProps';
import { createPagerDrag } from './pagerDrag';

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
  const [drag] = useState(() =>
    createPagerDrag(offset, { width, count: pages.length, onPageSelected }),
  );
  useEffect(() => {
    drag.update({ width, count: pages.length, onPageSelected });
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width || next === 0) return;
    setWidth(next);
    offset.setValue(-drag.page() * next);
  };

  return (
    <View style={styles.pager} onLayout={onLayout}>
      <Animated.View
        testID="pagerRow"
        {...drag.panHandlers}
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
