/*
 * Types the onboarding stack: its two pages, neither taking params, and the matching navigation
 * object.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type OnboardingStackParamList = {
  OnboardingWelcomeScreen: undefined;
  OnboardingNotificationDefaultsScreen: undefined;
};

export type OnboardingNavigation = NativeStackNavigationProp<OnboardingStackParamList>;
