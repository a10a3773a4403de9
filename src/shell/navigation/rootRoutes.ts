// The root stack's routes in their order, with how each is presented.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { WelcomeScreen } from '@/screens/welcome/WelcomeScreen';

import { NotFoundScreen } from '@/screens/NotFoundScreen';
import type { RootRouteName } from '@/screens/routes';
import {
  BottomTabNavigator,
  CurrentScheduleScreen,
  DawnlitScreen,
  ForgotPasswordScreen,
  LoginScreen,
  NimboSchedule,
  NimboSettings,
  OnboardingNavigator,
  RegisterScreen,
  SettingsNavigator,
  TrackingNavigator,
  TroubleConnectingScreen,
  UpdatePasswordScreen,
  VerifyResetCodeScreen,
  WeeklyScheduleScreen,
} from './screens';

/** The left slot of the stack header, or none. */
export type HeaderKind = 'none' | 'plain' | 'back' | 'close';

/**
 * The type checks each name against RootRouteName, but a name left out of the list or entered
 * twice still compiles, so the list is kept complete by hand.
 */
export interface RootRoute {
  name: RootRouteName;
  /**
   * Takes no required props. Most entries come through ./screens, which on the web gives lazy
   * wrappers; the welcome and not-found screens are imported directly and so draw without waiting
   * for that chunk.
   */
  component: ComponentType;
  /**
   * Required, so a route without a header says 'none' outright. In the list 'back' goes with
   * fromRight, and 'close' with fromBottom.
   */
  header: HeaderKind;
  /**
   * Undefined for routes that set none, such as LoginScreen, so a reader has to cope with its
   * absence.
   */
  title?: string;
  /**
   * An entry with nothing to set gives an empty object, so readers need no check for undefined.
   */
  options: NativeStackNavigationOptions;
}

/**
 * One object shared by its routes: changing it changes them all.
 */
const fromRight: NativeStackNavigationOptions = { animation: 'slide_from_right' };
/**
 * Spread last into each entry, so its keys win. It holds only an animation, hence { presentation:
 * 'modal', ...fromBottom } keeps 'modal'; a presentation added here would override that of every
 * route that spreads it.
 */
const fromBottom: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };

/** The root routes with their screens; a route without a screen of its own shows the placeholder page. */
export const rootRoutes: RootRoute[] = [
  { name: 'WelcomeScreen', component: WelcomeScreen, header: 'none', options: {} },
  { name: 'Root', component: BottomTabNavigator, header: 'none', options: {} },
  { name: 'NotFound', component: NotFoundScreen, header: 'plain', title: 'Oops!', options: {} },
  { name: 'LoginScreen', component: LoginScreen, header: 'back', options: fromRight },
  { name: 'RegisterScreen', component: RegisterScreen, header: 'back', options: fromRight },
  { name: 'ForgotPasswordScreen', component: ForgotPasswordScreen, header: 'back', options: fromRight },
  { name: 'VerifyResetCodeScreen', component: VerifyResetCodeScreen, header: 'back', options: fromRight },
  { name: 'UpdatePasswordScreen', component: UpdatePasswordScreen, header: 'back', options: fromRight },
  {
    name: 'TroubleConnecting',
    component: TroubleConnectingScreen,
    header: 'none',
    options: { presentation: 'transparentModal', animation: 'fade' },
  },
  { name: 'Settings', component: SettingsNavigator, header: 'none', options: { presentation: 'modal' } },
  {
    name: 'NimboSettings',
    component: NimboSettings,
    header: 'close',
    title: 'Nimbo settings',
    options: { presentation: 'modal', ...fromBottom },
  },
  { name: 'NimboSchedule', component: NimboSchedule, header: 'none', options: { presentation: 'modal', ...fromBottom } },
  {
    name: 'DawnlitScreen',
    component: DawnlitScreen,
    header: 'close',
    options: { presentation: 'fullScreenModal', ...fromBottom },
  },
  { name: 'Tracking', component: TrackingNavigator, header: 'none', options: { presentation: 'fullScreenModal' } },
  {
    name: 'CurrentScheduleScreen',
    component: CurrentScheduleScreen,
    header: 'close',
    options: { presentation: 'fullScreenModal', ...fromBottom },
  },
  { name: 'Onboarding', component: OnboardingNavigator, header: 'none', options: { presentation: 'fullScreenModal' } },
  {
    name: 'WeeklyScheduleScreen',
    component: WeeklyScheduleScreen,
    header: 'close',
    options: { presentation: 'fullScreenModal', ...fromBottom },
  },
];
