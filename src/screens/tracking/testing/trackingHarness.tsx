// The tracking screens in the whole app (see `renderApp`): a parent with Ava
// and Leo on the in-process local service, the phone's clock pinned and its
// timers fake, while the service's sockets run on Node's own queues. Test
// files wire the picker's native module:
//   /** @jest-environment node */
//   jest.mock('@react-native-community/datetimepicker', () => require('../testing/pickerMock').pickerMock);
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime, FixedOffsetZone } from 'luxon';

import { storedKeys } from '@/core/storage/stored';
import type { Schedule } from '@/model';
import type { Child } from '@/model/child';
import { utcMidnightOf } from '@/schedule/scheduleDay';
import { navigationRef } from '@/screens/navigationRef';
import { plantParent } from '@/shell/testing/appSeed';
import { actions as actionEvents, appCache, appService, openRoute, renderApp, settle, setUpApp, type Seeded } from '@/shell/testing/renderApp';
import type { LoggedCall } from '@/services/testing/harness';
import { scheduleQueryKey, type ScheduleEntry } from '@/state/days';

import type { TrackingRouteName } from '../trackingRoutes';

import { pickers } from './pickerMock';

export { pickers } from './pickerMock';
export { settle } from '@/shell/testing/renderApp';

/** The signed-in parent's children, as the service gave them ids. */
export let ava: Child;
export let leo: Child;
let parent: Omit<Seeded, 'radio'>;

/** Days in the user's cache when the app starts. */
let cached: Schedule[] = [];
/** Whether the test has started the app. */
let running = false;

/** How long a slow store is held by the service: the service's reset at a test's end cuts it short. */
const SLOW_MS = 5_000;

/** Registers the app for the file, and before each test a parent with Ava and Leo and the clock at `now`. */
export function setUpTrackingWorld(now: DateTime): void {
  setUpApp();
  beforeEach(async () => {
    pickers.clear();
    cached = [];
    running = false;
    parent = await plantParent(appService(), {
      children: [
        { name: 'Ava', dob: '2024-01-05' },
        { name: 'Leo', dob: '2023-03-01' },
      ],
    });
    [ava, leo] = parent.children;
    setClock(now);
  });
}

/** Pins the phone's clock to a time, its timers fake from there. */
export function setClock(now: DateTime): void {
  jest.useFakeTimers({ now: now.toMillis(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

const schedulesPath = () => `children/${ava.id}/schedules`;

/** Makes every store of Ava's days wait until the test ends. */
export async function slowStores(): Promise<void> {
  await appService().control('POST', 'faults', { method: 'PUT', path: schedulesPath(), delayMs: SLOW_MS });
}

/** Stores a schedule on the service for its day, as another phone of the parent would. */
export async function holdOnService(schedule: Schedule): Promise<void> {
  const reply = await parent.otherPhone!.schedulesService.upsert(schedule);
  if (!reply.isSuccess) throw new Error(`The service did not keep the day ${schedule.date.toISODate()}`);
}

/** A schedule in its day's cache entry when the app starts. */
export function holdInCache(schedule: Schedule): void {
  cached.push(schedule);
}

export function cachedDay(childId: number, day: string): Schedule | undefined {
  return appCache()?.getQueryData<ScheduleEntry>(scheduleQueryKey(childId, day))?.schedule;
}

/** The day the service holds for Ava. */
export async function storedOn(day: string): Promise<Schedule | undefined> {
  return (await parent.otherPhone!.schedulesService.getByDate(ava.id, utcMidnightOf(day))).schedule;
}

/** How many of Ava's days (or of this one) the app stored since it started: the calls the service answered with a success. */
export async function storesDone(day?: string): Promise<number> {
  const { data } = await appService().control<{ data: LoggedCall[] }>('GET', 'calls');
  return data.filter((c) => c.method === 'PUT' && c.path === schedulesPath() && c.status < 300 && (day === undefined || c.forDate === day)).length;
}

/** The child the app holds as selected. */
export async function selectedChildId(): Promise<number | undefined> {
  const stored = await AsyncStorage.getItem(storedKeys.childData(parent.user!.id).name);
  return stored ? (JSON.parse(stored) as { selectedChildId?: number }).selectedChildId : undefined;
}

/** The "Action Clicked" actions that reached analytics. */
export const actions = () => actionEvents().map((event) => event.action);

/** Starts the app on its first screen (Today), with the days held in the cache. */
export async function openApp() {
  await appService().control('DELETE', 'calls');
  await renderApp({ seeded: parent, seed: { cached: () => cached } });
  running = true;
  await settle();
}

/** Opens `Tracking` at a route, over the tabs: in the app the test started, or in the app started now. */
export async function openTracking(route: TrackingRouteName, params?: object) {
  const target = ['Tracking', { screen: route, params }] as never;
  if (running) return openRoute(target);
  // The call log then holds the app's calls only.
  await appService().control('DELETE', 'calls');
  await renderApp({ seeded: parent, seed: { cached: () => cached }, route: target });
  running = true;
  await settle();
}

/** The focused route: a tracking route's name, or "Root" under the tabs. */
export function focusedRoute(): string {
  const state = navigationRef.getRootState();
  const top = state?.routes[state.index ?? 0];
  if (top?.name !== 'Tracking') return top?.name ?? '';
  const inner = top.state;
  return inner?.routes[inner.index ?? 0]?.name ?? '';
}

/** The tab shown, when the tabs are on top. */
export function focusedTab(): string | undefined {
  const state = navigationRef.getRootState();
  const top = state?.routes[state.index ?? 0];
  const tabs = top?.name === 'Root' ? top.state : undefined;
  return tabs?.routes[tabs.index ?? 0]?.name;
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
