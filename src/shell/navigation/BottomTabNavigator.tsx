/*
 * Draws the bottom tab bar and its screens from a single table. Each table row supplies a route
 * name, a label, an icon key and a function giving the screen; the navigator maps the rows to tab
 * screens and hands the drawing of the bar to TabBar. Adding or reordering a tab is therefore done
 * in the table, not in the JSX.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { tabIcons } from '@/ui/pictures/tabIcons';
import { AfterFirstFrame } from '@/ui/rendering/AfterFirstFrame';

import { MyNimboTab } from '@/screens/my-nimbo/MyNimboTab';
import { CurrentScheduleScreen } from '@/screens/schedule/CurrentScheduleScreen';
import { HomeTabNavigator } from '@/screens/today/HomeTabNavigator';
import { TrackingTabScreen } from '@/screens/tracker/TrackingTabScreen';

import type { TabParamList, TabRouteName } from '@/screens/routes';

import { tabBackBehavior } from './tabBackBehavior';
import { TabBarLabel } from './TabBarLabel';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The same box holds the icon's place until the pictures are drawn, which keeps the labels from
 * shifting.
 */
const iconBox = { width: 24, height: 24 };

interface TabSpec {
  /**
   * Serves as React key, route name and test id suffix, so 'HomeTab' gives 'tab-HomeTab'; renaming
   * it affects navigation calls and tests.
   */
  name: TabRouteName;
  label: string;
  /**
   * Limited to the keys of tabIcons, so a misspelt icon fails at compile time.
   */
  icon: keyof typeof tabIcons;
  /** The tab's screen, asked for when the tab is first drawn: a tab not yet opened costs the start nothing. */
  screen: () => ComponentType;
}

/** The tabs in their order, each with its screen. */
export const tabs: TabSpec[] = [
  { name: 'HomeTab', label: 'Today', icon: 'star', screen: () => HomeTabNavigator },
  { name: 'ScheduleTab', label: 'Schedule', icon: 'moon', screen: () => CurrentScheduleScreen },
  { name: 'TrackingTabScreen', label: 'Tracker', icon: 'track', screen: () => TrackingTabScreen },
  { name: 'MyNimboTab', label: 'My Nimbo', icon: 'nimbo', screen: () => MyNimboTab },
];

export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      backBehavior={tabBackBehavior}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} />}
    >
      {tabs.map(({ name, label, icon, screen }) => {
        // A pair of components, one for the focused tab and one for the others; the icon function
        // below picks between them.
        const pictures = tabIcons[icon];
        return (
          <Tab.Screen
            key={name}
            name={name}
            getComponent={screen}
            options={{
              title: label,
              tabBarButtonTestID: `tab-${name}`,
              tabBarLabel: ({ focused }) => <TabBarLabel focused={focused}>{label}</TabBarLabel>,
              // The pictures join a frame after the screen: the labels mark the tabs meanwhile.
              tabBarIcon: ({ focused }) => (
                <AfterFirstFrame placeholder={iconBox}>{focused ? <pictures.selected /> : <pictures.unselected />}</AfterFirstFrame>
              ),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
