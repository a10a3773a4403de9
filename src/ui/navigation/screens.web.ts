// On the web build the screens behind the first one load on first use, so
// the welcome screen draws without their code.
import { lazyScreen } from './lazyScreen';

/**
 * The `import()` sits inside a function so that the bundler can split the screen's code off; a
 * static import would pull it into the first load. `then` picks the named export out of the loaded
 * module.
 */
export const BottomTabNavigator = lazyScreen(() => import('./BottomTabNavigator').then((m) => m.BottomTabNavigator));
export const LoginScreen = lazyScreen(() => import('@/screens/account/LoginScreen').then((m) => m.LoginScreen));
export const RegisterScreen = lazyScreen(() =>
  import('@/screens/account/register/RegisterScreen').then((m) => m.RegisterScreen),
);
export const OnboardingNavigator = lazyScreen(() =>
  import('@/screens/onboarding/OnboardingNavigator').then((m) => m.OnboardingNavigator),
);
export const SettingsNavigator = lazyScreen(() =>
  import('@/screens/settings/SettingsNavigator').then((m) => m.SettingsNavigator),
);
export const CurrentScheduleScreen = lazyScreen(() =>
  import('@/screens/schedule/CurrentScheduleScreen').then((m) => m.CurrentScheduleScreen),
);
export const WeeklyScheduleScreen = lazyScreen(() =>
  import('@/screens/schedule/WeeklyScheduleScreen').then((m) => m.WeeklyScheduleScreen),
);
/**
 * The export names here match those of screens.ts, so importers work the same on both builds. A
 * screen added to one list has to be added to the other.
 */
export const TrackingNavigator = lazyScreen(() =>
  import('@/screens/tracking/TrackingNavigator').then((m) => m.TrackingNavigator),
);
