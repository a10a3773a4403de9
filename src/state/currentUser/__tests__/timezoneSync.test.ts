/** @jest-environment node */
import type { NimboApi } from '@/services/createNimboApi';
import { nimboApiUserToUserModel } from '@/services/converters/userConverter';
import { apiFor, callsTo, memoryAuth, seedUser, signedInState, startHarness, type Harness } from '@/services/testing/harness';

import { syncTimezone } from '../timezoneSync';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());

/**
 * The reset comes before the seeding, so each case starts from a fresh user and its own count of
 * calls.
 */
async function signedIn(timezone: string) {
  await harness.control('POST', 'reset');
  const seeded = await seedUser(harness, 'tz@example.com', { timezone, first_name: 'Ada' });
  const api: NimboApi = apiFor(harness, memoryAuth(signedInState(seeded)));
  return { api, user: nimboApiUserToUserModel(seeded.user) };
}

// London against Sydney gives one PUT and leaves Sydney on the service; Sydney against Sydney
// gives no update record, so no PUT.
it.each([
  ['differs from the phone', 'Europe/London', 1, 'Australia/Sydney'],
  ['equals the phone', 'Australia/Sydney', 0, 'Australia/Sydney'],
])('a user whose zone %s: %i update(s)', async (_name, userZone, updates, zoneAfter) => {
  const { api, user } = await signedIn(userZone);
  await syncTimezone(api.usersService, user, 'Australia/Sydney');
  expect(await callsTo(harness, 'PUT', 'current_user')).toHaveLength(updates);
  const current = await api.usersService.getCurrentUser();
  // The first name is checked too, because the update sends the whole account record and must not
  // lose the other fields.
  expect(current.user).toMatchObject({ timezone: zoneAfter, first_name: 'Ada' });
});

it('sends the held record under its own names with only the zone replaced', async () => {
  const { user } = await signedIn('UTC');
  const updateCurrentUser = jest.fn(async () => ({ isSuccess: true }));
  await expect(syncTimezone({ updateCurrentUser }, user, 'America/Los_Angeles')).resolves.toBe(true);
  // The update copies its fields one by one, so a user field that is filled in but not copied
  // there makes this comparison fail.
  expect(updateCurrentUser).toHaveBeenCalledWith({ ...user, timezone: 'America/Los_Angeles' });
});

it('sends nothing while signed out or when the phone names no zone', async () => {
  const updateCurrentUser = jest.fn(async () => ({ isSuccess: true }));
  const { user } = await signedIn('UTC');
  // Either value missing ends the call with false before the service is touched.
  await expect(syncTimezone({ updateCurrentUser }, undefined, 'Europe/London')).resolves.toBe(false);
  await expect(syncTimezone({ updateCurrentUser }, user, undefined)).resolves.toBe(false);
  expect(updateCurrentUser).not.toHaveBeenCalled();
});

it('drops a failed update without failing, logging only its message', async () => {
  const { api, user } = await signedIn('UTC');
  // Set after the sign-in, because that helper resets the service first.
  await harness.control('POST', 'faults', { status: 500, method: 'PUT', path: 'current_user' });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // True means that an update was attempted, not that it succeeded: the error is caught and the
  // function still reaches its last return.
  await expect(syncTimezone(api.usersService, user, 'Europe/Paris')).resolves.toBe(true);
  // Matching both arguments exactly shows that the message text is logged and not the error
  // object.
  expect(warn).toHaveBeenCalledWith('Could not update the time zone', 'Request failed with status code 500');
  warn.mockRestore();
});
