/*
 * Puts the permission gate in a scrolling page and hands it both views as elements. The gate
 * decides which one is mounted, so the list's hooks do not run while the prompt is showing. The
 * screen keeps no state and reads neither the permission nor the children itself.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { roleColours, spacing } from '@/ui/theme';

import { ChildNotificationPreferencesList } from './ChildNotificationPreferencesList';
import { NotificationPermissionGate } from './NotificationPermissionGate';
import { NotificationsPermissionPrompt } from './NotificationsPermissionPrompt';

/** Per child, the two kinds of reminders; the permission first where the phone has not given it. */
export function SettingsNotificationsScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="settings-notifications-screen">
      <NotificationPermissionGate
        withPermission={<ChildNotificationPreferencesList />}
        withoutPermission={<NotificationsPermissionPrompt />}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roleColours.background },
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
});
