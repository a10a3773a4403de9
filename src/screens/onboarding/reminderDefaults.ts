// What a turned reminder switch changes: the user's defaults, and each child's entry.
import type { ChildNotificationPreferences, NotificationDefaults } from '@/state/notifications/preferences';

export type ReminderField = 'sleep_reminders' | 'age_group_updates';

/** The defaults again with one flag set; whatever else they hold is kept. */
export function withReminder(defaults: NotificationDefaults, field: ReminderField, value: boolean): NotificationDefaults {
  return { ...defaults, [field]: value };
}

/** One entry per child, in list order, carrying both flags of the defaults. */
export function childEntries(
  defaults: NotificationDefaults,
  children: readonly { id: number }[] | undefined,
): ChildNotificationPreferences[] {
  return (children ?? []).map((child) => ({
    child_id: child.id,
    sleep_reminders: defaults.sleep_reminders,
    age_group_updates: defaults.age_group_updates,
  }));
}

/** The permission is worth asking for only when some reminder is on. */
export const wantsReminders = (defaults: NotificationDefaults) => defaults.sleep_reminders || defaults.age_group_updates;
