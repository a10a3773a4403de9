import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, type ReactNode } from 'react';

import { dropChangesAtSignOut } from '@/schedule/store/dayChanges';

import { queryClient } from './queryClient';
import { persistOptions, reportRestoreFailure, resumeRestoredChanges } from './queryPersistence';

const onRestored = () => {
  void resumeRestoredChanges(queryClient);
};

/** The shared query cache, restored from its stored copy and kept there. */
export function QueryCacheHolder({ children }: { children: ReactNode }) {
  useEffect(() => dropChangesAtSignOut(queryClient), []);
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions} onSuccess={onRestored} onError={reportRestoreFailure}>
      {children}
    </PersistQueryClientProvider>
  );
}
