// The root stack's and the bottom tabs' routes with the parameters each
// takes; the stacks inside them keep their lists beside their screens.
// Parameters that can arrive from an address (a link, a reload, a tapped
// notification) come as the address gave them: screens read them with care.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MyNimboStackParamList } from '@/screens/my-nimbo/myNimboParams';
import type { HomeStackParamList } from '@/screens/today/homeRoutes';
import type { OnboardingStackParamList } from '@/screens/onboarding/onboardingRoutes';
import type { SettingsStackParamList } from '@/screens/settings/settingsRoutes';
import type { TrackingStackParamList } from '@/screens/tracking/trackingParams';

export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  ScheduleTab: undefined;
  TrackingTabScreen: undefined;
  MyNimboTab: NavigatorScreenParams<MyNimboStackParamList> | undefined;
};

/** The pages of the password reset carry the address and where to go after a change. */
export interface PasswordResetParams {
  email?: string;
  /** The route opened after a change made while signed in. */
  returnTo?: string;
  showResendButton?: boolean;
}

export type RootStackParamList = {
  WelcomeScreen: undefined;
  Root: NavigatorScreenParams<TabParamList> | undefined;
  NotFound: undefined;
  /** `email`: the address a sign-up registered when its own sign-in failed. */
  LoginScreen: { email?: string } | undefined;
  RegisterScreen: undefined;
  ForgotPasswordScreen: PasswordResetParams | undefined;
  VerifyResetCodeScreen: PasswordResetParams | undefined;
  UpdatePasswordScreen: PasswordResetParams | undefined;
  TroubleConnecting: undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  NimboSettings: { nimboDeviceId?: string } | undefined;
  /** `nimboScheduleId`: the unit's schedule slot, 0 to 5. */
  NimboSchedule: { nimboScheduleId?: number } | undefined;
  DawnlitScreen: undefined;
  Tracking: NavigatorScreenParams<TrackingStackParamList> | undefined;
  CurrentScheduleScreen: undefined;
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  /** `dateIso`: the day shown, "yyyy-MM-dd"; absent: today. */
  WeeklyScheduleScreen: { dateIso?: string } | undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type TabRouteName = keyof TabParamList;

export type RootNavigation<R extends RootRouteName = RootRouteName> = NativeStackNavigationProp<RootStackParamList, R>;

export type RootScreenProps<R extends RootRouteName> = NativeStackScreenProps<RootStackParamList, R>;

export type TabScreenProps<R extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  RootScreenProps<'Root'>
>;

// `useNavigation()` and `navigationRef` know the root stack's routes without a type argument.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
