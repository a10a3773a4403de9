/** @jest-environment node */
// A deleted account leaves nothing of its user in the key-value store, while
// what belongs to the phone and to another user of it stays; a sign-out keeps
// the user's children copy and cache for the same user's next sign-in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { App } from '@/shell/App';
import { authStore } from '@/core/auth/authStore';
import { focusedLeafRouteName } from '@/shell/navigation/focusedRoute';
import { navigationRef } from '@/screens/navigationRef';
import { serviceAddress } from '@/core/environment/testing/serviceBuildSettings';
import { pointAtService } from '@/state/testing/hookHarness';
import { dropCurrentScope } from '@/state/cache/userScope';
import { nimboApiUserToUserModel } from '@/services/converters/userConverter';
import { seedUser, signedInState, startHarness, type Harness } from '@/services/testing/harness';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => undefined) }));
jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));

let harness: Harness;
let alerts: AlertButton[][];

beforeAll(async () => {
  harness = await startHarness();
  serviceAddress.apiUrl = harness.service.apiUrl;
});
beforeEach(async () => {
  await harness.control('POST', 'reset');
  await dropCurrentScope();
  await pointAtService();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    alerts.push(buttons ?? []);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  await dropCurrentScope();
  await harness.close();
});

const PASSWORD = 'secret123';
const json = (value: unknown) => JSON.stringify(value);
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const route = () => (navigationRef.isReady() ? focusedLeafRouteName(navigationRef.getRootState()) : undefined);
const arriveAt = (name: string) => waitFor(() => expect(route()).toBe(name), { timeout: 10000 });
const storedNames = async () => [...(await AsyncStorage.getAllKeys())].sort();

/** The phone's own keys and another parent's, with a unit both use: none of them is the user's. */
const NOT_THE_USERS = [
  ['current-env', 'prod'],
  ['show-env-indicator', 'false'],
  ['77-child-data', json({ children: [{ id: 900, name: 'Noa', dob: '2023-03-03T00:00:00.000Z' }], selectedChildId: 900 })],
  ['77-device-state', json({ devices: [{ id: 'SHARED' }, { id: 'THEIRS' }] })],
  ['77-query-cache', '{}'],
  ['todays-tip-900', '{}'],
  ["'last-device-for-child-'77-900", 'THEIRS'],
  ['THEIRS-storage-check', '[]'],
  ['SHARED-storage-check', '[]'],
] as const;

/** What a parent who used the app kept on the phone, beside keys that are not the parent's. */
async function storeWhatParentsKept(userId: string, childId: number): Promise<string[]> {
  const schedules = json([{ id: 0, name: 'Bedtime', hour: 19, minute: 0, days: 127, frequency: 0, settings: {} }]);
  const own: [string, string][] = [
    [`${userId}-child-data`, json({ children: [{ id: childId, name: 'Ava', dob: '2024-01-05T00:00:00.000Z' }], selectedChildId: childId })],
    [`${userId}-device-state`, json({ devices: [{ id: 'MINE', name: 'Ava’s Nimbo' }, { id: 'SHARED', name: 'Landing' }] })],
    [`${userId}-notifications-data`, json({ sleep_reminders: true, age_group_updates: false })],
    [`'last-device-for-child-'${userId}-${childId}`, 'MINE'],
    [`todays-tip-${childId}`, json({ tip: { contentfulID: 't1' } })],
    ['MINE-storage-check', schedules],
    ['MINE-schedules-check', 'true'],
    ['MINE-light-state', '3'],
    ['MINE-disconnect-check', json('MINE')],
    ['last-login-email', 'delete.me@example.com'],
  ];
  await AsyncStorage.multiSet([...NOT_THE_USERS, ...own]);
  return own.map(([name]) => name);
}

/** A parent signed in on a phone that kept the parent's things, at home with the day read (and kept). */
async function signedInParent() {
  const seeded = await seedUser(harness, 'delete.me@example.com', { children: [{ name: 'Ava', dob: '2024-01-05' }] });
  const userId = String(seeded.user.id);
  const own = await storeWhatParentsKept(userId, seeded.children[0].id);
  await authStore.setAuthState({ ...signedInState(seeded), user: nimboApiUserToUserModel(seeded.user) });
  await authStore.init();
  const view = render(<App />);
  await arriveAt('HomeTabHomeScreen');
  // The day and the content read on the way in are kept in the user's cache copies.
  const caches = [`${userId}-query-cache`, `${userId}-content-cache`];
  await waitFor(async () => expect(await storedNames()).toEqual(expect.arrayContaining(caches)), { timeout: 5000 });
  return { userId, own: [...own, ...caches], view };
}

it('leaves no key of the deleted user in the store, and keeps the phone’s and another user’s', async () => {
  const { own, view } = await signedInParent();
  const others = NOT_THE_USERS.map(([name]) => name);
  expect(await storedNames()).toEqual([...others, ...own].sort());

  await act(async () => navigationRef.navigate('Settings', { screen: 'SettingsDeleteAccountConfirmScreen' }));
  await waitFor(() => expect(screen.getByTestId('delete-account-password')).toBeTruthy(), { timeout: 5000 });
  fireEvent.changeText(screen.getByTestId('delete-account-password'), PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: 'Remove account' }));
  // "Delete my account", then the "OK" of "Account deleted".
  await waitFor(() => expect(alerts).toHaveLength(1));
  await act(async () => alerts[0][1].onPress?.());
  await waitFor(() => expect(alerts).toHaveLength(2), { timeout: 5000 });
  await act(async () => alerts[1][0].onPress?.());
  await arriveAt('WelcomeScreen');
  // Anything the app would still write of the user has its turn.
  await pause(600);

  expect(await storedNames()).toEqual([...others].sort());
  expect(authStore.getState()).toEqual({ isAuthed: false });
  view.unmount();
});

it('a sign-out keeps the user’s children copy and cache for the next sign-in', async () => {
  const { userId, view } = await signedInParent();

  await act(async () => navigationRef.navigate('Settings', { screen: 'SettingsScreen' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy(), { timeout: 5000 });
  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  await arriveAt('WelcomeScreen');
  await pause(600);

  const names = await storedNames();
  expect(names).toEqual(
    expect.arrayContaining([`${userId}-child-data`, `${userId}-query-cache`, `${userId}-content-cache`, 'last-login-email']),
  );
  expect(authStore.getState()).toEqual({ isAuthed: false });
  view.unmount();
});
