// Renders the Tracker tab over the real holders (sign-in, children, query
// cache, analytics) and the local service started in-process.
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { DateTime } from 'luxon';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { authStore } from '@/core/auth/authStore';
import { ChildrenDataContextProvider, useChildren } from '@/state/children';
import { environmentStore } from '@/core/environment/environmentStore';
import { nodeHttpAdapter } from '@/content/testing/nodeHttpAdapter';
import { freshQueryClient } from '@/state/days/testing/storeHarness';
import { createNimboApi } from '@/services/createNimboApi';
import type { Schedule } from '@/model';
import { nimboApiChildToChildModel } from '@/services/converters/childConverter';
import type { Child } from '@/model/child';
import { type Harness, seedUser, startHarness } from '@/services/testing/harness';

import { TrackingTabScreen } from '../TrackingTabScreen';
import { TestScopeProvider } from '@/state/testing/scope';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

let harness: Harness;
let counter = 0;

/** Starts the service once for the file and points the app's environment at it. */
export function withLocalService(): void {
  beforeAll(async () => {
    // Under jest axios takes its browser build; the app's client talks to the service over Node's transport.
    axios.defaults.adapter = nodeHttpAdapter;
    harness = await startHarness();
    process.env.EXPO_PUBLIC_PRODUCTION_API_URL = harness.service.apiUrl;
    await environmentStore.init();
  });
  // Replies still on their way when a test ends arrive inside act. (This runs after the test
  // library has unmounted the screen; `finish` unmounts it before its lists' next pass.)
  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
  afterAll(async () => {
    await act(() => authStore.signOut());
    await harness.close();
  });
}

/**
 * Unmounts the tab as soon as a test ends. Its lists draw a batch of rows a
 * batching period after every change, so a test's last change leaves a pass
 * to come: a file calls this in an `afterEach` inside its `describe`, which
 * runs before the test library's own clean-up.
 */
export function finish(): void {
  cleanup();
}

/** "yyyy-MM-dd" of a day this many days before today. */
export const daysAgo = (days: number) => DateTime.local().minus({ days }).toFormat('yyyy-MM-dd');

export interface TrackerWorld {
  children: Child[];
  queryClient: QueryClient;
  /** Stores a day on the service, as the app would. */
  store: (schedule: Schedule) => Promise<void>;
  /** Selects the child as the app's picker does; the test waits for what the screen shows next. */
  selectChild: (child: Child) => void;
}

let select: ((child: Child) => Promise<void>) | undefined;

/** Fetches the children once signed in (as the root stack does) and lends the test the selection. */
function ChildrenLoader() {
  const { fetchChildren, setSelectedChild } = useChildren();
  useEffect(() => {
    void fetchChildren();
    // once per render tree
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    select = setSelectedChild;
  });
  return null;
}

function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

/** A new user with these children, signed in, and the Tracker tab drawn for the first of them. */
export async function openTracker(children: { name: string; dob: string }[]): Promise<TrackerWorld> {
  counter += 1;
  const seeded = await seedUser(harness, `tracker${counter}@example.com`, { children });
  await act(() =>
    authStore.setAuthState({
      isAuthed: true,
      authedAt: new Date().toISOString(),
      provider: 'password',
      providerResponse: { isSuccess: true, access_token: seeded.access_token, refresh_token: seeded.refresh_token, user: seeded.user },
      user: { id: String(seeded.user.id), email: seeded.user.email, firstName: 'A', lastName: 'B', optInMarketing: false, timezone: 'UTC' },
    }),
  );
  const api = createNimboApi({
    baseURL: harness.service.apiUrl,
    getAuth: () => authStore.getState(),
    setProviderResponse: async () => undefined,
    signOut: async () => undefined,
  });
  const queryClient = freshQueryClient();
  render(
    <TestScopeProvider queryClient={queryClient}>
      <ChildrenDataContextProvider>
        <ChildrenLoader />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TrackingTabScreen" component={TrackingTabScreen} />
            <Stack.Screen name="WeeklyScheduleScreen" component={StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ChildrenDataContextProvider>
    </TestScopeProvider>,
  );
  // The app's own fetch of the children lands while this one runs.
  const list = await act(() => api.childrenService.list());
  const models = (list.children ?? []).map(nimboApiChildToChildModel);
  await waitFor(() => expect(select).toBeDefined());
  // The children arrive, and the days the chart reads.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return {
    children: models,
    queryClient,
    store: (schedule) =>
      act(async () => {
        const result = await api.schedulesService.upsert(schedule);
        if (!result.isSuccess) throw new Error('The service did not store the day');
      }),
    selectChild: (child) => {
      act(() => void select!(child));
    },
  };
}

/** The route now shown and its parameters. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
