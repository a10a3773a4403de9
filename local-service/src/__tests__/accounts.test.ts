/** @jest-environment node */
// How the service guards accounts: sessions ended by a new password, and
// attempt limits per address on sign-in and reset codes.
import { ATTEMPT_TABLE_SIZE } from '../limits';
import { startLocalService, type LocalService } from '../server';
import type { Mail } from '../settings';
import { call } from '../testing/call';

const EMAIL = 'ann@example.com';
const PASSWORD = 'secret123';
const NEW_PASSWORD = 'newpass123';

let service: LocalService;
/**
 * The service's mail callback pushes into this array and holds on to it, so it is emptied in place
 * between tests and not replaced.
 */
const mails: Mail[] = [];
/**
 * The address is read from `service` at each call, not when this line runs, because the service is
 * started later, in `beforeAll`.
 */
const api = (method: string, path: string, options?: Parameters<typeof call>[3]) => call(service.apiUrl, method, path, options);
const control = (method: string, path: string, body?: unknown) => call(`${service.url}/__test/`, method, path, { body });
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
const signIn = (password: string, email = EMAIL) => api('POST', 'session', { body: { email, password } });
const verify = (code: string, email = EMAIL) => api('PUT', 'forgot', { body: { forgot: { email, code } } });
const change = { update_password: { password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD } };

/**
 * Needs the seeded account. It asks for a code, reads that code through the test controls and
 * trades it for a reset token. The successful check also clears the count of wrong codes, which
 * the reset code lock test relies on.
 */
async function resetToken(): Promise<string> {
  await api('POST', 'forgot', { body: { forgot: { email: EMAIL } } });
  const { body } = await control('GET', `reset-code?email=${encodeURIComponent(EMAIL)}`);
  const verified = await verify(body.code);
  expect(verified.status).toBe(200);
  return verified.body.data.access_token;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide.
  service = await startLocalService({ port: 0, testMode: true, mail: (m) => mails.push(m) });
});
afterAll(() => service.close());
beforeEach(async () => {
  // The reset has to come before the seed, since it removes the accounts. It also clears the
  // attempt counts, so failures in one test do not lock the next.
  await control('POST', 'reset');
  await control('POST', 'seed', { email: EMAIL, password: PASSWORD });
  mails.length = 0;
});

describe('a new password ends the other sessions', () => {
  // Each row gives a way to get the token that authorises the change: the session's own access
  // token, or one obtained with a reset code.
  it.each([
    ['changed while signed in', async (own: string) => own],
    ['reset with a code', async () => resetToken()],
  ])('%s: the other session’s tokens are refused, the reply’s new pair works', async (_road, tokenFor) => {
    // Both sessions are opened before the change, so their tokens are valid up to that point.
    const other = (await signIn(PASSWORD)).body.data;
    const own = (await signIn(PASSWORD)).body.data;
    const reply = await api('PUT', 'current_user', { ...bearer(await tokenFor(own.access_token)), body: change });
    expect(reply.status).toBe(200);

    expect((await api('GET', 'current_user', bearer(other.access_token))).status).toBe(401);
    expect((await api('PUT', 'session', { body: { refresh_token: other.refresh_token } })).status).toBe(401);
    // The session that asked for the change loses its old access token too. Its client must go on
    // with the pair from the reply.
    expect((await api('GET', 'current_user', bearer(own.access_token))).status).toBe(401);

    // This reply carries its tokens at the top level of the body, while a sign-in puts them under
    // `data`.
    expect((await api('GET', 'current_user', bearer(reply.body.access_token))).status).toBe(200);
    const renewed = await api('PUT', 'session', { body: { refresh_token: reply.body.refresh_token } });
    expect(renewed.status).toBe(200);
    expect((await signIn(PASSWORD)).status).toBe(422);
    expect((await signIn(NEW_PASSWORD)).status).toBe(200);
  });
});

describe('attempt limits per address', () => {
  it('locks sign-in after five failures, known address or not, and a success clears the count', async () => {
    // Four failures stay one short of the limit, so the right password still gets in.
    for (let i = 0; i < 4; i += 1) expect((await signIn('wrong')).status).toBe(422);
    expect((await signIn(PASSWORD)).status).toBe(200);
    // The count started again: four more failures do not lock.
    for (let i = 0; i < 4; i += 1) expect((await signIn('wrong')).status).toBe(422);
    // This is the fifth failure since the success. It is still answered 422; the lock shows from
    // the next call on.
    expect((await signIn('wrong')).status).toBe(422);

    // The right password is refused while the lock holds. The capitals show that spellings
    // differing in case share one count.
    const locked = await signIn(PASSWORD, 'ANN@example.com');
    expect(locked.status).toBe(429);
    // The wait is given twice, as text in the header and as a number in the body, both in seconds.
    expect(locked.headers['retry-after']).toBe('300');
    expect(locked.body).toEqual({ errors: { generic: ['Too many attempts'] }, retry_after: 300 });
    // Other addresses are not affected; an unknown one is counted the same.
    for (let i = 0; i < 5; i += 1) expect((await signIn('wrong', 'nobody@example.com')).status).toBe(422);
    expect((await signIn('wrong', 'nobody@example.com')).status).toBe(429);
  });

  it('locks reset codes after five wrong ones, across new codes, and a right one clears the count', async () => {
    await api('POST', 'forgot', { body: { forgot: { email: EMAIL } } });
    // The codes have six digits, so this seven-character one can never match by chance.
    for (let i = 0; i < 4; i += 1) expect((await verify('000000x')).status).toBe(422);
    // Had this success not cleared the four failures, the second try of the next loop would
    // already answer 429.
    await resetToken();
    for (let i = 0; i < 5; i += 1) expect((await verify('000000x')).status).toBe(422);
    // A new code does not lift the lock.
    await api('POST', 'forgot', { body: { forgot: { email: EMAIL } } });
    // The newest right code is used, so the refusal can come from the lock on the address and not
    // from a wrong code.
    const { body } = await control('GET', `reset-code?email=${encodeURIComponent(EMAIL)}`);
    const locked = await verify(body.code);
    expect(locked.status).toBe(429);
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(0);
  });

  it('lifts a lock when its time has run out; a code with five wrong tries stays used up', async () => {
    // The service reads this variable through `attemptClock`, so adding to it moves the lock time
    // on without waiting.
    let clock = Date.now();
    const quick = await startLocalService({ port: 0, testMode: true, attemptClock: () => clock });
    try {
      const quickCall = (method: string, path: string, body: unknown) => call(quick.apiUrl, method, path, { body });
      await call(`${quick.url}/__test/`, 'POST', 'seed', { body: { email: EMAIL, password: PASSWORD } });
      await quickCall('POST', 'forgot', { forgot: { email: EMAIL } });
      // The right code is fetched before the wrong tries and kept for the last check.
      const { body } = await call(`${quick.url}/__test/`, 'GET', `reset-code?email=${encodeURIComponent(EMAIL)}`);
      for (let i = 0; i < 5; i += 1) await quickCall('PUT', 'forgot', { forgot: { email: EMAIL, code: 'wrong' } });
      for (let i = 0; i < 5; i += 1) await quickCall('POST', 'session', { email: EMAIL, password: 'wrong' });
      expect((await quickCall('POST', 'session', { email: EMAIL, password: PASSWORD })).status).toBe(429);
      // At 299 seconds the lock still holds, and at exactly 300 it is over. The refused call in
      // between does not lengthen it.
      clock += 299_000;
      expect((await quickCall('POST', 'session', { email: EMAIL, password: PASSWORD })).status).toBe(429);
      clock += 1_000;
      expect((await quickCall('POST', 'session', { email: EMAIL, password: PASSWORD })).status).toBe(200);
      // The reset code lock began at the same clock time and has run out as well. The answer is
      // therefore 422 and not 429: the code itself is spent, although it is the right one.
      expect((await quickCall('PUT', 'forgot', { forgot: { email: EMAIL, code: body.code } })).status).toBe(422);
    } finally {
      // Closing in `finally` stops this extra service even when an expectation fails.
      await quick.close();
    }
  });
});

/** Runs `count` calls, `size` at a time, and gives their statuses. */
async function statuses(count: number, callNumber: (i: number) => Promise<{ status: number }>, size = 100) {
  const seen: number[] = [];
  // 250 calls at size 100 start at 0, 100 and 200, the last batch holding 50. A batch is awaited
  // in full before the next begins, and the statuses keep the order of the calls.
  for (let start = 0; start < count; start += size) {
    const batch = Array.from({ length: Math.min(size, count - start) }, (_, k) => callNumber(start + k));
    seen.push(...(await Promise.all(batch)).map((r) => r.status));
  }
  return seen;
}

describe('attempt limits against a flood of other addresses', () => {
  it('keeps a lock through more failures for junk addresses than the limits count', async () => {
    // No client limit in the way, so the flood reaches the per-address table.
    const open = await startLocalService({ port: 0, testMode: true, maxClientFailures: 1_000_000 });
    try {
      const openCall = (method: string, path: string, body: unknown) => call(open.apiUrl, method, path, { body });
      await call(`${open.url}/__test/`, 'POST', 'seed', { body: { email: EMAIL, password: PASSWORD } });
      // The lock is set before the flood, which makes it the older entry.
      for (let i = 0; i < 5; i += 1) await openCall('POST', 'session', { email: EMAIL, password: 'wrong' });

      // One failure for each of more addresses than the table size. A table that dropped its
      // oldest entry when full would forget the lock set above.
      const flood = await statuses(ATTEMPT_TABLE_SIZE + 100, (i) =>
        openCall('PUT', 'forgot', { forgot: { email: `junk${i}@example.com`, code: '000000' } }),
      );
      expect(new Set(flood)).toEqual(new Set([422]));
      expect((await openCall('POST', 'session', { email: EMAIL, password: PASSWORD })).status).toBe(429);
    } finally {
      await open.close();
    }
  });

  it('locks a client after 100 failures across addresses, a success between them included, until the reset', async () => {
    // `from` shifts the numbering, so the batches use other0 to other59 and other60 to other99. No
    // address fails twice, which keeps the limit per address out of play.
    const wrongSignIns = (from: number, count: number) =>
      statuses(count, (i) => signIn('wrong', `other${from + i}@example.com`));
    expect(new Set(await wrongSignIns(0, 60))).toEqual(new Set([422]));
    // Had this success cleared the client's count, it would stand at 40 after the next batch and
    // the sign-in below would pass.
    expect((await signIn(PASSWORD)).status).toBe(200);
    expect(new Set(await wrongSignIns(60, 40))).toEqual(new Set([422]));

    // This address has no failures of its own; the 60 + 40 failures of the client lock it out.
    const locked = await signIn(PASSWORD);
    expect(locked.status).toBe(429);
    expect(locked.headers['retry-after']).toBe('300');
    // The client lock covers reset codes as well, even for an address not used before.
    expect((await verify('000000', 'fresh@example.com')).status).toBe(429);

    await control('POST', 'reset');
    await control('POST', 'seed', { email: EMAIL, password: PASSWORD });
    expect((await signIn(PASSWORD)).status).toBe(200);
  });
});

describe('the reset code’s mail', () => {
  it('goes to the address of a known account only, with the code that works', async () => {
    await api('POST', 'forgot', { body: { forgot: { email: 'nobody@example.com' } } });
    expect(mails).toEqual([]);
    await api('POST', 'forgot', { body: { forgot: { email: EMAIL } } });
    expect(mails).toHaveLength(1);
    // The word boundaries ask for exactly six digits standing alone, so part of a longer number is
    // not taken for the code.
    const code = /\b(\d{6})\b/.exec(mails[0].text)?.[1] ?? '';
    expect(mails[0].to).toBe(EMAIL);
    expect((await verify(code)).status).toBe(200);
  });
});
