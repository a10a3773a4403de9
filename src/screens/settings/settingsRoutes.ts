// Routes of the settings stack and the parameters each takes.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * `undefined` alone means the route takes no parameters. A union with `undefined` lets a caller
 * leave them out, so those screens must cope with receiving none.
 */
export type SettingsStackParamList = {
  SettingsScreen: undefined;
  SettingsManageChildrenScreen: undefined;
  SettingsEditChildDetailsScreen: { childId: number };
  SettingsAddChildDetailsScreen: { isNewAccount?: boolean } | undefined;
  SettingsDeleteChildScreen: { childId: number };
  SettingsAccountUpdatePasswordScreen: { email?: string; returnTo?: string } | undefined;
  SettingsManageAccountScreen: undefined;
  SettingsAccountEditNameScreen: undefined;
  SettingsAccountEditEmailScreen: undefined;
  SettingsAccountDeleteAccountScreen: undefined;
  SettingsDeleteAccountConfirmScreen: undefined;
  SettingsNotificationsScreen: undefined;
  SettingsDebugScreen: undefined;
};

export type SettingsRouteName = keyof SettingsStackParamList;

/**
 * Without an argument `R` covers every settings route name; a screen that passes its own name gets
 * the prop typed for that route.
 */
export type SettingsNavigation<R extends SettingsRouteName = SettingsRouteName> = NativeStackNavigationProp<
  SettingsStackParamList,
  R
>;
