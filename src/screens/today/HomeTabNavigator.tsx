import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HelpTabArticleScreen } from '@/screens/help/HelpTabArticleScreen';
import { HelpTabCategoryScreen } from '@/screens/help/HelpTabCategoryScreen';
import { HomeTabTipsArticleScreen } from '@/screens/help/HomeTabTipsArticleScreen';
import { noHeader } from '@/ui/chrome/noHeader';
import { ScreenHeader } from '@/ui/chrome/ScreenHeader';

import { HomeScreen } from './HomeScreen';
import type { HomeRouteName, HomeStackParamList } from './homeRoutes';
import { HomeTabTipsScreen } from './tips/HomeTabTipsScreen';

interface HomeRoute {
  name: HomeRouteName;
  /** The route's screen, asked for when the route is first drawn: the content pages cost the start nothing. */
  screen: () => ComponentType;
  header: boolean;
}

/** The Today stack's routes in their order; every one slides in from the right. */
export const homeRoutes: HomeRoute[] = [
  { name: 'HomeTabHomeScreen', screen: () => HomeScreen, header: false },
  { name: 'HomeTabTipsScreen', screen: () => HomeTabTipsScreen, header: true },
  { name: 'HomeTabTipsArticleScreen', screen: () => HomeTabTipsArticleScreen as ComponentType, header: false },
  { name: 'HelpTabCategoryScreen', screen: () => HelpTabCategoryScreen as ComponentType, header: true },
  { name: 'HelpTabArticleScreen', screen: () => HelpTabArticleScreen as ComponentType, header: true },
];

const Stack = createNativeStackNavigator<HomeStackParamList>();

function optionsFor(route: HomeRoute): NativeStackNavigationOptions {
  if (!route.header) return { ...noHeader, animation: 'slide_from_right' };
  return {
    headerShown: true,
    title: '',
    animation: 'slide_from_right',
    header: ({ options, navigation }) => <ScreenHeader options={options} navigation={navigation} leftComponent="back" />,
  };
}

/** The Today tab: the home screen and the content pages it opens. */
export function HomeTabNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeTabHomeScreen">
      {homeRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={route.screen}
          options={optionsFor(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
