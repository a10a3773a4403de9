// Renders a schedule view in a small root stack over a fresh query cache,
// with stand-ins for the routes it opens. Test files wire the mocks:
//   jest.mock('@/core/children/useChildren', () => ({ useChildren: () => require('@/screens/testing/screenHarness').world.children() }));
//   jest.mock('@/services/useNimboApi', () => ({ useNimboApi: () => require('@/screens/testing/screenHarness').world.api }));
//   jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => require('@/screens/testing/screenHarness').world.analytics }));
//   jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
//   jest.mock('@/ui/icons', () => require('@/ui/kit/testing/vectorIconsMock'));
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useSyncExternalStore, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { AnalyticsEvent } from '@/core/analytics/events';
import type { Schedule } from '@/model';
import { scheduleQueryKey, type ScheduleEntry } from '@/schedule/store';
import { freshQueryClient } from '@/schedule/store/testing/storeHarness';
import type { Child } from '@/services/models';

export const ava: Child = { id: 7, name: 'Ava', dob: new Date('2024-01-05T00:00:00.000Z'), gender: 'others', sibling_count: 0 };

interface World {
  childList: Child[] | undefined;
  selected: Child | undefined;
  queryClient: QueryClient;
  events: AnalyticsEvent[];
  stored: Schedule[];
  getByDate: jest.Mock;
  upsert: jest.Mock;
  children: () => { children: Child[] | undefined; selectedChild: Child | undefined };
  api: { schedulesService: { getByDate: jest.Mock; upsert: jest.Mock } };
  analytics: { sendAnalyticsEvent: (event: AnalyticsEvent) => void; sendAnalyticsScreenView: jest.Mock; sendMixPanelTimingEvent: jest.Mock };
}

const getByDate = jest.fn();
const upsert = jest.fn();

export const world: World = {
  childList: [ava],
  selected: ava,
  queryClient: freshQueryClient(),
  events: [],
  stored: [],
  getByDate,
  upsert,
  children: () => ({ children: world.childList, selectedChild: world.selected }),
  api: { schedulesService: { getByDate, upsert } },
  analytics: {
    sendAnalyticsEvent: (event) => world.events.push(event),
    sendAnalyticsScreenView: jest.fn(),
    sendMixPanelTimingEvent: jest.fn(),
  },
};

/** A fresh world: one child, an empty cache, a service that holds nothing. */
export function resetWorld(child: Child | null = ava): void {
  world.childList = child ? [child] : [];
  world.selected = child ?? undefined;
  connection = true;
  world.queryClient.clear();
  world.queryClient = freshQueryClient();
  world.events = [];
  world.stored = [];
  getByDate.mockReset();
  upsert.mockReset();
  getByDate.mockImplementation(async () => ({ isSuccess: true }));
  upsert.mockImplementation(async (schedule: Schedule) => {
    world.stored.push(schedule);
    return { isSuccess: true };
  });
}

/** Puts a day's schedule in the cache, as a view that read it would. */
export function seedDay(schedule: Schedule, childId = ava.id): void {
  world.queryClient.setQueryData<ScheduleEntry>(scheduleQueryKey(childId, schedule.date.toFormat('yyyy-MM-dd')), {
    isSuccess: true,
    schedule,
  });
}

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** A route that shows its name and parameters. */
export function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

/** Renders the view as the first route of a root stack, then lets the cache settle. */
export async function renderInStack(Screen: ComponentType, initialParams?: object) {
  const tree = () => (
    <QueryClientProvider client={world.queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Screen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen} initialParams={initialParams} />
          <Stack.Screen name="Tracking" component={StandIn} />
          <Stack.Screen name="Settings" component={StandIn} />
          <Stack.Screen name="ScheduleTab" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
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

/** The route now shown and its parameters. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * Registers the world's set-up for every test of the file: a fresh world and
 * network before each, and the queries settled and real timers after.
 */
export function setUpScreenWorld(): void {
  beforeEach(() => {
    resetWorld();
    jest.mocked(NetInfo.useNetInfo).mockImplementation(useTestNetInfo);
  });
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
  });
}
