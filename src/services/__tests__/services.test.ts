/** @jest-environment node */
import { create } from 'axios';
import { DateTime } from 'luxon';

import { ScheduleAgeRangeEnum, ScheduleItemTypeEnum, type Schedule } from '@/model';

import type { NimboApi } from '../createNimboApi';
import { catchWarnings } from '@/core/testing/console';
import {
  apiFor,
  memoryAuth,
  seedUser,
  signedInState,
  startHarness,
  type Harness,
  type MemoryAuth,
  type SeededUser,
} from '../testing/harness';

/**
 * The harness lives for the whole run; the other three are replaced before every test, so tokens
 * renewed or accounts deleted in one test do not reach the next.
 */
let harness: Harness;
let seeded: SeededUser;
let auth: MemoryAuth;
let api: NimboApi;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());
// Each step needs the one before: the reset clears the service, the seeding gives the user and
// tokens, the auth memory holds them, and the client reads that memory. The address is seeded in
// mixed case so that tests can check how case is treated.
beforeEach(async () => {
  await harness.control('POST', 'reset');
  seeded = await seedUser(harness, 'Ann@Example.com');
  auth = memoryAuth(signedInState(seeded));
  api = apiFor(harness, auth);
});

/**
 * Tells the test service to answer a matching request with a fault. `status` and `body` give a
 * made-up reply, while `drop` gives none at all. Some callers leave out `method` and match by
 * path.
 */
const fault = (f: Record<string, unknown>) => harness.control('POST', 'faults', f);
/**
 * Returns the assertion's promise, so callers must await it; otherwise the test could end before
 * the check has run. The text is the message axios gives a refused status, so this also checks
 * that the message survives the conversion to a `ServiceFailure`.
 */
const rejectsWith = (promise: Promise<unknown>, status: number) =>
  expect(promise).rejects.toThrow(`Request failed with status code ${status}`);

describe('SessionService', () => {
  // The sign-in uses a different case from the seeded address, and the user record still comes
  // back with the address as it was registered.
  it('signs in with the address in any case and gives the tokens and the user record', async () => {
    const result = await api.sessionService.signIn('ann@example.COM', 'secret123');
    expect(result).toMatchObject({
      isSuccess: true,
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      user: expect.objectContaining({ email: 'Ann@Example.com', id: seeded.user.id }),
    });
  });

  // Both rows expect the identical result, so a caller cannot tell an unknown address from a wrong
  // password. The refusal resolves with `isSuccess` false; it does not reject.
  it.each([
    ['a wrong password', 'ann@example.com', 'wrong-one'],
    ['an unknown address', 'nobody@example.com', 'secret123'],
  ])('refuses %s with the fixed message', async (_name, email, password) => {
    await expect(api.sessionService.signIn(email, password)).resolves.toEqual({
      isSuccess: false,
      message: 'Email and/or password incorrect',
    });
  });

  // The last column lists the warnings expected. Only the reply lacking its tokens is logged as
  // unreadable; the one lacking the user record rejects with its own message and logs nothing.
  it.each([
    ['another status', { status: 500 }, 'Request failed with status code 500', []],
    [
      'a 2xx without tokens',
      { status: 200, body: { data: { user: { data: { id: 1 } } } } },
      /did not read: access_token/,
      ['The reply to the sign-in did not read at data.access_token'],
    ],
    ['a 2xx without the user record', { status: 201, body: { data: { access_token: 'a', refresh_token: 'r' } } }, /expected the user record/, []],
  ])('fails on %s', async (_name, reply, message, warned) => {
    // Started before the call, so that a warning given during the sign-in is caught.
    const warnings = catchWarnings();
    await fault({ method: 'POST', path: 'session', ...reply });
    await expect(api.sessionService.signIn('ann@example.com', 'secret123')).rejects.toThrow(message);
    // An empty list is a real check here: it requires that nothing was logged for that row.
    expect(warnings.said()).toEqual(warned);
  });

  // The same seeded token is sent twice. The first renewal uses it up, so the second is refused
  // with `unreachable` false, meaning that the service did answer.
  it('renews with a refresh token once; the old one stops working', async () => {
    const first = await api.sessionService.refreshAuthToken(seeded.refresh_token);
    expect(first).toMatchObject({ isSuccess: true, access_token: expect.any(String), user: expect.any(Object) });
    await expect(api.sessionService.refreshAuthToken(seeded.refresh_token)).resolves.toEqual({
      isSuccess: false,
      unreachable: false,
    });
  });

  // The dropped connection resolves instead of rejecting. `unreachable` is what lets a caller tell
  // a lost connection, where the token may still be good, from a refused token.
  it('never fails a renewal: no reply gives isSuccess false marked unreachable', async () => {
    await fault({ method: 'PUT', path: 'session', drop: true });
    await expect(api.sessionService.refreshAuthToken(seeded.refresh_token)).resolves.toEqual({
      isSuccess: false,
      unreachable: true,
    });
  });
});

describe('UsersService', () => {
  // A valid sign-up; the refusal rows lay their own values over it, so only the patched members
  // can cause the refusal.
  const signUp = { first_name: 'Bo', email: 'bo@example.com', password: 'secret123', timezone: 'America/Los_Angeles' };

  it('registers and gives the unconverted user record', async () => {
    const result = await api.usersService.register(signUp);
    expect(result).toMatchObject({ isSuccess: true, user: { email: 'bo@example.com', timezone: 'America/Los_Angeles' } });
  });

  // The two refusals carry `errors` in different forms: one text for the taken address, and lists
  // of texts by member name for invalid input. Code that shows them has to handle both.
  it.each([
    ['a taken address (409, any case)', { email: 'ANN@example.com' }, expect.stringContaining('Email')],
    ['an invalid address and password (422)', { email: 'bo', password: 'short' }, { email: [expect.any(String)], password: [expect.any(String)] }],
  ])('refuses %s with errors', async (_name, patch, errors) => {
    await expect(api.usersService.register({ ...signUp, ...patch })).resolves.toEqual({ isSuccess: false, errors });
  });

  // Only an exact 200 counts as success, the same rule `successWith` applies. The user in the 201
  // body is ignored, and no `errors` are given.
  it('takes a 201 as no success', async () => {
    await fault({ method: 'POST', path: 'users', status: 201, body: { data: { id: 5 } } });
    await expect(api.usersService.register(signUp)).resolves.toEqual({ isSuccess: false });
  });

  // All three rows give the same success, so `isSuccess` here does not mean that an account exists
  // or that a code was made.
  it.each([
    ['a known address', 'ann@example.com'],
    ['an unknown address', 'nobody@example.com'],
    ['a malformed address (422)', 'not-an-address'],
  ])('forgotPassword succeeds for %s', async (_name, email) => {
    await expect(api.usersService.forgotPassword({ email })).resolves.toEqual({ isSuccess: true });
  });

  // Statuses without a result of their own still reject, so success for an unknown address does
  // not hide a failing service.
  it('forgotPassword fails on another status', async () => {
    await fault({ path: 'forgot', status: 503 });
    await rejectsWith(api.usersService.forgotPassword({ email: 'ann@example.com' }), 503);
  });

  it('resets a password: code, short-lived token, new password, sign-in', async () => {
    await api.usersService.forgotPassword({ email: 'ANN@example.com' });
    // Seven characters with a letter can never equal a six-digit code. The result is still
    // `isSuccess` true but has no `access_token`, so callers must look for the token to know
    // whether the code was accepted.
    const wrong = await api.usersService.verifyForgotPasswordCode({ email: 'ann@example.com', code: '000000x' });
    expect(wrong).toEqual({ isSuccess: true });

    // Reads the code through the harness, standing in for the message a user would receive. The
    // `@` is written as `%40` because the address travels in a query string.
    const { code } = await harness.control<{ code: string }>('GET', 'reset-code?email=ann%40example.com');
    expect(code).toMatch(/^\d{6}$/);
    const verified = await api.usersService.verifyForgotPasswordCode({ email: 'ann@example.com', code });
    expect(verified).toEqual({ isSuccess: true, access_token: expect.any(String) });

    // Signed out, with only the reset token held.
    auth.set({ isAuthed: false, providerResponse: { isSuccess: true, access_token: verified.access_token } });
    // The reset token does not open the account itself: reading the current user with it is
    // refused with 401.
    await rejectsWith(api.usersService.getCurrentUser(), 401);
    // Sets the same state again, so the password change starts from the reset token whatever the
    // refused call left in the auth memory.
    auth.set({ isAuthed: false, providerResponse: { isSuccess: true, access_token: verified.access_token } });
    const changed = await api.usersService.updatePassword({ password: 'newpass123', password_confirmation: 'newpass123' });
    expect(changed).toEqual({ isSuccess: true, access_token: expect.any(String), refresh_token: expect.any(String) });
    // The two sign-ins together show a replacement: the new password works and the seeded one no
    // longer does.
    await expect(api.sessionService.signIn('ann@example.com', 'newpass123')).resolves.toMatchObject({ isSuccess: true });
    await expect(api.sessionService.signIn('ann@example.com', 'secret123')).resolves.toMatchObject({ isSuccess: false });
  });

  it('refuses a password change whose confirmation differs', async () => {
    const result = await api.usersService.updatePassword({ password: 'newpass123', password_confirmation: 'other123' });
    expect(result).toEqual({ isSuccess: false, errors: { password_confirmation: [expect.any(String)] } });
  });

  it('reads and updates the current user', async () => {
    await expect(api.usersService.getCurrentUser()).resolves.toMatchObject({ isSuccess: true, user: { first_name: 'Test' } });
    // The empty `last_name` has to come back as an empty text, which shows that an empty value is
    // sent and stored, not dropped as absent.
    const updated = await api.usersService.updateCurrentUser({ email: 'ann@example.com', first_name: 'Annie', last_name: '' });
    expect(updated).toMatchObject({ isSuccess: true, user: { first_name: 'Annie', last_name: '', email: 'ann@example.com' } });
  });

  it('changes only the time zone for the app’s own user record', async () => {
    // The app's own record, with camelCase names and a text id. Its address, names and marketing
    // choice all differ from the stored ones, so any of them leaking into the update would show in
    // the result; only `timezone` may change.
    const held = { id: String(seeded.user.id), email: 'old@example.com', firstName: 'X', lastName: 'Y', optInMarketing: true, timezone: 'Australia/Sydney' };
    const result = await api.usersService.updateCurrentUser(held);
    expect(result).toMatchObject({
      isSuccess: true,
      user: { email: 'Ann@Example.com', first_name: 'Test', opt_in_marketing: false, timezone: 'Australia/Sydney' },
    });
  });

  // The upper-case spelling matches the address seeded in lower case, so uniqueness ignores case
  // here as it does at registration.
  it('refuses an address another account holds', async () => {
    await seedUser(harness, 'taken@example.com');
    await expect(api.usersService.updateCurrentUser({ email: 'TAKEN@example.com' })).resolves.toEqual({
      isSuccess: false,
      errors: { email: [expect.any(String)] },
    });
  });

  // The first row has no fault and is refused by the service for its password. The others send the
  // right password and alter the reply, so even a 200 counts as failure: only 204 confirms a
  // deletion.
  it.each([
    ['a wrong password', 'wrong-one', undefined],
    ['a 200 instead of 204', 'secret123', { method: 'DELETE', path: 'current_user', status: 200, body: { data: {} } }],
    ['a dropped connection', 'secret123', { method: 'DELETE', path: 'current_user', drop: true }],
    ['a server failure', 'secret123', { method: 'DELETE', path: 'current_user', status: 500 }],
  ])('deleteCurrentUser gives isSuccess false on %s and never fails', async (_name, password, f) => {
    if (f) await fault(f);
    await expect(api.usersService.deleteCurrentUser(password)).resolves.toEqual({ isSuccess: false });
    // Shows that the account is still there and the session still works. The faults match DELETE
    // only, so this GET on the same path is answered normally.
    await expect(api.usersService.getCurrentUser()).resolves.toMatchObject({ isSuccess: true });
  });

  it('deletes the account with its password (204)', async () => {
    await expect(api.usersService.deleteCurrentUser('secret123')).resolves.toEqual({ isSuccess: true });
    await expect(api.sessionService.signIn('ann@example.com', 'secret123')).resolves.toMatchObject({ isSuccess: false });
  });
});

describe('ChildrenService', () => {
  it('lists, creates, updates and soft-deletes children', async () => {
    // `sibling_count` is sent as text, which `ChildRequest` allows beside a number.
    const created = await api.childrenService.createChild({ dob: '2024-03-10', gender: 'others', name: 'Bea', sibling_count: '0' });
    expect(created).toMatchObject({ isSuccess: true, data: { id: expect.any(Number), name: 'Bea', dob: '2024-03-10' } });
    // The assertion above has already failed the test if `data` is missing, so the `!` hides
    // nothing.
    const id = created.data!.id;
    await expect(
      api.childrenService.updateChild({ dob: '2024-03-11', name: 'Bee', sibling_count: '0', id, gender: 'others' }),
    ).resolves.toEqual({ isSuccess: true });
    // The list holds the seeded child first and then the new one, with both the changed name and
    // the changed day.
    const listed = await api.childrenService.list();
    expect(listed.children?.map((c) => [c.name, c.dob])).toEqual([
      ['Ava', '2024-01-05'],
      ['Bee', '2024-03-11'],
    ]);
    // Deletion is an update with `is_deleted` set, sent along with the rest of the record. The
    // list then leaves the child out.
    await api.childrenService.updateChild({ id, name: 'Bee', dob: '2024-03-11', gender: 'others', sibling_count: '0', is_deleted: true });
    expect((await api.childrenService.list()).children?.map((c) => c.name)).toEqual(['Ava']);
  });

  it('gives an empty list as a success with no children', async () => {
    // Removes the only seeded child. The list must then be an empty array with `isSuccess` true,
    // not a missing `children` member.
    await api.childrenService.updateChild({ ...seeded.children[0], is_deleted: true });
    await expect(api.childrenService.list()).resolves.toEqual({ isSuccess: true, children: [] });
  });

  // 30 February has the right format but is no real day, so the service must check the calendar
  // and not just the pattern. The 201 row shows that creating also counts only a 200 as success.
  it.each([
    ['an invalid day (422)', { name: 'Bea', dob: '2024-02-30' }, undefined, { isSuccess: false, errors: { dob: [expect.any(String)] } }],
    ['a 201 reply', { name: 'Bea', dob: '2024-03-10' }, { method: 'POST', path: 'children', status: 201, body: { data: { id: 9 } } }, { isSuccess: false }],
  ])('createChild: %s', async (_name, record, f, expected) => {
    if (f) await fault(f);
    await expect(api.childrenService.createChild(record)).resolves.toEqual(expected);
  });

  it('fails on another status', async () => {
    await fault({ path: 'children', status: 500 });
    await rejectsWith(api.childrenService.list(), 500);
  });
});

describe('SchedulesService', () => {
  // Months count from zero in `Date.UTC`, so 2 is March and this is midnight UTC on 10 March 2024.
  const day = new Date(Date.UTC(2024, 2, 10));
  // The date is chosen to expose a zone mistake: 06:30 at +10:00 on 10 March is 20:30 UTC on 9
  // March, so taking the day in UTC would file the schedule one day early. `setZone` keeps the
  // written offset instead of converting to the machine's zone.
  const schedule = (childId: number): Schedule => ({
    childId,
    date: DateTime.fromISO('2024-03-10T06:30:00+10:00', { setZone: true }),
    ageRange: ScheduleAgeRangeEnum.FourToSixMonths,
    nightStartTime: '19:00',
    generatedAppVersion: '1.0.0',
    winddownMinutes: { nap: 15, bedtime: 30 },
    events: [
      {
        id: 0,
        type: ScheduleItemTypeEnum.WakeUp,
        startTimeOriginal: DateTime.fromISO('2024-03-10T07:00:00+10:00', { setZone: true }),
        startTime: DateTime.fromISO('2024-03-10T07:00:00+10:00', { setZone: true }),
        isTiming: false,
      },
    ],
    removedItems: [],
    nightWakes: [],
  });

  // A day with nothing stored is a success without a `schedule` member, so callers must check for
  // the schedule as well as `isSuccess`.
  it('finds no schedule for a day with none stored', async () => {
    await expect(api.schedulesService.getByDate(seeded.children[0].id, day)).resolves.toEqual({ isSuccess: true });
  });

  it('stores one record per child and day and reads it back converted', async () => {
    const childId = seeded.children[0].id;
    await expect(api.schedulesService.upsert(schedule(childId))).resolves.toEqual({ isSuccess: true });
    // Same child and day with another `nightStartTime`: this replaces the first record, and the
    // read below gives 19:30.
    await expect(api.schedulesService.upsert({ ...schedule(childId), nightStartTime: '19:30' })).resolves.toEqual({ isSuccess: true });
    const result = await api.schedulesService.getByDate(childId, day);
    expect(result.isSuccess).toBe(true);
    expect(result.schedule).toMatchObject({ id: expect.any(Number), childId, nightStartTime: '19:30' });
    // The schedule's date comes back as midnight UTC of the stored day, not as the 06:30 at +10:00
    // that was sent. Event times differ: they keep their instant and their offset.
    expect(result.schedule?.date.toISO()).toBe('2024-03-10T00:00:00.000Z');
    expect(result.schedule?.events[0].startTime.toISO()).toBe('2024-03-10T07:00:00.000+10:00');
    // The following day is still empty, so the record is found on its own day only.
    await expect(api.schedulesService.getByDate(childId, new Date(Date.UTC(2024, 2, 11)))).resolves.toEqual({ isSuccess: true });
  });

  it('keeps schedule_data exactly as stored', async () => {
    const childId = seeded.children[0].id;
    await api.schedulesService.upsert(schedule(childId));
    // A plain axios client reads the record without the conversion done by `getByDate`, so the
    // stored text itself can be compared.
    const http = create({ baseURL: harness.service.apiUrl, headers: { Authorization: `Bearer ${seeded.access_token}` } });
    const { data } = await http.get(`children/${childId}/schedules?from=2024-03-10&to=2024-03-10`);
    // `for_date` is the local day, 10 March, although the instant falls on 9 March in UTC. Times
    // keep their offset and have no milliseconds.
    expect(data.data[0]).toMatchObject({
      for_date: '2024-03-10',
      schedule_data: {
        date: '2024-03-10T06:30:00+10:00',
        events: [{ id: 0, type: 'wakeup', startTime: '2024-03-10T07:00:00+10:00', isTiming: false }],
        winddownMinutes: { nap: 15, bedtime: 30 },
      },
    });
  });

  it('fails the read of a stored record without events', async () => {
    const warnings = catchWarnings();
    const childId = seeded.children[0].id;
    const http = create({ baseURL: harness.service.apiUrl, headers: { Authorization: `Bearer ${seeded.access_token}` } });
    // Written with a plain client because a `Schedule` given to `upsert` has an events list. Axios
    // rejects a refused write, so reaching the next line means that the service accepted the
    // record and the failure comes from reading it.
    await http.put(`children/${childId}/schedules`, { for_date: '2024-03-10', schedule_data: { date: '2024-03-10' } });
    await expect(api.schedulesService.getByDate(childId, day)).rejects.toMatchObject({ kind: 'badReply', details: { member: 'data[0].schedule_data.events' } });
    expect(warnings.said()).toEqual(['The reply to a day’s schedule did not read at data[0].schedule_data.events']);
  });

  // The 422 body's `errors` is a plain text and is handed on unchanged. A 204 has no body and
  // reads as a day with no schedule, not as a failure.
  it.each([
    ['a 422 read', { method: 'GET', status: 422, body: { errors: 'bad day' } }, { isSuccess: false, errors: 'bad day' }],
    ['a 204 read', { method: 'GET', status: 204 }, { isSuccess: true }],
  ])('getByDate: %s', async (_name, f, expected) => {
    // The path is added here and not in the rows, because the child's id exists only after the
    // seeding.
    await fault({ ...f, path: `children/${seeded.children[0].id}/schedules` });
    await expect(api.schedulesService.getByDate(seeded.children[0].id, day)).resolves.toEqual(expected);
  });
});

describe('DeviceService, PushTokensService, NotificationPreferencesService', () => {
  // The slash in the id would split the path into two segments if sent as it is; encoded, the id
  // is `AA%3ABB%3ACC%2F01`. The second removal gives 404, which shows that the first one reached
  // the right unit.
  it('adds a unit and removes it by a radio id that needs encoding', async () => {
    const added = await api.deviceService.addDevice({ device_id: 'AA:BB:CC/01', device_name: 'Nursery', firmware_version: '3.0.1' });
    expect(added).toMatchObject({ isSuccess: true, data: { device_id: 'AA:BB:CC/01', device_name: 'Nursery' } });
    await expect(api.deviceService.deleteDevice({ id: 'AA:BB:CC/01' })).resolves.toEqual({ isSuccess: true });
    await rejectsWith(api.deviceService.deleteDevice({ id: 'AA:BB:CC/01' }), 404);
  });

  it('refuses a unit without a name', async () => {
    await expect(api.deviceService.addDevice({ device_id: 'X', device_name: '' })).resolves.toEqual({
      isSuccess: false,
      errors: { device_name: [expect.any(String)] },
    });
  });

  it('gives the raw replies of the push-token calls and fails on a client failure', async () => {
    // `as const` keeps the literal types of values such as 'prod' and 'fcm', which would otherwise
    // widen to `string`.
    const record = { token: 't1', token_mode: 'prod', token_type: 'fcm', app_bundle: 'com.nimbo.app', app_version: '1.0.0' } as const;
    // These calls resolve with the reply's status and data, not with `isSuccess`, so callers read
    // the status themselves.
    await expect(api.pushTokensService.sendPushNotificationToken(record)).resolves.toEqual({ status: 200, data: { data: record } });
    await expect(api.pushTokensService.deletePushNotificationToken(record)).resolves.toMatchObject({ status: 200 });
    await fault({ path: 'push_tokens', status: 500 });
    await rejectsWith(api.pushTokensService.sendPushNotificationToken(record), 500);
  });

  it('reads the default preferences, stores a whole record and gives back its body', async () => {
    await expect(api.notificationsPreferenceService.getPreferences()).resolves.toEqual({
      isSuccess: true,
      data: { schedule_notifications: [] },
    });
    // `quiet_hours` is not a declared member of `NotificationPreferences`. It must survive both
    // the update and the later read, so that a member the service adds is not lost when the record
    // is sent back.
    const record = {
      schedule_notifications: [{ child_id: seeded.children[0].id, sleep_reminders: false, age_group_updates: true }],
      quiet_hours: 'kept',
    };
    // The update gives a raw status and body while the read wraps its data with `isSuccess`; the
    // two results cannot be handled alike.
    await expect(api.notificationsPreferenceService.updatePreferences(record)).resolves.toEqual({ status: 200, data: record });
    await expect(api.notificationsPreferenceService.getPreferences()).resolves.toEqual({ isSuccess: true, data: record });
  });

  // A 422 rejects here, unlike the calls that turn it into `isSuccess` false with `errors`.
  it("fails a preferences update that names another user's child", async () => {
    const other = await seedUser(harness, 'other@example.com');
    const record = { schedule_notifications: [{ child_id: other.children[0].id, sleep_reminders: true, age_group_updates: true }] };
    await rejectsWith(api.notificationsPreferenceService.updatePreferences(record), 422);
  });
});

describe('records belong to their user', () => {
  // Another user's records answer 404, as a missing record would. The signed-in user tries an
  // update, a read and a write in turn, each with an id that really exists.
  it("gives 404 for another user's child and schedules, and changes nothing", async () => {
    const other = await seedUser(harness, 'other@example.com');
    const theirs = other.children[0].id;
    const day = new Date(Date.UTC(2024, 2, 10));
    await rejectsWith(api.childrenService.updateChild({ id: theirs, name: 'Mine now', dob: '2024-01-01' }), 404);
    await rejectsWith(api.schedulesService.getByDate(theirs, day), 404);
    const stolen: Schedule = {
      childId: theirs,
      date: DateTime.fromISO('2024-03-10T06:30:00Z', { setZone: true }),
      ageRange: ScheduleAgeRangeEnum.FourToSixMonths,
      nightStartTime: '19:00',
      generatedAppVersion: '1.0.0',
      winddownMinutes: { nap: 15, bedtime: 30 },
      events: [],
    };
    await rejectsWith(api.schedulesService.upsert(stolen), 404);
    // The caller's own list still holds just the seeded child, so the refused calls moved nothing
    // into this account.
    expect((await api.childrenService.list()).children?.map((c) => c.id)).toEqual([seeded.children[0].id]);

    // A second client with the other user's tokens checks the owner's side: the child is still
    // named Ava, and no schedule was stored for the day.
    const theirApi = apiFor(harness, memoryAuth(signedInState(other)));
    await expect(theirApi.childrenService.list()).resolves.toMatchObject({ children: [expect.objectContaining({ name: 'Ava' })] });
    await expect(theirApi.schedulesService.getByDate(theirs, day)).resolves.toEqual({ isSuccess: true });
  });
});
