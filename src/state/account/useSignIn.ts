// `signIn` and `getLastSignInEmail` for the current environment.
import { useMemo } from 'react';

import { authStore } from '@/core/auth/authStore';
import { useEnvironment } from '@/core/environment/useEnvironment';
import { createPlainClient } from '@/services/client/nimboApiClient';
import { SessionService } from '@/services/SessionService';

import { readLastSignInEmail } from './lastSignInEmail';
import { createSignIn, type SignInOutcome } from './signIn';

export interface SignInOperations {
  /**
   * Resolves on failure too, so a caller checks isSuccess instead of catching.
   */
  signIn(email: string, password: string): Promise<SignInOutcome>;
  getLastSignInEmail(): Promise<string | undefined>;
}

export function useSignIn(): SignInOperations {
  const baseURL = useEnvironment().config.nimboApi.URL_BASE;
  // One session resource per base address.
  const session = useMemo(() => new SessionService(baseURL, createPlainClient()), [baseURL]);
  // The object changes only when the session does, which is when the base address changes, so it
  // can stand in a dependency list without rerunning on every render. Neither function uses
  // `this`, so both can be destructured.
  return useMemo(
    () => ({
      signIn: createSignIn({ session, setAuthState: authStore.setAuthState }),
      getLastSignInEmail: readLastSignInEmail,
    }),
    [session],
  );
}
