// How notifications show while the app is in front, and Android's channels.
import * as Device from 'expo-device';
import {
  AndroidImportance,
  AndroidNotificationPriority,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationChannelInput,
} from 'expo-notifications';
import { Platform } from 'react-native';

const channel = (name: string): NotificationChannelInput => ({
  name,
  showBadge: true,
  importance: AndroidImportance.DEFAULT,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FFFFFF',
});

export const NOTIFICATION_CHANNELS = {
  winddown: channel('Sleep and nap reminders'),
  schedule: channel('New Sleep Schedules generated'),
} as const;

/** In front, a notification shows as an alert, without sound or a change of the badge. */
function setForegroundRule(): void {
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
      priority: AndroidNotificationPriority.DEFAULT,
    }),
  });
}

export async function registerForPushNotificationsAsync(): Promise<void> {
  setForegroundRule();
  if (Platform.OS !== 'android') return;
  if (!Device.isDevice) {
    console.debug('Must use physical device for Push Notifications');
    return;
  }
  for (const [id, input] of Object.entries(NOTIFICATION_CHANNELS)) {
    await setNotificationChannelAsync(id, input);
  }
}
