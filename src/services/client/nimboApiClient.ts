// The shared HTTP client of the web service: base address, 10 s time-out,
// the bearer request step and the 401 failure step with one shared renewal.
import { AxiosHeaders, create, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import type { AuthState, ProviderResponse } from '@/core/auth/authState';

import { SessionService } from '../SessionService';
import { expectJsonReply, normaliseFailure } from './clientFailure';
import { messageOf } from '@/core/errorMessage';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** This request's own bearer token; such a request is not renewed on 401. */
    bearerToken?: string;
  }
}

export const NIMBO_API_TIMEOUT_MS = 10000;

export interface NimboApiClientDeps {
  /** The environment's base address; ends with "/". */
  baseURL: string;
  /** The sign-in state current when a step runs. */
  getAuth: () => AuthState;
  /** Stores a renewal's result as the sign-in state's `providerResponse`. */
  setProviderResponse: (providerResponse: ProviderResponse) => Promise<void>;
  /** Signs the user out after a refused renewal. */
  signOut: () => Promise<void>;
  /** The session resource; by default one on the plain client at the same base address. */
  sessionService?: SessionService;
  /** How long a call and a token renewal wait for a reply; 10 s unless given. */
  timeoutMs?: number;
  /**
   * The signed-in user the client is made for. Once another user (or
   * nobody) is signed in, its calls fail without being sent, except one that
   * its caller gave its own bearer token.
   */
  userId?: string;
}

/** A call of a client whose user is no longer the one signed in; it never leaves the phone. */
export class SignedOutCallError extends Error {
  override readonly name = 'SignedOutCallError';
  constructor() {
    super('The call belongs to a user who is no longer signed in');
  }
}

export interface NimboApiClient {
  client: AxiosInstance;
  plainClient: AxiosInstance;
  sessionService: SessionService;
}

/** The same machinery with no base address, time-out or steps. */
export function createPlainClient(): AxiosInstance {
  const plain = create();
  plain.interceptors.response.use(expectJsonReply);
  plain.interceptors.response.use(undefined, (error: unknown) => Promise.reject(normaliseFailure(error)));
  return plain;
}

const bearer = (token: string) => `Bearer ${token}`;

export function createNimboApiClient(deps: NimboApiClientDeps): NimboApiClient {
  const plainClient = createPlainClient();
  const sessionService = deps.sessionService ?? new SessionService(deps.baseURL, plainClient);
  const timeout = deps.timeoutMs ?? NIMBO_API_TIMEOUT_MS;
  const client = create({ baseURL: deps.baseURL, timeout });
  let renewal: { refreshToken: string; promise: Promise<string | undefined> } | undefined;

  async function signOut(): Promise<void> {
    const state = deps.getAuth();
    if (!state.isAuthed && !state.providerResponse) return;
    try {
      await deps.signOut();
    } catch (error) {
      console.warn('Sign-out after a failed renewal did not finish', messageOf(error));
    }
  }

  async function runRenewal(refreshToken: string): Promise<string | undefined> {
    // A renewal gives up as other calls do: an unanswered one holds no call for good.
    const result = await sessionService.refreshAuthToken(refreshToken, { timeout });
    if (result.isSuccess && result.access_token) {
      try {
        await deps.setProviderResponse({
          access_token: result.access_token,
          refresh_token: result.refresh_token,
          isSuccess: result.isSuccess,
          user: result.user,
        });
      } catch (error) {
        console.warn('Could not store the renewed tokens', messageOf(error));
      }
      return result.access_token;
    }
    // No reply: the service may still accept the tokens, so the user stays signed in.
    if (result.unreachable) return undefined;
    console.debug('Refresh token failed. Signing out.');
    await signOut();
    return undefined;
  }

  /** One renewal per refresh token, shared by every call that failed with 401 meanwhile. */
  async function renew(): Promise<string | undefined> {
    const refreshToken = deps.getAuth().providerResponse?.refresh_token;
    if (!refreshToken) {
      console.debug('Failed to get refresh token. Signing out.');
      await signOut();
      return undefined;
    }
    if (renewal?.refreshToken !== refreshToken) {
      const current = { refreshToken, promise: runRenewal(refreshToken) };
      renewal = current;
      const clear = () => {
        if (renewal === current) renewal = undefined;
      };
      current.promise.then(clear, clear);
    }
    return renewal.promise;
  }

  const signedInUserId = () => {
    const state = deps.getAuth();
    return state.isAuthed ? state.user?.id : undefined;
  };

  client.interceptors.request.use((config) => {
    // A call given its own bearer (the push token's removal at sign-out) carries the token it was given.
    if (!config.bearerToken && deps.userId !== undefined && signedInUserId() !== deps.userId) throw new SignedOutCallError();
    const token = config.bearerToken ?? deps.getAuth().providerResponse?.access_token;
    if (token) config.headers.set('Authorization', bearer(token));
    return config;
  });

  client.interceptors.response.use(expectJsonReply);
  client.interceptors.response.use(undefined, async (error: unknown) => {
    const failure = normaliseFailure(error);
    if (!isAxiosError(failure) || failure.response?.status !== 401 || !failure.config) throw failure;
    const config: InternalAxiosRequestConfig = failure.config;
    if (config.bearerToken) throw failure;

    // A call sent before a renewal finished needs no renewal of its own.
    const current = deps.getAuth().providerResponse?.access_token;
    const sent = config.headers.get('Authorization');
    const token = current && sent !== bearer(current) ? current : await renew();
    if (!token) throw failure;

    const headers = AxiosHeaders.from(config.headers).set('Authorization', bearer(token));
    return plainClient.request({ ...config, headers });
  });

  return { client, plainClient, sessionService };
}
