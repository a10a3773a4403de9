import * as z from '@/core/schema';

import type { User } from '@/model/user';

export interface ProviderResponse {
  access_token?: string;
  refresh_token?: string;
  isSuccess?: boolean;
  /** The web service's user record as it came. */
  user?: unknown;
  [key: string]: unknown;
}

export interface AuthState {
  isAuthed: boolean;
  /** When the sign-in happened; UTC ISO text once read back from the store. */
  authedAt?: Date | string;
  provider?: 'password';
  providerResponse?: ProviderResponse;
  user?: User;
  /** Run by signOut before the state is cleared; never stored. */
  logout?: () => Promise<void>;
}

export const signedOutState: AuthState = { isAuthed: false };

const userSchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
  email: z.string(),
});

const providerResponseSchema = z.looseObject({
  access_token: z.optional(z.string()),
  refresh_token: z.optional(z.string()),
});

/**
 * The stored copy of the sign-in. A record that claims a sign-in must carry
 * the user and an access token; anything else is treated as damaged.
 */
export const storedAuthStateSchema = z.pipe(
  z.refine(
    z.looseObject({
      isAuthed: z.boolean(),
      providerResponse: z.optional(providerResponseSchema),
      user: z.optional(userSchema),
    }),
    (s) => !s.isAuthed || (s.user !== undefined && !!s.providerResponse?.access_token),
    'signed-in state without user or access token',
  ),
  z.transform((s) => s as unknown as AuthState),
);

export const AUTH_STATE_KEY = 'auth-state';

/** The stored form: the whole record without the logout operation. */
export function serialiseAuthState(state: AuthState): string {
  const { logout: _logout, ...stored } = state;
  return JSON.stringify(stored);
}
