// The web-service client and service objects for the current configuration
// and signed-in user.
import { useMemo } from 'react';

import { authStore } from '@/core/auth/authStore';
import type { ProviderResponse } from '@/core/auth/authState';
import { useAuth } from '@/core/auth/useAuth';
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

export function useNimboApi(): NimboApi {
  const baseURL = useEnvironment().config.nimboApi.URL_BASE;
  const userId = useAuth().state.user?.id;
  // A new client for each base address and user; a token renewal keeps the user and the client.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => createNimboApi({ baseURL, ...authStoreDeps }), [baseURL, userId]);
}
