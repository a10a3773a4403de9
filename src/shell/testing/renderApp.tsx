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
import { resetPhoneConnection } from '@/core/network/testing/netInfoMock';
import { watchNetwork } from '@/core/network/networkStatus';
import { resetNotificationPermission } from '@/core/push/permissionStatus';
import { phone } from '@/core/push/testing/expoNotificationsMock';
import { followNetwork } from '@/core/startup/onlineStatus';
import { startHarness, type Harness, type LoggedCall } from '@/services/testing/harness';

import type { LocalServiceOptions } from '../../../local-service/src';
import { App } from '@/shell/App';
import { startSignedIn } from '@/shell/startup/signedInStart';
import { dropCurrentScope, scopeFor } from '@/state/cache/userScope';
import { signUpFlow } from '@/state/account/signUpFlow';
import { scheduleQueryKey, type ScheduleEntry } from '@/state/days';
import { centralInRange } from '@/unit/testing/blePlxMock';

import { followActScopes } from './actEnvironment';
import { appService, setAppService } from './appService';
import { daysOf, plantAround, plantSeed, type AppSeed, type Seeded } from './appSeed';
import { callsOf, focusedRouteName, inAct, openRoute, type RouteTarget } from './appSteps';
import { realPause, settle } from './settle';

export { AVA, type AppSeed, type SeedChild, type Seeded, type SeedUnits, type SeedUser } from './appSeed';
export { appService } from './appService';
export * from './appSteps';
export { realPause, settle, timersAreFake } from './settle';

/** A fault of the local service's test controls. */
export type ServiceFault = Record<string, unknown>;

export interface RenderAppOptions {
  /** Where the app is opened once started: an address of the web build, or a route and its parameters. */
  route?: string | RouteTarget;
  seed?: AppSeed;
  /** Faults the service holds from the start, once the seed is in ({ method, path, status | drop | delayMs, times }). */
  faults?: ServiceFault[] | ((seeded: Seeded) => ServiceFault[]);
  /** Runs once the world is seeded, before the app starts (a notification that starts the app, …). */
  beforeStart?: (seeded: Seeded) => void | Promise<void>;
  /** The screen the start lands on: Today when signed in, else the welcome screen, unless told. */
  startsOn?: string;
  /** The parent a test planted itself (`plantParent`) before it starts the app; the seed then adds only units, cached days and kept keys. */
  seeded?: Omit<Seeded, 'radio'>;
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

// The entry's start-up steps that run once per run of the app's code.
let entryDone = false;

/** Registers the service for the file (with its own settings, if given) and, after each test, the app's end and a clean phone. */
export function setUpApp(settings: LocalServiceOptions = {}): void {
  beforeAll(async () => {
    const service = await startHarness(settings);
    setAppService(service);
    serviceAddress.apiUrl = service.service.apiUrl;
  });
  // A test acts through the test library (presses, `settle`, `inAct`) and
  // waits for what it looks for (`findBy…`, `waitFor`): only inside those
  // does React check that updates are awaited.
  beforeEach(() => followActScopes(true));
  afterEach(endApp);
  afterAll(async () => {
    await dropCurrentScope();
    await appService().close();
    setAppService(undefined);
  });
}

async function endApp(): Promise<void> {
  // Taking the app away cuts a unit's link mid-way: what the link says of
  // that (a read or a subscription that failed) is the take-down's, not the test's.
  const cutLink = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  cleanup();
  await centralInRange().destroy();
  await realPause(20);
  cutLink.mockRestore();
  await dropCurrentScope();
  await authStore.clearAuthState();
  signUpFlow.end();
  await AsyncStorage.clear();
  await appService().control('POST', 'reset');
  analyticsRecorder.clear();
  clearMixpanelCalls();
  phone.reset();
  resetNotificationPermission();
  resetPhoneConnection();
  jest.useRealTimers();
  followActScopes(false);
}

/** Lets the app run (the service on real time, the phone's timers as the test has them) until the check holds. */
async function until(check: () => boolean, what: string, turns = 200): Promise<void> {
  for (let turn = 0; !check(); turn += 1) {
    if (turn >= turns) throw new Error(`The app never ${what}`);
    await settle();
    await act(() => realPause(5));
  }
}

/**
 * Seeds the world, starts the app as the entry does (the stored sign-in
 * read, then the user's cache and today's read), draws it, waits for its
 * first screen and opens `route`.
 */
export async function renderApp({ route, seed = {}, faults = [], beforeStart, startsOn, seeded: planted }: RenderAppOptions = {}): Promise<AppWorld> {
  const harness = appService();
  if (!entryDone) {
    watchNetwork();
    followNetwork();
    entryDone = true;
  }
  // Tests run as on a phone: the simulated units, never an emulator's mock ones.
  process.env.EXPO_PUBLIC_NIMBO_EMULATOR_MOCKS = 'false';
  await authStore.start();
  const seeded = planted ? await plantAround(planted, seed) : await plantSeed(harness, seed);
  for (const fault of typeof faults === 'function' ? faults(seeded) : faults) await harness.control('POST', 'faults', fault);
  await environmentStore.init();
  // A failed read is tried as often as the app tries it, without the waits between tries.
  const signedIn = authStore.getState().isAuthed;
  const scope = scopeFor(signedIn ? authStore.getState().user?.id : undefined);
  scope.queryClient.setDefaultOptions({ queries: { retryDelay: 1 } });
  await scope.ready;
  for (const schedule of daysOf(seed.cached, seeded.children)) {
    scope.queryClient.setQueryData<ScheduleEntry>(scheduleQueryKey(schedule.childId, schedule.date.toISODate()!), {
      isSuccess: true,
      schedule,
    });
  }
  await beforeStart?.(seeded);
  void startSignedIn().done.catch(() => undefined);
  const view = render(<App />);
  const first = startsOn ?? (signedIn ? 'HomeTabHomeScreen' : 'WelcomeScreen');
  await until(() => focusedRouteName() === first, `opened ${first}`);
  // The start's reads come back first (on a loaded machine they may still be
  // under way), so nothing they set off moves the app after it is opened at `route`.
  await settle();
  if (route) await openRoute(route);
  return {
    ...seeded,
    service: harness,
    calls: (method, path) => callsOf(harness, method, path),
    fault: (fault) => inAct(() => harness.control('POST', 'faults', fault)),
    clearFaults: () => inAct(() => harness.control('DELETE', 'faults')),
    get events() {
      return analyticsRecorder.events;
    },
    unmount: () => view.unmount(),
  };
}

