// Renders the Today stack over the app's own children holder, sign-in and
// analytics, against the in-process local service. Test files wire the
// module boundaries:
//   jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { analyticsRecorder } from '@/core/analytics/recordingSink';
import { authStore } from '@/core/auth/authStore';
import { ChildrenDataContextProvider } from '@/state/children';
import { environmentStore } from '@/core/environment/environmentStore';
import { testQueryClient } from '@/state/testing/hookHarness';
import { StandIn } from '@/screens/testing/StandIn';
import { nimboApiUserToUserModel } from '@/services/converters/userConverter';
import type { Child } from '@/model/child';
import { serviceAddress } from '@/core/environment/testing/serviceBuildSettings';
import { seedUser, signedInState, startHarness, type Harness } from '@/services/testing/harness';
import { TestScopeProvider } from '@/state/testing/scope';
import { storedKeys } from '@/core/storage/stored';


let harness: Harness | undefined;
let counter = 0;

export async function startService(): Promise<void> {
  harness = await startHarness();
  serviceAddress.apiUrl = harness.service.apiUrl;
}

export async function stopService(): Promise<void> {
  await harness?.close();
}

/** The service the harness started, for its call log, faults and records. */
export function serviceHarness(): Harness {
  if (!harness) throw new Error('startService first');
  return harness;
}

export interface SignedIn {
  userId: string;
  children: Child[];
}

/**
 * A new user with the given children, signed in, its first child (or the
 * given one) selected; the phone holds their list unless `stored` is false,
 * so that the app's first read of it is the service's.
 */
export async function signInWith(
  children: { name: string; dob: string }[],
  options: { selected?: number | null; withUser?: boolean; stored?: boolean } = {},
): Promise<SignedIn> {
  await AsyncStorage.clear();
  await environmentStore.init();
  counter += 1;
  const seeded = await seedUser(harness!, `today${counter}@example.com`, { children });
  const list: Child[] = seeded.children.map((c) => ({
    id: c.id,
    name: c.name,
    dob: new Date(c.dob),
    gender: 'others',
    sibling_count: 0,
  }));
  const selectedIndex = options.selected === undefined ? 0 : options.selected;
  const user = nimboApiUserToUserModel(seeded.user);
  if (options.stored !== false) {
    await AsyncStorage.setItem(
      storedKeys.childData(user.id).name,
      JSON.stringify({ children: list, selectedChildId: selectedIndex === null ? undefined : list[selectedIndex]?.id }),
    );
  }
  await authStore.setAuthState({ ...signedInState(seeded), user: options.withUser === false ? undefined : user });
  analyticsRecorder.clear();
  return { userId: user.id, children: list };
}

/** The "Action Clicked" actions sent so far, with their properties. */
export function actions(): { action: unknown; [key: string]: unknown }[] {
  return analyticsRecorder.events
    .filter((e) => e.name === 'action_clicked')
    .map((e) => ({ ...e.properties, action: e.properties.action }));
}

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();

/** Renders the screen as the first route of a root stack with stand-ins for the routes it opens. */
export async function renderScreen(Screen: ComponentType, initialParams?: object, queryClient = testQueryClient()) {
  const view = render(
    <TestScopeProvider queryClient={queryClient}>
      <ChildrenDataContextProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Screen" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={Screen} initialParams={initialParams} />
            <Stack.Screen name="Settings" component={StandIn} />
            <Stack.Screen name="ScheduleTab" component={StandIn} />
            <Stack.Screen name="Tracking" component={StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ChildrenDataContextProvider>
    </TestScopeProvider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return { view, queryClient };
}
