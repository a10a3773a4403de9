// The user's notification preferences (the service's record) and defaults
// (the phone's), in the user's query cache. A child's change is sent on the
// service's own record and shown once the service has answered: while it
// runs the switch shows it as waiting, and a change the service did not take
// leaves the switch where the service keeps it.
import { useMutation, useMutationState, useQuery, useQueryClient, type Mutation } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { cancelLocalNotifications } from '@/core/push/cancelLocalNotifications';
import type { NimboApi } from '@/services/createNimboApi';
import { messageOf } from '@/core/errorMessage';

import { useUserScope } from '../cache/QueryCacheHolder';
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

/** Every change of one child's preferences; they run one after another. */
export const childPreferencesChangeKey = (userId: string | undefined) => ['notification-preferences-change', userId] as const;

export function notificationDefaultsQuery(userId: string | undefined) {
  return {
    queryKey: notificationDefaultsQueryKey(userId),
    queryFn: () => readNotificationDefaults(userId),
  };
}

/** Nothing (null) when the service refuses the read. */
export function notificationPreferencesQuery(userId: string | undefined, api: () => NimboApi) {
  return {
    queryKey: notificationPreferencesQueryKey(userId),
    queryFn: async (): Promise<NotificationPreferences | null> =>
      (await api().notificationsPreferenceService.getPreferences()).data ?? null,
  };
}

type ChildChange = Mutation<unknown, Error, ChildNotificationPreferences, unknown>;

/** The operations alone, without subscribing to either entry. */
export function useNotificationPreferenceActions() {
  const queryClient = useQueryClient();
  const { userId, api } = useUserScope();
  const defaultsQuery = useMemo(() => notificationDefaultsQuery(userId), [userId]);
  const preferencesQuery = useMemo(() => notificationPreferencesQuery(userId, api), [userId, api]);

  const updatePreferenceDefaults = useMutation({
    mutationFn: (defaults: NotificationDefaults) => writeNotificationDefaults(userId, defaults),
    onSuccess: (_result, defaults) => queryClient.setQueryData(defaultsQuery.queryKey, defaults),
  });

  const updatePreferences = useMutation({
    scope: { id: `notification-preferences-${userId ?? 'none'}` },
    mutationFn: (record: NotificationPreferences) => api().notificationsPreferenceService.updatePreferences(record),
    onSuccess: (reply) => {
      if (reply.data) queryClient.setQueryData(preferencesQuery.queryKey, reply.data);
    },
  });

  // Each change is built on the service's record as the cache holds it when
  // the change runs, after the changes before it have been answered, so a
  // quick second change never undoes the first.
  const changeChild = useMutation({
    mutationKey: childPreferencesChangeKey(userId),
    scope: { id: `notification-preferences-${userId ?? 'none'}` },
    mutationFn: async (entry: ChildNotificationPreferences) => {
      const current = await queryClient.ensureQueryData(preferencesQuery);
      const next = withChildPreferences(current, entry);
      const reply = await api().notificationsPreferenceService.updatePreferences(next);
      return reply.data ?? next;
    },
    onSuccess: (stored) => queryClient.setQueryData(preferencesQuery.queryKey, stored),
    onError: (error) => console.warn('Could not update the notification preferences', messageOf(error)),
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

  /**
   * The child's entry as it will be once the changes on their way are
   * answered: the last one sent for the child, else the cached one. A change
   * made right after another builds on it, even before a redraw.
   */
  const latestChildPreferences = useCallback(
    (childId: number): ChildNotificationPreferences => {
      const waiting = queryClient
        .getMutationCache()
        .findAll({ mutationKey: childPreferencesChangeKey(userId), status: 'pending' })
        .map((m) => m.state.variables as ChildNotificationPreferences | undefined)
        .filter((entry) => entry?.child_id === childId)
        .at(-1);
      return waiting ?? getChildPreferencesOrDefault(childId);
    },
    [queryClient, userId, getChildPreferencesOrDefault],
  );

  /** Fills both entries from the service and the store where they are not cached yet. */
  const ensurePreferencesLoaded = useCallback(async (): Promise<void> => {
    await Promise.all([queryClient.ensureQueryData(defaultsQuery), queryClient.ensureQueryData(preferencesQuery)]);
  }, [queryClient, defaultsQuery, preferencesQuery]);

  const { mutateAsync: saveDefaults } = updatePreferenceDefaults;
  const { mutateAsync: sendChange } = changeChild;

  /**
   * Sends the service's whole record with this child's entry and, once the
   * service has taken it, makes the entry the user's defaults: a child
   * without an entry of its own shows the defaults, so defaults written for
   * a refused change would show that change as kept. Never fails: failures
   * are logged and left in the mutations' state.
   */
  const updateChildPreferences = useCallback(
    async (entry: ChildNotificationPreferences): Promise<void> => {
      try {
        await sendChange(entry);
      } catch {
        return;
      }
      await saveDefaults({ ...entry }).catch((error: unknown) =>
        console.warn('Could not store the notification defaults', messageOf(error)),
      );
    },
    [sendChange, saveDefaults],
  );

  return {
    userId,
    defaultsQuery,
    preferencesQuery,
    updatePreferenceDefaults,
    updatePreferences,
    getChildPreferencesOrDefault,
    latestChildPreferences,
    ensurePreferencesLoaded,
    updateChildPreferences,
  };
}

export interface ChildChangeState {
  /** The entry on its way to the service, while one is. */
  waiting?: ChildNotificationPreferences;
  /** The last change of the child was not taken by the service. */
  failed: boolean;
}

/** Each child's change on its way, and whether the child's last change failed. */
export function useChildPreferencesChanges(): (childId: number) => ChildChangeState {
  const { userId } = useUserScope();
  const changes = useMutationState<ChildChange>({
    filters: { mutationKey: childPreferencesChangeKey(userId) },
    select: (mutation) => mutation as ChildChange,
  });
  return useCallback(
    (childId: number) => {
      const own = changes.filter((m) => m.state.variables?.child_id === childId);
      const waiting = own.filter((m) => m.state.status === 'pending').at(-1)?.state.variables;
      const last = own.at(-1);
      return { ...(waiting ? { waiting } : {}), failed: last?.state.status === 'error' };
    },
    [changes],
  );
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
    latestChildPreferences: actions.latestChildPreferences,
    ensurePreferencesLoaded: actions.ensurePreferencesLoaded,
  };
}
