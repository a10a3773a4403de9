// A user's cache for hook and screen tests that bring their own query
// client: the client is given the day changes and the user's web-service
// client as the app's own cache has them.
import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { authStore } from '@/core/auth/authStore';
import { environmentStore } from '@/core/environment/environmentStore';
import { nimboApiFor } from '@/services/useNimboApi';

import { UserScopeProvider } from '../cache/QueryCacheHolder';
import type { UserScope } from '../cache/userScope';
import { seedChildrenFromStoredCopy } from '../children/storedCopy';
import { DAY_CHANGE_KEY, registerDayChanges, type DayChangeSettings } from '../days/dayChanges';

export const signedInUserId = (): string | undefined => {
  const state = authStore.getState();
  return state.isAuthed ? state.user?.id : undefined;
};

const made = new WeakMap<QueryClient, UserScope>();

/**
 * The cache of the user signed in now (or of nobody) over the given client,
 * one per client: its children are read from the phone's copy, as the app's
 * own cache reads them when it is made.
 */
export function scopeForTests(
  queryClient: QueryClient,
  userId: string | undefined = signedInUserId(),
  settings: Omit<DayChangeSettings, 'schedules'> = {},
): UserScope {
  const known = made.get(queryClient);
  if (known && known.userId === userId) return known;
  const api = () => nimboApiFor(environmentStore.getState().config.nimboApi.URL_BASE, userId);
  if (!queryClient.getMutationDefaults([DAY_CHANGE_KEY]).mutationFn) {
    registerDayChanges(queryClient, { schedules: () => api().schedulesService, ...settings });
  }
  const ready = userId === undefined ? Promise.resolve() : seedChildrenFromStoredCopy(queryClient, userId);
  let isReady = userId === undefined;
  void ready.then(() => {
    isReady = true;
  });
  const scope: UserScope = {
    userId,
    queryClient,
    api,
    ready,
    isReady: () => isReady,
    dispose: async () => queryClient.clear(),
  };
  made.set(queryClient, scope);
  return scope;
}

/** A wrapper for hooks: the cache of the user signed in now over the client, offered at once. */
export function scopeWrapper(queryClient: QueryClient) {
  return function ScopeWrapper({ children }: { children: ReactNode }) {
    return <UserScopeProvider scope={scopeForTests(queryClient)}>{children}</UserScopeProvider>;
  };
}

/** Offers the signed-in user's cache over the client once its stored children are read, as the app's holder does. */
export function TestScopeProvider({ queryClient, children }: { queryClient: QueryClient; children: ReactNode }) {
  const scope = scopeForTests(queryClient);
  const [ready, setReady] = useState(scope.isReady());
  useEffect(() => {
    let live = true;
    void scope.ready.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [scope]);
  return ready ? <UserScopeProvider scope={scope}>{children}</UserScopeProvider> : null;
}
