// The settings pages in the whole app (see `renderApp`): a parent with the
// given children on the in-process local service, signed in, the phone not
// holding their list, so the app's first read of it is the service's. What
// the app sent is read from the service's call log.
//   /** @jest-environment node */
//   setUpSettingsWorld();
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsRecorder } from '@/core/analytics/recordingSink';
import { storedKeys } from '@/core/storage/stored';
import { navigationRef } from '@/screens/navigationRef';
import type { ChildRequest } from '@/services/apiRecords';
import type { LoggedCall } from '@/services/testing/harness';
import { plantParent } from '@/shell/testing/appSeed';
import { appService, renderApp, settle, setUpApp, type SeedChild, type Seeded } from '@/shell/testing/renderApp';

import type { SettingsRouteName } from '../settingsRoutes';

export type { SeedChild } from '@/shell/testing/renderApp';
export { navigationRef } from '@/screens/navigationRef';

/** How the service answers a call: with a refusal of the name, or not at all. */
export type Outcome = 'refuse' | 'fail';

type Op = 'list' | 'create' | 'update';

interface Sent {
  op: Op;
  body?: ChildRequest;
}

let parent: Omit<Seeded, 'radio'> | undefined;
let counter = 0;

/** Registers the app for the file; each test then plants its parent with `resetHarness`. */
export function setUpSettingsWorld(): void {
  setUpApp();
  beforeEach(() => {
    parent = undefined;
  });
}

/** A new parent with these children on the service (and this address), signed in, nothing stored on the phone. */
export async function resetHarness(children: SeedChild[] = [], { email }: { email?: string } = {}): Promise<void> {
  counter += 1;
  await AsyncStorage.clear();
  parent = await plantParent(appService(), { email: email ?? `settings${counter}@example.com`, children, childrenOnPhone: false });
}

function planted(): Omit<Seeded, 'radio'> {
  if (!parent) throw new Error('resetHarness() first');
  return parent;
}

/** The id the service gave the child of that name (when planted, or as it holds it now). */
export async function idOf(name: string): Promise<number> {
  const { children } = await planted().otherPhone!.childrenService.list();
  const child = [...planted().children, ...(children ?? [])].find((c) => c.name === name);
  if (!child) throw new Error(`No child ${name}`);
  return child.id;
}

/** The children data the app stores for the user. */
export async function storedChildData(): Promise<{ selectedChildId?: number }> {
  return JSON.parse((await AsyncStorage.getItem(storedKeys.childData(planted().user!.id).name)) ?? '{}');
}

const opOf = (call: LoggedCall): Op | undefined => {
  if (call.path === 'children') return call.method === 'GET' ? 'list' : call.method === 'POST' ? 'create' : undefined;
  return call.method === 'PUT' && /^children\/\d+$/.test(call.path) ? 'update' : undefined;
};

/** What the app sent about the children since it started, in order. */
export async function sent(): Promise<Sent[]> {
  const { data } = await appService().control<{ data: LoggedCall[] }>('GET', 'calls');
  return data.flatMap((call) => {
    const op = opOf(call);
    if (!op) return [];
    return [call.child ? { op, body: call.child as ChildRequest } : { op }];
  });
}

/** What the app sent of one kind. */
export const sentOf = async (op: Op) => (await sent()).filter((s) => s.op === op);

/** Lets the calls the app has made come back, and the views redraw. */
export const settleCalls = () => settle();

const faultPaths: Record<Op, { method: string; path: string }> = {
  list: { method: 'GET', path: 'children' },
  create: { method: 'POST', path: 'children' },
  update: { method: 'PUT', path: 'children/*' },
};

/** Makes the service answer the next call of `op` so. */
export async function answerNext(op: Op, outcome: Outcome): Promise<void> {
  const fault = outcome === 'fail' ? { drop: true } : { status: 422, body: { errors: { name: ['is not allowed'] } } };
  await appService().control('POST', 'faults', { ...faultPaths[op], ...fault });
}

/** The "Action Clicked" events of an action that reached analytics. */
export const actionEvents = (action: string) =>
  analyticsRecorder.events.filter((e) => e.name === 'action_clicked' && e.properties.action === action);

/** Starts the app and opens the settings over the tabs, at their first page or at the given one. */
export async function renderSettings(screen?: SettingsRouteName, params?: object) {
  if (!parent) await resetHarness();
  const app = await renderApp({ seeded: planted(), route: ['Settings', (screen ? { screen, params } : undefined) as never] });
  analyticsRecorder.clear();
  return app;
}

/** The names of the root stack's routes and, inside `Settings`, of its pages. */
export function routeNames(): { root: string[]; settings: string[] } {
  const state = navigationRef.getRootState();
  const settings = state?.routes.find((r) => r.name === 'Settings')?.state;
  return { root: state?.routes.map((r) => r.name) ?? [], settings: settings?.routes.map((r) => r.name) ?? [] };
}
