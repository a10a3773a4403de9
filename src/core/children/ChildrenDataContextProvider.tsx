import { useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { authStore } from '@/core/auth/authStore';
import { useAuth } from '@/core/auth/useAuth';

import { emptyChildrenData, type ChildrenData } from './childrenData';
import { changeChildrenData, childrenDataQueryOptions, childrenQueryKey } from './childrenQuery';

export interface ChildrenDataContextValue {
  userId: string | undefined;
  data: ChildrenData;
  /** Whether the signed-in user's stored copy has been read (found or not). */
  storedCopyRead: boolean;
  /** Writes `change(current data)` under the user's key, then holds it; nothing for another user. */
  update(userId: string, change: (data: ChildrenData) => ChildrenData): Promise<void>;
}

function isSignedInUser(userId: string): boolean {
  const state = authStore.getState();
  return state.isAuthed && state.user?.id === userId;
}

export const ChildrenDataContext = createContext<ChildrenDataContextValue | undefined>(undefined);

/**
 * Keeps the signed-in user's children data in the query cache, loaded from
 * the user's stored copy. A sign-out empties it: the user's entry leaves the
 * cache, and the next sign-in reads the stored copy again.
 */
export function ChildrenDataContextProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { state } = useAuth();
  const userId = state.isAuthed ? state.user?.id : undefined;
  const query = useQuery({ ...childrenDataQueryOptions(queryClient, userId ?? ''), enabled: userId !== undefined });
  // The data belongs to one user: nobody else (and nobody signed out) ever sees it.
  const data = (userId !== undefined && query.data) || emptyChildrenData;

  useEffect(() => {
    if (userId === undefined) return;
    return () => queryClient.removeQueries({ queryKey: childrenQueryKey(userId) });
  }, [queryClient, userId]);

  const update = useCallback(
    (forUser: string, change: (data: ChildrenData) => ChildrenData) =>
      changeChildrenData(queryClient, forUser, isSignedInUser, change),
    [queryClient],
  );

  const storedCopyRead = userId !== undefined && query.isSuccess;
  const value = useMemo(() => ({ userId, data, storedCopyRead, update }), [userId, data, storedCopyRead, update]);
  return <ChildrenDataContext.Provider value={value}>{children}</ChildrenDataContext.Provider>;
}

/** Whether the signed-in user's stored children copy has been read, so that a fetch can wait for it. */
export function useStoredChildrenRead(): boolean {
  return useContext(ChildrenDataContext)?.storedCopyRead ?? false;
}
