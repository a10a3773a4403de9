/*
 * Stacks the two onboarding pages without headers, the welcome first and the reminder defaults
 * after it. Leaving is not handled here: the second page dispatches a reset to this navigator's
 * parent, which replaces the whole onboarding at once.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnboardingNotificationDefaultsScreen } from './OnboardingNotificationDefaultsScreen';
import type { OnboardingStackParamList } from './onboardingRoutes';
import { OnboardingWelcomeScreen } from './OnboardingWelcomeScreen';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The pages after the first child's details, before the tabs. */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator initialRouteName="OnboardingWelcomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnboardingWelcomeScreen" component={OnboardingWelcomeScreen} />
      <Stack.Screen name="OnboardingNotificationDefaultsScreen" component={OnboardingNotificationDefaultsScreen} />
    </Stack.Navigator>
  );
}
