/** The web build has no push notifications, so there is nothing to ask. */
export async function requestNotificationPermission(): Promise<void> {
  return undefined;
}
