// Renders the settings stack inside a small root stack, over the real
// children holder and a fake web service whose answers each test sets.
//   jest.mock('@/services/useNimboApi', () => ({ useNimboApi: () => require('../testing/settingsHarness').fakeApi }));
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Text } from 'react-native';

import type { AnalyticsEvent } from '@/core/analytics/events';
import * as analytics from '@/core/analytics/useAnalytics';
import type { AuthState } from '@/core/auth/authState';
import { authStore } from '@/core/auth/authStore';
import { ChildrenDataContextProvider } from '@/core/children';
import type { ChildRequest, NimboApiChild } from '@/services/apiRecords';

import { SettingsNavigator } from '../SettingsNavigator';
import type { SettingsRouteName } from '../settingsRoutes';

export type Outcome = 'refuse' | 'fail';

interface Sent {
  op: 'list' | 'create' | 'update';
  body?: ChildRequest;
}

const service = {
  records: [] as NimboApiChild[],
  sent: [] as Sent[],
  next: {} as Partial<Record<Sent['op'], Outcome>>,
  nextId: 100,
};

function answer<T>(op: Sent['op'], body: ChildRequest | undefined, success: () => T) {
  service.sent.push({ op, body });
  const outcome = service.next[op];
  delete service.next[op];
  if (outcome === 'fail') return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
  if (outcome === 'refuse') return Promise.resolve({ isSuccess: false, errors: { name: ['is not allowed'] } });
  return Promise.resolve(success());
}

/** What the fake service holds and was sent. */
export const fakeService = service;

export const fakeApi = {
  childrenService: {
    list: () =>
      answer('list', undefined, () => ({ isSuccess: true, children: service.records.filter((c) => !c.is_deleted) })),
    createChild: (body: ChildRequest) =>
      answer('create', body, () => {
        const record = { ...body, id: service.nextId++ } as NimboApiChild;
        service.records.push(record);
        return { isSuccess: true, data: record };
      }),
    updateChild: (body: ChildRequest & { id: number }) =>
      answer('update', body, () => {
        service.records = service.records.map((c) => (c.id === body.id ? ({ ...c, ...body } as NimboApiChild) : c));
        return { isSuccess: true };
      }),
  },
  notificationsPreferenceService: {
    getPreferences: async () => ({ isSuccess: true, data: { schedule_notifications: [] } }),
    updatePreferences: async (record: unknown) => ({ status: 200, data: record }),
  },
};

export const signedIn: AuthState = {
  isAuthed: true,
  authedAt: '2024-01-01T00:00:00.000Z',
  provider: 'password',
  providerResponse: { access_token: 'a', refresh_token: 'r' },
  user: { id: '1', email: 'a@b.c', firstName: 'A', lastName: 'B', optInMarketing: false, timezone: 'UTC' },
};

export const events: AnalyticsEvent[] = [];

/** Fresh service, sign-in and analytics for each test. */
export async function resetHarness(records: NimboApiChild[] = []): Promise<void> {
  service.records = records.map((r) => ({ ...r }));
  service.sent = [];
  service.next = {};
  events.length = 0;
  jest.spyOn(analytics, 'useAnalytics').mockReturnValue({
    sendAnalyticsEvent: (event) => events.push(event),
    sendAnalyticsScreenView: jest.fn(),
    sendMixPanelTimingEvent: jest.fn(),
  });
  await authStore.setAuthState(signedIn);
}

export const child = (id: number, name: string, dob: string, extra: Partial<NimboApiChild> = {}): NimboApiChild => ({
  id,
  name,
  dob,
  gender: 'others',
  sibling_count: 0,
  ...extra,
});

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function RouteName() {
  return <Text testID={`route-${useRoute().name}`}>{useRoute().name}</Text>;
}

const Stack = createNativeStackNavigator();

/** Opens the settings modal over a stand-in of the tabs, at its first page or at the given one. */
export async function renderSettings(screen?: SettingsRouteName, params?: object) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  const view = render(
    <QueryClientProvider client={queryClient}>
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
    </QueryClientProvider>,
  );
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
