// The phone's notification permission, read when first needed and each time
// the app comes to the front, shared by everything that shows or acts on it.
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { useEffect, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { messageOf } from '@/core/errorMessage';

/** Not yet read, what the phone answered, or (where there is no push at all) unavailable. */
export type NotificationPermissionStatus = 'undetermined' | 'granted' | 'denied' | 'unavailable';

let status: NotificationPermissionStatus = 'undetermined';
const listeners = new Set<() => void>();

function set(next: NotificationPermissionStatus): void {
  if (next === status) return;
  status = next;
  listeners.forEach((listener) => listener());
}

/** Reads the permission again; the status follows. */
export async function refreshNotificationPermission(): Promise<NotificationPermissionStatus> {
  try {
    const { status: read } = await getPermissionsAsync();
    set(read as NotificationPermissionStatus);
  } catch (error) {
    console.warn('Could not read the notification permission', messageOf(error));
  }
  return status;
}

/** Asks the phone for the permission, then reads it again whatever the answer. */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  try {
    await requestPermissionsAsync();
  } catch (error) {
    console.warn('Could not ask for the notification permission', messageOf(error));
  }
  return refreshNotificationPermission();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The permission, read when the accessor starts and whenever the app becomes active. */
export function useNotificationPermissionStatus(): { permissionStatus: NotificationPermissionStatus } {
  const permissionStatus = useSyncExternalStore(subscribe, () => status);
  useEffect(() => {
    void refreshNotificationPermission();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refreshNotificationPermission();
    });
    return () => subscription.remove();
  }, []);
  return { permissionStatus };
}

/** For tests: forget what was read. */
export function resetNotificationPermission(): void {
  status = 'undetermined';
}
