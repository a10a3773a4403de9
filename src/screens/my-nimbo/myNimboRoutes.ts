// Routes of the My Nimbo tab's stack and the parameters each takes.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootNavigation, TabParamList } from '@/core/navigation/routes';

export type MyNimboStackParamList = {
  MyNimboScreen: undefined;
  /** `connectStep`: the set-up step to open on. */
  SetUpNewNimboScreen: { connectStep: string };
  ScheduleDebugScreen: undefined;
};

export type MyNimboRouteName = keyof MyNimboStackParamList;

/** A screen of the tab's stack: its own routes, then the tabs' and the root stack's. */
export type MyNimboNavigation<R extends MyNimboRouteName = MyNimboRouteName> = CompositeNavigationProp<
  NativeStackNavigationProp<MyNimboStackParamList, R>,
  CompositeNavigationProp<BottomTabNavigationProp<TabParamList, 'MyNimboTab'>, RootNavigation<'Root'>>
>;
