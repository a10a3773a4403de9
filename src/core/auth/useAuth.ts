/*
 * Subscribes a component to the sign-in state and init completion, rerendering it when either
 * changes, and passes on the store's own operations.
 */
import { useSyncExternalStore } from 'react';

import { authStore } from './authStore';

export function useAuth() {
  const state = useSyncExternalStore(authStore.subscribe, authStore.getState);
  const authInitComplete = useSyncExternalStore(authStore.subscribeInit, authStore.isInitComplete);
  return {
    state,
    authInitComplete,
    setAuthState: authStore.setAuthState,
    clearAuthState: authStore.clearAuthState,
    setUser: authStore.setUser,
    signOut: authStore.signOut,
  };
}
