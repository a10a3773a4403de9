// Per-child notification preferences and the user's defaults for new children.
import type { ChildNotificationPreferences, NotificationPreferences } from '@/services/apiRecords';

export type { ChildNotificationPreferences, NotificationPreferences };

export interface NotificationDefaults {
  sleep_reminders: boolean;
  age_group_updates: boolean;
  /** Present once a child's change has become the defaults. */
  child_id?: number;
}

export const initialNotificationDefaults: NotificationDefaults = { sleep_reminders: true, age_group_updates: true };

export const notificationDefaultsQueryKey = (userId: string | undefined) => ['notification-defaults', userId] as const;

export const notificationPreferencesQueryKey = (userId: string | undefined) =>
  ['notification-preferences', userId] as const;

/**
 * The record to send for one child's change: the service's record with every
 * member kept, and `schedule_notifications` holding the other children's
 * entries in their order, then the given one.
 */
export function withChildPreferences(
  preferences: NotificationPreferences | null | undefined,
  entry: ChildNotificationPreferences,
): NotificationPreferences {
  const others = (preferences?.schedule_notifications ?? []).filter((e) => e.child_id !== entry.child_id);
  return { ...preferences, schedule_notifications: [...others, entry] };
}

/** The service's entry for the child, else the defaults with its `child_id`. */
export function childPreferencesOrDefault(
  childId: number,
  preferences: NotificationPreferences | null | undefined,
  defaults: NotificationDefaults | undefined,
): ChildNotificationPreferences {
  const own = (preferences?.schedule_notifications ?? []).find((e) => e.child_id === childId);
  if (own) return own;
  const { sleep_reminders, age_group_updates } = defaults ?? initialNotificationDefaults;
  return { child_id: childId, sleep_reminders, age_group_updates };
}
