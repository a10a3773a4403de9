// Hook tests against the local service: a real query cache, the app's own
// sign-in and environment stores pointed at the service.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { authStore } from '@/core/auth/authStore';
import { environmentStore } from '@/core/environment/environmentStore';
import { nimboApiUserToUserModel } from '@/services/converters/userConverter';
import { seedUser, signedInState, type Harness, type SeededUser } from '@/services/testing/harness';

export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
}

export function wrapperFor(queryClient: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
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
