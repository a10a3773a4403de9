// Every screen behind the first one, in one module: phones and tests load
// it with the app, the web build on first use (screens.web.ts).
export { BottomTabNavigator } from './BottomTabNavigator';
export { LoginScreen } from '@/screens/account/LoginScreen';
export { ForgotPasswordScreen, UpdatePasswordScreen, VerifyResetCodeScreen } from '@/screens/account/password';
export { RegisterScreen } from '@/screens/account/register/RegisterScreen';
export { OnboardingNavigator } from '@/screens/onboarding/OnboardingNavigator';
export { SettingsNavigator } from '@/screens/settings/SettingsNavigator';
export { CurrentScheduleScreen } from '@/screens/schedule/CurrentScheduleScreen';
export { WeeklyScheduleScreen } from '@/screens/schedule/WeeklyScheduleScreen';
export { TrackingNavigator } from '@/screens/tracking/TrackingNavigator';
export { DawnlitScreen } from '@/screens/my-nimbo/dawnlit/DawnlitScreen';
export { NimboSchedule } from '@/screens/my-nimbo/schedules/NimboSchedule';
export { NimboSettings } from '@/screens/my-nimbo/settings/NimboSettings';
export { TroubleConnectingScreen } from '@/screens/my-nimbo/setup/TroubleConnecting';
