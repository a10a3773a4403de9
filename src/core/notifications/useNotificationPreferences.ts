// The notification defaults and the service's preferences, kept in the shared
// query cache per user.
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { useAuth } from '@/core/auth/useAuth';
import type { NotificationPreferencesService } from '@/services/NotificationPreferencesService';
import { messageOf } from '@/services/errorMessage';
import { useNimboApi } from '@/services/useNimboApi';

import { cancelLocalNotifications } from './cancelLocalNotifications';
import { readNotificationDefaults, writeNotificationDefaults } from './defaultsStore';
import {
  childPreferencesOrDefault,
  notificationDefaultsQueryKey,
  notificationPreferencesQueryKey,
  withChildPreferences,
  type ChildNotificationPreferences,
  type NotificationDefaults,
  type NotificationPreferences,
} from './preferences';

export function notificationDefaultsQuery(userId: string | undefined) {
  return {
    queryKey: notificationDefaultsQueryKey(userId),
    queryFn: () => readNotificationDefaults(userId),
  };
}

/** Nothing (null) when the service refuses the read. */
export function notificationPreferencesQuery(userId: string | undefined, service: NotificationPreferencesService) {
  return {
    queryKey: notificationPreferencesQueryKey(userId),
    queryFn: async (): Promise<NotificationPreferences | null> => (await service.getPreferences()).data ?? null,
  };
}

function warn(what: string, error: unknown): void {
  console.warn(what, messageOf(error));
}

/** The operations alone, without subscribing to either entry. */
export function useNotificationPreferenceActions() {
  const queryClient: QueryClient = useQueryClient();
  const { state } = useAuth();
  const userId = state.isAuthed ? state.user?.id : undefined;
  const service = useNimboApi().notificationsPreferenceService;
  const defaultsQuery = useMemo(() => notificationDefaultsQuery(userId), [userId]);
  const preferencesQuery = useMemo(() => notificationPreferencesQuery(userId, service), [userId, service]);

  const updatePreferenceDefaults = useMutation({
    mutationFn: (defaults: NotificationDefaults) => writeNotificationDefaults(userId, defaults),
    onSuccess: (_result, defaults) => queryClient.setQueryData(defaultsQuery.queryKey, defaults),
  });

  // Updates run one after another, each written into the cache at once, so a
  // quick second change builds on the first instead of undoing it.
  const updatePreferences = useMutation({
    scope: { id: `notification-preferences-${userId ?? 'none'}` },
    mutationFn: (record: NotificationPreferences) => service.updatePreferences(record),
    onSuccess: (reply) => {
      if (reply.data) queryClient.setQueryData(preferencesQuery.queryKey, reply.data);
    },
  });

  const getChildPreferencesOrDefault = useCallback(
    (childId: number): ChildNotificationPreferences =>
      childPreferencesOrDefault(
        childId,
        queryClient.getQueryData(preferencesQuery.queryKey),
        queryClient.getQueryData(defaultsQuery.queryKey),
      ),
    [queryClient, preferencesQuery, defaultsQuery],
  );

  /** Fills both entries from the service and the store where they are not cached yet. */
  const ensurePreferencesLoaded = useCallback(async (): Promise<void> => {
    await Promise.all([queryClient.ensureQueryData(defaultsQuery), queryClient.ensureQueryData(preferencesQuery)]);
  }, [queryClient, defaultsQuery, preferencesQuery]);

  const { mutateAsync: saveDefaults } = updatePreferenceDefaults;
  const { mutateAsync: savePreferences } = updatePreferences;

  /**
   * Sends the service's whole record with this child's entry, and makes the
   * entry the user's defaults; the two run side by side. The record is built
   * on the service's own, read first when it is not cached, so the other
   * children's entries are never lost. Never fails: failures are logged and
   * left in the mutations' state.
   */
  const updateChildPreferences = useCallback(
    async (entry: ChildNotificationPreferences): Promise<void> => {
      // Written into the cache before anything is awaited, so a change made
      // right after this one reads it.
      const cached = queryClient.getQueryData<NotificationPreferences | null>(preferencesQuery.queryKey);
      const early = cached === undefined ? undefined : withChildPreferences(cached, entry);
      if (early) queryClient.setQueryData(preferencesQuery.queryKey, early);
      const preferencesSent = (async () => {
        const current = cached === undefined ? await queryClient.ensureQueryData(preferencesQuery) : cached;
        const next = early ?? withChildPreferences(current, entry);
        if (!early) queryClient.setQueryData(preferencesQuery.queryKey, next);
        try {
          await savePreferences(next);
        } catch (error) {
          // The service kept what it had: so does the screen, unless a later change already replaced it.
          if (queryClient.getQueryData(preferencesQuery.queryKey) === next) {
            queryClient.setQueryData(preferencesQuery.queryKey, current);
          }
          throw error;
        }
      })().catch((error: unknown) => warn('Could not update the notification preferences', error));
      const defaultsSaved = saveDefaults({ ...entry }).catch((error: unknown) =>
        warn('Could not store the notification defaults', error),
      );
      await Promise.all([preferencesSent, defaultsSaved]);
    },
    [queryClient, preferencesQuery, savePreferences, saveDefaults],
  );

  return {
    userId,
    defaultsQuery,
    preferencesQuery,
    updatePreferenceDefaults,
    updatePreferences,
    getChildPreferencesOrDefault,
    ensurePreferencesLoaded,
    updateChildPreferences,
  };
}

export function useNotificationPreferences() {
  const { userId, defaultsQuery, preferencesQuery, ...actions } = useNotificationPreferenceActions();
  const getPreferenceDefaults = useQuery(defaultsQuery);
  const getPreferences = useQuery({ ...preferencesQuery, enabled: userId !== undefined });

  useEffect(() => {
    cancelLocalNotifications();
  }, []);

  return {
    getPreferenceDefaults,
    updatePreferenceDefaults: actions.updatePreferenceDefaults,
    getPreferences,
    updatePreferences: actions.updatePreferences,
    updateChildPreferences: actions.updateChildPreferences,
    getChildPreferencesOrDefault: actions.getChildPreferencesOrDefault,
    ensurePreferencesLoaded: actions.ensurePreferencesLoaded,
  };
}
