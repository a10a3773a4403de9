/*
 * Builds the bottom tab bar from the `tabs` table, so adding or reordering a tab is a change to
 * that table. Each entry supplies the route, the label and the key of a picture pair, while the
 * bar's colour comes from the navigation theme and its style from the bottom safe area inset.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabIcons } from '@assets/ui/tabIcons';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { TabRouteName } from './routes';
import { TabBarLabel } from './TabBarLabel';
import { tabBarStyle } from './tabBarStyle';

/**
 * Created once at module level; creating it during render would give new component types each time
 * and remount the tabs.
 */
const Tab = createBottomTabNavigator();

interface TabSpec {
  /**
   * Serves as route name and React key, so it must be unique. 'HomeTab' must stay in the table
   * because the navigator starts on it.
   */
  name: TabRouteName;
  label: string;
  icon: keyof typeof tabIcons;
  component: ComponentType;
}

/** The tabs in their order; each area swaps its screen in as it is built. */
export const tabs: TabSpec[] = [
  { name: 'HomeTab', label: 'Today', icon: 'star', component: PlaceholderScreen },
  { name: 'ScheduleTab', label: 'Schedule', icon: 'moon', component: PlaceholderScreen },
  { name: 'TrackingTabScreen', label: 'Tracker', icon: 'track', component: PlaceholderScreen },
  { name: 'MyNimboTab', label: 'My Nimbo', icon: 'nimbo', component: PlaceholderScreen },
];

export function BottomTabNavigator() {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors.text,
        tabBarStyle: tabBarStyle(insets.bottom),
      }}
    >
      {tabs.map(({ name, label, icon, component }) => {
        // Each icon key holds two components, `selected` and `unselected`, and focus decides which
        // one is drawn.
        const pictures = tabIcons[icon];
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              title: label,
              tabBarLabel: ({ focused }) => <TabBarLabel focused={focused}>{label}</TabBarLabel>,
              tabBarIcon: ({ focused }) => (focused ? <pictures.selected /> : <pictures.unselected />),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
