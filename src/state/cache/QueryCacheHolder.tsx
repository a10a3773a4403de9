// The query cache of the signed-in user, around everything below it. It waits
// for the stored sign-in and for the user's persisted copies, so the first
// screen is drawn once, with what the phone kept. A change of user (a
// sign-in, a sign-out) gives a cache of that user and makes everything below
// anew, so no view, query or queued change of one user outlives the switch.
import { QueryClientProvider } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { authStore } from '@/core/auth/authStore';

import { scopeFor, type UserScope } from './userScope';

const signedInUserId = () => {
  const state = authStore.getState();
  return state.isAuthed ? state.user?.id : undefined;
};

const ScopeContext = createContext<UserScope | undefined>(undefined);

/** The cache of the user signed in now, with that user's web-service client. */
export function useUserScope(): UserScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useUserScope is used outside QueryCacheHolder');
  return scope;
}

/** Offers a cache made elsewhere (the holder's own, or a test's) to what lies below. */
export function UserScopeProvider({ scope, children }: { scope: UserScope; children: ReactNode }) {
  return (
    <QueryClientProvider client={scope.queryClient}>
      <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * Whether the cache has its persisted copies back. A cache ready when drawn
 * is shown at once; one that is not is drawn again once it is (also when
 * its copies come back between the draw and the subscription).
 */
function useReady(scope: UserScope | undefined): boolean {
  const subscribe = useCallback(
    (onReady: () => void) => {
      if (!scope || scope.isReady()) return () => undefined;
      let live = true;
      void scope.ready.then(() => {
        if (live) onReady();
      });
      return () => {
        live = false;
      };
    },
    [scope],
  );
  const isReady = () => scope?.isReady() ?? false;
  return useSyncExternalStore(subscribe, isReady, isReady);
}

export function QueryCacheHolder({ children }: { children: ReactNode }) {
  const initComplete = useSyncExternalStore(authStore.subscribeInit, authStore.isInitComplete, authStore.isInitComplete);
  // The read the sign-in holder below also waits for; whichever asks first starts it.
  useEffect(() => {
    void authStore.start();
  }, []);
  const userId = useSyncExternalStore(authStore.subscribe, signedInUserId, signedInUserId);
  const scope = initComplete ? scopeFor(userId) : undefined;
  const ready = useReady(scope);
  if (!scope || !ready) return null;
  return (
    <UserScopeProvider scope={scope} key={scope.userId ?? 'signed-out'}>
      {children}
    </UserScopeProvider>
  );
}
