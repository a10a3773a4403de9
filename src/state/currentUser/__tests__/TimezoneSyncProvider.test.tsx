/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';

import { authStore } from '@/core/auth/authStore';
import { pointAtService } from '@/state/testing/hookHarness';
import { nimboApiUserToUserModel } from '@/services/converters/userConverter';
import { apiFor, callsTo, memoryAuth, seedUser, signedInState, startHarness, type Harness } from '@/services/testing/harness';

import { serviceAddress } from '@/core/environment/testing/serviceBuildSettings';
import { QueryCacheHolder } from '@/state/cache/QueryCacheHolder';
import { currentScope, dropCurrentScope } from '@/state/cache/userScope';

import { currentUserKey } from '../keys';
import { TimezoneSyncProvider } from '../TimezoneSyncProvider';

/** The provider inside the app's cache of the user signed in now. */
const renderSync = () =>
  render(
    <QueryCacheHolder>
      <TimezoneSyncProvider>{null}</TimezoneSyncProvider>
    </QueryCacheHolder>,
  );

// Every case runs with Los Angeles as the phone's zone, so London counts as different and Los
// Angeles as equal. Jest lifts this mock above the imports, so it is in place before the provider
// loads.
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
  await authStore.start();
});
// The cached account record has an infinite stale time, so a scope that outlived its test could
// serve its old user to the next one.
afterEach(() => dropCurrentScope());

/**
 * Must run before the render: the user query takes its initial data from the sign-in state, so the
 * seeded zone is what the provider compares.
 */
async function signedIn(timezone: string) {
  const seeded = await seedUser(harness, 'ada@example.com', { timezone, first_name: 'Ada', last_name: 'L' });
  const user = nimboApiUserToUserModel(seeded.user);
  await authStore.setAuthState({ ...signedInState(seeded), user });
  return { seeded, user };
}

const updates = async () => (await callsTo(harness, 'PUT', 'current_user')).length;

/** Lets any update the provider sent reach the service. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

it('at a start with a stored sign-in in another zone sends one update, and none for a token renewal', async () => {
  const { seeded, user } = await signedIn('Europe/London');
  // A separate client asks the service itself, since the provider ignores the reply and the app's
  // own record still says London.
  const service = apiFor(harness, memoryAuth(signedInState(seeded))).usersService;
  renderSync();
  await waitFor(async () => expect(await updates()).toBe(1));
  expect((await service.getCurrentUser()).user).toMatchObject({ timezone: 'America/Los_Angeles', first_name: 'Ada' });

  // Only the provider response is replaced. The cached user record stays the same object, so the
  // effect that depends on it does not run again.
  const renewed = { ...authStore.getState().providerResponse!, access_token: seeded.access_token };
  await act(() => authStore.setAuthState({ ...authStore.getState(), providerResponse: renewed }));
  await settle();
  expect(await updates()).toBe(1);

  // A new account record (the account page holds the service's answer to a name change) is checked again.
  act(() => void currentScope()!.queryClient.setQueryData(currentUserKey(), { ...user, firstName: 'Ada M' }));
  // The changed record is spread from the first one and still says London, so it differs from the
  // phone again and the count goes from 1 to 2.
  await waitFor(async () => expect(await updates()).toBe(2));
});

// The first row stops in the effect, which has no user; the second gets as far as the comparison,
// where equal zones give no update.
it.each([
  ['signed out', undefined],
  ['in the phone zone', 'America/Los_Angeles'],
])('%s: sends nothing', async (_name, zone) => {
  if (zone) await signedIn(zone);
  else await authStore.clearAuthState();
  renderSync();
  // An update that never comes cannot be waited for, so the count is read after a fixed pause.
  await settle();
  expect(await updates()).toBe(0);
});
