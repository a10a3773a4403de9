// Hook tests against the local service: a real query cache, the app's own
// sign-in and environment stores pointed at the service.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';

import { authStore } from '@/core/auth/authStore';
import { environmentStore } from '@/core/environment/environmentStore';
import { serviceAddress } from '@/core/environment/testing/serviceBuildSettings';
import { storedKeys } from '@/core/storage/stored';
import type { Child } from '@/model/child';
import { nimboApiChildToChildModel } from '@/services/converters/childConverter';
import { nimboApiUserToUserModel } from '@/services/converters/userConverter';
import { seedUser, signedInState, startHarness, type Harness, type SeededUser } from '@/services/testing/harness';

import { dropCurrentScope } from '../cache/userScope';

import { scopeWrapper } from './scope';

export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
}

/** The cache of the user signed in now, over the client. */
export function wrapperFor(queryClient: QueryClient) {
  return scopeWrapper(queryClient);
}

/** Points the app's environment at the service (the build settings are mocked to read `apiUrl`). */
export async function pointAtService(): Promise<void> {
  await AsyncStorage.clear();
  await environmentStore.init();
}

export async function signIn(harness: Harness, email: string, children: { name: string; dob: string }[]) {
  const seeded: SeededUser = await seedUser(harness, email, { children });
  await authStore.setAuthState({ ...signedInState(seeded), user: nimboApiUserToUserModel(seeded.user) });
  return seeded;
}

/** Starts the local service for the file and points the app's build settings at it; gives it once started. */
export function withService(): () => Harness {
  let harness: Harness | undefined;
  beforeAll(async () => {
    harness = await startHarness();
    serviceAddress.apiUrl = harness.service.apiUrl;
  });
  afterAll(async () => {
    await dropCurrentScope();
    await harness?.close();
  });
  return () => {
    if (!harness) throw new Error('The service is not started yet');
    return harness;
  };
}

/**
 * The service for the file, reset before each test, with a new parent of
 * these children signed in on it. Gives the service and that parent.
 */
export function withSignedInParent(email: string, children: { name: string; dob: string }[]) {
  const harness = withService();
  let seeded: SeededUser | undefined;
  beforeEach(async () => {
    await harness().control('POST', 'reset');
    await pointAtService();
    seeded = await signIn(harness(), email, children);
  });
  return {
    harness,
    seeded: (): SeededUser => {
      if (!seeded) throw new Error('No parent is signed in yet');
      return seeded;
    },
  };
}

let parents = 0;

/**
 * A new parent with these children on the service, signed in, the phone
 * holding their list with the first (or the given, or no) child selected.
 */
export async function signInWithChildren(
  harness: Harness,
  children: { name: string; dob: string }[],
  { selected = 0 }: { selected?: number | null } = {},
): Promise<{ userId: string; children: Child[] }> {
  await pointAtService();
  parents += 1;
  const seeded = await seedUser(harness, `hooks${parents}@example.com`, { children });
  const user = nimboApiUserToUserModel(seeded.user);
  const list = seeded.children.map((c) => nimboApiChildToChildModel({ gender: 'others', sibling_count: 0, ...c } as never));
  const selectedChildId = selected === null ? undefined : list[selected]?.id;
  await AsyncStorage.setItem(storedKeys.childData(user.id).name, JSON.stringify({ children: list, selectedChildId }));
  await authStore.setAuthState({ ...signedInState(seeded), user });
  return { userId: user.id, children: list };
}
