/** @jest-environment node */
import { startLocalService, type LocalService } from '../server';
import { call, WEB_ORIGIN } from '../testing/call';

describe('the local service', () => {
  // The tests share this service. Those that need other settings start one of their own and close
  // it in `finally`.
  let service: LocalService;
  const lines: string[] = [];
  const api = (method: string, path: string, options?: Parameters<typeof call>[3]) => call(service.apiUrl, method, path, options);
  const control = (method: string, path: string, body?: unknown) => call(`${service.url}/__test/`, method, path, { body });
  // Gives the bare headers, so a test can pass them along with a body or raw text.
  const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

  beforeAll(async () => {
    service = await startLocalService({
      port: 0,
      testMode: true,
      accessTokenTtlSeconds: 60,
      corsOrigins: [WEB_ORIGIN],
      // The log lines are collected here for the test that searches them for secrets.
      log: (l) => lines.push(l),
    });
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    // The reset removes the users, so a test seeds the ones it needs. It also lifts locks left by
    // earlier failures.
    await control('POST', 'reset');
    lines.length = 0;
  });

  it('lists a user\'s registered units to the test controls, and no one else\'s', async () => {
    const a = await control('POST', 'seed', { email: 'a@example.com', password: 'secret123' });
    const b = await control('POST', 'seed', { email: 'b@example.com', password: 'secret123' });
    await api('POST', 'devices', { headers: bearer(a.body.data.access_token), body: { device_id: 'U1', device_name: 'Nursery', firmware_version: '3.0.1' } });
    await api('POST', 'devices', { headers: bearer(b.body.data.access_token), body: { device_id: 'U2', device_name: 'Other' } });
    // The unit's owner was seeded in small letters and is asked for with a capital, so the lookup
    // must ignore case.
    const listed = await control('GET', 'devices?email=A%40example.com');
    // The exact list shows that U2, registered by the other user, is left out.
    expect(listed.body.data).toEqual([{ id: expect.any(Number), device_id: 'U1', device_name: 'Nursery', firmware_version: '3.0.1' }]);
    // An unknown address answers 404, which tells it apart from a user without units.
    expect((await control('GET', 'devices?email=nobody%40example.com')).status).toBe(404);
  });

  it('ends a call held back by a delay at the next reset, unanswered and out of the call log', async () => {
    // The delay is far longer than the test runs, so an answer could not arrive by itself before
    // the reset.
    await control('POST', 'faults', { method: 'GET', path: 'children', delayMs: 60_000 });
    // Not awaited here, as the reset must happen while the call hangs. Both outcomes become plain
    // values, so a broken connection does not surface as an unhandled rejection before `held` is
    // awaited.
    const held = api('GET', 'children').then(
      () => 'answered',
      (error: NodeJS.ErrnoException) => error.code,
    );
    // The call reaches the service and waits there.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await control('POST', 'reset');
    // Node reports this code when the other end drops the connection without a reply.
    expect(await held).toBe('ECONNRESET');
    // Leaves time for the ended call to be written to the call log by mistake, so the empty list
    // below means something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await control('GET', 'calls')).body.data).toEqual([]);
  });

  it('listens on loopback only', () => {
    // The address has no closing slash, which is why `control` adds one before its path.
    expect(service.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // Origins are compared whole. The refused rows are near misses: another port, a name in place of
  // the number, a longer host or another scheme. Browsers send the text `null` for pages with an
  // opaque origin.
  it.each([
    [WEB_ORIGIN, true],
    ['http://127.0.0.1:19006', false],
    ['http://localhost:8081', false],
    ['http://example.com', false],
    ['http://127.0.0.1:8081.example.com', false],
    ['https://127.0.0.1:8081', false],
    ['null', false],
  ])('CORS for the origin %s: %p', async (origin, allowed) => {
    // A browser sends this request by itself ahead of certain calls to another origin, naming the
    // method it means to use.
    const preflight = await api('OPTIONS', 'children', { headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' } });
    expect(preflight.status).toBe(allowed ? 204 : 403);
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    // A call that skips the preflight is refused before it reaches the resource.
    await control('POST', 'seed', { email: 'a@example.com', password: 'secret123' });
    // The password is right, so a 403 can come from the origin alone.
    const plain = await api('POST', 'session', {
      headers: { Origin: origin },
      body: { email: 'a@example.com', password: 'secret123' },
    });
    expect(plain.status).toBe(allowed ? 200 : 403);
    expect(plain.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    // Browsers hide this header from scripts unless it is exposed, and a web client needs it to
    // know how long a lock lasts.
    if (allowed) expect(plain.headers['access-control-expose-headers']).toBe('Retry-After');
  });

  it('allows no browser origin unless one is configured', async () => {
    const bare = await startLocalService({ port: 0, testMode: true });
    try {
      // The shared service accepts this same origin because it is in its `corsOrigins`; this one
      // was started without that setting.
      const preflight = await call(bare.apiUrl, 'OPTIONS', 'children', { headers: { Origin: WEB_ORIGIN } });
      expect(preflight.status).toBe(403);
    } finally {
      await bare.close();
    }
  });

  // The body is the same in the three rows, so the type alone decides. With a charset added, JSON
  // still passes and gets as far as the sign-in, which answers 422 because no user is seeded.
  it.each([
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['application/json; charset=utf-8', 422],
  ])('a body sent as %s answers %p', async (type, status) => {
    const reply = await api('POST', 'session', {
      raw: JSON.stringify({ email: 'a@example.com', password: 'wrong' }),
      headers: { 'Content-Type': type },
    });
    expect(reply.status).toBe(status);
  });

  it.each([
    ['no bearer', {}],
    ['an unknown bearer', bearer('made-up')],
    ['a malformed header', { Authorization: 'Basic abc' }],
  ])('answers 401 to %s', async (_name, headers) => {
    expect((await api('GET', 'current_user', { headers })).status).toBe(401);
  });

  // A depth of 2 gives {"a":{"a":1}}.
  const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

  // The limit is 64 levels. `nested(63)` inside the outer record makes 1 + 63 = 64 and passes,
  // while `nested(65)` is one too many. The last row has 200 opening brackets inside a text, which
  // do not count, and its escaped quotes must not be taken for the end of that text.
  it.each([
    ['records nested 5,000 deep', 400, `{"for_date":"2024-03-10","schedule_data":${nested(5000)}}`],
    ['arrays nested 5,000 deep', 400, `${'['.repeat(5000)}${']'.repeat(5000)}`],
    ['records nested 65 deep', 400, nested(65)],
    ['records nested 64 deep', 200, `{"for_date":"2024-03-10","schedule_data":${nested(63)}}`],
    ['brackets inside a text', 200, `{"for_date":"2024-03-10","schedule_data":{"note":"${'[{\\"'.repeat(100)}"}}`],
  ])('a schedule body of %s answers %p', async (_name, status, raw) => {
    // The schedule path needs a real child of the signed-in user, so that accepted bodies can
    // answer 200.
    const seeded = await control('POST', 'seed', { email: 'a@example.com', password: 'secret123', children: [{ name: 'Ava', dob: '2024-01-05' }] });
    const { access_token: token, children } = seeded.body.data;
    const reply = await api('PUT', `children/${children[0].id}/schedules`, { raw, headers: bearer(token) });
    expect(reply.status).toBe(status);
  });

  // The Host is built by a function because the port is not known until the service listens, after
  // this table has been made.
  it.each([
    ['127.0.0.1 with the port', 200, (port: number) => `127.0.0.1:${port}`],
    ['localhost with the port', 200, (port: number) => `localhost:${port}`],
    ['localhost', 200, () => 'localhost'],
    ['another name', 403, (port: number) => `nimbo.example.com:${port}`],
    ['a name beginning with loopback', 403, (port: number) => `127.0.0.1.nimbo.example.com:${port}`],
    ['a name ending in localhost', 403, () => 'evil-localhost'],
  ])('the test controls with the Host %s answer %p', async (_name, status, host) => {
    await control('POST', 'seed', { email: 'a@example.com', password: 'secret123' });
    // Creates a code, so that a refused read has something to hold back.
    await api('POST', 'forgot', { body: { forgot: { email: 'a@example.com' } } });
    const headers = { Host: host(service.port) };
    const read = await call(`${service.url}/__test/`, 'GET', 'reset-code?email=a%40example.com', { headers });
    expect(read.status).toBe(status);
    // The code is present exactly when the status is 200.
    expect(read.body.code === undefined).toBe(status !== 200);
    const reset = await call(`${service.url}/__test/`, 'POST', 'reset', { headers });
    expect(reset.status).toBe(status);
    // A refused reset leaves the user in place.
    expect((await api('POST', 'session', { body: { email: 'a@example.com', password: 'secret123' } })).status).toBe(status === 200 ? 422 : 200);
  });

  it('answers 400 to a body that is not JSON and 404 to an unknown resource', async () => {
    // The text is refused while it is being parsed, before any password is looked at.
    expect((await api('POST', 'session', { raw: '{nope' })).status).toBe(400);
    expect((await api('GET', 'nothing-here')).status).toBe(404);
    // The resource exists but does not take this method. No bearer is sent, so the method is
    // checked before the sign-in, otherwise this would be 401.
    expect((await api('DELETE', 'children')).status).toBe(405);
  });

  it('expires access tokens after their lifetime', async () => {
    // With a lifetime of 0 seconds the token is already out of date at its first use, so the test
    // need not wait.
    const short = await startLocalService({ port: 0, testMode: true, accessTokenTtlSeconds: 0 });
    try {
      const seeded = await call(`${short.url}/__test/`, 'POST', 'seed', { body: { email: 'a@example.com', password: 'secret123' } });
      const reply = await call(short.apiUrl, 'GET', 'current_user', { headers: bearer(seeded.body.data.access_token) });
      expect(reply.status).toBe(401);
    } finally {
      await short.close();
    }
  });

  it('limits wrong reset codes and accepts the reset token only for a password change', async () => {
    await control('POST', 'seed', { email: 'a@example.com', password: 'secret123' });
    await api('POST', 'forgot', { body: { forgot: { email: 'a@example.com' } } });
    const { body } = await control('GET', 'reset-code?email=A%40example.com');
    // The five wrong tries are themselves answered 422; the call after them meets the lock.
    for (let i = 0; i < 5; i += 1) {
      expect((await api('PUT', 'forgot', { body: { forgot: { email: 'a@example.com', code: 'wrong' } } })).status).toBe(422);
    }
    // The address is locked now, the right code included.
    const locked = await api('PUT', 'forgot', { body: { forgot: { email: 'A@example.com', code: body.code } } });
    expect(locked.status).toBe(429);
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(0);

    // Lifts the lock so the second half can check a code. The user goes with it and is seeded
    // again.
    await control('POST', 'reset');
    await control('POST', 'seed', { email: 'a@example.com', password: 'secret123' });
    await api('POST', 'forgot', { body: { forgot: { email: 'a@example.com' } } });
    const fresh = await control('GET', 'reset-code?email=a%40example.com');
    const verified = await api('PUT', 'forgot', { body: { forgot: { email: 'a@example.com', code: fresh.body.code } } });
    const token = verified.body.data.access_token as string;
    // A reset token comes in the `access_token` field but does not open ordinary resources.
    expect((await api('GET', 'children', { headers: bearer(token) })).status).toBe(401);
    // The path and method are those of the password change below, so the body decides whether the
    // reset token is accepted.
    expect((await api('PUT', 'current_user', { headers: bearer(token), body: { first_name: 'X' } })).status).toBe(401);
    const change = { update_password: { password: 'newpass123', password_confirmation: 'newpass123' } };
    // The two refused calls have not used the token up.
    expect((await api('PUT', 'current_user', { headers: bearer(token), body: change })).status).toBe(200);
    // The token works for one change; a second with the same body is refused.
    expect((await api('PUT', 'current_user', { headers: bearer(token), body: change })).status).toBe(401);
  });

  it('logs no password, token or code', async () => {
    await control('POST', 'seed', { email: 'a@example.com', password: 'secret123' });
    const session = await api('POST', 'session', { body: { email: 'a@example.com', password: 'secret123' } });
    // Sends the refresh token in a body, as the calls around it send the password and the code, so
    // each secret passes through the service once before the log is searched.
    await api('PUT', 'session', { body: { refresh_token: session.body.data.refresh_token } });
    await api('POST', 'forgot', { body: { forgot: { email: 'a@example.com' } } });
    const { body } = await control('GET', 'reset-code?email=a%40example.com');
    await api('PUT', 'forgot', { body: { forgot: { email: 'a@example.com', code: body.code } } });
    await api('GET', 'children', { headers: bearer(session.body.data.access_token) });
    const log = lines.join('\n');
    // Without this an empty log would pass the search below. The five `api` calls above should
    // leave at least five lines.
    expect(lines.length).toBeGreaterThan(4);
    for (const secret of ['secret123', session.body.data.access_token, session.body.data.refresh_token, body.code]) {
      expect(log).not.toContain(secret);
    }
  });

  it('has no test controls outside test mode', async () => {
    const plain = await startLocalService({ port: 0, databasePath: ':memory:' });
    try {
      // Answers as an unknown path would, with 404, because `testMode` was not set.
      expect((await call(`${plain.url}/__test/`, 'POST', 'reset')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
