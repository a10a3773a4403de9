// The steps of a screen test on the whole app: where it stands, opening a
// route, the phone's connection, another parent's sign-in, what analytics
// and the service were sent. Every step that waits on the service runs
// inside act.
import { act } from '@testing-library/react-native';

import { analyticsRecorder } from '@/core/analytics/recordingSink';
import { authStore } from '@/core/auth/authStore';
import { setPhoneConnection } from '@/core/network/testing/netInfoMock';
import { navigate, navigationRef, type NavigateArgs } from '@/screens/navigationRef';
import type { RootRouteName } from '@/screens/routes';
import type { Harness, LoggedCall } from '@/services/testing/harness';
import { focusedLeafRouteName } from '@/shell/navigation/focusedRoute';
import { linkingConfig, stateForAddress } from '@/shell/navigation/linking';
import { currentScope } from '@/state/cache/userScope';

import { appService } from './appService';
import { AVA, plantParent, type Seeded, type SeedUser } from './appSeed';
import { settle } from './settle';

/** A root route and its parameters, as the app's `navigate` takes them. */
export type RouteTarget = { [Route in RootRouteName]: NavigateArgs<Route> }[RootRouteName];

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

export async function callsOf(harness: Harness, method?: string, path?: string): Promise<LoggedCall[]> {
  const { data } = await inAct(() => harness.control<{ data: LoggedCall[] }>('GET', 'calls'));
  return data.filter((c) => (method === undefined || c.method === method) && (path === undefined || c.path === path));
}

/** Takes the phone's connection away (false), gives it back (true) or makes it unknown (null), and lets the app redraw. */
export async function setConnected(isConnected: boolean | null): Promise<void> {
  await act(async () => setPhoneConnection(isConnected));
  await settle();
}

/** Another parent signs in on the phone (as after a sign-out and a sign-in); the app follows on its own. */
export async function signInAnother(parent: SeedUser = { children: [AVA] }): Promise<Omit<Seeded, 'radio'>> {
  const signedIn = await plantParent(appService(), parent);
  await settle();
  return signedIn;
}

/** The user's query cache now (a sign-in or sign-out makes another). */
export const appCache = () => currentScope()?.queryClient;

/** The "Action Clicked" events sent so far, with their properties. */
export function actions(): { action: unknown; [key: string]: unknown }[] {
  return analyticsRecorder.events
    .filter((e) => e.name === 'action_clicked')
    .map((e) => ({ ...e.properties, action: e.properties.action }));
}
