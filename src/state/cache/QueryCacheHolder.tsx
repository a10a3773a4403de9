// The query cache of the signed-in user, around everything below it. It waits
// for the stored sign-in and for the user's persisted copies, so the first
// screen is drawn once, with what the phone kept. A change of user (a
// sign-in, a sign-out) gives a cache of that user and makes everything below
// anew, so no view, query or queued change of one user outlives the switch.
import { QueryClientProvider } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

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

function useReady(scope: UserScope | undefined): boolean {
  const [readyScope, setReadyScope] = useState<UserScope | undefined>(() => (scope?.isReady() ? scope : undefined));
  useEffect(() => {
    if (!scope) return;
    let live = true;
    // Also when the copies came back between the draw and this effect.
    void scope.ready.then(() => {
      if (live) setReadyScope(scope);
    });
    return () => {
      live = false;
    };
  }, [scope]);
  return scope !== undefined && (scope.isReady() || readyScope === scope);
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
