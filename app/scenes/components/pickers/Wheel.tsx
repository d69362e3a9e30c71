import { useEffect, useId, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/common/Color';
import { useKeys } from '@/platform/keys';
import { controlState } from '@/scenes/components/accessibility/controlState';

import { wheelIndexAt, wheelRowHeight, wheelSpacerRows, wheelVisibleRows } from './wheelRows';
import { wheelSnap } from './wheelSnap';

export type WheelProps = {
  /** Names the wheel for screen readers and tests. */
  label: string;
  items: readonly string[];
  /** Index of the entry in the middle. */
  selected: number;
  /** Called once the wheel comes to rest on another entry, or an entry is tapped. */
  onValueChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

// The wheel counts as at rest once it has not moved for this long.
const restDelay = 120;

// React Native's role list lacks "listbox"; react-native-web passes it on as it is.
const listbox = 'listbox' as Role;

const spacers = Array.from({ length: wheelSpacerRows }, (_, index) => index);

/**
 * A scrolling list that snaps each entry to its middle row, like a phone's picker wheel. To a
 * screen reader it is a list box of options; on web the arrow keys, Home and End choose.
 */
export function Wheel({ label, items, selected, onValueChange, style }: WheelProps) {
  const wheel = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const optionId = `${useId()}-option-`;
  // The entry in the middle as last reported, so that a wheel at rest reports nothing twice.
  const reported = useRef(selected);
  const dragging = useRef(false);
  const offsetY = useRef(selected * wheelRowHeight);

  const latest = useRef({ count: items.length, onValueChange });
  useEffect(() => {
    latest.current = { count: items.length, onValueChange };
  });

  const report = (index: number) => {
    if (index === reported.current) return;
    reported.current = index;
    latest.current.onValueChange(index);
  };

  // A browser still delivers the end of a scroll after the wheel is gone, read from the
  // detached list as offset 0: a wheel that has gone reports nothing more.
  const gone = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      clearTimeout(restTimer.current);
    };
  }, []);

  const settle = () => {
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      if (dragging.current) return;
      report(wheelIndexAt(offsetY.current, latest.current.count));
    }, restDelay);
  };

  // A selection changed from outside (a shorter month) moves the wheel to it.
  useEffect(() => {
    reported.current = selected;
    if (wheelIndexAt(offsetY.current, items.length) !== selected) {
      scroll.current?.scrollTo({ y: selected * wheelRowHeight, animated: false });
    }
  }, [selected, items.length]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (gone.current) return;
    offsetY.current = event.nativeEvent.contentOffset.y;
    settle();
  };

  const choose = (index: number) => {
    scroll.current?.scrollTo({ y: index * wheelRowHeight, animated: true });
    report(index);
  };

  useKeys(wheel, (key) => {
    const last = items.length - 1;
    const to = { ArrowDown: selected + 1, ArrowUp: selected - 1, Home: 0, End: last }[key];
    if (to === undefined) return false;
    const index = Math.min(Math.max(to, 0), last);
    if (index !== selected) choose(index);
    return true;
  });

  const spacer = (key: string) => <View key={key} style={styles.row} />;

  return (
    <View ref={wheel} style={[styles.wheel, style]}>
      <View style={styles.middle} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        role={listbox}
        accessibilityLabel={label}
        focusable
        {...{ 'aria-activedescendant': `${optionId}${selected}` }}
        {...wheelSnap}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: selected * wheelRowHeight }}
        onContentSizeChange={() =>
          scroll.current?.scrollTo({ y: reported.current * wheelRowHeight, animated: false })
        }
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
          settle();
        }}
        onMomentumScrollEnd={settle}
      >
        {spacers.map((index) => spacer(`top-${index}`))}
        {items.map((item, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={`${item}-${index}`}
              nativeID={`${optionId}${index}`}
              role="option"
              accessibilityLabel={item}
              {...controlState({ selected: isSelected })}
              // The list box holds the focus; its options are chosen by a tap or the keys.
              tabIndex={-1}
              onPress={() => choose(index)}
              style={styles.row}
            >
              <Text style={[styles.item, isSelected ? styles.selectedItem : null]}>{item}</Text>
            </Pressable>
          );
        })}
        {spacers.map((index) => spacer(`bottom-${index}`))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: wheelRowHeight * wheelVisibleRows, overflow: 'hidden' },
  middle: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: wheelRowHeight * wheelSpacerRows,
    height: wheelRowHeight,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Color._DF,
  },
  row: { height: wheelRowHeight, alignItems: 'center', justifyContent: 'center' },
  item: { fontSize: 18, color: Color._9F },
  selectedItem: { fontSize: 20, fontWeight: '700', color: Color.datePicker },
});
