// The whole app for screen tests: the real nest of providers (the user's
// query cache, sign-in, children holder, unit holder, analytics), the real
// navigation with its route table and addresses, against the local service
// started in-process and the simulated units the ble-plx stand-in reaches.
// Only the phone's native modules are replaced, in the jest setup file.
//
//   setUpApp();
//   it('…', async () => {
//     const app = await renderApp({ route: '/settings/children', seed: { user: { children: [AVA] } } });
//     …
//   });
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render } from '@testing-library/react-native';

import { analyticsRecorder, type RecordedEvent } from '@/core/analytics/recordingSink';
import { clearMixpanelCalls } from '@/core/analytics/testing/mixpanelMock';
import { authStore } from '@/core/auth/authStore';
import { environmentStore } from '@/core/environment/environmentStore';
import { serviceAddress } from '@/core/environment/testing/serviceBuildSettings';
import { resetPhoneConnection, setPhoneConnection } from '@/core/network/testing/netInfoMock';
import { watchNetwork } from '@/core/network/networkStatus';
import { resetNotificationPermission } from '@/core/push/permissionStatus';
import { phone } from '@/core/push/testing/expoNotificationsMock';
import { followNetwork } from '@/core/startup/onlineStatus';
import { navigate, navigationRef, type NavigateArgs } from '@/screens/navigationRef';
import type { RootRouteName } from '@/screens/routes';
import { startHarness, type Harness, type LoggedCall } from '@/services/testing/harness';
import { App } from '@/shell/App';
import { focusedLeafRouteName } from '@/shell/navigation/focusedRoute';
import { linkingConfig, stateForAddress } from '@/shell/navigation/linking';
import { startSignedIn } from '@/shell/startup/signedInStart';
import { currentScope, dropCurrentScope, scopeFor } from '@/state/cache/userScope';
import { signUpFlow } from '@/state/account/signUpFlow';
import { scheduleQueryKey, type ScheduleEntry } from '@/state/days';
import { centralInRange } from '@/unit/testing/blePlxMock';

import { daysOf, plantSeed, type AppSeed, type Seeded } from './appSeed';
import { realPause, settle } from './settle';

export { AVA, type AppSeed, type SeedChild, type Seeded } from './appSeed';
export { realPause, settle, timersAreFake } from './settle';

/** A fault of the local service's test controls. */
export type ServiceFault = Record<string, unknown>;

/** A root route and its parameters, as the app's `navigate` takes them. */
export type RouteTarget = { [Route in RootRouteName]: NavigateArgs<Route> }[RootRouteName];

export interface RenderAppOptions {
  /** Where the app is opened once started: an address of the web build, or a route and its parameters. */
  route?: string | RouteTarget;
  seed?: AppSeed;
  /** Faults the service holds from the start, once the seed is in ({ method, path, status | drop | delayMs, times }). */
  faults?: ServiceFault[] | ((seeded: Seeded) => ServiceFault[]);
}

export interface AppWorld extends Seeded {
  service: Harness;
  /** The calls the service logged, all or those of one method and path. */
  calls(method?: string, path?: string): Promise<LoggedCall[]>;
  /** Queues a fault on the service ({ method, path, status | drop | delayMs, times }). */
  fault(fault: ServiceFault): Promise<void>;
  /** Takes every queued fault away: the service answers as it should from now on. */
  clearFaults(): Promise<void>;
  /** What reached the analytics recorder, under Firebase's event names. */
  readonly events: readonly RecordedEvent[];
  unmount(): void;
}

let service: Harness | undefined;
// The entry's start-up steps that run once per run of the app's code.
let entryDone = false;

/** Registers the service for the file and, after each test, the app's end and a clean phone. */
export function setUpApp(): void {
  beforeAll(async () => {
    service = await startHarness();
    serviceAddress.apiUrl = service.service.apiUrl;
  });
  afterEach(endApp);
  afterAll(async () => {
    await dropCurrentScope();
    await service?.close();
    service = undefined;
  });
}

/** The service the file started, for its controls. */
export function appService(): Harness {
  if (!service) throw new Error('Call setUpApp() in the test file first');
  return service;
}

async function endApp(): Promise<void> {
  cleanup();
  await centralInRange().destroy();
  await dropCurrentScope();
  await authStore.clearAuthState();
  signUpFlow.end();
  await AsyncStorage.clear();
  await service?.control('POST', 'reset');
  analyticsRecorder.clear();
  clearMixpanelCalls();
  phone.reset();
  resetNotificationPermission();
  resetPhoneConnection();
  jest.useRealTimers();
}

/** The innermost focused route and its parameters. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  if (!navigationRef.isReady()) return { name: undefined, params: undefined };
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The names of the root stack's routes, bottom first. */
export const rootRouteNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** The focused route's name, innermost. */
export const focusedRouteName = () => (navigationRef.isReady() ? focusedLeafRouteName(navigationRef.getRootState()) : undefined);

/** Opens a route as a tap elsewhere in the app would, and lets it draw. */
export async function openRoute(target: string | RouteTarget): Promise<void> {
  await act(async () => {
    // Each target is checked against its route above; the union of them cannot be spread.
    if (typeof target !== 'string') return (navigate as (...args: unknown[]) => void)(...target);
    const state = stateForAddress(target.replace(/^\//, ''), authStore.getState().isAuthed, linkingConfig);
    if (!state) throw new Error(`No page has the address ${target}`);
    navigationRef.resetRoot(state as Parameters<typeof navigationRef.resetRoot>[0]);
  });
  await settle();
}

/** Waits on real time (the service's) until the check holds, up to `ms`. */
async function until(check: () => boolean, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  for (let turn = 0; !check(); turn += 1) {
    if (turn > 5 && Date.now() > end) throw new Error(`The app never ${what}`);
    await settle();
    await act(() => realPause(5));
  }
}

/**
 * Seeds the world, starts the app as the entry does (the stored sign-in
 * read, then the user's cache and today's read), draws it, waits for its
 * first screen and opens `route`.
 */
export async function renderApp({ route, seed = {}, faults = [] }: RenderAppOptions = {}): Promise<AppWorld> {
  const harness = appService();
  if (!entryDone) {
    watchNetwork();
    followNetwork();
    entryDone = true;
  }
  // Tests run as on a phone: the simulated units, never an emulator's mock ones.
  process.env.EXPO_PUBLIC_NIMBO_EMULATOR_MOCKS = 'false';
  await authStore.start();
  const seeded = await plantSeed(harness, seed);
  for (const fault of typeof faults === 'function' ? faults(seeded) : faults) await harness.control('POST', 'faults', fault);
  await environmentStore.init();
  // A failed read is tried as often as the app tries it, without the waits between tries.
  const scope = scopeFor(seeded.user?.id);
  scope.queryClient.setDefaultOptions({ queries: { retryDelay: 1 } });
  await scope.ready;
  for (const schedule of daysOf(seed.cached, seeded.children)) {
    scope.queryClient.setQueryData<ScheduleEntry>(scheduleQueryKey(schedule.childId, schedule.date.toISODate()!), {
      isSuccess: true,
      schedule,
    });
  }
  void startSignedIn().catch(() => undefined);
  const view = render(<App />);
  const home = seeded.user ? 'HomeTabHomeScreen' : 'WelcomeScreen';
  await until(() => focusedRouteName() !== undefined, 'showed its first screen');
  if (signUpFlow.isActive() === false && seeded.user) await until(() => focusedRouteName() === home, `opened ${home}`);
  if (route) await openRoute(route);
  return {
    ...seeded,
    service: harness,
    calls: (method, path) => calls(harness, method, path),
    fault: (fault) => inAct(() => harness.control('POST', 'faults', fault)),
    clearFaults: () => inAct(() => harness.control('DELETE', 'faults')),
    get events() {
      return analyticsRecorder.events;
    },
    unmount: () => view.unmount(),
  };
}

/**
 * Runs a call to the service inside act: the app's timers that fire while
 * the reply travels (a tab bar's, a list's) update inside it, as React asks.
 */
export async function inAct<T>(call: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await call();
  });
  return result as T;
}

async function calls(harness: Harness, method?: string, path?: string): Promise<LoggedCall[]> {
  const { data } = await inAct(() => harness.control<{ data: LoggedCall[] }>('GET', 'calls'));
  return data.filter((c) => (method === undefined || c.method === method) && (path === undefined || c.path === path));
}

/** Takes the phone's connection away (false), gives it back (true) or makes it unknown (null), and lets the app redraw. */
export async function setConnected(isConnected: boolean | null): Promise<void> {
  await act(async () => setPhoneConnection(isConnected));
  await settle();
}

/** The user's query cache now (a sign-in or sign-out makes another). */
export const appCache = () => currentScope()?.queryClient;

/** The "Action Clicked" events sent so far, with their properties. */
export function actions(): { action: unknown; [key: string]: unknown }[] {
  return analyticsRecorder.events
    .filter((e) => e.name === 'action_clicked')
    .map((e) => ({ ...e.properties, action: e.properties.action }));
}
