// Renders the tracking stack inside a small root stack, over a fake
// schedules service, a fixed children list and a recording analytics sink.
// Each test file mocks the boundaries with these:
//   jest.mock('@/core/children/useChildren', () => ({ useChildren: () => require('../testing/trackingHarness').childrenState() }));
//   jest.mock('@/services/useNimboApi', () => ({ useNimboApi: () => require('../testing/trackingHarness').fakeApi }));
//   jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => require('../testing/trackingHarness').fakeAnalytics }));
//   jest.mock('@react-native-community/datetimepicker', () => require('../testing/pickerMock').pickerMock);
//   jest.mock('@/ui/icons', () => require('@/ui/kit/testing/vectorIconsMock'));
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, FixedOffsetZone } from 'luxon';
import { Text } from 'react-native';

import type { AnalyticsEvent } from '@/core/analytics/events';
import type { Schedule } from '@/model';
import { scheduleQueryKey, type ScheduleEntry } from '@/schedule/store';
import { freshQueryClient } from '@/schedule/store/testing/storeHarness';
import type { Child } from '@/services/models';

import { TrackingNavigator } from '../TrackingNavigator';
import type { TrackingRouteName } from '../trackingRoutes';

import { pickers } from './pickerMock';

export { pickers } from './pickerMock';

export const ava: Child = { id: 7, name: 'Ava', dob: new Date('2024-01-05T00:00:00.000Z'), gender: 'others', sibling_count: 0 };
export const leo: Child = { id: 8, name: 'Leo', dob: new Date('2023-03-01T00:00:00.000Z'), gender: 'others', sibling_count: 0 };

const children = {
  list: [ava, leo],
  selectedId: ava.id as number | undefined,
  setSelectedChildById: jest.fn(async (id: number) => {
    children.selectedId = id;
  }),
};

export const childrenMock = children;

export function childrenState() {
  return {
    children: children.list,
    selectedChild: children.list.find((child) => child.id === children.selectedId),
    setSelectedChildById: children.setSelectedChildById,
  };
}

/** The schedules the fake service holds, by "childId/day", and what it was sent. */
export const service = {
  days: new Map<string, Schedule>(),
  stored: [] as Schedule[],
  /** While set, every store waits for `release`. */
  slow: false,
  waiting: [] as (() => void)[],
};

export function releaseStores(): void {
  service.waiting.splice(0).forEach((release) => release());
}

export const fakeApi = {
  schedulesService: {
    getByDate: async (childId: number, day: Date) => ({
      isSuccess: true,
      schedule: service.days.get(`${childId}/${DateTime.fromJSDate(day, { zone: 'utc' }).toISODate()}`),
    }),
    upsert: async (schedule: Schedule) => {
      if (service.slow) await new Promise<void>((resolve) => service.waiting.push(resolve));
      service.stored.push(schedule);
      service.days.set(`${schedule.childId}/${schedule.date.toISODate()}`, schedule);
      return { isSuccess: true };
    },
  },
};

export const events: AnalyticsEvent[] = [];

export const fakeAnalytics = {
  sendAnalyticsEvent: (event: AnalyticsEvent) => events.push(event),
  sendAnalyticsScreenView: () => undefined,
  sendMixPanelTimingEvent: () => undefined,
};

export let queryClient: QueryClient = freshQueryClient();

export function resetWorld(now: DateTime): void {
  jest.useFakeTimers({ now: now.toMillis() });
  queryClient = freshQueryClient();
  service.days.clear();
  service.stored = [];
  service.slow = false;
  service.waiting = [];
  events.length = 0;
  pickers.clear();
  children.selectedId = ava.id;
  children.setSelectedChildById.mockClear();
}

export function endWorld(): void {
  releaseStores();
  queryClient.clear();
  jest.useRealTimers();
}

/** A schedule the service holds for its day. */
export function holdOnService(schedule: Schedule): void {
  service.days.set(`${schedule.childId}/${schedule.date.toISODate()}`, schedule);
}

/** A schedule already in the day's cache entry. */
export function holdInCache(schedule: Schedule, day = schedule.date.toISODate()!): void {
  queryClient.setQueryData<ScheduleEntry>(scheduleQueryKey(schedule.childId, day), { isSuccess: true, schedule });
}

export function cachedDay(childId: number, day: string): Schedule | undefined {
  return queryClient.getQueryData<ScheduleEntry>(scheduleQueryKey(childId, day))?.schedule;
}

export const lastStored = () => service.stored[service.stored.length - 1];

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function RootStandIn() {
  const route = useRoute();
  const screenName = (route.params as { screen?: string } | undefined)?.screen;
  return <Text testID="root-screen">{screenName ?? 'Root'}</Text>;
}

const Stack = createNativeStackNavigator();

/** Lets replies, cache notices and navigation settle. */
export const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Opens `Tracking` at a route, over a stand-in of the tabs. */
export async function openTracking(route: TrackingRouteName, params?: object) {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Root" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root" component={RootStandIn} />
          <Stack.Screen name="Tracking" component={TrackingNavigator} options={{ presentation: 'fullScreenModal' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(async () => {
    navigationRef.navigate('Tracking', { screen: route, params });
  });
  await settle();
}

/** The focused route: a tracking route's name, or "Root". */
export function focusedRoute(): string {
  const state = navigationRef.getRootState();
  const top = state?.routes[state.index ?? 0];
  if (top?.name !== 'Tracking') return top?.name ?? '';
  const inner = top.state;
  return inner?.routes[inner.index ?? 0]?.name ?? '';
}

/** Opens a time row's picker, turns it to a time of day on its day, and saves. */
export async function pickTime(label: string, time: string, { save = true } = {}) {
  fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
  await settle();
  const picker = pickers.get(`time-picker-${label}`);
  if (!picker) throw new Error(`No picker open for ${label}`);
  const [hour, minute] = time.split(':').map(Number);
  const chosen = new Date(picker.value);
  chosen.setHours(hour, minute, 0, 0);
  await act(async () => picker.onValueChange({}, chosen));
  if (save) {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
  }
}

/** The same instant at an offset an hour ahead of its own, as a time stored before the clocks went back. */
export const anHourAhead = (time: DateTime) => time.setZone(FixedOffsetZone.instance(time.offset + 60));
