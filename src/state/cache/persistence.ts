// What of a user's query cache survives a restart, and how it is read back.
// Two copies per user: the days, their queued changes and the account record
// under "<user id>-query-cache", written at once when a queued change comes
// or goes; and content read live from the content service under
// "<user id>-content-cache", written only when that content changes, in the
// reference-keeping form of the shipped snapshots (its resolved links are
// shared and circular, which plain JSON cannot hold).
import type { DehydratedState, Mutation, Query } from '@tanstack/react-query';
import type { PersistedClient, PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { decodeSnapshot, encodeSnapshot } from '@/content/snapshot';
import * as z from '@/core/schema';
import { readStoredText, removeStored, storedKeys, writeStored, type StoredKey } from '@/core/storage/stored';

import { CONTENT_QUERY_KEY, isLiveContentKey } from '../content/keys';
import { CURRENT_USER_QUERY_KEY } from '../currentUser/keys';
import { DAY_CHANGE_KEY, isDayChange } from '../days/dayChanges';
import { SCHEDULE_QUERY_KEY } from '../days/keys';
import { reviveDay } from '../days/persistedDays';
import { createCachePersister, type TextStore } from './cachePersister';

/** Changes when the persisted form does; a copy of another form is dropped. */
export const QUERY_CACHE_VERSION = '1';

const isSuccess = (query: Query) => query.state.status === 'success';

export const shouldPersistQuery = (query: Query): boolean =>
  isSuccess(query) && (query.queryKey[0] === SCHEDULE_QUERY_KEY || query.queryKey[0] === CURRENT_USER_QUERY_KEY);

export const shouldPersistChange = (mutation: Mutation<any, any, any, any>): boolean =>
  isDayChange(mutation) && mutation.state.status === 'pending';

export const shouldPersistContent = (query: Query): boolean => isSuccess(query) && isLiveContentKey(query.queryKey);

const entry = z.looseObject({
  queryKey: z.array(z.unknown()),
  state: z.looseObject({ data: z.optional(z.unknown()) }),
});

const dayChange = z.looseObject({
  mutationKey: z.array(z.unknown()),
  scope: z.looseObject({ id: z.string() }),
  state: z.looseObject({
    status: z.literal('pending'),
    variables: z.looseObject({ childId: z.number(), day: z.string(), schedule: z.looseObject({}) }),
  }),
});

const cacheState = z.object({ queries: z.array(entry), mutations: z.optional(z.array(dayChange)) });

const copyOf = z.looseObject({ timestamp: z.number(), buster: z.optional(z.string()), clientState: z.unknown() });

/** Reads a copy's entries back into what the cache holds; anything that does not read throws. */
function reviveEntries(value: unknown, allowed: (key: readonly unknown[]) => boolean): DehydratedState {
  const state = cacheState.parse(value);
  state.queries.forEach((query) => {
    if (!allowed(query.queryKey)) throw new Error('A persisted entry is not of this copy');
    if (query.queryKey[0] === SCHEDULE_QUERY_KEY) reviveDay(query.state);
  });
  (state.mutations ?? []).forEach((mutation) => {
    if (mutation.mutationKey[0] !== DAY_CHANGE_KEY) throw new Error('A persisted change is not a day change');
    reviveDay({ data: { schedule: mutation.state.variables.schedule } });
    // A queued change comes back waiting, so that it resumes.
    (mutation.state as Record<string, unknown>).isPaused = true;
  });
  return { queries: state.queries, mutations: state.mutations ?? [] } as unknown as DehydratedState;
}

function reader(allowed: (key: readonly unknown[]) => boolean, parse: (text: string) => unknown = JSON.parse) {
  return (text: string): PersistedClient => {
    const parsed = copyOf.parse(parse(text));
    return {
      timestamp: parsed.timestamp,
      buster: parsed.buster ?? '',
      clientState: reviveEntries(parsed.clientState, allowed),
    };
  };
}

const inMainCopy = (key: readonly unknown[]) => key[0] === SCHEDULE_QUERY_KEY || key[0] === CURRENT_USER_QUERY_KEY;
const inContentCopy = (key: readonly unknown[]) => key[0] === CONTENT_QUERY_KEY;

/** The read of the main copy; a copy that does not read as ours throws, and is then dropped. */
export const readPersistedClient = reader(inMainCopy);
/** Content entries link to each other, in circles too: their copy is kept in the snapshots' reference-keeping form. */
export const readPersistedContent = reader(inContentCopy, decodeSnapshot);
export const writePersistedContent = (client: PersistedClient): string => encodeSnapshot(client);

/** A text store over one declared key. */
function storeOf(key: StoredKey<string>): TextStore {
  return {
    getItem: async () => (await readStoredText(key)) ?? null,
    setItem: (_name, value) => writeStored(key, value),
    removeItem: () => removeStored(key),
  };
}

type PersistSettings = Omit<PersistQueryClientOptions, 'queryClient'>;

/** The two copies of a user's cache, with what each keeps. */
export function persistSettingsFor(userId: string): { main: PersistSettings; content: PersistSettings } {
  const main = storedKeys.queryCache(userId);
  const content = storedKeys.contentCache(userId);
  return {
    main: {
      persister: createCachePersister({ storage: storeOf(main), key: main.name, throttleMs: 200, deserialize: readPersistedClient }),
      // A queued change is kept until it is stored, however long that takes.
      maxAge: Infinity,
      buster: QUERY_CACHE_VERSION,
      dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery, shouldDehydrateMutation: shouldPersistChange },
    },
    content: {
      persister: createCachePersister({
        storage: storeOf(content),
        key: content.name,
        throttleMs: 1000,
        deserialize: readPersistedContent,
        serialize: writePersistedContent,
        writeOnlyWhenQueriesChange: true,
      }),
      maxAge: Infinity,
      buster: QUERY_CACHE_VERSION,
      dehydrateOptions: { shouldDehydrateQuery: shouldPersistContent, shouldDehydrateMutation: () => false },
    },
  };
}

export function reportRestoreFailure(): void {
  console.warn('The stored query cache could not be read; it was dropped');
}
