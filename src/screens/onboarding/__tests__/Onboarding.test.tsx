/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { requestPermissionsAsync } from 'expo-notifications';
import { Text } from 'react-native';

import { ChildrenDataContextProvider } from '@/state/children';
import type { NotificationPreferences } from '@/state/notifications/preferences';
import { signUpFlow } from '@/state/account/signUpFlow';
import { signInWith, startService, stopService } from '@/screens/today/testing/todayHarness';
import { currentNimboApi } from '@/services/useNimboApi';

import { OnboardingNavigator } from '../OnboardingNavigator';
import { TestScopeProvider } from '@/state/testing/scope';
import { storedKeys } from '@/core/storage/stored';

/** The preferences the app sent the service, through its own client. */
const sent: NotificationPreferences[] = [];
let userId = '';
let defaultsKey = '';

/** A new user signed in with these children (none held on the phone for `undefined`), its sends recorded. */
async function signInWithChildren(children: { name: string }[] | undefined): Promise<number[]> {
  const signed = await signInWith((children ?? []).map(({ name }) => ({ name, dob: '2024-01-05' })));
  userId = signed.userId;
  defaultsKey = `${userId}-notifications-data`;
  if (!children) await AsyncStorage.removeItem(storedKeys.childData(userId).name);
  const service = currentNimboApi().notificationsPreferenceService;
  const update = service.updatePreferences.bind(service);
  jest.spyOn(service, 'updatePreferences').mockImplementation((record) => {
    sent.push(record);
    return update(record);
  });
  return signed.children.map((child) => child.id);
}

const Stack = createNativeStackNavigator();

function Landing() {
  return <Text>{`landed on ${useRoute().name}`}</Text>;
}

function renderOnboarding() {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  render(
    <TestScopeProvider queryClient={queryClient}>
      <ChildrenDataContextProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Onboarding" component={OnboardingNavigator} />
            <Stack.Screen name="Root" component={Landing} />
          </Stack.Navigator>
        </NavigationContainer>
      </ChildrenDataContextProvider>
    </TestScopeProvider>,
  );
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function openDefaults() {
  renderOnboarding();
  await screen.findByText('Welcome to the Nimbo Dozely App');
  fireEvent.press(screen.getByRole('button', { name: 'Explore Somnara' }));
  await screen.findByText('Stay on track with gentle reminders.');
  await settle();
}

const windDown = () => screen.getByRole('switch', { name: 'Time to wind down' });
const scheduleUpdates = () => screen.getByRole('switch', { name: 'Schedule updates' });
const storedDefaults = async () => JSON.parse((await AsyncStorage.getItem(defaultsKey)) ?? 'null');

beforeAll(startService);
afterAll(stopService);

beforeEach(async () => {
  sent.length = 0;
  jest.mocked(requestPermissionsAsync).mockClear();
  await signInWithChildren([]);
  signUpFlow.begin();
});

afterEach(() => signUpFlow.end());

describe('OnboardingWelcomeScreen', () => {
  it('greets the new user and leads to the reminder defaults', async () => {
    renderOnboarding();
    expect(await screen.findByText(/We can’t wait to help you and your family/)).toBeTruthy();
    expect(screen.getByText(/You’ve made a great choice for your family/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Explore Somnara' }));
    expect(await screen.findByText('Stay on track with gentle reminders.')).toBeTruthy();
    await settle();
  });
});

describe('OnboardingNotificationDefaultsScreen', () => {
  it('shows both switches on while nothing is stored, and the stored defaults once read', async () => {
    await openDefaults();
    expect(windDown().props.value).toBe(true);
    expect(scheduleUpdates().props.value).toBe(true);
    expect(screen.getByText('Regular alerts for when it’s time to start getting ready for a nap or bedtime.')).toBeTruthy();
    expect(screen.getByText('We’ll let you know when it’s time to move to a new schedule.')).toBeTruthy();
  });

  it('shows the stored defaults', async () => {
    await AsyncStorage.setItem(defaultsKey, JSON.stringify({ sleep_reminders: true, age_group_updates: false }));
    await openDefaults();
    await waitFor(() => expect(scheduleUpdates().props.value).toBe(false));
    expect(windDown().props.value).toBe(true);
  });

  it.each([
    ['no child: only the defaults are stored', undefined, []],
    [
      'one child: its entry is sent with the other flag from the defaults',
      [{ name: 'Mia' }],
      [{ schedule_notifications: [{ child_id: 0, sleep_reminders: false, age_group_updates: true }] }],
    ],
  ])('turning "Time to wind down" off with %s', async (_case, children, expected) => {
    const [mia] = await signInWithChildren(children);
    await openDefaults();
    await act(async () => fireEvent(windDown(), 'valueChange', false));
    await settle();
    expect(windDown().props.value).toBe(false);
    expect(scheduleUpdates().props.value).toBe(true);
    await waitFor(async () => expect(await storedDefaults()).toMatchObject({ sleep_reminders: false, age_group_updates: true }));
    expect(sent).toEqual(
      expected.map((record) => ({
        schedule_notifications: record.schedule_notifications.map((entry) => ({ ...entry, child_id: mia })),
      })),
    );
  });

  it('keeps the first of two quick changes', async () => {
    const [mia] = await signInWithChildren([{ name: 'Mia' }]);
    await openDefaults();
    await waitFor(() => expect(windDown().props.value).toBe(true));
    // Both turns land before either write has finished.
    act(() => {
      fireEvent(windDown(), 'valueChange', false);
      fireEvent(scheduleUpdates(), 'valueChange', false);
    });
    await settle();
    expect(windDown().props.value).toBe(false);
    expect(scheduleUpdates().props.value).toBe(false);
    await waitFor(async () => expect(await storedDefaults()).toMatchObject({ sleep_reminders: false, age_group_updates: false }));
    expect(sent.at(-1)?.schedule_notifications).toEqual([
      { child_id: mia, sleep_reminders: false, age_group_updates: false },
    ]);
  });

  it.each([
    ['both off: no permission request', [false, false], 0, 'granted'],
    ['one on: the permission is asked for first', [true, false], 1, 'granted'],
    ['a failed request still opens the tabs', [false, true], 1, 'fails'],
  ] as const)('"Continue" with %s, then the tabs', async (_case, [sleep, updates], requests, answer) => {
    if (answer === 'fails') jest.mocked(requestPermissionsAsync).mockRejectedValueOnce(new Error('no'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(defaultsKey, JSON.stringify({ sleep_reminders: sleep, age_group_updates: updates }));
    await openDefaults();
    await waitFor(() => expect(windDown().props.value).toBe(sleep));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(await screen.findByText('landed on Root')).toBeTruthy();
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(requests);
    expect(signUpFlow.isActive()).toBe(false);
  });
});
