// Every reminder comes from the web service as a push; nothing the app may
// have scheduled on the phone itself is kept.
import { cancelAllScheduledNotificationsAsync } from 'expo-notifications';

import { messageOf } from '@/core/errorMessage';

export function cancelLocalNotifications(): void {
  cancelAllScheduledNotificationsAsync().catch((error: unknown) =>
    console.warn('Could not cancel local notifications', messageOf(error)),
  );
}
