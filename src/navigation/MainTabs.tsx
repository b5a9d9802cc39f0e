import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { DefaultTheme } from '@react-navigation/native';
import { Image, Text, View } from 'react-native';

import { COLORS } from '../theme';
import { type Params, rootScreenLayout, StackHost, TAB_BAR } from './StackHost';
import type { TabLayout } from './types';

const Tabs = createBottomTabNavigator<Params>();
// The tab's text as the library draws it, but never cut off: it may use the tab's whole width,
// over the tab's own padding of 5 ("WOUND CARE" then fits a quarter of a 320 px window), and
// wraps rather than ending in an ellipsis.
const TAB_LABEL = {
  ...DefaultTheme.fonts.medium,
  fontSize: 10,
  textAlign: 'center',
  marginHorizontal: -5,
} as const;

function tabOptions(tab: TabLayout): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarLabel: ({ color }) => <Text style={[TAB_LABEL, { color }]}>{tab.tabText}</Text>,
    tabBarActiveTintColor: COLORS.activeBottomColor,
    tabBarInactiveTintColor: COLORS.bottomColor,
    tabBarStyle: TAB_BAR,
    tabBarButtonTestID: `tab-${tab.id}`,
    tabBarIcon: ({ color, size }) => (
      <Image
        // The tab's text names it; the icon is decoration.
        aria-hidden
        source={tab.tabIcon}
        style={{ width: size, height: size, tintColor: color }}
        resizeMode="contain"
      />
    ),
  };
}

// The tab bar is the page's navigation landmark.
function tabBar(props: BottomTabBarProps): ReactNode {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/** The main layout's tabs, each a stack. */
export function MainTabs({ tabs }: { tabs: TabLayout[] }): ReactNode {
  return (
    <Tabs.Navigator tabBar={tabBar}>
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.id} name={tab.id} options={tabOptions(tab)}>
          {() => (
            <StackHost
              rootId={tab.id}
              layout={rootScreenLayout(tab.screen, tab.title, {
                rightButtons: [
                  {
                    id: 'search-button',
                    component: { name: 'SearchTopBarItem', passProps: { stackId: tab.id } },
                  },
                  { id: 'profile-button', component: { name: 'ProfileTopBarItem' } },
                ],
              })}
            />
          )}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}
