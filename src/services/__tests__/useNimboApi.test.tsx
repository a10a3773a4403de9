/*
 * Checks how the hook's client follows the shared `authStore`. Tests change the store inside `act`
 * and compare the hook's result by identity: new tokens for the same user must keep the client,
 * and another user must replace it. The sign-out passed to the client is checked through the
 * store's state and its forced sign-out handler.
 */
import { act, renderHook } from '@testing-library/react-native';

import { authStore } from '@/core/auth/authStore';
import type { AuthState } from '@/core/auth/authState';
import type { User } from '@/model/user';

import { authStoreDeps, useNimboApi } from '../useNimboApi';

const user = (id: string): User => ({ id, email: `${id}@example.com`, firstName: 'A', lastName: 'B', optInMarketing: false, timezone: 'UTC' });
const signedIn = (id: string): AuthState => ({
  isAuthed: true,
  provider: 'password',
  providerResponse: { access_token: `a-${id}`, refresh_token: `r-${id}`, isSuccess: true },
  user: user(id),
});

afterEach(async () => {
  // The handler is removed first, so clearing the state cannot call one left by the finished test.
  authStore.setForcedSignOutHandler(undefined);
  await act(() => authStore.clearAuthState());
});

describe('useNimboApi', () => {
  it('keeps its client across a token renewal and makes a new one for another user', async () => {
    await act(() => authStore.setAuthState(signedIn('1')));
    const { result } = renderHook(() => useNimboApi());
    const first = result.current;
    expect(first.usersService).toBeDefined();

    await act(() => authStoreDeps.setProviderResponse({ access_token: 'new', refresh_token: 'r2', isSuccess: true }));
    expect(result.current).toBe(first);
    // The renewal replaces the tokens and leaves the user in place.
    expect(authStore.getState()).toMatchObject({ user: user('1'), providerResponse: { access_token: 'new' } });

    await act(() => authStore.setAuthState(signedIn('2')));
    expect(result.current).not.toBe(first);
  });

  it('signs out through the store, whose handler returns the app to the welcome screen', async () => {
    await act(() => authStore.setAuthState(signedIn('1')));
    const handler = jest.fn();
    authStore.setForcedSignOutHandler(handler);
    await act(() => authStoreDeps.signOut());
    // An exact match: user, provider and tokens must all be gone.
    expect(authStore.getState()).toEqual({ isAuthed: false });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
