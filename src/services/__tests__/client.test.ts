/** @jest-environment node */

import type { PushTokenRecord } from '../apiRecords';
import { catchWarnings } from '@/core/testing/console';
import {
  apiFor,
  callsTo,
  memoryAuth,
  seedUser,
  signedInState,
  startHarness,
  type Harness,
  type MemoryAuth,
  type SeededUser,
} from '../testing/harness';

/**
 * One harness serves the whole file, while the user and the sign-in state are replaced before each
 * test.
 */
let harness: Harness;
let seeded: SeededUser;
let auth: MemoryAuth;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());
beforeEach(async () => {
  // The reset has to come before the seeding, so that every test begins with its own fresh user.
  // The exact call counts below also rely on starting from an empty record of calls.
  await harness.control('POST', 'reset');
  seeded = await seedUser(harness, 'ann@example.com');
  auth = memoryAuth(signedInState(seeded));
});

/**
 * Makes the held access token stale on the service's side only; the client still holds it and
 * learns of it through a 401.
 */
const expire = () => harness.control('POST', 'expire-tokens', { email: 'ann@example.com' });
const fault = (f: Record<string, unknown>) => harness.control('POST', 'faults', f);
/**
 * Turns the expected rejection into a value to inspect. If the promise resolves, the throw rejects
 * the returned promise, because the second handler of the same `then` does not catch it, so an
 * unexpected success fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error as Error,
  );

describe('the request step', () => {
  it('sends the held access token as the bearer', async () => {
    await expect(apiFor(harness, auth).childrenService.list()).resolves.toMatchObject({ isSuccess: true });
    expect(await callsTo(harness, 'GET', 'children')).toEqual([expect.objectContaining({ status: 200, authorized: true })]);
  });

  it('sends no Authorization header when no token is held', async () => {
    auth.set({ isAuthed: false });
    const error = await failureOf(apiFor(harness, auth).childrenService.list());
    expect(error.message).toBe('Request failed with status code 401');
    expect(await callsTo(harness, 'GET', 'children')).toEqual([expect.objectContaining({ authorized: false })]);
    // With nobody signed in, a 401 must not be counted as a sign-out.
    expect(auth.signOuts).toBe(0);
  });

  it('sends a request its own bearer and never renews it', async () => {
    const api = apiFor(harness, auth);
    const record: PushTokenRecord = {
      token: 'phone-token',
      token_mode: 'prod',
      token_type: 'fcm',
      app_bundle: 'com.nimbo.app',
      app_version: '1.0.0',
    };
    await api.pushTokensService.sendPushNotificationToken(record);
    const held = seeded.access_token;
    // The state is emptied before the removal, so the 200 can only come from the token passed as
    // an argument.
    auth.set({ isAuthed: false });
    await expect(api.pushTokensService.deletePushNotificationToken(record, held)).resolves.toMatchObject({ status: 200 });

    // Registers the token again without a sign-in; the outcome does not matter here, and the catch
    // keeps a rejection from ending the test.
    await api.pushTokensService.sendPushNotificationToken(record).catch(() => undefined);
    await expire();
    // Puts a refresh token back, so a renewal would be possible. The removal must still fail with
    // its 401 and leave `session` untouched, since a renewed sign-in has no bearing on a bearer
    // the caller chose.
    auth.set(signedInState(seeded));
    const error = await failureOf(api.pushTokensService.deletePushNotificationToken(record, held));
    expect(error.message).toBe('Request failed with status code 401');
    expect(await callsTo(harness, 'PUT', 'session')).toEqual([]);
  });
});

describe('the 401 step', () => {
  it('renews once, stores the new tokens, repeats once and keeps the user', async () => {
    await expire();
    const api = apiFor(harness, auth);
    const result = await api.childrenService.list();
    expect(result).toMatchObject({ isSuccess: true, children: [expect.objectContaining({ name: 'Ava' })] });
    expect(auth.renewals).toHaveLength(1);
    // Both tokens must have changed while the user record stays: a renewal reads its reply without
    // requiring a user, so the held one must not be lost.
    const renewed = auth.getAuth().providerResponse;
    expect(renewed).toMatchObject({ isSuccess: true, user: expect.objectContaining({ email: 'ann@example.com' }) });
    expect(renewed?.access_token).not.toBe(seeded.access_token);
    expect(renewed?.refresh_token).not.toBe(seeded.refresh_token);
    expect(auth.getAuth()).toMatchObject({ isAuthed: true });

    // Later calls of the same client carry the new token without renewing.
    await expect(api.usersService.getCurrentUser()).resolves.toMatchObject({ isSuccess: true });
    // The first list got 401 and its repeat 200. The account call then went through at the first
    // try, which shows that the client picked up the stored token.
    expect((await callsTo(harness, 'GET', 'children')).map((c) => c.status)).toEqual([401, 200]);
    expect(await callsTo(harness, 'PUT', 'session')).toHaveLength(1);
    expect(await callsTo(harness, 'GET', 'current_user')).toEqual([expect.objectContaining({ status: 200 })]);
  });

  it("takes the repeat's own 401 as final", async () => {
    // Two faults cover the first call and its repeat. The renewal between them succeeds, so the
    // second 401 cannot be blamed on the sign-in: one renewal, two list calls and no sign-out.
    await fault({ method: 'GET', path: 'children', status: 401, times: 2 });
    const error = await failureOf(apiFor(harness, auth).childrenService.list());
    expect(error.message).toBe('Request failed with status code 401');
    expect(await callsTo(harness, 'PUT', 'session')).toHaveLength(1);
    expect(await callsTo(harness, 'GET', 'children')).toHaveLength(2);
    expect(auth.signOuts).toBe(0);
  });

  it('signs out and fails with the 401 when no refresh token is held', async () => {
    await expire();
    // Keeps the access token but leaves out the refresh token. No renewal can be attempted, so the
    // sign-out follows with no PUT to `session`.
    auth.set({ ...signedInState(seeded), providerResponse: { access_token: seeded.access_token } });
    const error = await failureOf(apiFor(harness, auth).childrenService.list());
    expect(error.message).toBe('Request failed with status code 401');
    expect(auth.signOuts).toBe(1);
    expect(await callsTo(harness, 'PUT', 'session')).toEqual([]);
  });

  // The last column lists the expected console warnings. A 401 from the renewal is an answer and
  // warns of nothing; a 200 without tokens does not read, which is logged. In both cases the
  // service did reply, so `unreachable` is false and the user is signed out.
  it.each([
    ['refused by the service', { method: 'PUT', path: 'session', status: 401 }, []],
    [
      'answered without tokens',
      { method: 'PUT', path: 'session', status: 200, body: { data: {} } },
      ['The reply to a token renewal did not read at data.access_token'],
    ],
  ])('signs out when the renewal is %s; the call fails with its own 401', async (_name, renewalFault, warned) => {
    // Set up before the calls, so that it captures what the renewal logs.
    const warnings = catchWarnings();
    await expire();
    await fault(renewalFault);
    const error = await failureOf(apiFor(harness, auth).childrenService.list());
    expect(error).toMatchObject({ kind: 'unauthorised', status: 401 });
    expect(error.message).toBe('Request failed with status code 401');
    expect(auth.signOuts).toBe(1);
    expect(warnings.said()).toEqual(warned);
  });

  it('keeps the user signed in when the renewal gets no reply', async () => {
    await expire();
    // A dropped connection leaves the error without a response, which sets `unreachable`. That
    // says nothing about the refresh token, so it is kept for a later attempt.
    await fault({ method: 'PUT', path: 'session', drop: true });
    const error = await failureOf(apiFor(harness, auth).childrenService.list());
    expect(error.message).toBe('Request failed with status code 401');
    expect(auth.signOuts).toBe(0);
    expect(auth.getAuth().providerResponse?.refresh_token).toBe(seeded.refresh_token);
  });

  it('gives up a renewal that does not answer within the time-out: the calls fail with their 401, the user stays, a later call renews', async () => {
    await expire();
    // The same time-out as every other call, shortened here so the test does not wait 10 s.
    const api = apiFor(harness, auth, { timeoutMs: 300 });
    // The renewal's answer takes 1500 ms against a time-out of 300 ms. Finishing in under 1400 ms
    // shows that neither call waited for it.
    await fault({ method: 'PUT', path: 'session', delayMs: 1500 });
    const started = Date.now();
    const errors = await Promise.all([failureOf(api.childrenService.list()), failureOf(api.usersService.getCurrentUser())]);
    expect(Date.now() - started).toBeLessThan(1400);
    expect(errors.map((e) => e.message)).toEqual(Array(2).fill('Request failed with status code 401'));
    expect(auth.signOuts).toBe(0);
    expect(auth.getAuth().isAuthed).toBe(true);

    // Lets the delayed answer's time pass before trying again. The next list must start a renewal
    // of its own instead of reusing the abandoned one. Two PUTs in total: one shared by the two
    // failed calls, one for this list.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await expect(api.childrenService.list()).resolves.toMatchObject({ isSuccess: true });
    expect(await callsTo(harness, 'PUT', 'session')).toHaveLength(2);
    expect(auth.signOuts).toBe(0);
  });

  it('shares one renewal between 20 calls that get 401 at the same time', async () => {
    await expire();
    const api = apiFor(harness, auth);
    const results = await Promise.all(Array.from({ length: 20 }, () => api.childrenService.list()));
    expect(results.every((r) => r.isSuccess)).toBe(true);
    expect(await callsTo(harness, 'PUT', 'session')).toHaveLength(1);
    expect(auth.renewals).toHaveLength(1);
    // Every call is sent twice, first with the stale token and then with the new one: 20 times 401
    // and 20 times 200, 40 requests in all. Both sides are sorted because the order of arrival is
    // not fixed.
    const statuses = (await callsTo(harness, 'GET', 'children')).map((c) => c.status).sort();
    expect(statuses).toEqual([...Array(20).fill(200), ...Array(20).fill(401)].sort());
  });

  it('never renews after a 401 of a session call', async () => {
    // Sign-in turns only a 422 into a refusal, so this 401 comes out as a failure, and it must not
    // set off a renewal.
    await fault({ method: 'POST', path: 'session', status: 401 });
    const error = await failureOf(apiFor(harness, auth).sessionService.signIn('ann@example.com', 'secret123'));
    expect(error.message).toBe('Request failed with status code 401');
    expect(await callsTo(harness, 'PUT', 'session')).toEqual([]);
  });
});

describe('failures carry the HTTP client texts', () => {
  it('a status outside 200-299', async () => {
    await fault({ path: 'children', status: 500 });
    const error = await failureOf(apiFor(harness, auth).childrenService.list());
    expect(error.message).toBe('Request failed with status code 500');
  });

  it('a dropped connection', async () => {
    await fault({ path: 'children', drop: true });
    const error = await failureOf(apiFor(harness, auth).childrenService.list());
    expect(error.message).toBe('Network Error');
  });

  it('no service at all', async () => {
    // Starting a harness and closing it at once yields an address where nothing answers any more.
    const gone = await startHarness();
    await gone.close();
    const api = apiFor(gone, auth);
    expect((await failureOf(api.childrenService.list())).message).toBe('Network Error');
  });

  it('time-outs: a call and the repeat after a renewal give up after 10 s; session calls wait', async () => {
    // Each delay is 500 ms past the 10 s limit. The two faults for `current_user` apply in turn:
    // the 401 sets off the renewal, then the slow answer hits the repeat, which must have the
    // time-out as well.
    await fault({ method: 'GET', path: 'children', delayMs: 10500 });
    await fault({ method: 'GET', path: 'current_user', status: 401 });
    await fault({ method: 'GET', path: 'current_user', delayMs: 10500 });
    await fault({ method: 'POST', path: 'session', delayMs: 10500 });
    const api = apiFor(harness, auth);
    // Run side by side, the three waits overlap and take little more than 10.5 s together. That is
    // still beyond Jest's default limit of 5 s, hence the 30000 ms given to this test.
    const [direct, repeated, signIn] = await Promise.all([
      failureOf(api.childrenService.list()),
      failureOf(api.usersService.getCurrentUser()),
      api.sessionService.signIn('ann@example.com', 'secret123'),
    ]);
    expect(direct.message).toBe('timeout of 10000ms exceeded');
    expect(repeated.message).toBe('timeout of 10000ms exceeded');
    // The single renewal belongs to the account call; a time-out does not cause one.
    expect(await callsTo(harness, 'PUT', 'session')).toHaveLength(1);
    expect(signIn).toMatchObject({ isSuccess: true });
  }, 30000);
});
