/*
 * Draws the intro as a set of ready-made pages handed to the pager, with the dots below. The
 * current page is not held in state here: a page change goes from the pager through a ref straight
 * to the dots, so this component does not draw its pages again for it.
 */
import { useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import type { RootStackScreenProps } from '@/navigation/types';
import { HorizontalPager } from '@/scenes/components/pagers/HorizontalPager';

import { IntroPage } from './IntroPage';
import { INTRO_PAGE_COUNT } from './introPages';
import { PagerDots, type PagerDotsHandle } from './PagerDots';

/**
 * Numbers start at 1, as IntroPage takes them, while the pager reports pages from 0: screenNo 4 is
 * reported as page 3.
 */
const screenNumbers = Array.from({ length: INTRO_PAGE_COUNT }, (_, index) => index + 1);

/** The intro: a horizontal pager of the three intro pages and the get-started page. */
export function AppInto({ navigation }: RootStackScreenProps<'loginIntroScreen'>) {
  const pagerDots = useRef<PagerDotsHandle>(null);

  return (
    <View style={styles.container} testID="loginIntroScreen">
      <StatusBar
        backgroundColor={Color.statusBarColor}
        barStyle={Global.isDark ? 'dark-content' : 'light-content'}
      />
      <HorizontalPager
        pages={screenNumbers.map((screenNo) => (
          <IntroPage key={screenNo} screenNo={screenNo} navigation={navigation} />
        ))}
        onPageSelected={(page) => pagerDots.current?.setNativeProps({ activeDot: page })}
      />
      <PagerDots ref={pagerDots} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.white },
});
