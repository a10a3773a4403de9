// Every route's address on the web build and the title its browser tab
// shows, one line per route, one table per navigator. This module holds no
// screen, so the first screen's bundle stays small.
import type { MyNimboStackParamList } from '@/screens/my-nimbo/myNimboParams';
import type { OnboardingStackParamList } from '@/screens/onboarding/onboardingRoutes';
import type { HomeStackParamList } from '@/screens/today/homeRoutes';
import type { SettingsStackParamList } from '@/screens/settings/settingsRoutes';
import type { TrackingStackParamList } from '@/screens/tracking/trackingRoutes';

import type { RootStackParamList, TabParamList } from '@/screens/routes';

/** A screen's path (relative to its navigator's), its tab title and how its parameters read from text. */
export interface Address {
  path: string;
  title: string;
  parse?: Record<string, (text: string) => unknown>;
  /** A developer's page: no address opens it in production. */
  developerOnly?: boolean;
}

/** A navigator inside a route: an optional path of its own and its screens' addresses. */
export interface NestedAddresses {
  path?: string;
  screens: Record<string, Address | NestedAddresses>;
}

type Addresses<ParamList> = { [Route in keyof ParamList]: Address };
type NestedOrNot<ParamList> = { [Route in keyof ParamList]: Address | NestedAddresses };

/** "true" reads as true; anything else as false. */
const flag = (text: string) => text === 'true';

export const homeAddresses: Addresses<HomeStackParamList> = {
  HomeTabHomeScreen: { path: '', title: 'Today' },
  HomeTabTipsScreen: { path: 'tips', title: 'Tips' },
  HomeTabTipsArticleScreen: { path: 'tips/:articleId', title: 'Tip' },
  HelpTabCategoryScreen: { path: 'help/:categoryId?', title: 'Sleep help' },
  HelpTabArticleScreen: { path: 'articles/:articleId?', title: 'Article' },
};

export const myNimboAddresses: Addresses<MyNimboStackParamList> = {
  MyNimboScreen: { path: '', title: 'My Nimbo' },
  SetUpNewNimboScreen: { path: 'set-up', title: 'Set up a Nimbo' },
  ScheduleDebugScreen: { path: 'debug', title: 'Schedules Testing & Debugging', developerOnly: true },
};

export const tabAddresses: NestedOrNot<TabParamList> = {
  HomeTab: { path: 'today', screens: homeAddresses },
  ScheduleTab: { path: 'schedule', title: 'Schedule' },
  TrackingTabScreen: { path: 'tracker', title: 'Tracker' },
  MyNimboTab: { path: 'my-nimbo', screens: myNimboAddresses },
};

export const settingsAddresses: Addresses<SettingsStackParamList> = {
  SettingsScreen: { path: '', title: 'Settings' },
  SettingsManageChildrenScreen: { path: 'children', title: 'Manage children' },
  SettingsEditChildDetailsScreen: { path: 'children/:childId', title: 'Edit child', parse: { childId: Number } },
  SettingsAddChildDetailsScreen: { path: 'children/new', title: 'Add child', parse: { isNewAccount: flag } },
  SettingsDeleteChildScreen: { path: 'children/:childId/remove', title: 'Remove child', parse: { childId: Number } },
  SettingsAccountUpdatePasswordScreen: { path: 'account/password', title: 'Change password' },
  SettingsManageAccountScreen: { path: 'account', title: 'Account' },
  SettingsAccountEditNameScreen: { path: 'account/name', title: 'Edit name' },
  SettingsAccountEditEmailScreen: { path: 'account/email', title: 'Edit email' },
  SettingsAccountDeleteAccountScreen: { path: 'account/delete', title: 'Delete account' },
  SettingsDeleteAccountConfirmScreen: { path: 'account/delete/confirm', title: 'Delete account' },
  SettingsNotificationsScreen: { path: 'notifications', title: 'Notifications' },
  SettingsDebugScreen: { path: 'debug', title: 'Debug', developerOnly: true },
};

const eventParams = { eventId: Number, childId: Number };

export const trackingAddresses: Addresses<TrackingStackParamList> = {
  CurrentScheduleScreen: { path: '', title: 'Schedule' },
  TrackActivityScreen: { path: 'activity', title: 'Tracking', parse: eventParams },
  TrackNightWakesScreen: { path: 'night-wakes', title: 'Night wakes', parse: eventParams },
  TimerScreen: { path: 'timer', title: 'Timer', parse: eventParams },
};

export const onboardingAddresses: Addresses<OnboardingStackParamList> = {
  OnboardingWelcomeScreen: { path: '', title: 'Welcome' },
  OnboardingNotificationDefaultsScreen: { path: 'reminders', title: 'Reminders' },
};

export const rootAddresses: { [Route in keyof RootStackParamList]: Address | NestedAddresses } = {
  WelcomeScreen: { path: '', title: 'Welcome' },
  Root: { screens: tabAddresses },
  NotFound: { path: '*', title: 'Oops!' },
  LoginScreen: { path: 'login', title: 'Log in' },
  RegisterScreen: { path: 'sign-up', title: 'Create your account' },
  ForgotPasswordScreen: { path: 'forgot-password', title: 'Forgot password', parse: { showResendButton: flag } },
  VerifyResetCodeScreen: { path: 'forgot-password/code', title: 'Reset code', parse: { showResendButton: flag } },
  UpdatePasswordScreen: { path: 'forgot-password/new-password', title: 'New password' },
  TroubleConnecting: { path: 'trouble-connecting', title: 'Trouble connecting?' },
  Settings: { path: 'settings', screens: settingsAddresses },
  NimboSettings: { path: 'nimbo-settings', title: 'Nimbo settings' },
  NimboSchedule: { path: 'nimbo-schedule', title: 'Nimbo schedule', parse: { nimboScheduleId: Number } },
  DawnlitScreen: { path: 'dawnlit', title: 'Dawnlit' },
  Tracking: { path: 'track', screens: trackingAddresses },
  CurrentScheduleScreen: { path: 'current-schedule', title: 'Schedule' },
  Onboarding: { path: 'welcome', screens: onboardingAddresses },
  WeeklyScheduleScreen: { path: 'week/:dateIso?', title: 'Weekly schedule' },
};

/** A screen reached through the route table: its routes from the root down, its full path, its address. */
export interface AddressedRoute {
  names: string[];
  path: string;
  address: Address;
}

/** Every screen of the table with its full path (parameters left as `:name`), the not-found page aside. */
export function everyAddressedRoute(
  entries: Record<string, Address | NestedAddresses> = rootAddresses,
  above: { names: string[]; path: string } = { names: [], path: '' },
): AddressedRoute[] {
  return Object.entries(entries).flatMap(([name, entry]) => {
    const names = [...above.names, name];
    const path = [above.path, entry.path].filter(Boolean).join('/');
    if ('screens' in entry) return everyAddressedRoute(entry.screens, { names, path });
    return entry.path === '*' ? [] : [{ names, path: `/${path}`, address: entry }];
  });
}
