import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabIcons } from '@/ui/pictures/tabIcons';

import { MyNimboTab } from '@/screens/my-nimbo/MyNimboTab';
import { CurrentScheduleScreen } from '@/screens/schedule/CurrentScheduleScreen';
import { HomeTabNavigator } from '@/screens/today/HomeTabNavigator';
import { TrackingTabScreen } from '@/screens/tracker/TrackingTabScreen';

import type { TabParamList, TabRouteName } from '@/screens/routes';

import { tabBackBehavior } from './tabBackBehavior';
import { TabBarLabel } from './TabBarLabel';
import { tabBarStyle } from './tabBarStyle';

const Tab = createBottomTabNavigator<TabParamList>();

interface TabSpec {
  name: TabRouteName;
  label: string;
  icon: keyof typeof tabIcons;
  component: ComponentType;
}

/** The tabs in their order, each with its screen (or the tab placeholder where it has none). */
export const tabs: TabSpec[] = [
  { name: 'HomeTab', label: 'Today', icon: 'star', component: HomeTabNavigator },
  { name: 'ScheduleTab', label: 'Schedule', icon: 'moon', component: CurrentScheduleScreen },
  { name: 'TrackingTabScreen', label: 'Tracker', icon: 'track', component: TrackingTabScreen },
  { name: 'MyNimboTab', label: 'My Nimbo', icon: 'nimbo', component: MyNimboTab },
];

export function BottomTabNavigator() {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      backBehavior={tabBackBehavior}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors.text,
        tabBarStyle: tabBarStyle(insets.bottom),
      }}
    >
      {tabs.map(({ name, label, icon, component }) => {
        const pictures = tabIcons[icon];
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              title: label,
              tabBarButtonTestID: `tab-${name}`,
              tabBarLabel: ({ focused }) => <TabBarLabel focused={focused}>{label}</TabBarLabel>,
              tabBarIcon: ({ focused }) => (focused ? <pictures.selected /> : <pictures.unselected />),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
