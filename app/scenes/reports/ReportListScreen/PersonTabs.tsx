/*
 * Lays out one swipeable scene per person under a tab bar, while the caller owns the selection and
 * draws the lists.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';

import type { ReportTabs, TabRoute } from './reportTabs';

type Props = {
  /**
   * TabView follows the index held here, so a swipe or a tab press lasts only if `onIndexChange`
   * stores the new index.
   */
  tabState: ReportTabs['tabState'];
  onIndexChange: (index: number) => void;
  renderList: (personKey: string) => ReactNode;
};

/** One tab per person, in a scrolling tab bar with the active tab underlined. */
export function PersonTabs({ tabState, onIndexChange, renderList }: Props) {
  // With `lazy`, a person's list is first drawn when its tab is reached. The route key doubles as
  // the person key given to `renderList`.
  return (
    <TabView<TabRoute>
      navigationState={tabState}
      onIndexChange={onIndexChange}
      initialLayout={{ width: Global.screenWidth }}
      renderScene={({ route }) => renderList(route.key)}
      lazy
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          activeColor={Color._36}
          inactiveColor={Color._9B}
          style={styles.bar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          testID="person-tabs"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Color.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 100, paddingHorizontal: 16 },
  indicator: { backgroundColor: Color.themeColor, height: 3 },
});
