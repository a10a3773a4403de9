// The navigation of a screen of the My Nimbo tab's stack.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootNavigation, TabParamList } from '@/screens/routes';

import type { MyNimboRouteName, MyNimboStackParamList } from './myNimboParams';

export type { MyNimboRouteName, MyNimboStackParamList } from './myNimboParams';

/** A screen of the tab's stack: its own routes, then the tabs' and the root stack's. */
export type MyNimboNavigation<R extends MyNimboRouteName = MyNimboRouteName> = CompositeNavigationProp<
  NativeStackNavigationProp<MyNimboStackParamList, R>,
  CompositeNavigationProp<BottomTabNavigationProp<TabParamList, 'MyNimboTab'>, RootNavigation<'Root'>>
>;
