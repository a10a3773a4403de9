/*
 * Shows the last onboarding page, where two switches set the reminder defaults and "Continue"
 * leads into the app. Each switch is drawn from `defaults` and reports its turn through
 * `setReminder`, under the key of its own flag. On "Continue" the choices are read through
 * `current()`, the notification permission is requested if they call for it, the sign-up flow is
 * ended and the root stack is reset to the tabs, in that order.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageOf } from '@/core/errorMessage';
import { NOTIFICATIONS_HERO_RATIO, NotificationsHero } from '@/ui/pictures/onboarding';
import { signUpFlow } from '@/state/account/signUpFlow';
import { colours, ThemedButton, ThemedText, spacing } from '@/ui/theme';

import { requestNotificationPermission } from '@/core/push/permissionStatus';
import { onboardingTopOffset } from './onboardingOffsets';
import type { OnboardingNavigation } from './onboardingRoutes';
import { wantsReminders } from './reminderDefaults';
import { ScheduleUpdatesSwitch } from './ScheduleUpdatesSwitch';
import { useReminderDefaults } from './useReminderDefaults';
import { WindDownRemindersSwitch } from './WindDownRemindersSwitch';

export function OnboardingNotificationDefaultsScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { defaults, current, setReminder } = useReminderDefaults();
  const [isFinishing, setIsFinishing] = useState(false);
  // Leaves 48 points of the window's width free and stops at 240: a window 280 wide gives 232, one
  // 390 wide gives 240 rather than 342.
  const heroWidth = Math.min(width - 48, 240);

  // `isFinishing` is not set back, since the reset at the end takes this screen off the stack;
  // until then the button stays in its loading state.
  const finish = async () => {
    setIsFinishing(true);
    // With no reminder wanted the system prompt is not raised at all. Otherwise the request is
    // awaited, so the parent answers it before the tabs replace this page.
    if (wantsReminders(current())) {
      try {
        await requestNotificationPermission();
      } catch (error) {
        // Whatever became of the request, the app goes on to the tabs.
        console.warn('The notification permission request failed', messageOf(error));
      }
    }
    // Outside the try block, so the flow ends whether the permission was granted, refused, failed
    // or not requested.
    signUpFlow.end();
    // The root stack holds the onboarding; the tabs replace everything on it.
    (navigation.getParent() ?? navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
  };

  return (
    <View style={styles.page} testID="onboarding-notification-defaults-screen">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top + onboardingTopOffset }]}>
        <View style={styles.hero}>
          <NotificationsHero width={heroWidth} height={heroWidth * NOTIFICATIONS_HERO_RATIO} />
        </View>
        <ThemedText variant="h2" accessibilityRole="header" style={styles.heading}>
          Stay on track with gentle reminders.
        </ThemedText>
        <WindDownRemindersSwitch
          value={defaults.sleep_reminders}
          onValueChange={(value) => setReminder('sleep_reminders', value)}
        />
        <ScheduleUpdatesSwitch
          value={defaults.age_group_updates}
          onValueChange={(value) => setReminder('age_group_updates', value)}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ThemedButton title="Continue" fullWidth isLoading={isFinishing} onPress={() => void finish()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { flexGrow: 1, paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
  hero: { alignItems: 'center', marginBottom: spacing.xl },
  heading: { textAlign: 'center', marginBottom: spacing.l },
  footer: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
});
