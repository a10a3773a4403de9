// The query cache's copy under one key of the key-value store. Writes of the
// cache are throttled, except that a change to the queued day changes is
// written at once: a change the parent has just been told is kept must
// survive the app being closed the moment after. One writer, writing the
// latest copy, in order.
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { messageOf } from '@/core/errorMessage';

export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface CachePersisterOptions {
  storage: TextStore;
  key: string;
  /** The least time between two writes of a copy whose queued changes did not change. */
  throttleMs: number;
  /** Reads a stored copy; throws for one that is not a copy. */
  deserialize(text: string): PersistedClient;
  /** Writes a copy as text; JSON unless given (a copy of linked records needs a form that keeps cycles). */
  serialize?: (client: PersistedClient) => string;
  /**
   * Writes only when an entry of the copy was added, removed or fetched
   * again, for a copy of large entries that seldom change (it is asked at
   * every change of the whole cache).
   */
  writeOnlyWhenQueriesChange?: boolean;
}

export interface CachePersister extends Persister {
  /** Writes a copy still held back by the throttle now; resolves once every write so far is done. */
  flush(): Promise<void>;
}

/** Which entries a copy holds and when each was last fetched. */
const queriesSignature = (client: PersistedClient) =>
  client.clientState.queries.map((q) => `${q.queryHash}@${q.state.dataUpdatedAt}`).join('|');

export function createCachePersister({
  storage,
  key,
  throttleMs,
  deserialize,
  serialize = JSON.stringify,
  writeOnlyWhenQueriesChange = false,
}: CachePersisterOptions): CachePersister {
  let latest: PersistedClient | undefined;
  let latestChanges = '[]';
  let writtenChanges = '[]';
  let lastWriteAt = -Infinity;
  let writtenQueries: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();

  const cancelTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  function writeLatest(): Promise<void> {
    cancelTimer();
    const client = latest;
    latest = undefined;
    if (!client) return writing;
    const text = serialize(client);
    writtenChanges = latestChanges;
    lastWriteAt = Date.now();
    writing = writing
      .then(() => storage.setItem(key, text))
      .catch((error: unknown) => console.warn('Could not store the query cache:', messageOf(error)));
    return writing;
  }

  return {
    persistClient(client) {
      if (writeOnlyWhenQueriesChange) {
        const signature = queriesSignature(client);
        if (signature === writtenQueries) return Promise.resolve();
        writtenQueries = signature;
      }
      latest = client;
      latestChanges = JSON.stringify(client.clientState.mutations);
      if (latestChanges !== writtenChanges) return writeLatest();
      timer ??= setTimeout(writeLatest, Math.max(0, lastWriteAt + throttleMs - Date.now()));
      return Promise.resolve();
    },
    flush: () => writeLatest(),
    async restoreClient() {
      const text = await storage.getItem(key);
      const client = text ? deserialize(text) : undefined;
      if (client && writeOnlyWhenQueriesChange) writtenQueries = queriesSignature(client);
      return client;
    },
    async removeClient() {
      cancelTimer();
      latest = undefined;
      latestChanges = '[]';
      writtenChanges = '[]';
      writtenQueries = undefined;
      await writing;
      await storage.removeItem(key);
    },
  };
}
