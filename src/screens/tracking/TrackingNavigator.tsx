/*
 * Builds the native stack for tracking from one table of routes. Each entry pairs a screen with
 * header options, and the navigator turns the entries into stack screens. Two headers are shared:
 * a plain one with a close button, and a dark one for the timer.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ScreenHeader } from '@/ui/chrome/ScreenHeader';
import { colours, roleColours } from '@/ui/theme';

import { CancelTimerButton } from './CancelTimerButton';
import { CurrentScheduleScreen } from './currentSchedule';
import { TimerScreen } from './TimerScreen';
import { TrackActivityScreen } from './TrackActivityScreen';
import type { TrackingRouteName, TrackingStackParamList } from './trackingRoutes';
import { TrackNightWakesScreen } from './TrackNightWakesScreen';

const Stack = createNativeStackNavigator<TrackingStackParamList>();

/**
 * The title is empty because the screens draw their own headings in the content.
 */
const closeHeader: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  header: ({ options, navigation }) => <ScreenHeader options={options} navigation={navigation} leftComponent="close" />,
};

/**
 * Uses the same evening colour as the timer page, so header and page run into each other. The
 * cancel button gets the navigation object passed in, as it sits in the header and not in the
 * screen.
 */
const timerHeader: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  header: ({ options, navigation }) => (
    <ScreenHeader
      options={options}
      navigation={navigation}
      leftComponent="close-chevron"
      bgColor={roleColours.evening}
      color={colours.white}
      rightComponent={<CancelTimerButton navigation={navigation} />}
    />
  ),
};

/** The tracking screens in their order, each with its header. */
export const trackingRoutes: { name: TrackingRouteName; component: ComponentType<never>; options: NativeStackNavigationOptions }[] = [
  {
    name: 'CurrentScheduleScreen',
    component: CurrentScheduleScreen,
    options: { ...closeHeader, presentation: 'fullScreenModal', animation: 'slide_from_bottom' },
  },
  { name: 'TrackActivityScreen', component: TrackActivityScreen, options: closeHeader },
  { name: 'TrackNightWakesScreen', component: TrackNightWakesScreen, options: closeHeader },
  { name: 'TimerScreen', component: TimerScreen, options: timerHeader },
];

/** The root route `Tracking`: every tracking screen, opened by navigating to it with the inner route. */
export function TrackingNavigator() {
  // The screens take different props, so the table types them as `ComponentType<never>` to hold
  // them in one array. The cast undoes that for the stack and changes nothing at run time.
  return (
    <Stack.Navigator initialRouteName="CurrentScheduleScreen">
      {trackingRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component as ComponentType} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
