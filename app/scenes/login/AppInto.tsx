/*
 * Draws the intro as a tab view whose own tab bar is replaced by nothing, with the page dots below
 * it. The page index is kept in state because TabView shows whichever page navigationState names.
 * A page change therefore goes two ways, into that state and through a ref to the dots.
 */
import { useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import type { RootStackScreenProps } from '@/navigation/types';

import { IntroPage } from './IntroPage';
import { INTRO_PAGE_COUNT } from './introPages';
import { PagerDots, type PagerDotsHandle } from './PagerDots';

/**
 * Keys count from 1 because renderScene turns the key back into a screenNo: the page at index 0
 * has key '1'.
 */
const routes = Array.from({ length: INTRO_PAGE_COUNT }, (_, index) => ({ key: `${index + 1}` }));

/** The intro: a horizontal pager of the three intro pages and the get-started page. */
export function AppInto({ navigation }: RootStackScreenProps<'loginIntroScreen'>) {
  const [index, setIndex] = useState(0);
  const pagerDots = useRef<PagerDotsHandle>(null);

  const onIndexChange = (page: number) => {
    setIndex(page);
    // The dots keep their own state, so setIndex alone would leave the old dot marked.
    pagerDots.current?.setNativeProps({ activeDot: page });
  };

  return (
    <View style={styles.container} testID="loginIntroScreen">
      <StatusBar
        backgroundColor={Color.statusBarColor}
        barStyle={Global.isDark ? 'dark-content' : 'light-content'}
      />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => (
          <IntroPage screenNo={Number(route.key)} navigation={navigation} />
        )}
        renderTabBar={() => null}
        initialLayout={{ width: Global.screenWidth }}
        style={styles.pager}
      />
      <PagerDots ref={pagerDots} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  pager: { flex: 1 },
});
