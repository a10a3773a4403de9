// Hook tests against the local service: a real query cache, the app's own
// sign-in and environment stores pointed at the service.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';

import { authStore } from '@/core/auth/authStore';
import { environmentStore } from '@/core/environment/environmentStore';
import { nimboApiUserToUserModel } from '@/services/converters/userConverter';
import { seedUser, signedInState, type Harness, type SeededUser } from '@/services/testing/harness';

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
