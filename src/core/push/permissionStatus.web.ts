// The web build has no push notifications: the permission is never given.
export type NotificationPermissionStatus = 'undetermined' | 'granted' | 'denied' | 'unavailable';

export async function refreshNotificationPermission(): Promise<NotificationPermissionStatus> {
  return 'unavailable';
}

export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  return 'unavailable';
}

export function useNotificationPermissionStatus(): { permissionStatus: NotificationPermissionStatus } {
  return { permissionStatus: 'unavailable' };
}

export function resetNotificationPermission(): void {}
