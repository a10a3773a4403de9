// Renders the settings stack inside a small root stack over the app's own
// sign-in, children holder, web client and analytics, against the local
// service started in-process. Test files wire the module boundaries:
//   /** @jest-environment node */
//   jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsRecorder } from '@/core/analytics/recordingSink';
import { authStore } from '@/core/auth/authStore';
import { ChildrenDataContextProvider } from '@/state/children';
import { environmentStore } from '@/core/environment/environmentStore';
import { serviceHarness, startService, stopService } from '@/screens/today/testing/todayHarness';
import type { ChildRequest } from '@/services/apiRecords';
import { nimboApiUserToUserModel } from '@/services/converters/userConverter';
import { seedUser, signedInState } from '@/services/testing/harness';
import { currentNimboApi } from '@/services/useNimboApi';

import { SettingsNavigator } from '../SettingsNavigator';
import type { SettingsRouteName } from '../settingsRoutes';
import { TestScopeProvider } from '@/state/testing/scope';
import { storedKeys } from '@/core/storage/stored';

/** How the service answers a call: with a refusal of the name, or not at all. */
export type Outcome = 'refuse' | 'fail';

interface Sent {
  op: 'list' | 'create' | 'update';
  body?: ChildRequest;
}

export interface SeedChild {
  name: string;
  dob: string;
  gender?: string;
  sibling_count?: number;
}

/** What the app sent the service, through its own client. */
export const sent: Sent[] = [];
const ids = new Map<string, number>();
let userId = '';
let counter = 0;

/** The id the service gave the child of that name. */
export function idOf(name: string): number {
  const id = ids.get(name);
  if (id === undefined) throw new Error(`No child ${name}`);
  return id;
}

/** The children data the app stores for the user. */
export async function storedChildData(): Promise<{ selectedChildId?: number }> {
  return JSON.parse((await AsyncStorage.getItem(storedKeys.childData(userId).name)) ?? '{}');
}

const inFlight = new Set<Promise<unknown>>();
let queryClient: QueryClient | undefined;
const busy = () => inFlight.size + (queryClient?.isFetching() ?? 0) + (queryClient?.isMutating() ?? 0) > 0;

function track<T>(call: Promise<T>): Promise<T> {
  inFlight.add(call);
  void call.catch(() => undefined).finally(() => inFlight.delete(call));
  return call;
}

/** Lets the calls the app has made come back, and the views redraw. */
export async function settleCalls(): Promise<void> {
  await act(async () => {
    // A reply is followed by the children data's write on the phone, then the redraw.
    for (let quiet = 0; quiet < 5; quiet = busy() ? 0 : quiet + 1) {
      await Promise.allSettled([...inFlight]);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/** Starts the service for the file; after each test, lets the app's calls finish. */
export function setUpSettingsWorld(): void {
  beforeAll(startService);
  afterAll(stopService);
  afterEach(settleCalls);
}

/** A new user with these children on the service, signed in, nothing stored on the phone. */
export async function resetHarness(children: SeedChild[] = []): Promise<void> {
  counter += 1;
  const seeded = await seedUser(serviceHarness(), `settings${counter}@example.com`, { children });
  ids.clear();
  seeded.children.forEach((c) => ids.set(c.name, c.id));
  const user = nimboApiUserToUserModel(seeded.user);
  userId = user.id;
  await authStore.setAuthState({ ...signedInState(seeded), user });
  if (!environmentStore.getState().config.nimboApi.URL_BASE) await environmentStore.init();
  sent.length = 0;
  analyticsRecorder.clear();
}

let watched: jest.SpyInstance[] = [];

/** Records what the app's client sends, calling through to the service. */
function watchClient(): void {
  watched.forEach((spy) => spy.mockRestore());
  const service = currentNimboApi().childrenService;
  const list = service.list.bind(service);
  const createChild = service.createChild.bind(service);
  const updateChild = service.updateChild.bind(service);
  watched = [
    jest.spyOn(service, 'list').mockImplementation(() => {
      sent.push({ op: 'list' });
      return track(list());
    }),
    jest.spyOn(service, 'createChild').mockImplementation((body) => {
      sent.push({ op: 'create', body });
      return track(
        createChild(body).then((reply) => {
          if (reply.isSuccess && reply.data) ids.set(reply.data.name, reply.data.id);
          return reply;
        }),
      );
    }),
    jest.spyOn(service, 'updateChild').mockImplementation((body) => {
      sent.push({ op: 'update', body });
      return track(updateChild(body));
    }),
  ];
}

const faultPaths: Record<Sent['op'], { method: string; path: string }> = {
  list: { method: 'GET', path: 'children' },
  create: { method: 'POST', path: 'children' },
  update: { method: 'PUT', path: 'children/*' },
};

/** Makes the service answer the next call of `op` so. */
export async function answerNext(op: Sent['op'], outcome: Outcome): Promise<void> {
  const fault =
    outcome === 'fail' ? { drop: true } : { status: 422, body: { errors: { name: ['is not allowed'] } } };
  await serviceHarness().control('POST', 'faults', { ...faultPaths[op], ...fault });
}

/** The "Action Clicked" events of an action that reached analytics. */
export const actionEvents = (action: string) =>
  analyticsRecorder.events.filter((e) => e.name === 'action_clicked' && e.properties.action === action);

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function RouteName() {
  return <Text testID={`route-${useRoute().name}`}>{useRoute().name}</Text>;
}

const Stack = createNativeStackNavigator();

/** Opens the settings modal over a stand-in of the tabs, at its first page or at the given one. */
export async function renderSettings(screen?: SettingsRouteName, params?: object) {
  watchClient();
  // The cache of the case before goes, with any read it would still try again.
  queryClient?.clear();
  // Reads that are tried again are tried a few milliseconds apart.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, retryDelay: 10, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  const view = render(
    <TestScopeProvider queryClient={queryClient}>
      <ChildrenDataContextProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Root" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="WelcomeScreen" component={RouteName} />
            <Stack.Screen name="Root" component={RouteName} />
            <Stack.Screen name="Settings" component={SettingsNavigator} options={{ presentation: 'modal' }} />
            <Stack.Screen name="Onboarding" component={RouteName} />
          </Stack.Navigator>
        </NavigationContainer>
      </ChildrenDataContextProvider>
    </TestScopeProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    navigationRef.navigate('Settings', screen ? { screen, params } : undefined);
  });
  return view;
}

/** The names of the root stack's routes and, inside `Settings`, of its pages. */
export function routeNames(): { root: string[]; settings: string[] } {
  const state = navigationRef.getRootState();
  const settings = state?.routes.find((r) => r.name === 'Settings')?.state;
  return { root: state?.routes.map((r) => r.name) ?? [], settings: settings?.routes.map((r) => r.name) ?? [] };
}
