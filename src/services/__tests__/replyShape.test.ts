/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createNimboApi, type NimboApi } from '../createNimboApi';
import { ServiceFailure } from '../failure';
import { apiFor, memoryAuth, seedUser, signedInState, startHarness, type Harness } from '../testing/harness';

// What a web build's own origin answers at any path: its page, with 200.
let server: Server;
/**
 * Filled in by `beforeAll`, because the port is known only once the server is listening.
 */
let baseURL: string;

// Port 0 asks the system for a free port, so parallel runs don't collide. The listen callback is
// awaited first because `address()` has no port to give before then.
beforeAll(async () => {
  server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end('<!DOCTYPE html><html><body><div id="root"></div></body></html>');
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
// The wrapper around `done` drops whatever argument `close` passes, so the promise simply resolves
// once the server has closed.
afterAll(() => new Promise<void>((done) => server.close(() => done())));

describe('a reply that is not the service speaking', () => {
  // A function rather than a constant: `baseURL` is still undefined while the tests are being
  // collected, and each call gets its own client and its own auth memory.
  const api = () =>
    createNimboApi({
      baseURL,
      ...memoryAuth({ isAuthed: true, provider: 'password', providerResponse: { isSuccess: true, access_token: 'a', refresh_token: 'r' } }),
    });

  it('fails the day read rather than reading it as no stored schedule', async () => {
    await expect(api().schedulesService.getByDate(7, new Date('2024-06-01T00:00:00.000Z'))).rejects.toThrow('The reply was not JSON');
  });

  // The rows hold functions because the table is built before `beforeAll` runs; calling `api()` in
  // a row would create a client without an address.
  it.each([
    ['the children list', () => api().childrenService.list()],
    ['the sign-in', () => api().sessionService.signIn('ann@example.com', 'secret123')],
  ])('fails %s the same way', async (_name, call) => {
    await expect(call()).rejects.toThrow('The reply was not JSON');
  });
});

describe('a reply of the wrong shape', () => {
  let harness: Harness;
  let api: NimboApi;
  let warn: jest.SpyInstance;

  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());
  // The reset comes before the seeding, so it cannot undo the new user, and the client is built
  // last because it needs that user's tokens.
  beforeEach(async () => {
    await harness.control('POST', 'reset');
    api = apiFor(harness, memoryAuth(signedInState(await seedUser(harness, 'ann@example.com'))));
    // The spy keeps the expected warnings out of the test output and records them for the last
    // assertion; `afterEach` restores the real `console.warn`.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  const childrenPath = (id: number) => `children/${id}/schedules`;

  // Each fault answers 200 with a body whose shape the operation cannot read.
  it.each<[string, Record<string, unknown>, (api: NimboApi) => Promise<unknown>, string]>([
    ['the children list', { method: 'GET', path: 'children', body: { data: [{ id: 'x', name: 'Ava' }] } }, (a) => a.childrenService.list(), 'data[0].id'],
    ['a new child', { method: 'POST', path: 'children', body: { data: { id: 3, name: 'Ava', dob: 'soon' } } }, (a) => a.childrenService.createChild({ name: 'Ava' }), 'data.dob'],
    ['the account', { method: 'GET', path: 'current_user', body: { data: { id: 1 } } }, (a) => a.usersService.getCurrentUser(), 'data.email'],
    ['an account change', { method: 'PUT', path: 'current_user', body: { data: { id: 1, email: 7 } } }, (a) => a.usersService.updateCurrentUser({ first_name: 'A' }), 'data.email'],
    ['the notification preferences', { method: 'GET', path: 'notification_preferences', body: { schedule_notifications: [{ child_id: '1' }] } }, (a) => a.notificationsPreferenceService.getPreferences(), 'body.schedule_notifications[0].child_id'],
    ['a notification preferences change', { method: 'POST', path: 'notification_preferences', body: { schedule_notifications: 'all' } }, (a) => a.notificationsPreferenceService.updatePreferences({}), 'body.schedule_notifications'],
    ['a day’s schedule', { method: 'GET', path: childrenPath(1), body: { data: [{ id: 4, schedule_data: { date: '2024-06-01', events: [{ id: 0 }] } }] } }, (a) => a.schedulesService.getByDate(1, new Date('2024-06-01T00:00:00.000Z')), 'data[0].schedule_data.events[0].type'],
  ])('fails %s as a bad reply naming the member, and logs it', async (name, body, call, member) => {
    // `body` is the whole fault description, and its own `body` member is the reply sent. It is
    // spread after `status`, so a row could replace the 200.
    await harness.control('POST', 'faults', { status: 200, ...body });
    // Turns the rejection into a value that can be inspected twice. A call that wrongly succeeds
    // leaves `undefined`, which the `toBeInstanceOf` check then refuses.
    const failure = await call(api).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ServiceFailure);
    // `member` is the path to the first unreadable value: for the children list, the id 'x' of the
    // first entry gives `data[0].id`.
    expect(failure).toMatchObject({ kind: 'badReply', details: { member } });
    expect(warn).toHaveBeenCalledWith(`The reply to ${name} did not read at ${member}`);
  });
});
