// Before caches were kept per user, one copy ("query-cache") held the days
// and the queued changes of whoever was signed in, each change marked with
// its user. At the first start of a user's own cache, that user's queued
// changes move into it; the days stay behind (they are read again) and the
// shared copy goes.
import type { PersistedClient, PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { legacyQueryCacheKey, readStoredText, removeStored } from '@/core/storage/stored';

import { readPersistedClient } from './persistence';

type Settings = Omit<PersistQueryClientOptions, 'queryClient'>;

export async function migrateSharedCopy(userId: string, settings: Settings): Promise<void> {
  let text: string | undefined;
  try {
    text = await readStoredText(legacyQueryCacheKey);
  } catch {
    return;
  }
  if (text === undefined) return;
  try {
    if ((await settings.persister.restoreClient()) === undefined) {
      const shared = readPersistedClient(text);
      const mine = shared.clientState.mutations.filter(
        (m) => (m.state.variables as { userId?: string } | undefined)?.userId === userId,
      );
      if (mine.length > 0) {
        const copy: PersistedClient = { ...shared, clientState: { queries: [], mutations: mine } };
        await settings.persister.persistClient(copy);
      }
    }
  } catch {
    console.warn('The shared query cache could not be read; it was dropped');
  }
  await removeStored(legacyQueryCacheKey).catch(() => undefined);
}
