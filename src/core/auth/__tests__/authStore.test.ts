/*
 * Runs createAuthStore against an in-memory store, so what is held in memory and what is written
 * can be compared after each step. The first group covers init and the ways a stored record can be
 * unusable, the second covers writes, and the third covers the order of signOut and its fallback
 * when removal fails. Each test makes its own store, but logoutEvent is one module-wide object
 * that they share.
 */
import type { User } from '@/model/user';

import { AUTH_STATE_KEY, signedOutState, type AuthState } from '../authState';
import { createAuthStore } from '../authStore';
import { logoutEvent } from '../logoutEvent';
import { catchWarnings } from '@/core/testing/console';

const user: User = {
  id: '7',
  email: 'sam@example.com',
  firstName: 'Sam',
  lastName: 'Lee',
  optInMarketing: false,
  timezone: 'Europe/London',
};

/**
 * Holds a Date and a function on purpose: JSON turns the first into ISO text and cannot carry the
 * second, so the stored form differs from this object in both.
 */
const signedIn: AuthState = {
  isAuthed: true,
  authedAt: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)),
  provider: 'password',
  providerResponse: { access_token: 'a1', refresh_token: 'r1', isSuccess: true, user: { id: 7 } },
  user,
  logout: async () => undefined,
};

/**
 * The methods are jest mocks over a real Map, so a test can make a single call fail with
 * mockRejectedValueOnce while later calls still work on the same values. getItem gives null for a
 * missing key.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: jest.fn(async (k: string) => values.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => {
      values.set(k, v);
    }),
    removeItem: jest.fn(async (k: string) => {
      values.delete(k);
    }),
  };
}

describe('reading the stored sign-in', () => {
  it('takes a stored signed-in record unchanged, without a logout step', async () => {
    // JSON.stringify leaves out members that are undefined, so the text has no logout at all.
    const stored = JSON.stringify({ ...signedIn, logout: undefined });
    const store = createAuthStore(memoryStore({ [AUTH_STATE_KEY]: stored }));
    await store.init();
    expect(store.isInitComplete()).toBe(true);
    expect(store.getState()).toEqual(JSON.parse(stored));
    // The schema checks authedAt no further and converts nothing, so it stays text after a read
    // instead of becoming a Date again.
    expect(store.getState().authedAt).toBe('2024-01-02T03:04:05.006Z');
  });

  it.each([
    ['text that is not JSON', '{nope'],
    ['a sign-in without a user', JSON.stringify({ isAuthed: true, providerResponse: { access_token: 'a' } })],
    ['a sign-in without an access token', JSON.stringify({ isAuthed: true, user, providerResponse: {} })],
    ['a record of the wrong shape', JSON.stringify([1, 2])],
  ])('starts signed out on %s, removes it and says so', async (_label, text) => {
    const warnings = catchWarnings();
    const backing = memoryStore({ [AUTH_STATE_KEY]: text });
    const store = createAuthStore(backing);
    await store.init();
    expect(store.getState()).toEqual(signedOutState);
    expect(store.isInitComplete()).toBe(true);
    // Removing the damaged text means the next start finds nothing stored rather than failing on
    // it again.
    expect(backing.values.has(AUTH_STATE_KEY)).toBe(false);
    expect(warnings.said()).toEqual([`Discarding unreadable "${AUTH_STATE_KEY}"`]);
  });

  it('lets callers wait for the read: before it they wait, after it they go on at once', async () => {
    const store = createAuthStore(memoryStore({ [AUTH_STATE_KEY]: JSON.stringify({ ...signedIn, logout: undefined }) }));
    const seen: string[] = [];
    const waiting = store.whenInitComplete().then(() => seen.push(store.getState().isAuthed ? 'signed in' : 'signed out'));
    // Gives pending promise callbacks a turn. No read has been started yet, so the waiter must
    // still be silent.
    await Promise.resolve();
    expect(seen).toEqual([]);
    await store.start();
    await waiting;
    expect(seen).toEqual(['signed in']);
    // Init is already complete, so this resolves without waiting for a change that would never
    // come.
    await expect(store.whenInitComplete()).resolves.toBeUndefined();
  });

  it('keeps a signed-out record holding a reset token', async () => {
    // The schema demands a user and an access token only when isAuthed is true, so this record
    // passes without a user.
    const text = JSON.stringify({ isAuthed: false, providerResponse: { access_token: 'reset' } });
    const store = createAuthStore(memoryStore({ [AUTH_STATE_KEY]: text }));
    await store.init();
    expect(store.getState().providerResponse?.access_token).toBe('reset');
  });

  it('completes init when the store cannot be read, and says so', async () => {
    const warnings = catchWarnings();
    const backing = memoryStore();
    // Fails the read itself, unlike the damaged texts above. Init must still complete, because
    // AuthContextProvider shows nothing until it does.
    backing.getItem.mockRejectedValueOnce(new Error('locked'));
    const store = createAuthStore(backing);
    await store.init();
    expect(store.isInitComplete()).toBe(true);
    expect(store.getState().isAuthed).toBe(false);
    expect(warnings.said()).toEqual([`Could not read "${AUTH_STATE_KEY}"`]);
  });
});

describe('changing the sign-in', () => {
  it('stores the whole record but the logout step', async () => {
    const backing = memoryStore();
    const store = createAuthStore(backing);
    await store.setAuthState(signedIn);
    // Compared by identity: memory keeps the very object given, logout step included, and only the
    // written copy lacks it.
    expect(store.getState()).toBe(signedIn);
    const stored = JSON.parse(backing.values.get(AUTH_STATE_KEY) as string);
    expect(stored).not.toHaveProperty('logout');
    expect(stored.authedAt).toBe('2024-01-02T03:04:05.006Z');
  });

  it('holds the new state in memory even when the write fails', async () => {
    const backing = memoryStore();
    backing.setItem.mockRejectedValueOnce(new Error('full'));
    const store = createAuthStore(backing);
    // setAuthState changes memory before it awaits the write, so the caller sees the rejection
    // although the new state is already in force.
    await expect(store.setAuthState(signedIn)).rejects.toThrow('full');
    expect(store.getState()).toBe(signedIn);
  });

  it('setUser keeps the tokens and sign-in time', async () => {
    const backing = memoryStore();
    const store = createAuthStore(backing);
    await store.setAuthState(signedIn);
    // setUser spreads the current state and goes through setAuthState, so memory and the stored
    // copy both change and the other members carry over.
    await store.setUser({ ...user, firstName: 'Samantha' });
    expect(store.getState()).toMatchObject({
      providerResponse: signedIn.providerResponse,
      authedAt: signedIn.authedAt,
      user: { firstName: 'Samantha' },
    });
    expect(JSON.parse(backing.values.get(AUTH_STATE_KEY) as string).user.firstName).toBe('Samantha');
  });

  it('a failed sign-in stores only isAuthed false', async () => {
    const backing = memoryStore();
    const store = createAuthStore(backing);
    await store.setAuthState({ isAuthed: false });
    // The exact text shows that nothing of an earlier sign-in is merged in: the state given
    // replaces the whole record.
    expect(backing.values.get(AUTH_STATE_KEY)).toBe('{"isAuthed":false}');
  });
});

describe('signOut', () => {
  it('raises "logout" with the user, runs the logout step, then clears state and store', async () => {
    const backing = memoryStore();
    const store = createAuthStore(backing);
    const order: string[] = [];
    await store.setAuthState({
      ...signedIn,
      logout: async () => {
        // Reads the state while the step runs, to prove that it can still use the signed-in state,
        // such as its tokens.
        order.push(`logout step (signed in: ${store.getState().isAuthed})`);
      },
    });
    const off = logoutEvent.on((u) => order.push(`event ${u?.id} (signed in: ${store.getState().isAuthed})`));
    const navigation = { reset: jest.fn() };
    await store.signOut(navigation);
    // The event outlives this test's store, so the listener is taken off before other tests sign
    // out.
    off();
    expect(order).toEqual(['event 7 (signed in: true)', 'logout step (signed in: true)']);
    expect(store.getState()).toEqual(signedOutState);
    expect(backing.values.has(AUTH_STATE_KEY)).toBe(false);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'WelcomeScreen' }] });
  });

  it('without navigation, leaves the screens to the forced sign-out handler', async () => {
    const store = createAuthStore(memoryStore());
    await store.setAuthState(signedIn);
    // With neither navigation nor handler, signOut just clears the state and must not throw.
    await store.signOut();
    expect(store.getState().isAuthed).toBe(false);
    const handler = jest.fn();
    store.setForcedSignOutHandler(handler);
    // The first signOut cleared the state, so a second sign-in is needed before the handler can be
    // tried.
    await store.setAuthState(signedIn);
    await store.signOut();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('stops before clearing when the logout step fails', async () => {
    const store = createAuthStore(memoryStore());
    // signOut awaits this step before clearAuthState, so the rejection reaches the caller with the
    // user still signed in.
    await store.setAuthState({ ...signedIn, logout: async () => Promise.reject(new Error('boom')) });
    await expect(store.signOut()).rejects.toThrow('boom');
    expect(store.getState().isAuthed).toBe(true);
  });

  it('overwrites the stored copy when it cannot be removed, so no later start signs back in', async () => {
    const backing = memoryStore();
    const store = createAuthStore(backing);
    await store.setAuthState(signedIn);
    // Only this removal fails; setItem still works, so the fallback write can succeed.
    backing.removeItem.mockRejectedValueOnce(new Error('keychain busy'));
    const warnings = catchWarnings();
    await store.signOut();
    expect(warnings.said()).toEqual(['Could not remove the stored sign-in; overwriting it']);
    expect(backing.values.get(AUTH_STATE_KEY)).toBe('{"isAuthed":false}');
    // A second store on the same values plays the next app start: it reads {"isAuthed":false},
    // which the schema accepts, and stays signed out.
    const next = createAuthStore(backing);
    await next.init();
    expect(next.getState().isAuthed).toBe(false);
  });
});
