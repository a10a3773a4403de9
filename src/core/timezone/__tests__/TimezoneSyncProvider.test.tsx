/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';

import { authStore } from '@/core/auth/authStore';
import { pointAtService } from '@/state/testing/hookHarness';
import { nimboApiUserToUserModel } from '@/services/converters/userConverter';
import { apiFor, callsTo, memoryAuth, seedUser, signedInState, startHarness, type Harness } from '@/services/testing/harness';

import { TimezoneSyncProvider } from '../TimezoneSyncProvider';
import { serviceAddress } from '@/core/environment/testing/serviceBuildSettings';

// The provider gets its zone from phoneTimeZone, which takes the first calendar's zone and falls
// back to the JavaScript engine's only without one. The fixed value keeps the tests independent of
// the machine's own zone.
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'America/Los_Angeles' }] }));

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
  serviceAddress.apiUrl = harness.service.apiUrl;
});
afterAll(async () => {
  await authStore.clearAuthState();
  await harness.close();
});
beforeEach(async () => {
  await harness.control('POST', 'reset');
  await pointAtService();
});

/**
 * Puts the same user in the service and in the auth store. Must finish before the render, so that
 * the provider finds the stored sign-in on its first effect, as at an app start.
 */
async function signedIn(timezone: string) {
  const seeded = await seedUser(harness, 'ada@example.com', { timezone, first_name: 'Ada', last_name: 'L' });
  const user = nimboApiUserToUserModel(seeded.user);
  await authStore.setAuthState({ ...signedInState(seeded), user });
  return { seeded, user };
}

/**
 * Counts are absolute, so the tests rely on the reset before each one.
 */
const updates = async () => (await callsTo(harness, 'PUT', 'current_user')).length;

/** Lets any update the provider sent reach the service. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

it('at a start with a stored sign-in in another zone sends one update, and none for a token renewal', async () => {
  const { seeded, user } = await signedIn('Europe/London');
  const service = apiFor(harness, memoryAuth(signedInState(seeded))).usersService;
  render(<TimezoneSyncProvider>{null}</TimezoneSyncProvider>);
  await waitFor(async () => expect(await updates()).toBe(1));
  expect((await service.getCurrentUser()).user).toMatchObject({ timezone: 'America/Los_Angeles', first_name: 'Ada' });

  // Only `providerResponse` is replaced; `user` is carried over as the same object, and the
  // provider's effect depends on that alone.
  const renewed = { ...authStore.getState().providerResponse!, access_token: seeded.access_token };
  await act(() => authStore.setAuthState({ ...authStore.getState(), providerResponse: renewed }));
  // The count is already 1, so a waitFor would pass at once and miss a late second update.
  await settle();
  expect(await updates()).toBe(1);

  // This `user` still holds Europe/London, so the changed record differs from the phone's zone
  // again and a second update is due.
  await act(() => authStore.setUser({ ...user, firstName: 'Ada M' }));
  await waitFor(async () => expect(await updates()).toBe(2));
});

it.each([
  ['signed out', undefined],
  ['in the phone zone', 'America/Los_Angeles'],
])('%s: sends nothing', async (_name, zone) => {
  if (zone) await signedIn(zone);
  else await authStore.clearAuthState();
  render(<TimezoneSyncProvider>{null}</TimezoneSyncProvider>);
  await settle();
  expect(await updates()).toBe(0);
});
