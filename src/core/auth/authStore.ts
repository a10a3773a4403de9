// The one sign-in state of the app, readable synchronously outside React
// (the web-service client's request step needs the current token).
import { secureStore } from '@/core/storage/secureStore';
import { createStore } from '@/core/storage/createStore';
import { readRecord, type RecordStore } from '@/core/storage/readRecord';
import type { User } from '@/model/user';

import {
  AUTH_STATE_KEY,
  serialiseAuthState,
  signedOutState,
  storedAuthStateSchema,
  type AuthState,
} from './authState';
import { logoutEvent } from './logoutEvent';
import { messageOf } from '@/core/errorMessage';

/** What signOut may reset: the navigation object of a screen. */
export interface ResettableNavigation {
  reset(state: { index: number; routes: { name: string }[] }): void;
}

interface SecureStoreLike extends RecordStore {
  setItem(key: string, value: string): Promise<void>;
}

export function createAuthStore(store: SecureStoreLike = secureStore) {
  const state = createStore<AuthState>(signedOutState);
  const initComplete = createStore(false);
  let forcedSignOutHandler: (() => void) | undefined;
  let started: Promise<void> | undefined;

  async function write(next: AuthState): Promise<void> {
    await store.setItem(AUTH_STATE_KEY, serialiseAuthState(next));
  }

  const api = {
    getState: state.getState,
    subscribe: state.subscribe,
    isInitComplete: initComplete.getState,
    subscribeInit: initComplete.subscribe,

    /** Resolves once the stored copy has been read (at once when it has). */
    whenInitComplete(): Promise<void> {
      return new Promise<void>((resolve) => {
        if (initComplete.getState()) return resolve();
        const stop = initComplete.subscribe(() => {
          if (!initComplete.getState()) return;
          stop();
          resolve();
        });
      });
    },

    /** The first read of the stored copy, started once and shared. */
    start(): Promise<void> {
      started ??= api.init();
      return started;
    },

    /** Reads the stored copy; whatever happens, init completes. */
    async init(): Promise<void> {
      const stored = await readRecord(store, AUTH_STATE_KEY, storedAuthStateSchema);
      if (stored) state.setState(stored);
      initComplete.setState(true);
    },

    async setAuthState(next: AuthState): Promise<void> {
      state.setState(next);
      await write(next);
    },

    /**
     * Signed out at once; the stored copy is removed. If the removal fails,
     * the stored copy is overwritten with the signed-out record so a later
     * start never signs the old user back in.
     */
    async clearAuthState(): Promise<void> {
      state.setState(signedOutState);
      try {
        await store.removeItem(AUTH_STATE_KEY);
      } catch (error) {
        console.warn('Could not remove the stored sign-in; overwriting it', messageOf(error));
        await write(signedOutState).catch((e: unknown) =>
          console.warn('Could not overwrite the stored sign-in', messageOf(e)),
        );
      }
    },

    async setUser(user: User): Promise<void> {
      await api.setAuthState({ ...state.getState(), user });
    },

    /**
     * Raises "logout", runs the state's own logout step, clears the state and
     * its stored copy, then resets the given navigation to the welcome screen.
     * Without a navigation object, a handler set by the navigation shell (if
     * any) takes the app back to the welcome screen.
     */
    async signOut(navigation?: ResettableNavigation): Promise<void> {
      const current = state.getState();
      logoutEvent.emit(current.user);
      if (current.logout) await current.logout();
      await api.clearAuthState();
      if (navigation) navigation.reset({ index: 0, routes: [{ name: 'WelcomeScreen' }] });
      else forcedSignOutHandler?.();
    },

    setForcedSignOutHandler(handler: (() => void) | undefined): void {
      forcedSignOutHandler = handler;
    },
  };
  return api;
}

export type AuthStore = ReturnType<typeof createAuthStore>;

export const authStore = createAuthStore();
