// The query cache's copy in the key-value store: the day schedules and the
// changes not stored yet, restored at the next start so that a change
// survives a restart and a service that is down.
import type { QueryClient } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { authStore } from '@/core/auth/authStore';
import { keyValueStore } from '@/core/storage/keyValueStore';
import { dropOtherUsersChanges } from '@/schedule/store/dayChanges';
import { readPersistedDays, shouldPersistChange, shouldPersistDay } from '@/schedule/store/persistedDays';

import { createCachePersister } from './cachePersister';

export const QUERY_CACHE_KEY = 'query-cache';

/** Changes when the persisted form does; a copy of another form is dropped. */
export const QUERY_CACHE_VERSION = '1';

/** Reads the persisted copy; one that does not read as ours throws, and is then dropped. */
export function readPersistedClient(text: string): PersistedClient {
  const parsed = JSON.parse(text) as Partial<PersistedClient> | null;
  if (typeof parsed !== 'object' || parsed === null || typeof parsed.timestamp !== 'number') {
    throw new Error('The persisted query cache is not a cache');
  }
  return { timestamp: parsed.timestamp, buster: String(parsed.buster ?? ''), clientState: readPersistedDays(parsed.clientState) };
}

export const queryPersister = createCachePersister({
  storage: keyValueStore,
  key: QUERY_CACHE_KEY,
  throttleMs: 200,
  deserialize: readPersistedClient,
});

export const persistOptions = {
  persister: queryPersister,
  // A queued change is kept until it is stored, however long that takes.
  maxAge: Infinity,
  buster: QUERY_CACHE_VERSION,
  dehydrateOptions: { shouldDehydrateQuery: shouldPersistDay, shouldDehydrateMutation: shouldPersistChange },
};

/**
 * After the restore: once the stored sign-in is known, the signed-in user's
 * queued changes resume (others are dropped). Nothing waits for them.
 */
export async function resumeRestoredChanges(queryClient: QueryClient): Promise<void> {
  await authStore.whenInitComplete();
  dropOtherUsersChanges(queryClient);
  void queryClient.resumePausedMutations();
}

export function reportRestoreFailure(): void {
  console.warn('The stored query cache could not be read; it was dropped');
}
