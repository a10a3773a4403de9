// On the web build the screens behind the first one load on first use, so
// the welcome screen draws without their code. They load together as one
// chunk: separate chunks would hoist the code they share into a common
// file that the first screen loads anyway.
import { codeChunk, lazyScreen } from '@/ui/rendering/lazyParts';

/** The chunk of every screen behind the first one. */
export const screensChunk = codeChunk(() => import('@/shell/navigation/allScreens'));

type Screens = typeof import('@/shell/navigation/allScreens');
const screen = (name: keyof Screens) => lazyScreen(screensChunk, name);

export const BottomTabNavigator = screen('BottomTabNavigator');
export const LoginScreen = screen('LoginScreen');
export const ForgotPasswordScreen = screen('ForgotPasswordScreen');
export const VerifyResetCodeScreen = screen('VerifyResetCodeScreen');
export const UpdatePasswordScreen = screen('UpdatePasswordScreen');
export const RegisterScreen = screen('RegisterScreen');
export const OnboardingNavigator = screen('OnboardingNavigator');
export const SettingsNavigator = screen('SettingsNavigator');
export const CurrentScheduleScreen = screen('CurrentScheduleScreen');
export const WeeklyScheduleScreen = screen('WeeklyScheduleScreen');
export const TrackingNavigator = screen('TrackingNavigator');
export const DawnlitScreen = screen('DawnlitScreen');
export const NimboSchedule = screen('NimboSchedule');
export const NimboSettings = screen('NimboSettings');
export const TroubleConnectingScreen = screen('TroubleConnectingScreen');
