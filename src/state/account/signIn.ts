// The sign-in operation that every road into a signed-in state goes through.
import { signedOutState, type AuthState } from '@/core/auth/authState';
import type { SessionService } from '@/services/SessionService';
import { nimboApiUserToUserModel } from '@/services/converters/userConverter';

import { messageOf } from '@/core/errorMessage';

import { rememberSignInEmail } from './lastSignInEmail';
import { tooManyAttemptsMessage } from './tooManyAttempts';

export interface SignInOutcome {
  isSuccess: boolean;
  /** Present on failure: the text the sign-in screen shows. */
  error?: string;
}

export interface SignInDeps {
  session: Pick<SessionService, 'signIn'>;
  setAuthState: (state: AuthState) => Promise<void>;
  now?: () => Date;
}

export const INCOMPLETE_SESSION_MESSAGE = 'The sign-in reply holds no tokens or user record';

/**
 * Signs in with the e-mail and password as typed. Never rejects: a refusal
 * leaves the sign-in state alone, any other failure sets it signed out.
 */
export function createSignIn({ session, setAuthState, now = () => new Date() }: SignInDeps) {
  return async (email: string, password: string): Promise<SignInOutcome> => {
    try {
      const result = await session.signIn(email, password);
      if (!result.isSuccess) return { isSuccess: false, error: result.message ?? '' };
      // A 2xx without the tokens or the user record is no sign-in.
      if (!result.user || !result.access_token || !result.refresh_token) throw new Error(INCOMPLETE_SESSION_MESSAGE);

      const user = nimboApiUserToUserModel(result.user);
      await rememberSignInEmail(result.user.email);
      const signedIn: AuthState = {
        isAuthed: true,
        authedAt: now(),
        provider: 'password',
        providerResponse: {
          isSuccess: true,
          access_token: result.access_token,
          refresh_token: result.refresh_token,
          user: result.user,
        },
        logout: async () => undefined,
        user,
      };
      // The state changes at once; its copy in the secure store follows.
      setAuthState(signedIn).catch((error: unknown) => console.warn('Could not store the sign-in', messageOf(error)));
      return { isSuccess: true };
    } catch (error) {
      setAuthState(signedOutState).catch((e: unknown) => console.warn('Could not store the signed-out state', messageOf(e)));
      // A locked address says how long to wait rather than the client's status text.
      return { isSuccess: false, error: tooManyAttemptsMessage(error) ?? messageOf(error) };
    }
  };
}
