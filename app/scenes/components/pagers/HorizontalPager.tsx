/*
 * Hands the pages to the native pager and passes the position it settles on to the caller as a
 * plain index.
 */
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { HorizontalPagerProps } from './HorizontalPagerProps';

/** Full-width pages swiped sideways; phones use the platform pager. */
export function HorizontalPager({ pages, onPageSelected }: HorizontalPagerProps) {
  // Turning off collapsing keeps each page a real native view on Android.
  return (
    <PagerView
      style={styles.pager}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {pages.map((page, index) => (
        <View key={index} style={styles.pager} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
