/** The web build shows no push notifications: there is nothing to set. */
export async function registerForPushNotificationsAsync(): Promise<void> {
  return undefined;
}

export const NOTIFICATION_CHANNELS = {} as const;
