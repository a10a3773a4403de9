// Renders the tracking stack inside a small root stack over the app's own
// sign-in, children holder, web client and analytics, against the local
// service started in-process. The clock is fake and the phone's timers too;
// the service's sockets run on the real event loop. Test files wire the
// module boundaries:
//   /** @jest-environment node */
//   jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));
//   jest.mock('@react-native-community/datetimepicker', () => require('../testing/pickerMock').pickerMock);
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateTime, FixedOffsetZone } from 'luxon';
import { Text } from 'react-native';

import { analyticsRecorder } from '@/core/analytics/recordingSink';
import { ChildrenDataContextProvider } from '@/state/children';
import type { Schedule } from '@/model';
import { scheduleQueryKey, type ScheduleEntry } from '@/state/days';
import { utcMidnightOf } from '@/schedule/scheduleDay';
import { freshQueryClient } from '@/state/days/testing/storeHarness';
import { serviceHarness, signInWith, startService, stopService } from '@/screens/today/testing/todayHarness';
import type { Child } from '@/model/child';
import { currentNimboApi } from '@/services/useNimboApi';

import { TrackingNavigator } from '../TrackingNavigator';
import type { TrackingRouteName } from '../trackingRoutes';

import { pickers } from './pickerMock';
import { TestScopeProvider } from '@/state/testing/scope';
import { storedKeys } from '@/core/storage/stored';

export { pickers } from './pickerMock';

// Taken before any test fakes the timers: the service's replies come on real time.
const realSetTimeout = globalThis.setTimeout;
const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** The signed-in user's children, as the service gave them ids. */
export let ava: Child;
export let leo: Child;
let userId = '';

/** The days the service accepted, as the app sent them. */
export const stored: Schedule[] = [];
let upsert: (schedule: Schedule) => Promise<unknown> = async () => undefined;

/** How long a slow store waits on the service's (fake) clock: less than the client's timeout. */
const SLOW_MS = 5_000;
let slow = false;

export let queryClient: QueryClient = freshQueryClient();

/** Starts the service for the file, and signs a new user in before each test. */
export function setUpTrackingWorld(now: DateTime): void {
  beforeAll(startService);
  afterAll(stopService);
  beforeEach(async () => {
    jest.useRealTimers();
    queryClient.clear();
    queryClient = freshQueryClient();
    slow = false;
    pickers.clear();
    const signed = await signInWith([
      { name: 'Ava', dob: '2024-01-05' },
      { name: 'Leo', dob: '2023-03-01' },
    ]);
    [ava, leo] = signed.children;
    userId = signed.userId;
    stored.length = 0;
    const schedules = currentNimboApi().schedulesService;
    const send = schedules.upsert.bind(schedules);
    upsert = send;
    jest.spyOn(schedules, 'upsert').mockImplementation(async (schedule) => {
      const reply = await send(schedule);
      if (reply.isSuccess) stored.push(schedule);
      return reply;
    });
    setClock(now);
  });
  afterEach(endWorld);
}

/** Pins the phone's clock to a time, its timers fake from there. */
export function setClock(now: DateTime): void {
  jest.useFakeTimers({ now: now.toMillis(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

async function endWorld(): Promise<void> {
  if (slow) await settle(SLOW_MS);
  await settle();
  queryClient.clear();
  jest.useRealTimers();
}

const schedulesPath = () => `children/${ava.id}/schedules`;

/** Makes every store of the child's days wait until the test ends. */
export async function slowStores(): Promise<void> {
  slow = true;
  await serviceHarness().control('POST', 'faults', { method: 'PUT', path: schedulesPath(), delayMs: SLOW_MS });
}

/** Stores a schedule on the service for its day, before the app runs. */
export async function holdOnService(schedule: Schedule): Promise<void> {
  await upsert(schedule);
}

export const lastStored = () => stored[stored.length - 1];

/** A schedule already in the day's cache entry. */
export function holdInCache(schedule: Schedule, day = schedule.date.toISODate()!): void {
  queryClient.setQueryData<ScheduleEntry>(scheduleQueryKey(schedule.childId, day), { isSuccess: true, schedule });
}

export function cachedDay(childId: number, day: string): Schedule | undefined {
  return queryClient.getQueryData<ScheduleEntry>(scheduleQueryKey(childId, day))?.schedule;
}

/** The day the service holds for Ava. */
export async function storedOn(day: string): Promise<Schedule | undefined> {
  return (await currentNimboApi().schedulesService.getByDate(ava.id, utcMidnightOf(day))).schedule;
}

/** The child the app holds as selected. */
export async function selectedChildId(): Promise<number | undefined> {
  const stored = await AsyncStorage.getItem(storedKeys.childData(userId).name);
  return stored ? (JSON.parse(stored) as { selectedChildId?: number }).selectedChildId : undefined;
}

/** The "Action Clicked" actions that reached analytics. */
export const actions = () =>
  analyticsRecorder.events.filter((event) => event.name === 'action_clicked').map((event) => event.properties.action);

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function RootStandIn() {
  const route = useRoute();
  const screenName = (route.params as { screen?: string } | undefined)?.screen;
  return <Text testID="root-screen">{screenName ?? 'Root'}</Text>;
}

const Stack = createNativeStackNavigator();

const busy = () => queryClient.isFetching() + queryClient.isMutating() > 0;

/**
 * Lets replies, cache notices and navigation settle: the service answers on
 * real time, the phone's timers move on fake time (by `ms` at the end).
 */
export const settle = (ms = 0) =>
  act(async () => {
    let quiet = 0;
    for (let turn = 0; turn < 60 && quiet < 2; turn += 1) {
      await jest.advanceTimersByTimeAsync(0);
      await realPause(2);
      quiet = busy() ? 0 : quiet + 1;
    }
    if (ms > 0) {
      await jest.advanceTimersByTimeAsync(ms);
      for (let turn = 0; turn < 5; turn += 1) {
        await realPause(2);
        await jest.advanceTimersByTimeAsync(0);
      }
    }
  });

/** Opens `Tracking` at a route, over a stand-in of the tabs. */
export async function openTracking(route: TrackingRouteName, params?: object) {
  render(
    <TestScopeProvider queryClient={queryClient}>
      <ChildrenDataContextProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Root" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Root" component={RootStandIn} />
            <Stack.Screen name="Tracking" component={TrackingNavigator} options={{ presentation: 'fullScreenModal' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </ChildrenDataContextProvider>
    </TestScopeProvider>,
  );
  await settle();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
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
