// Renders a schedule view in a small root stack over a fresh query cache,
// the app's own sign-in, children holder and analytics, against the local
// service started in-process, with stand-ins for the routes it opens. Test
// files wire the module boundaries:
//   /** @jest-environment node */
//   jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useSyncExternalStore, type ComponentType } from 'react';

import { analyticsRecorder, type RecordedEvent } from '@/core/analytics/recordingSink';
import { ChildrenDataContextProvider } from '@/state/children';
import type { Schedule } from '@/model';
import { scheduleQueryKey, type ScheduleEntry } from '@/state/days';
import { utcMidnightOf } from '@/schedule/scheduleDay';
import { freshQueryClient } from '@/state/days/testing/storeHarness';
import { serviceHarness, signInWith, startService, stopService } from '@/screens/today/testing/todayHarness';
import type { Child } from '@/model/child';
import { callsTo } from '@/services/testing/harness';

import { StandIn } from './StandIn';
import { currentNimboApi } from '@/services/useNimboApi';
import { TestScopeProvider } from '@/state/testing/scope';

/** The child a world starts with; the service gives it its own id. */
export const ava: Child = { id: 7, name: 'Ava', dob: new Date('2024-01-05T00:00:00.000Z'), gender: 'others', sibling_count: 0 };

interface World {
  /** The selected child as the service holds it (absent for a user without children). */
  child: Child | undefined;
  queryClient: QueryClient;
  /** What reached the analytics recorder, under Firebase's event names. */
  readonly events: readonly RecordedEvent[];
  /** The app's own reads of a day (the client's method, watched and called through). */
  getByDate: jest.SpyInstance;
  /** The calls the service logged that read, or wrote, the child's days. */
  reads: () => Promise<number>;
  writes: () => Promise<number>;
  /** Stores a day on the service for the child. */
  store: (schedule: Schedule) => Promise<void>;
  /** The day the service holds for the child. */
  storedOn: (day: string) => Promise<Schedule | undefined>;
  /** Queues a fault for the child's days ({ method: 'GET', drop: true } for a lost connection). */
  fault: (fault: Record<string, unknown>) => Promise<void>;
}

const schedulesPath = () => `children/${world.child?.id ?? 0}/schedules`;

export const world: World = {
  child: undefined,
  queryClient: freshQueryClient(),
  get events() {
    return analyticsRecorder.events;
  },
  getByDate: jest.fn(),
  reads: async () => (await callsTo(serviceHarness(), 'GET', schedulesPath())).length,
  writes: async () => (await callsTo(serviceHarness(), 'PUT', schedulesPath())).length,
  store: async (schedule) => {
    await currentNimboApi().schedulesService.upsert({ ...schedule, childId: world.child!.id });
  },
  storedOn: async (day) =>
    (await currentNimboApi().schedulesService.getByDate(world.child!.id, utcMidnightOf(day))).schedule,
  fault: async (fault) => {
    await serviceHarness().control('POST', 'faults', { path: schedulesPath(), ...fault });
  },
};

/** A fresh world: a new user signed in with one child (or none) selected, an empty cache. */
export async function resetWorld(child: Child | null = ava): Promise<void> {
  connection = true;
  world.queryClient.clear();
  world.queryClient = freshQueryClient();
  world.getByDate.mockRestore?.();
  const children = child ? [{ name: child.name, dob: child.dob.toISOString().slice(0, 10) }] : [];
  const signed = await signInWith(children);
  world.child = signed.children[0];
  world.getByDate = jest.spyOn(currentNimboApi().schedulesService, 'getByDate');
}

/** Puts a day's schedule in the cache, as a view that read it would. */
export function seedDay(schedule: Schedule, childId = world.child?.id ?? ava.id): void {
  world.queryClient.setQueryData<ScheduleEntry>(scheduleQueryKey(childId, schedule.date.toFormat('yyyy-MM-dd')), {
    isSuccess: true,
    schedule: { ...schedule, childId },
  });
}

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export { StandIn };

const Stack = createNativeStackNavigator();

/** Renders the view as the first route of a root stack, then lets the cache settle. */
export async function renderInStack(Screen: ComponentType, initialParams?: object) {
  const tree = () => (
    <TestScopeProvider queryClient={world.queryClient}>
      <ChildrenDataContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Screen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen} initialParams={initialParams} />
          <Stack.Screen name="Tracking" component={StandIn} />
          <Stack.Screen name="Settings" component={StandIn} />
          <Stack.Screen name="ScheduleTab" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      </ChildrenDataContextProvider>
    </TestScopeProvider>
  );
  const view = render(tree());
  await settle();
  return view;
}

const listeners = new Set<() => void>();
let connection: boolean | null = true;

/** The phone's network as the netinfo mock reports it: `useNetInfo.mockImplementation(useTestNetInfo)`. */
export function useTestNetInfo() {
  const isConnected = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => connection,
  );
  return { isConnected } as never;
}

/** Changes what the phone reports, and lets the views redraw. */
export async function setConnected(isConnected: boolean | null): Promise<void> {
  await act(async () => {
    connection = isConnected;
    listeners.forEach((listener) => listener());
    // The app's one subscription to the network, made through the netinfo mock.
    jest.mocked(NetInfo.addEventListener).mock.calls.forEach(([listener]) => listener({ isConnected } as never));
  });
}

/** Lets replies and the cache's notices arrive. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Lets the lists draw their rows, which they do in batches a batching period (50 ms) after each layout or scroll. */
export async function letListsDraw(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

/** The route now shown and its parameters. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * Registers the world's set-up for every test of the file: the service for
 * the file, a fresh world and network before each, and the queries settled
 * and real timers after.
 */
export function setUpScreenWorld(): void {
  beforeAll(startService);
  afterAll(stopService);
  beforeEach(async () => {
    await resetWorld();
    jest.mocked(NetInfo.useNetInfo).mockImplementation(useTestNetInfo);
  });
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
  });
}
