// The web-service client and service objects for the current configuration
// and signed-in user: one for the whole app, shared by every caller, so that
// calls that fail with 401 together share one token renewal.
import { authStore } from '@/core/auth/authStore';
import type { ProviderResponse } from '@/core/auth/authState';
import { useAuth } from '@/core/auth/useAuth';
import { environmentStore } from '@/core/environment/environmentStore';
import { useEnvironment } from '@/core/environment/useEnvironment';

import type { NimboApiClientDeps } from './client/nimboApiClient';
import { createNimboApi, type NimboApi } from './createNimboApi';

/** The client's view of the app's sign-in state; tokens are read when each step runs. */
export const authStoreDeps: Omit<NimboApiClientDeps, 'baseURL'> = {
  getAuth: () => authStore.getState(),
  setProviderResponse: (providerResponse: ProviderResponse) =>
    authStore.setAuthState({ ...authStore.getState(), providerResponse }),
  // Without a navigation object: the store's forced sign-out handler takes the app to the welcome screen.
  signOut: () => authStore.signOut(),
};

let current: { baseURL: string; userId: string | undefined; api: NimboApi } | undefined;
let serviceTimeoutMs: number | undefined;

/** Test seam: how long the shared client's calls wait (10 s unless set); clients made from now on use it. */
export function setServiceTimeoutForTests(ms: number | undefined): void {
  serviceTimeoutMs = ms;
  current = undefined;
}

/**
 * The one client of a base address and user. Asking for another pair drops
 * the one before; a token renewal keeps the user and so the client.
 */
export function nimboApiFor(baseURL: string, userId: string | undefined): NimboApi {
  if (current?.baseURL !== baseURL || current.userId !== userId) {
    current = { baseURL, userId, api: createNimboApi({ baseURL, userId, timeoutMs: serviceTimeoutMs, ...authStoreDeps }) };
  }
  return current.api;
}

/** The client of the configuration and user current now, for work done outside the screens. */
export function currentNimboApi(): NimboApi {
  return nimboApiFor(environmentStore.getState().config.nimboApi.URL_BASE, authStore.getState().user?.id);
}

export function useNimboApi(): NimboApi {
  const baseURL = useEnvironment().config.nimboApi.URL_BASE;
  const userId = useAuth().state.user?.id;
  return nimboApiFor(baseURL, userId);
}
