// Route names of the root stack and the bottom tabs.

export const RootRoutes = [
  'WelcomeScreen',
  'Root',
  'NotFound',
  'LoginScreen',
  'RegisterScreen',
  'ForgotPasswordScreen',
  'VerifyResetCodeScreen',
  'UpdatePasswordScreen',
  'TroubleConnecting',
  'Settings',
  'NimboSettings',
  'NimboSchedule',
  'DawnlitScreen',
  'Tracking',
  'CurrentScheduleScreen',
  'Onboarding',
  'WeeklyScheduleScreen',
] as const;

/**
 * The union of the literal names above; without `as const` on the list it would widen to `string`.
 */
export type RootRouteName = (typeof RootRoutes)[number];

/**
 * Mapped from the list, so a name added there gets its entry here; params stay unchecked beyond
 * being an object or undefined.
 */
export type RootStackParamList = { [K in RootRouteName]: object | undefined };

/**
 * `as const` keeps the literal names for the union below.
 */
export const TabRoutes = ['HomeTab', 'ScheduleTab', 'TrackingTabScreen', 'MyNimboTab'] as const;

export type TabRouteName = (typeof TabRoutes)[number];
