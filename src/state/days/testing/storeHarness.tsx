// Test helpers: a fresh query cache and a signed-in client of the local service.
import { QueryClient } from '@tanstack/react-query';
import { DateTime } from 'luxon';

import type { NimboApi } from '@/services/createNimboApi';
import type { Child } from '@/model/child';
import {
  apiFor,
  callsTo,
  type Harness,
  memoryAuth,
  type SeededUser,
  seedUser,
  signedInState,
  startHarness,
} from '@/services/testing/harness';
import { scopeWrapper } from '@/state/testing/scope';

export function freshQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
}

/** Hooks over the cache of the user signed in now. */
export const wrapperFor = scopeWrapper;

export interface StoreWorld {
  harness: Harness;
  api: NimboApi;
  child: Child;
  schedulesPath: string;
  putCalls: () => Promise<number>;
  getCalls: () => Promise<number>;
  fault: (fault: Record<string, unknown>) => Promise<void>;
  seeded: SeededUser;
}

let counter = 0;

/** A user with one child born on 2024-01-05, signed in on the local service. */
export async function startWorld(harness?: Harness): Promise<StoreWorld> {
  const service = harness ?? (await startHarness());
  counter += 1;
  const seeded = await seedUser(service, `parent${counter}@example.com`, {
    children: [{ name: 'Ava', dob: '2024-01-05' }],
  });
  const api = apiFor(service, memoryAuth(signedInState(seeded)));
  const record = seeded.children[0];
  const child: Child = {
    id: record.id,
    name: record.name,
    dob: DateTime.fromISO(record.dob, { zone: 'utc' }).toJSDate(),
    gender: 'others',
    sibling_count: 0,
  };
  const schedulesPath = `children/${child.id}/schedules`;
  return {
    harness: service,
    api,
    child,
    schedulesPath,
    putCalls: async () => (await callsTo(service, 'PUT', schedulesPath)).length,
    getCalls: async () => (await callsTo(service, 'GET', schedulesPath)).length,
    fault: async (fault) => {
      await service.control('POST', 'faults', { path: schedulesPath, ...fault });
    },
    seeded,
  };
}

/** Only the clock is pinned: timers stay real, so replies and the cache's notices arrive. */
export function pinClock(at: DateTime): void {
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
    now: at.toMillis(),
  });
}
