// The user's notification defaults in the key-value store.
import * as z from '@/core/storage/schema';

import { keyValueStore } from '@/core/storage/keyValueStore';

import { initialNotificationDefaults, notificationDefaultsKey, type NotificationDefaults } from './preferences';

const defaultsSchema = z.looseObject({
  sleep_reminders: z.boolean(),
  age_group_updates: z.boolean(),
  child_id: z.optional(z.number()),
});

/**
 * Both flags on when nothing is stored. A stored text that does not parse
 * fails the read and is left where it is.
 */
export async function readNotificationDefaults(userId: string | undefined): Promise<NotificationDefaults> {
  const text = await keyValueStore.getItem(notificationDefaultsKey(userId));
  if (text == null) return initialNotificationDefaults;
  return defaultsSchema.parse(JSON.parse(text));
}

export async function writeNotificationDefaults(
  userId: string | undefined,
  defaults: NotificationDefaults,
): Promise<void> {
  await keyValueStore.setItem(notificationDefaultsKey(userId), JSON.stringify(defaults));
}
