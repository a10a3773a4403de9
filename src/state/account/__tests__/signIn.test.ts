/*
 * Runs the sign-in that `createSignIn` builds through a real `SessionService`, with only the HTTP
 * client's adapter replaced, so no request leaves the process. `setup` takes one canned reply and
 * hands back what the sign-in left behind: the requests sent, the auth states set and the stored
 * address. The tests compare these for an accepted sign-in, a refusal and other failures, since a
 * refusal leaves the auth state untouched while the others set the signed-out one. The last two
 * make a store fail: the address store turns the answer into a failure, the auth state's does not.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { signedOutState, type AuthState } from '@/core/auth/authState';
import { createPlainClient } from '@/services/client/nimboApiClient';
import { SessionService } from '@/services/SessionService';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedKeys } from '@/core/storage/stored';
import { createSignIn } from '../signIn';
import { catchWarnings } from '@/core/testing/console';

type Reply = { status: number; data?: unknown } | 'no reply';

/** A plain client whose every call gets `reply`, recording what was sent. */
function clientAnswering(reply: Reply, sent: InternalAxiosRequestConfig[] = []) {
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    // An error without a response is how axios reports that nothing came back; its message is the
    // one the 'no reply' case expects.
    if (reply === 'no reply') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const response: AxiosResponse = { status: reply.status, statusText: '', headers: {}, config, data: reply.data };
    // In axios the adapter itself decides which statuses reject, so a replacement has to repeat
    // that check or a 422 would resolve like a success.
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  const http = createPlainClient();
  http.defaults.adapter = adapter;
  return http;
}

const serviceUser = {
  id: 42,
  email: 'Parent@Example.com',
  first_name: 'Pat',
  last_name: 'Doe',
  opt_in_marketing: true,
  password_updated: '2024-03-01T10:00:00.000Z',
  timezone: 'Europe/London',
};

/**
 * Both the session and the user inside it are wrapped in `data`. Passing null leaves the user out
 * while keeping the tokens, which isolates the missing-record case.
 */
const sessionReply = (user: unknown) => ({
  status: 200,
  data: { data: { access_token: 'acc', refresh_token: 'ref', user: user === null ? undefined : { data: user } } },
});

/**
 * `failStore` makes just the next `setItem` reject, so it relies on the address being the first
 * thing the sign-in writes.
 */
function setup(reply: Reply, opts: { failStore?: boolean } = {}) {
  const sent: InternalAxiosRequestConfig[] = [];
  const states: AuthState[] = [];
  // The phone's key-value store is the AsyncStorage jest mock.
  if (opts.failStore) jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  const stored = { get: (key: string) => AsyncStorage.getItem(key) };
  const signIn = createSignIn({
    session: new SessionService('http://service.test/api/', clientAnswering(reply, sent)),
    setAuthState: async (state) => {
      states.push(state);
    },
    // A fixed clock lets `authedAt` be compared exactly.
    now: () => new Date('2024-05-01T08:00:00.000Z'),
  });
  return { signIn, sent, stored, states };
}

beforeEach(() => AsyncStorage.clear());

describe('signIn', () => {
  it('stores the service’s address and sets the signed-in state built from the reply', async () => {
    const { signIn, sent, stored, states } = setup(sessionReply(serviceUser));
    await expect(signIn('parent@example.com', 'secret123')).resolves.toEqual({ isSuccess: true });

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('http://service.test/api/session');
    expect(sent[0].method).toBe('post');
    // The adapter receives the body after axios has serialized it, hence the parse.
    expect(JSON.parse(sent[0].data as string)).toEqual({ email: 'parent@example.com', password: 'secret123' });
    expect(sent[0].headers.Authorization).toBeUndefined();

    expect(await stored.get(storedKeys.lastLoginEmail.name)).toBe('Parent@Example.com');
    expect(states).toHaveLength(1);
    // `logout` is a function, which `toEqual` could match only by reference, so it is taken out
    // here and called at the end instead.
    const { logout, ...state } = states[0];
    expect(state).toEqual({
      isAuthed: true,
      authedAt: new Date('2024-05-01T08:00:00.000Z'),
      provider: 'password',
      providerResponse: { isSuccess: true, access_token: 'acc', refresh_token: 'ref', user: serviceUser },
      user: {
        id: '42',
        email: 'Parent@Example.com',
        firstName: 'Pat',
        lastName: 'Doe',
        optInMarketing: true,
        passwordUpdatedDate: new Date('2024-03-01T10:00:00.000Z'),
        timezone: 'Europe/London',
      },
    });
    await expect(logout?.()).resolves.toBeUndefined();
  });

  it('answers a refusal with its message and leaves the sign-in state alone', async () => {
    const { signIn, stored, states } = setup({ status: 422, data: { errors: 'whatever the service says' } });
    await expect(signIn('parent@example.com', 'wrong')).resolves.toEqual({
      isSuccess: false,
      error: 'Email and/or password incorrect',
    });
    // An empty list, not `[signedOutState]`: after a 422 the state setter is not called at all.
    expect(states).toEqual([]);
    expect(await stored.get(storedKeys.lastLoginEmail.name)).toBeNull();
  });

  // Each row gives the case's name, the reply, the message answered and the console warnings
  // expected; only the missing token is also warned about.
  it.each<[string, Reply, string, string[]]>([
    ['no reply', 'no reply', 'Network Error', []],
    ['a server error', { status: 500, data: {} }, 'Request failed with status code 500', []],
    ['a 401', { status: 401, data: {} }, 'Request failed with status code 401', []],
    ['a 2xx without a user record', sessionReply(null), 'The reply to the sign-in did not read: expected the user record', []],
    [
      'a 2xx without tokens',
      { status: 201, data: { data: { user: { data: serviceUser } } } },
      'The reply to the sign-in did not read: access_token: expected a text',
      ['The reply to the sign-in did not read at data.access_token'],
    ],
  ])('answers %s with the failure’s message and sets the signed-out state', async (_case, reply, message, warned) => {
    const warnings = catchWarnings();
    const { signIn, stored, states } = setup(reply);
    await expect(signIn('parent@example.com', 'secret123')).resolves.toEqual({ isSuccess: false, error: message });
    expect(warnings.said()).toEqual(warned);
    expect(states).toEqual([signedOutState]);
    expect(await stored.get(storedKeys.lastLoginEmail.name)).toBeNull();
  });

  it('fails without signing in when the address cannot be stored', async () => {
    const { signIn, states } = setup(sessionReply(serviceUser), { failStore: true });
    await expect(signIn('parent@example.com', 'secret123')).resolves.toEqual({ isSuccess: false, error: 'disk full' });
    // The signed-in state never appears, even briefly, so the address must be written before that
    // state is set.
    expect(states).toEqual([signedOutState]);
  });

  it('still answers success when the secure store cannot keep the sign-in', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const signIn = createSignIn({
      session: new SessionService('http://service.test/api/', clientAnswering(sessionReply(serviceUser))),
      setAuthState: async () => {
        throw new Error('keychain locked');
      },
    });
    await expect(signIn('parent@example.com', 'secret123')).resolves.toEqual({ isSuccess: true });
    // Gives the rejected state write one more microtask turn, as its warning may come after the
    // sign-in has already answered.
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

