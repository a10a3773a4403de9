import type { NotificationResponse } from 'expo-notifications';

/** The web build receives no notifications, so nothing is ever tapped. */
export function subscribeToTaps(_listener: (response: NotificationResponse) => void): () => void {
  return () => undefined;
}

export async function tapThatStartedTheApp(): Promise<NotificationResponse | null> {
  return null;
}
