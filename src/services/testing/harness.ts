// Test helpers: the local service started in-process and a sign-in state in memory.
import { create } from 'axios';

import type { AuthState, ProviderResponse } from '@/core/auth/authState';

import { startLocalService, type LocalService, type LocalServiceOptions } from '../../../local-service/src';
import { createNimboApi, type NimboApi } from '../createNimboApi';

export interface Harness {
  service: LocalService;
  /** Calls a test control of the service. */
  control: <T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) => Promise<T>;
  close: () => Promise<void>;
}

export async function startHarness(options: LocalServiceOptions = {}): Promise<Harness> {
  // Port 0 lets the system pick a free port, so the address is known only from the started
  // service. The options come last and override these defaults.
  const service = await startLocalService({ port: 0, testMode: true, databasePath: ':memory:', ...options });
  const http = create({ baseURL: `${service.url}/__test/` });
  return {
    service,
    // Gives the reply's body alone; axios rejects on a status outside 2xx, so a failed control
    // fails the test at this call.
    control: async <T>(method: string, path: string, body?: unknown) =>
      (await http.request<T>({ method, url: path, data: body })).data,
    close: () => service.close(),
  };
}

export interface SeededUser {
  user: { id: number; email: string; [key: string]: unknown };
  children: { id: number; name: string; dob: string }[];
  access_token: string;
  refresh_token: string;
}

export async function seedUser(
  harness: Harness,
  email: string,
  extra: Record<string, unknown> = {},
): Promise<SeededUser> {
  // The extra members replace defaults whole: passing `children: []` seeds no child instead of
  // adding to Ava.
  const reply = await harness.control<{ data: SeededUser }>('POST', 'seed', {
    email,
    password: 'secret123',
    children: [{ name: 'Ava', dob: '2024-01-05' }],
    ...extra,
  });
  // `control` has already taken the body out of the axios reply; this `data` is the body's own
  // member.
  return reply.data;
}

/** A sign-in state held in memory, recording what the client does to it. */
export function memoryAuth(initial: AuthState) {
  let state = initial;
  const renewals: ProviderResponse[] = [];
  let signOuts = 0;
  return {
    getAuth: () => state,
    setProviderResponse: async (providerResponse: ProviderResponse) => {
      renewals.push(providerResponse);
      // A new object replaces the state, so one read earlier through `getAuth` keeps its old
      // tokens.
      state = { ...state, providerResponse };
    },
    signOut: async () => {
      signOuts += 1;
      // The tokens go too, so the client's own sign-out step finds nothing left and returns early;
      // two failed renewals in a row still count one sign-out.
      state = { isAuthed: false };
    },
    get renewals() {
      return renewals;
    },
    get signOuts() {
      return signOuts;
    },
    // Changes the state without counting as a renewal or a sign-out.
    set(next: AuthState) {
      state = next;
    },
  };
}

export type MemoryAuth = ReturnType<typeof memoryAuth>;

export const signedInState = (seeded: SeededUser): AuthState => ({
  isAuthed: true,
  provider: 'password',
  providerResponse: {
    isSuccess: true,
    access_token: seeded.access_token,
    refresh_token: seeded.refresh_token,
    user: seeded.user,
  },
});

export function apiFor(harness: Harness, auth: MemoryAuth, settings: { timeoutMs?: number } = {}): NimboApi {
  // Spreading `auth` reads its getters once, so `signOuts` is copied as a fixed number; read the
  // count from `auth` itself. The functions still share its live state.
  return createNimboApi({ baseURL: harness.service.apiUrl, ...auth, ...settings });
}

export interface LoggedCall {
  method: string;
  path: string;
  status: number;
  authorized: boolean;
  email?: string;
  query?: Record<string, string>;
  /** The day a schedule body was for. */
  forDate?: string;
  /** The fields a child's creation or change sent. */
  child?: Record<string, unknown>;
}

export async function callsTo(harness: Harness, method: string, path: string): Promise<LoggedCall[]> {
  const { data } = await harness.control<{ data: LoggedCall[] }>('GET', 'calls');
  // Both must match exactly, including case; no match gives an empty list.
  return data.filter((c) => c.method === method && c.path === path);
}
