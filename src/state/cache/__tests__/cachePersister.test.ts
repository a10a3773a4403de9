/*
 * Runs the persister against an in-memory store under a fake clock, so the moment of each write
 * can be checked exactly. The tests pass whole cache copies to persistClient and then look at what
 * reached the store: copies that differ only in their days wait for the timer, while a difference
 * in the queued changes is written before the call resolves. Restoring, removal and recovery from
 * a failed write follow.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { createCachePersister } from '../cachePersister';

const KEY = 'query-cache';

function memoryStore() {
  const values = new Map<string, string>();
  // Keeps each text written, in order; the map holds only the last one, so the throttling is
  // counted here.
  const writes: string[] = [];
  return {
    values,
    writes,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes.push(value);
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
  };
}

/** A copy whose days are `days` and whose queued changes are `changes`. */
const copy = (days: string[], changes: string[] = []): PersistedClient => ({
  timestamp: 1,
  buster: '1',
  clientState: {
    queries: days.map((day) => ({ queryKey: [day], queryHash: day }) as never),
    mutations: changes.map((change) => ({ mutationKey: [change], state: { failureCount: 0 } }) as never),
  },
});

/**
 * An absent key reads as the text 'null', which parses to null, so the helpers below need no
 * separate case for it.
 */
const stored = (store: ReturnType<typeof memoryStore>) => JSON.parse(store.values.get(KEY) ?? 'null') as PersistedClient | null;
const daysOf = (client: PersistedClient | null) => client?.clientState.queries.map((q) => q.queryHash);
const changesOf = (client: PersistedClient | null) => client?.clientState.mutations.map((m) => m.mutationKey?.[0]);

// The fake clock also governs Date.now, which the persister uses to work out the delay of its next
// write.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const store = memoryStore();
  // The signature option stays off, which is why the queries built by copy can do without a fetch
  // time.
  const persister = createCachePersister({ storage: store, key: KEY, throttleMs: 200, deserialize: (text) => JSON.parse(text) });
  return { store, persister };
}

describe('the query cache’s stored copy', () => {
  it('writes day entries at most once per interval, the latest copy last', async () => {
    const { store, persister } = setUp();
    await persister.persistClient(copy(['a']));
    await persister.persistClient(copy(['a', 'b']));
    await persister.persistClient(copy(['a', 'b', 'c']));
    // With no earlier write the delay comes to 0 ms, yet the write still sits in a timer, and the
    // clock has not moved. The later two calls replaced the copy held but kept that first timer.
    expect(store.writes).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(200);
    expect(store.writes).toHaveLength(1);
    expect(daysOf(stored(store))).toEqual(['a', 'b', 'c']);
  });

  it('writes a change of the queued day changes at once, with the days as they are then', async () => {
    const { store, persister } = setUp();
    await persister.persistClient(copy(['a']));
    // The new change differs from the '[]' the persister starts with, so this call cancels the
    // timer set for ['a'] and writes at once; ['a'] alone never reaches the store.
    await persister.persistClient(copy(['a', 'b'], ['wake-up 06:45']));
    expect(changesOf(stored(store))).toEqual(['wake-up 06:45']);
    expect(daysOf(stored(store))).toEqual(['a', 'b']);
    // A later copy with the same changes waits for the interval and never brings back an older one.
    await persister.persistClient(copy(['a', 'b', 'c'], ['wake-up 06:45']));
    await jest.advanceTimersByTimeAsync(200);
    expect(daysOf(stored(store))).toEqual(['a', 'b', 'c']);
    expect(changesOf(stored(store))).toEqual(['wake-up 06:45']);
    // The change stored: its removal is written at once too.
    await persister.persistClient(copy(['a', 'b', 'c']));
    expect(changesOf(stored(store))).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    // One write for the change added, one from the timer for day c, one for the change removed; no
    // timer is left to add a fourth.
    expect(store.writes).toHaveLength(3);
  });

  it('reads back what it wrote, gives nothing without a copy, and a removal cancels a write still to come', async () => {
    const { store, persister } = setUp();
    expect(await persister.restoreClient()).toBeUndefined();
    await persister.persistClient(copy(['a'], ['nap']));
    expect(changesOf((await persister.restoreClient()) ?? null)).toEqual(['nap']);
    // Same changes as the copy just written, so this one is only held for the timer, and the
    // removal has something to cancel.
    await persister.persistClient(copy(['a', 'b'], ['nap']));
    await persister.removeClient();
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.values.has(KEY)).toBe(false);
  });

  it('keeps going after a write that failed, and says so', async () => {
    const { store, persister } = setUp();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setItem = store.setItem;
    // Replacing the method on the store works because the persister looks up setItem at each
    // write.
    store.setItem = async () => {
      throw new Error('disk full');
    };
    await persister.persistClient(copy([], ['nap']));
    expect(warn).toHaveBeenCalledWith('Could not store the query cache:', 'disk full');
    store.setItem = setItem;
    // The extra change makes this copy differ from the last one attempted, so it is written at
    // once and not left to the timer.
    await persister.persistClient(copy([], ['nap', 'bedtime']));
    expect(changesOf(stored(store))).toEqual(['nap', 'bedtime']);
    warn.mockRestore();
  });
});
