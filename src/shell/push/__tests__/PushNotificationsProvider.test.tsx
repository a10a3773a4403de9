/** @jest-environment node */
// The push provider in the whole nest, against the local service; the phone's
// notifications module is the stand-in of the jest set-up.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { authStore } from '@/core/auth/authStore';
import { refreshNotificationPermission } from '@/core/push/permissionStatus';
import { phone } from '@/core/push/testing/expoNotificationsMock';
import { storedKeys } from '@/core/storage/stored';
import { appService, focusedRouteName, renderApp, settle, setUpApp, signInAnother, type RenderAppOptions } from '@/shell/testing/renderApp';

// A phone, not a simulator: the push token is asked for.
jest.mock('expo-device', () => ({ isDevice: true }));

setUpApp();

const calls = async (method: string) => (await appService().control<{ data: { method: string; path: string }[] }>('GET', 'calls')).data;
const registered = async () => (await calls('POST')).filter((c) => c.method === 'POST' && c.path === 'push_tokens');
const removed = async () => (await calls('DELETE')).filter((c) => c.method === 'DELETE' && c.path === 'push_tokens');
const route = focusedRouteName;

/** A reminder tapped on the phone, as iOS hands it over. */
const reminder = (payload: Record<string, unknown>) => ({
  actionIdentifier: 'default',
  notification: { date: 0, request: { identifier: 'n', content: {}, trigger: { type: 'push', payload } } },
});

const IVY_AND_LEO = [
  { name: 'Ivy', dob: '2024-02-03' },
  { name: 'Leo', dob: '2023-05-01' },
];

/** Signed in with a stored sign-in, on the tabs, with the children read. */
async function start(email: string, children = IVY_AND_LEO, options: Omit<RenderAppOptions, 'seed'> = {}) {
  const app = await renderApp({ seed: { user: { email, children, childrenOnPhone: false } }, ...options });
  await waitFor(async () => {
    const stored = JSON.parse((await AsyncStorage.getItem(storedKeys.childData(app.user!.id).name)) ?? 'null');
    expect(stored?.children).toHaveLength(children.length);
  });
  // The home page's content (the daily tip and the help topics) has come in too.
  if (children.length > 0 && route() === 'HomeTabHomeScreen') {
    await screen.findByTestId('tip-card');
    await screen.findByRole('button', { name: 'Sleep schedules' });
  }
  return app;
}

describe('the phone’s push token', () => {
  it('is registered for the signed-in user at start, and again when the permission turns granted', async () => {
    phone.permission = 'denied';
    await start('push@example.com');
    await waitFor(async () => expect(await registered()).toHaveLength(1));
    expect((await registered())[0]).toMatchObject({ status: 200, authorized: true });

    phone.permission = 'granted';
    await act(async () => void (await refreshNotificationPermission()));
    await waitFor(async () => expect(await registered()).toHaveLength(2));
  });

  it('is registered for the first read of a granted permission too', async () => {
    await start('granted@example.com');
    await waitFor(async () => expect(await registered()).toHaveLength(2));
  });

  it('is registered again for another user who signs in, and sends nothing without a token', async () => {
    phone.permission = 'denied';
    await start('first@example.com');
    await waitFor(async () => expect(await registered()).toHaveLength(1));
    phone.token = undefined;
    await signInAnother({ email: 'second@example.com', children: [] });
    await settle(50);
    expect(await registered()).toHaveLength(0);
    phone.token = 'phone-push-token';
    await signInAnother({ email: 'third@example.com', children: [] });
    await waitFor(async () => expect(await registered()).toHaveLength(1));
  });

  it('is removed at sign-out by one DELETE carrying the record and the signed-out user’s token', async () => {
    phone.permission = 'denied';
    await start('leaving@example.com');
    await waitFor(async () => expect(await registered()).toHaveLength(1));
    await authStore.signOut();
    // A 200 means the service found this record under this user's token and removed it.
    await waitFor(async () => expect(await removed()).toEqual([expect.objectContaining({ status: 200, authorized: true })]));
    await settle(50);
    expect(await removed()).toHaveLength(1);
  });
});

describe('a tapped reminder', () => {
  it.each(['schedule', 'winddown'])('of type "%s" selects the child its id names and opens the Schedule tab', async (type) => {
    const app = await start(`tap-${type}@example.com`);
    const leo = app.children[1];
    act(() => phone.tap(reminder({ type, childId: String(leo.id) })));
    await waitFor(() => expect(route()).toBe('ScheduleTab'));
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem(storedKeys.childData(app.user!.id).name)) ?? 'null');
      expect(stored.selectedChildId).toBe(leo.id);
    });
    await waitFor(async () => expect(await AsyncStorage.getItem(storedKeys.dailyTip(leo.id).name)).not.toBeNull());
  });

  it.each([
    ['a child this user does not have', { type: 'schedule', childId: '999999' }],
    ['no child it can name', { type: 'winddown', childId: 'Leo' }],
  ])('about %s opens the Schedule tab with the selection unchanged', async (_about, payload) => {
    const app = await start(`stranger-${payload.type}@example.com`);
    await act(async () => phone.tap(reminder(payload)));
    await waitFor(() => expect(route()).toBe('ScheduleTab'));
    expect(await screen.findByText('Ivy’s schedule')).toBeTruthy();
    const stored = JSON.parse((await AsyncStorage.getItem(storedKeys.childData(app.user!.id).name)) ?? 'null');
    expect(stored.selectedChildId).toBe(app.children[0].id);
  });

  it('of another kind only writes the error line', async () => {
    await start('other@example.com');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => phone.tap(reminder({ type: 'promo' })));
    await act(async () => phone.tap({ notification: { request: { trigger: { type: 'timeInterval' } } } }));
    const lines = error.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('Notification type'));
    expect(lines).toEqual(["Notification type: 'promo'", "Notification type: 'unknown'"]);
    expect(route()).toBe('HomeTabHomeScreen');
    error.mockRestore();
  });

  it('that started the app opens the child’s schedule once the children are known', async () => {
    await start('cold@example.com', IVY_AND_LEO, {
      beforeStart: ({ children }) => {
        phone.lastResponse = reminder({ type: 'winddown', childId: children[1].id });
      },
      startsOn: 'ScheduleTab',
    });
    expect(route()).toBe('ScheduleTab');
  });
});
