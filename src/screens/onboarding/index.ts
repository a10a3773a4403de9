export { OnboardingNavigator } from './OnboardingNavigator';
export { OnboardingNotificationDefaultsScreen } from './OnboardingNotificationDefaultsScreen';
export type { OnboardingNavigation, OnboardingStackParamList } from './onboardingRoutes';
export { OnboardingWelcomeScreen, welcomeAreaHeight } from './OnboardingWelcomeScreen';
export { PreferenceSwitchRow } from './PreferenceSwitchRow';
export type { PreferenceSwitchRowProps } from './PreferenceSwitchRow';
export { ScheduleUpdatesSwitch } from './ScheduleUpdatesSwitch';
export { WindDownRemindersSwitch } from './WindDownRemindersSwitch';
