export * from './OnboardingNavigator';
export * from './OnboardingNotificationDefaultsScreen';
export * from './onboardingRoutes';
export * from './OnboardingWelcomeScreen';
export * from './PreferenceSwitchRow';
export * from './ScheduleUpdatesSwitch';
export * from './WindDownRemindersSwitch';
