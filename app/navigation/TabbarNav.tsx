/*
 * Builds the bottom tab bar, with one nested stack navigator behind each of its four tabs. The
 * stacks are imported statically, so their route tables arrive with this module while the screens
 * inside them load lazily. One table supplies each tab's route, stack, icon and label, and the tab
 * navigator's state decides on each draw whether the bar shows.
 */
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, type ImageSourcePropType } from 'react-native';

import { Color } from '@/common/Color';
import { Images } from '@/common/Images';

import { HomeNav } from './HomeNav';
import { ProfileNav } from './ProfileNav';
import { ReportNav } from './ReportNav';
import { Routes } from './Routes';
import { isTabBarVisible } from './tabBarVisibility';
import { TrackerNav } from './TrackerNav';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const INACTIVE = Color._56;

/**
 * Binds an image to a function the tab bar calls with the tint for the tab's state: the theme
 * colour when active, INACTIVE otherwise. The tint recolours the image's opaque pixels, so the
 * picture's shape shows but not its own colours.
 */
function tabIcon(source: ImageSourcePropType) {
  return function TabIcon({ color }: { color: string }) {
    return (
      <Image
        source={source}
        style={{ width: 24, height: 24, tintColor: color }}
        resizeMode="contain"
      />
    );
  };
}

// Built once, so the icons keep their identity across renders of the tab bar.
const TABS = [
  { name: Routes.homeNav, component: HomeNav, icon: tabIcon(Images.imageTab1), label: 'Home' },
  {
    name: Routes.reportNav,
    component: ReportNav,
    icon: tabIcon(Images.imageTab2),
    label: 'Reports',
  },
  {
    name: Routes.trackerNav,
    component: TrackerNav,
    icon: tabIcon(Images.imageTab3),
    label: 'Trackers',
  },
  {
    name: Routes.profileNav,
    component: ProfileNav,
    icon: tabIcon(Images.imageTab4),
    label: 'Profile',
  },
] as const;

const screenOptions = {
  headerShown: false,
  tabBarActiveTintColor: Color.themeColor,
  tabBarInactiveTintColor: INACTIVE,
};

/**
 * Returning null for the bar removes it from the layout, and the screen takes its height. The
 * bar's props are passed on whole because BottomTabBar needs the state, descriptors and navigation
 * in them. The Home tab's button gets the testID tab-homeNav.
 */
export function TabbarNav() {
  return (
    <Tab.Navigator
      initialRouteName={Routes.homeNav}
      tabBar={(props) => (isTabBarVisible(props.state) ? <BottomTabBar {...props} /> : null)}
      screenOptions={screenOptions}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: tab.label,
            tabBarIcon: tab.icon,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarAccessibilityLabel: tab.label,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
