/** @jest-environment node */
import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { authStore } from '@/core/auth/authStore';
import { AUTH_STATE_KEY } from '@/core/auth/authState';
import { withSignedInParent } from '@/state/testing/hookHarness';

import { callsTo } from '../testing/harness';
import { useNimboApi } from '../useNimboApi';


/**
 * `harness` and `seeded` are functions, called inside the tests, when the setup has run.
 */
const { harness, seeded } = withSignedInParent('ann@example.com', [{ name: 'Ava', dob: '2024-01-05' }]);
afterEach(() => authStore.clearAuthState());

/** A screen that reads something from the service as soon as it is shown. */
function Reader({ name, read }: { name: string; read: 'children' | 'user' }) {
  // Each reader calls the hook for itself, so sharing has to come from the hook and not from a
  // value passed down.
  const { childrenService, usersService } = useNimboApi();
  const [answer, setAnswer] = useState('waiting');
  // The services are dependencies, so a client replaced during the renewal would run this effect
  // again and repeat the read.
  useEffect(() => {
    const call = read === 'children' ? childrenService.list() : usersService.getCurrentUser();
    call.then(
      (result) => setAnswer(result.isSuccess ? 'answered' : 'refused'),
      (error: Error) => setAnswer(error.message),
    );
  }, [read, childrenService, usersService]);
  return <Text testID={name}>{answer}</Text>;
}

describe('one client for the whole app', () => {
  it('two screens calling at once with an expired access token share one renewal; both are answered and the user stays signed in', async () => {
    await harness().control('POST', 'expire-tokens', { email: 'ann@example.com' });
    render(
      <>
        <Reader name="first" read="children" />
        <Reader name="second" read="user" />
      </>,
    );

    await waitFor(() => {
      expect(screen.getByTestId('first')).toHaveTextContent('answered');
      expect(screen.getByTestId('second')).toHaveTextContent('answered');
    });
    // Two calls meet the expired token, but only one renewal may go out: a refresh token works
    // once, so a second renewal with it would be refused.
    expect(await callsTo(harness(), 'PUT', 'session')).toHaveLength(1);
    const state = authStore.getState();
    expect(state.isAuthed).toBe(true);
    expect(state.user?.id).toBe(String(seeded().user.id));
    expect(state.providerResponse?.refresh_token).not.toBe(seeded().refresh_token);
    // The renewed token must also be in secure storage, matching the one in memory. If nothing is
    // stored, `{}` has no `providerResponse` and the next line throws.
    const stored = JSON.parse((await SecureStore.getItemAsync(AUTH_STATE_KEY)) ?? '{}');
    expect(stored.providerResponse.access_token).toBe(state.providerResponse?.access_token);
  });
});
