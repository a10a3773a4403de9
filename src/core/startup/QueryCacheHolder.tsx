import { IsRestoringProvider, QueryClientProvider } from '@tanstack/react-query';
import { persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';
import { useEffect, useState, type ReactNode } from 'react';

import { dropChangesAtSignOut } from '@/schedule/store/dayChanges';

import { isQueryCacheRestored, restoreQueryCache } from './cacheRestore';
import { queryClient } from './queryClient';
import { persistOptions } from './queryPersistence';

/**
 * The shared query cache, restored from its stored copy and kept there.
 * While the restore runs, queries show what the cache holds and fetch nothing.
 */
export function QueryCacheHolder({ children }: { children: ReactNode }) {
  const [isRestoring, setIsRestoring] = useState(() => !isQueryCacheRestored(queryClient));
  useEffect(() => dropChangesAtSignOut(queryClient), []);
  useEffect(() => {
    let mounted = true;
    void restoreQueryCache(queryClient).then(() => {
      if (mounted) setIsRestoring(false);
    });
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => (isRestoring ? undefined : persistQueryClientSubscribe({ ...persistOptions, queryClient })), [isRestoring]);
  return (
    <QueryClientProvider client={queryClient}>
      <IsRestoringProvider value={isRestoring}>{children}</IsRestoringProvider>
    </QueryClientProvider>
  );
}
