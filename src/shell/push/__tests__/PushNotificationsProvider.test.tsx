/** @jest-environment node */
// The push provider in the whole nest, against the local service; the phone's
// notifications module is the stand-in of the jest set-up.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/shell/App';
import { authStore } from '@/core/auth/authStore';
import { focusedLeafRouteName } from '@/shell/navigation/focusedRoute';
import { navigationRef } from '@/screens/navigationRef';
import { signIn } from '@/state/testing/hookHarness';
import { callsTo } from '@/services/testing/harness';

import { refreshNotificationPermission } from '@/core/push/permissionStatus';
import { withAppAndService } from '@/core/push/testing/appWithService';
import { phone } from '@/core/push/testing/expoNotificationsMock';

// Jest lifts these mocks above the imports, so App already loads with them. Only loadAsync is
// replaced, with one that resolves at once; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => undefined) }));
// Replaces the whole module: isDevice is all that importing code finds in it.
jest.mock('expo-device', () => ({ isDevice: true }));

const service = withAppAndService();

/**
 * Gives every POST so far, not just the new ones, so the tests compare running totals such as 1
 * and then 2.
 */
const registered = () => callsTo(service(), 'POST', 'push_tokens');
const removed = () => callsTo(service(), 'DELETE', 'push_tokens');
// Nothing is focused until the navigator has mounted.
const route = () => (navigationRef.isReady() ? focusedLeafRouteName(navigationRef.getRootState()) : undefined);

/** A reminder tapped on the phone, as iOS hands it over. */
const reminder = (payload: Record<string, unknown>) => ({
  actionIdentifier: 'default',
  notification: { date: 0, request: { identifier: 'n', content: {}, trigger: { type: 'push', payload } } },
});

/** Signed in with a stored sign-in, on the tabs, with the children read. */
async function start(email: string, children = [{ name: 'Ivy', dob: '2024-02-03' }, { name: 'Leo', dob: '2023-05-01' }]) {
  // The sign-in comes before init and render, because useSignedInRedirect picks the first route
  // once, on its first render; a user known only later would leave that choice at the welcome
  // screen.
  const seeded = await signIn(service(), email, children);
  await authStore.init();
  const view = render(<App />);
  await waitFor(() => expect(route()).toBe('HomeTabHomeScreen'));
  await waitFor(async () => {
    // A missing entry parses to null, so the length check below fails and waitFor tries again
    // instead of stopping on a parse error.
    const stored = JSON.parse((await AsyncStorage.getItem(`${seeded.user.id}-child-data`)) ?? 'null');
    expect(stored?.children).toHaveLength(children.length);
  });
  // The home page's content (the daily tip and the help topics) has come in too.
  if (children.length > 0) {
    // Skipped for a user without children, since the wait is for content that comes with a
    // selected child.
    await screen.findByTestId('tip-card');
    await screen.findByRole('button', { name: 'Sleep schedules' });
  }
  return { seeded, view };
}

describe('the phone’s push token', () => {
  it('is registered for the signed-in user at start, and again when the permission turns granted', async () => {
    // Denied keeps `granted` false from start to finish, so the registration effect runs once for
    // the user and the count of 1 is stable.
    phone.permission = 'denied';
    const { view } = await start('push@example.com');
    await waitFor(async () => expect(await registered()).toHaveLength(1));
    expect((await registered())[0]).toMatchObject({ status: 200, authorized: true });

    phone.permission = 'granted';
    // The provider lists `granted` among its effect's dependencies, so the change from false to
    // true runs the registration again for the same user.
    await act(async () => void (await refreshNotificationPermission()));
    await waitFor(async () => expect(await registered()).toHaveLength(2));
    view.unmount();
  });

  it('is registered for the first read of a granted permission too', async () => {
    const { view } = await start('granted@example.com');
    // Two, because the effect first runs before the permission has been read, with `granted`
    // false, and again once the read turns it true.
    await waitFor(async () => expect(await registered()).toHaveLength(2));
    view.unmount();
  });

  it('is registered again for another user who signs in, and sends nothing without a token', async () => {
    phone.permission = 'denied';
    const { view } = await start('first@example.com');
    await waitFor(async () => expect(await registered()).toHaveLength(1));
    // With no token the provider returns before it sends anything, so the second user's sign-in
    // adds no POST.
    phone.token = undefined;
    await act(async () => void (await signIn(service(), 'second@example.com', [])));
    // The expected count already holds at this point, so waitFor would pass at once; the pause
    // gives an unwanted POST time to arrive.
    await new Promise((done) => setTimeout(done, 50));
    expect(await registered()).toHaveLength(1);
    phone.token = 'phone-push-token';
    await act(async () => void (await signIn(service(), 'third@example.com', [])));
    // The total is the first user's POST plus the third's; the second user's is absent.
    await waitFor(async () => expect(await registered()).toHaveLength(2));
    view.unmount();
  });

  it('is removed at sign-out by one DELETE carrying the record and the signed-out user’s token', async () => {
    phone.permission = 'denied';
    const { view } = await start('leaving@example.com');
    await waitFor(async () => expect(await registered()).toHaveLength(1));
    // The provider reads the access token synchronously when logout is raised, before it awaits
    // the phone's token. Reading it after that await could find the sign-in already gone.
    await act(async () => authStore.signOut());
    // A 200 means the service found this record under this user's token and removed it.
    await waitFor(async () => expect(await removed()).toEqual([expect.objectContaining({ status: 200, authorized: true })]));
    // Leaves time for a second DELETE to show up before the count is checked again.
    await new Promise((done) => setTimeout(done, 50));
    expect(await removed()).toHaveLength(1);
    view.unmount();
  });
});

/** Lets the pages that stay mounted finish drawing (a newly selected child's tip and topics), then closes the app. */
async function closeApp(view: { unmount: () => void }) {
  // The wait sits inside act, so state updates that land during these 100 ms are applied before
  // the unmount.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  view.unmount();
}

describe('a tapped reminder', () => {
  it.each(['schedule', 'winddown'])('of type "%s" selects the child its id names and opens the Schedule tab', async (type) => {
    const { seeded, view } = await start(`tap-${type}@example.com`);
    // The second child, because the first is the one selected at start; picking Ivy would prove no
    // change.
    const leo = seeded.children[1];
    // The id is sent as text while the stored selection is compared as a number, so this also
    // covers the conversion that the provider's strict comparison relies on.
    act(() => phone.tap(reminder({ type, childId: String(leo.id) })));
    await waitFor(() => expect(route()).toBe('ScheduleTab'));
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem(`${seeded.user.id}-child-data`)) ?? 'null');
      expect(stored.selectedChildId).toBe(leo.id);
    });
    // The tip is stored under the child's own id, so its presence shows that the new selection has
    // reached the tip's read and that this has finished before the app closes.
    await waitFor(async () => expect(await AsyncStorage.getItem(`todays-tip-${leo.id}`)).not.toBeNull());
    await closeApp(view);
  });

  // The first id belongs to none of the user's children and the second is not a number. In both
  // cases select is not called, yet navigate still runs.
  it.each([
    ['a child this user does not have', { type: 'schedule', childId: '999999' }],
    ['no child it can name', { type: 'winddown', childId: 'Leo' }],
  ])('about %s opens the Schedule tab with the selection unchanged', async (_about, payload) => {
    const { seeded, view } = await start(`stranger-${payload.type}@example.com`);
    await act(async () => phone.tap(reminder(payload)));
    await waitFor(() => expect(route()).toBe('ScheduleTab'));
    // Waits for the schedule page to show Ivy's name, so the stored selection is read after the
    // tap has had its effect on screen.
    expect(await screen.findByText('Ivy’s schedule')).toBeTruthy();
    const stored = JSON.parse((await AsyncStorage.getItem(`${seeded.user.id}-child-data`)) ?? 'null');
    expect(stored.selectedChildId).toBe(seeded.children[0].id);
    await closeApp(view);
  });

  it('of another kind only writes the error line', async () => {
    const { view } = await start('other@example.com');
    // Set after start, so it records only what is logged from the taps onwards.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => phone.tap(reminder({ type: 'promo' })));
    // This trigger carries no payload, and its type is reported as 'unknown'.
    await act(async () => phone.tap({ notification: { request: { trigger: { type: 'timeInterval' } } } }));
    // Keeps only the provider's own lines, so another error logged meanwhile does not upset the
    // comparison.
    const lines = error.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('Notification type'));
    expect(lines).toEqual(["Notification type: 'promo'", "Notification type: 'unknown'"]);
    expect(route()).toBe('HomeTabHomeScreen');
    error.mockRestore();
    view.unmount();
  });

  it('that started the app opens the child’s schedule once the children are known', async () => {
    const seeded = await signIn(service(), 'cold@example.com', [{ name: 'Ivy', dob: '2024-02-03' }, { name: 'Leo', dob: '2023-05-01' }]);
    // Has to be in place before render: the provider asks for the starting tap once, when user and
    // children are first known, and its ref blocks a second read.
    phone.lastResponse = reminder({ type: 'winddown', childId: seeded.children[1].id });
    await authStore.init();
    const view = render(<App />);
    // No tap is raised here, so only the stored response can have led to this tab.
    await waitFor(() => expect(route()).toBe('ScheduleTab'));
    view.unmount();
  });
});
