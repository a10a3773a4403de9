// The screens behind the first one. Phones (and tests) load them with the
// app; the web build loads them on first use (screens.web.ts).
export { BottomTabNavigator } from './BottomTabNavigator';
export { LoginScreen } from '@/screens/account/LoginScreen';
export { RegisterScreen } from '@/screens/account/register/RegisterScreen';
export { OnboardingNavigator } from '@/screens/onboarding/OnboardingNavigator';
export { SettingsNavigator } from '@/screens/settings/SettingsNavigator';
export { CurrentScheduleScreen } from '@/screens/schedule/CurrentScheduleScreen';
export { WeeklyScheduleScreen } from '@/screens/schedule/WeeklyScheduleScreen';
export { TrackingNavigator } from '@/screens/tracking/TrackingNavigator';
