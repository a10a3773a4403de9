// The query cache's copy under one key of the key-value store. Writes of the
// cache are throttled, except that a change to the queued day changes is
// written at once: a change the parent has just been told is kept must
// survive the app being closed the moment after. One writer, writing the
// latest copy, in order.
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { messageOf } from '@/services/errorMessage';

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
}

export function createCachePersister({ storage, key, throttleMs, deserialize }: CachePersisterOptions): Persister {
  let latest: PersistedClient | undefined;
  let latestChanges = '[]';
  let writtenChanges = '[]';
  let lastWriteAt = -Infinity;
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
    const text = JSON.stringify(client);
    writtenChanges = latestChanges;
    lastWriteAt = Date.now();
    writing = writing
      .then(() => storage.setItem(key, text))
      .catch((error: unknown) => console.warn('Could not store the query cache:', messageOf(error)));
    return writing;
  }

  return {
    persistClient(client) {
      latest = client;
      latestChanges = JSON.stringify(client.clientState.mutations);
      if (latestChanges !== writtenChanges) return writeLatest();
      timer ??= setTimeout(writeLatest, Math.max(0, lastWriteAt + throttleMs - Date.now()));
      return Promise.resolve();
    },
    async restoreClient() {
      const text = await storage.getItem(key);
      return text ? deserialize(text) : undefined;
    },
    async removeClient() {
      cancelTimer();
      latest = undefined;
      latestChanges = '[]';
      writtenChanges = '[]';
      await writing;
      await storage.removeItem(key);
    },
  };
}
