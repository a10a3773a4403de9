// The two reminder defaults as the switches show them, and the change of one.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/core/auth/useAuth';
import { useChildren } from '@/state/children/useChildren';
import {
  initialNotificationDefaults,
  notificationDefaultsQueryKey,
  type NotificationDefaults,
} from '@/state/notifications/preferences';
import { useNotificationPreferences } from '@/state/notifications/useNotificationPreferences';

import { childEntries, withReminder, type ReminderField } from './reminderDefaults';

export function useReminderDefaults() {
  const queryClient = useQueryClient();
  const { state } = useAuth();
  const userId = state.isAuthed ? state.user?.id : undefined;
  const { getPreferenceDefaults, updatePreferenceDefaults, updateChildPreferences } = useNotificationPreferences();
  const { children } = useChildren();
  const { mutate: storeDefaults } = updatePreferenceDefaults;

  /** Defaults not read yet count as both on. */
  const defaults: NotificationDefaults = getPreferenceDefaults.data ?? initialNotificationDefaults;

  /** The latest defaults, read from the cache rather than the last drawing. */
  const current = useCallback(
    (): NotificationDefaults =>
      queryClient.getQueryData<NotificationDefaults>(notificationDefaultsQueryKey(userId)) ?? initialNotificationDefaults,
    [queryClient, userId],
  );

  const setReminder = useCallback(
    (field: ReminderField, value: boolean) => {
      const key = notificationDefaultsQueryKey(userId);
      const next = withReminder(current(), field, value);
      // Into the cache at once, so that a second quick change builds on this one
      // and a read still on its way cannot put the old value back.
      void queryClient.cancelQueries({ queryKey: key });
      queryClient.setQueryData(key, next);
      storeDefaults(next, {
        onError: (error) => console.warn('Could not store the notification defaults', error.message),
      });
      for (const entry of childEntries(next, children)) void updateChildPreferences(entry);
    },
    [queryClient, userId, current, storeDefaults, children, updateChildPreferences],
  );

  return { defaults, current, setReminder };
}
