// The navigation and props of a screen of the tracking stack.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootScreenProps } from '@/screens/routes';

import type { TrackingRouteName, TrackingStackParamList } from './trackingParams';

export type { TrackActivityParams, TrackingRouteName, TrackingStackParamList, TrackNightWakesParams } from './trackingParams';

export type TrackingNavigation<R extends TrackingRouteName = TrackingRouteName> = NativeStackNavigationProp<
  TrackingStackParamList,
  R
>;

/** A tracking screen's props: its own stack's navigation, which also reaches the root routes. */
export type TrackingScreenProps<R extends TrackingRouteName> = CompositeScreenProps<
  NativeStackScreenProps<TrackingStackParamList, R>,
  RootScreenProps<'Tracking'>
>;
