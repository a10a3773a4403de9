import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { authStore } from './authStore';

/** Shows nothing below until the stored sign-in has been read. */
export function AuthContextProvider({ children }: { children: ReactNode }) {
  const initComplete = useSyncExternalStore(authStore.subscribeInit, authStore.isInitComplete);
  useEffect(() => {
    void authStore.start();
  }, []);
  return initComplete ? <>{children}</> : null;
}
