// The restore of the persisted query cache, run once per cache. The entry
// starts it as early as it can; the cache holder and the signed-in start wait
// for the same restore, so nothing reads a day before its queued changes are
// back in the cache.
import type { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';

import { persistOptions, reportRestoreFailure, resumeRestoredChanges } from './queryPersistence';

const restores = new WeakMap<QueryClient, Promise<void>>();
const restored = new WeakSet<QueryClient>();

/** Restores the cache's stored copy (a copy that does not read is dropped), then resumes its queued changes. */
export function restoreQueryCache(queryClient: QueryClient): Promise<void> {
  let restore = restores.get(queryClient);
  if (!restore) {
    restore = persistQueryClientRestore({ ...persistOptions, queryClient })
      .then(() => {
        void resumeRestoredChanges(queryClient);
      }, reportRestoreFailure)
      .finally(() => {
        restored.add(queryClient);
      });
    restores.set(queryClient, restore);
  }
  return restore;
}

export const isQueryCacheRestored = (queryClient: QueryClient): boolean => restored.has(queryClient);
