import {
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
  type NotificationResponse,
} from 'expo-notifications';

/** Calls `listener` for every tapped notification; returns the removal. */
export function subscribeToTaps(listener: (response: NotificationResponse) => void): () => void {
  const subscription = addNotificationResponseReceivedListener(listener);
  return () => subscription.remove();
}

/** The tap that started the app, if one did. */
export function tapThatStartedTheApp(): Promise<NotificationResponse | null> {
  return getLastNotificationResponseAsync();
}
