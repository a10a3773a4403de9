// The user's notification defaults in the key-value store.
import { inspectStored, storedKeys, writeStored } from '@/core/storage/stored';

import { initialNotificationDefaults, type NotificationDefaults } from './preferences';

/**
 * Both flags on when nothing is stored. A stored text that does not read
 * fails the read and is left where it is.
 */
export async function readNotificationDefaults(userId: string | undefined): Promise<NotificationDefaults> {
  const stored = await inspectStored(storedKeys.notificationDefaults(userId));
  if (stored === 'unreadable') throw new Error('The stored notification defaults do not read');
  return stored ?? initialNotificationDefaults;
}

export function writeNotificationDefaults(userId: string | undefined, defaults: NotificationDefaults): Promise<void> {
  return writeStored(storedKeys.notificationDefaults(userId), defaults);
}
