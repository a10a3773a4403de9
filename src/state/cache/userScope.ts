// One query cache per signed-in user. A user's cache is made when that user
// is signed in, restored from the user's own persisted copy, and dropped at
// sign-out with every query and queued change in it, so nothing of one user
// can reach another: each cache speaks to the web service through its own
// user's client only. While nobody is signed in, a cache of its own serves
// the signed-out screens and keeps nothing.
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';

import { environmentStore } from '@/core/environment/environmentStore';
import { SignedOutCallError } from '@/services/client/nimboApiClient';
import type { NimboApi } from '@/services/createNimboApi';
import { nimboApiFor } from '@/services/useNimboApi';

import { seedChildrenFromStoredCopy } from '../children/storedCopy';
import { registerDayChanges } from '../days/dayChanges';
import { migrateSharedCopy } from './legacyCopy';
import { persistSettingsFor, reportRestoreFailure } from './persistence';

export interface UserScope {
  /** The signed-in user, or nothing for the signed-out cache. */
  readonly userId: string | undefined;
  readonly queryClient: QueryClient;
  /** The web-service client of this user for the environment current when called. */
  api(): NimboApi;
  /** Resolves once the user's persisted copies and stored children are back in the cache. */
  readonly ready: Promise<void>;
  isReady(): boolean;
  /** Writes what is still held back, stops keeping the copies and empties the cache. */
  dispose(): Promise<void>;
}

/** The app's own cache: it can also be told to keep nothing more of its user. */
interface KeptScope extends UserScope {
  /** Stops keeping the copies and removes them; what the cache holds stays until it is dropped. */
  forget(): Promise<void>;
}

function makeScope(userId: string | undefined): KeptScope {
  const queryClient = new QueryClient();
  let disposed = false;
  let forgotten = false;
  // A dropped cache sends nothing more: a change still being tried again stops at its next try.
  const api = () => {
    if (disposed) throw new SignedOutCallError();
    return nimboApiFor(environmentStore.getState().config.nimboApi.URL_BASE, userId);
  };
  registerDayChanges(queryClient, { schedules: () => api().schedulesService });

  if (userId === undefined) {
    const dispose = async () => {
      disposed = true;
      queryClient.clear();
    };
    return { userId, queryClient, api, ready: Promise.resolve(), isReady: () => true, dispose, forget: async () => undefined };
  }

  const settings = persistSettingsFor(userId);
  const unsubscribe: (() => void)[] = [];
  let ready = false;
  const restoreOne = (options: typeof settings.main) =>
    persistQueryClientRestore({ ...options, queryClient }).catch(reportRestoreFailure);

  const restored = (async () => {
    await migrateSharedCopy(userId, settings.main);
    await Promise.all([restoreOne(settings.main), restoreOne(settings.content), seedChildrenFromStoredCopy(queryClient, userId)]);
  })().finally(() => {
    ready = true;
    if (disposed || forgotten) return;
    unsubscribe.push(
      persistQueryClientSubscribe({ ...settings.main, queryClient }),
      persistQueryClientSubscribe({ ...settings.content, queryClient }),
    );
    void queryClient.resumePausedMutations();
  });

  return {
    userId,
    queryClient,
    api,
    ready: restored,
    isReady: () => ready,
    async dispose() {
      disposed = true;
      unsubscribe.forEach((stop) => stop());
      queryClient.getMutationCache().clear();
      await Promise.all([
        (settings.main.persister as { flush?: () => Promise<void> }).flush?.(),
        (settings.content.persister as { flush?: () => Promise<void> }).flush?.(),
      ]);
      await queryClient.cancelQueries();
      queryClient.clear();
    },
    async forget() {
      forgotten = true;
      unsubscribe.splice(0).forEach((stop) => stop());
      // Waits for a write under way, and drops one the throttle still held back.
      await Promise.all([settings.main.persister.removeClient(), settings.content.persister.removeClient()]);
    },
  };
}

let current: KeptScope | undefined;

/**
 * The cache of the given user (nothing: the signed-out one). Asking for
 * another user drops the cache of the one before.
 */
export function scopeFor(userId: string | undefined): UserScope {
  if (current && current.userId === userId) return current;
  const previous = current;
  current = makeScope(userId);
  if (previous) void previous.dispose();
  return current;
}

/**
 * Keeps nothing more of the user's cache on the phone: its copies stop being
 * written and are removed (a deleted account). The cache itself serves on
 * until the user is signed out.
 */
export async function forgetCacheOf(userId: string): Promise<void> {
  if (current?.userId === userId) await current.forget();
}

/** The cache in use now, if one was made. */
export function currentScope(): UserScope | undefined {
  return current;
}

/** Drops the cache in use, so that the next one is made afresh (tests start each case so). */
export async function dropCurrentScope(): Promise<void> {
  const previous = current;
  current = undefined;
  await previous?.dispose();
}
