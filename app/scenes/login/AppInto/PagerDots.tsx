/*
 * Draws one dot for each intro page and marks the current one. The current page is the component's
 * own state; it starts at the first page and changes only through the ref handle. The parent must
 * call that handle at each page change, or the first dot stays marked.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';

import { INTRO_PAGE_COUNT } from './introPages';

export type PagerDotsHandle = { setNativeProps(props: { activeDot: number }): void };

type Props = { ref?: Ref<PagerDotsHandle> };

/**
 * Counted from 0, as the pager reports pages: 3 when there are four.
 */
const lastPage = INTRO_PAGE_COUNT - 1;

/** The page marks under the intro pager; the get-started page has none, so it fills the screen. */
export function PagerDots({ ref }: Props) {
  const [activeDot, setActiveDot] = useState(0);

  // The pager tells the dots of each page change without redrawing itself.
  useImperativeHandle(
    ref,
    () => ({ setNativeProps: (props) => setActiveDot(props.activeDot) }),
    [],
  );

  // Only the drawing changes: the component stays mounted with its handle, so a swipe back from
  // page 3 to 2 brings the band back.
  if (activeDot === lastPage) return <View style={styles.hidden} testID="pager-dots" />;

  return (
    <View style={styles.band} testID="pager-dots">
      {Array.from({ length: INTRO_PAGE_COUNT }, (_, index) => (
        <View
          key={index}
          testID={index === activeDot ? 'pager-dot-active' : 'pager-dot'}
          style={index === activeDot ? styles.activeDot : styles.dot}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: Global.screenHeight * 0.12,
    backgroundColor: Color.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { height: 0 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 5, backgroundColor: Color._4A },
  activeDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: Color.themeColor,
  },
});
