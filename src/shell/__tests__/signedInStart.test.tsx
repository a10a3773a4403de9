/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/shell/App';
import { authStore } from '@/core/auth/authStore';
import { focusedLeafRouteName } from '@/shell/navigation/focusedRoute';
import { navigationRef } from '@/screens/navigationRef';
import { serviceAddress } from '@/core/environment/testing/serviceBuildSettings';
import { pointAtService } from '@/state/testing/hookHarness';
import { dropCurrentScope } from '@/state/cache/userScope';
import { startSignedIn } from '@/shell/startup/signedInStart';
import { nimboApiUserToUserModel } from '@/services/converters/userConverter';
import { seedUser, signedInState, startHarness, type Harness, type LoggedCall } from '@/services/testing/harness';
import { storedKeys } from '@/core/storage/stored';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => undefined) }));

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
  serviceAddress.apiUrl = harness.service.apiUrl;
});
beforeEach(async () => {
  await harness.control('POST', 'reset');
  await dropCurrentScope();
  await pointAtService();
});
afterAll(async () => {
  await dropCurrentScope();
  await harness.close();
});

const calls = async () => (await harness.control<{ data: LoggedCall[] }>('GET', 'calls')).data;

/** A parent who used the app before: the sign-in in the secure store, the children copy in the key-value store. */
async function storedParent(email: string, refreshToken?: string) {
  const seeded = await seedUser(harness, email, { children: [{ name: 'Ivy', dob: '2024-02-03' }] });
  const child = seeded.children[0];
  const state = signedInState(seeded);
  await authStore.setAuthState({
    ...state,
    providerResponse: { ...state.providerResponse!, refresh_token: refreshToken ?? seeded.refresh_token },
    user: nimboApiUserToUserModel(seeded.user),
  });
  await AsyncStorage.setItem(
    storedKeys.childData(String(seeded.user.id)).name,
    JSON.stringify({ children: [{ ...child, dob: '2024-02-03T00:00:00.000Z' }], selectedChildId: child.id }),
  );
  // The start as the entry runs it: the stored sign-in read, then what it starts.
  await authStore.init();
  return { seeded, child };
}

it('a start with a stored sign-in and child asks first for that child’s day, with the stored token, and never fetches the children', async () => {
  const { child } = await storedParent('start@example.com');
  const started = startSignedIn();
  const view = render(<App />);
  await act(() => started);
  await waitFor(() => expect(screen.getByTestId('today-schedule-tile')).toBeTruthy(), { timeout: 10000 });
  expect(focusedLeafRouteName(navigationRef.getRootState())).toBe('HomeTabHomeScreen');
  await waitFor(async () => {
    const log = await calls();
    expect(log[0]).toMatchObject({ method: 'GET', path: `children/${child.id}/schedules`, authorized: true, status: 200 });
    expect(log.filter((c) => c.method === 'GET' && c.path === 'children')).toEqual([]);
  });
  view.unmount();
});

it('a stored sign-in whose renewal is refused ends on the welcome screen, signed out', async () => {
  await storedParent('refused@example.com', 'no-such-refresh-token');
  await harness.control('POST', 'expire-tokens', { email: 'refused@example.com' });
  const started = startSignedIn();
  const view = render(<App />);
  await act(() => started.catch(() => undefined));
  await waitFor(() => expect(focusedLeafRouteName(navigationRef.getRootState())).toBe('WelcomeScreen'), { timeout: 10000 });
  expect(authStore.getState().isAuthed).toBe(false);
  await waitFor(async () => expect((await calls()).some((c) => c.status === 401)).toBe(true));
  view.unmount();
});
