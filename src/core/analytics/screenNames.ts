// The names that screen views carry, by route name.

export const screenNames: Readonly<Record<string, string>> = {
  WelcomeScreen: 'Welcome',
  RegisterScreen: 'Register',
  LoginScreen: 'Login',
  ForgotPasswordScreen: 'Forgot Password',
  VerifyResetCodeScreen: 'Reset Password',
  UpdatePasswordScreen: 'Update Password',
  HomeTabHomeScreen: 'Home',
  HomeTabTipsScreen: 'Expert Tips',
  HomeTabTipsArticleScreen: 'Article',
  HelpTabCategoryScreen: 'Article Category',
  HelpTabArticleScreen: 'View Article',
  ScheduleTab: 'Schedule Tab',
  WeeklyScheduleScreen: 'Weekly Schedule',
  TrackingTabScreen: 'Track Activity Tab',
  TrackActivityScreen: 'Track Activity',
  MyNimboScreen: 'Nimbo Device',
  SetUpNewNimboScreen: 'New Nimbo Device',
  SettingsScreen: 'Settings',
  SettingsManageChildrenScreen: 'Manage Children',
  SettingsAddChildDetailsScreen: 'Add Child Settings',
  SettingsEditChildDetailsScreen: 'Edit Child',
  SettingsDeleteChildScreen: 'Remove Child',
  SettingsNotificationsScreen: 'Notifications',
  SettingsManageAccountScreen: 'Manage Account',
  SettingsAccountEditNameScreen: 'Edit User Details',
  SettingsAccountEditEmailScreen: 'Edit User Email',
  SettingsAccountUpdatePasswordScreen: 'Edit User Password',
  SettingsAccountDeleteAccountScreen: 'Delete Account',
  SettingsDebugScreen: 'Debug',
  OnboardingWelcomeScreen: 'Welcome',
  OnboardingNotificationDefaultsScreen: 'Notifications',
};

/** The `action` of a screen view; a route without a screen name is named by itself. */
export function screenViewAction(routeName: string): string {
  // Only the table's own entries count. A plain lookup of 'toString' would find the function
  // inherited from Object.prototype and put its source text into the name.
  const name = Object.prototype.hasOwnProperty.call(screenNames, routeName) ? screenNames[routeName] : routeName;
  // 'WeeklyScheduleScreen' gives 'Weekly Schedule Visited', and the unlisted 'NimboSettings' gives
  // 'NimboSettings Visited'. Actions are not unique per route: 'WelcomeScreen' and
  // 'OnboardingWelcomeScreen' both give 'Welcome Visited', so the route cannot be worked out from
  // the action. Changing a name in the table changes the action that both services receive.
  return `${name} Visited`;
}
