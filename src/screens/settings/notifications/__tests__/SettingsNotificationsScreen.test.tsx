/** @jest-environment node */
// The notifications page in the whole app, against the local service.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { request } from 'node:http';
import { Linking } from 'react-native';

import { serviceAddress } from '@/core/environment/testing/serviceBuildSettings';
import { phone } from '@/core/push/testing/expoNotificationsMock';
import { allowWarnings } from '@/core/testing/console';
import { navigationRef } from '@/screens/navigationRef';
import type { SeededUser } from '@/services/testing/harness';
import { appService, focusedRouteName, renderApp, setUpApp } from '@/shell/testing/renderApp';

// A phone, not a simulator: the push token is asked for.
jest.mock('expo-device', () => ({ isDevice: true }));

setUpApp();
/**
 * Kept as a function and called inside a test, so that the service is looked up when the test runs
 * and not while the module loads.
 */
const service = appService;

/** The user's preferences as the service holds them. */
async function servicePreferences(seeded: SeededUser) {
  // Asks the service directly with the seeded user's token, so the answer is what was really saved
  // and not what the app's cache shows.
  const reply = await fetchJson(`${serviceAddress.apiUrl}notification_preferences`, seeded.access_token);
  return reply as { schedule_notifications: { child_id: number; sleep_reminders: boolean; age_group_updates: boolean }[] };
}

/**
 * Turns Node's callback request into a promise: the body is gathered chunk by chunk and parsed
 * once the response ends. The status is not checked, so callers judge by the body alone.
 */
function fetchJson(url: string, token: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { Authorization: `Bearer ${token}` } }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve(JSON.parse(text)));
    });
    req.on('error', reject);
    // The request is sent only when it is ended; without this the promise would never settle.
    req.end();
  });
}

/**
 * Waits for the screen itself but not for what is in it: depending on the test, the switches, the
 * permission prompt or the no-children view follows, and each test awaits its own.
 */
async function openPage(children: { name: string; dob: string }[]) {
  const app = await renderApp({ seed: { user: { children } }, route: ['Settings', { screen: 'SettingsNotificationsScreen' }] });
  await screen.findByTestId('settings-notifications-screen');
  return { seeded: app.seeded!, view: app };
}

/**
 * Both children's sections use the same switch test ids, so the search is narrowed to one child
 * first. It looks the switch up anew on each call, so an assertion after a redraw reads the
 * current props.
 */
const switchOf = (childId: number, row: 'wind-down-reminders' | 'schedule-updates') =>
  within(screen.getByTestId(`notification-preferences-${childId}`)).getByTestId(`${row}-switch`);

describe('the notifications page', () => {
  it('shows each child’s switches, the defaults for a child without an entry', async () => {
    const { seeded, view } = await openPage([{ name: 'Ivy', dob: '2024-02-03' }, { name: 'Leo', dob: '2023-05-01' }]);
    const [ivy, leo] = seeded.children;
    await screen.findByTestId('child-notification-preferences');
    expect(screen.getByText('Ivy')).toBeTruthy();
    expect(screen.getByText('Leo')).toBeTruthy();
    // Neither child was seeded with preferences, so the true values here come from the defaults.
    for (const id of [ivy.id, leo.id]) {
      expect(switchOf(id, 'wind-down-reminders').props.value).toBe(true);
      expect(switchOf(id, 'schedule-updates').props.value).toBe(true);
    }
    view.unmount();
  });

  it('sends one child’s change with the other children’s entries as cached, and keeps quick changes', async () => {
    const { seeded, view } = await openPage([{ name: 'Ivy', dob: '2024-02-03' }, { name: 'Leo', dob: '2023-05-01' }]);
    const [ivy, leo] = seeded.children;
    await screen.findByTestId('child-notification-preferences');
    // Leo's change goes first so that the later sends for Ivy can show that his entry survives
    // them.
    fireEvent(switchOf(leo.id, 'schedule-updates'), 'valueChange', false);
    // The page draws once the query cache tells it, a tick later.
    await waitFor(() => expect(switchOf(leo.id, 'schedule-updates').props.value).toBe(false));
    // Two quick changes: the second must not undo the first.
    act(() => {
      // Both events fire inside one `act`, before a redraw, so the second handler still belongs to
      // the old render. An entry built from the drawn values would turn `sleep_reminders` back on.
      fireEvent(switchOf(ivy.id, 'wind-down-reminders'), 'valueChange', false);
      fireEvent(switchOf(ivy.id, 'schedule-updates'), 'valueChange', false);
    });
    await waitFor(() => {
      expect(switchOf(ivy.id, 'wind-down-reminders').props.value).toBe(false);
      expect(switchOf(ivy.id, 'schedule-updates').props.value).toBe(false);
    });
    // The switches show a change before the service has it, so the service is asked repeatedly
    // until both entries match.
    await waitFor(async () => {
      const held = await servicePreferences(seeded);
      const byChild = Object.fromEntries(held.schedule_notifications.map((e) => [e.child_id, e]));
      expect(byChild[ivy.id]).toMatchObject({ sleep_reminders: false, age_group_updates: false });
      expect(byChild[leo.id]).toMatchObject({ sleep_reminders: true, age_group_updates: false });
    });
    // The last change made is the user's defaults now.
    const defaults = JSON.parse((await AsyncStorage.getItem(`${seeded.user.id}-notifications-data`)) ?? 'null');
    // These are the values of Ivy's second change; Leo's earlier one would have left
    // `sleep_reminders` true. A missing key parses to null and fails the match.
    expect(defaults).toMatchObject({ sleep_reminders: false, age_group_updates: false });
    view.unmount();
  });

  it('shows a change as waiting, and once the service refuses it, the value it kept and that the change was not saved', async () => {
    // The failed save is expected to log this warning; `said()` below confirms that it did.
    const refused = allowWarnings('Could not update the notification preferences');
    const { seeded, view } = await openPage([{ name: 'Ivy', dob: '2024-02-03' }]);
    const [ivy] = seeded.children;
    await screen.findByTestId('child-notification-preferences');
    // The delay holds the answer back for 200 ms, which leaves time to see the switch busy. The
    // fault is set for a POST, so the GET in `servicePreferences` is still answered normally.
    await service().control('POST', 'faults', { method: 'POST', path: 'notification_preferences', status: 500, delayMs: 200 });
    fireEvent(switchOf(ivy.id, 'wind-down-reminders'), 'valueChange', false);
    await waitFor(() => expect(switchOf(ivy.id, 'wind-down-reminders').props['aria-busy']).toBe(true));
    expect(switchOf(ivy.id, 'wind-down-reminders').props.value).toBe(false);

    await waitFor(() => expect(screen.getByText(/Your change wasn’t saved/)).toBeTruthy());
    expect(refused.said()).not.toHaveLength(0);
    // With the change no longer waiting, the switch falls back to the value from before the flip.
    expect(switchOf(ivy.id, 'wind-down-reminders').props.value).toBe(true);
    expect(switchOf(ivy.id, 'wind-down-reminders').props['aria-busy']).toBe(false);
    const held = await servicePreferences(seeded);
    // The service may hold no entry for Ivy, as her one save was refused; a missing entry counts
    // as unchanged.
    expect(held.schedule_notifications.find((e) => e.child_id === ivy.id)?.sleep_reminders ?? true).toBe(true);

    // Turned again, it is saved and the notice goes.
    fireEvent(switchOf(ivy.id, 'wind-down-reminders'), 'valueChange', false);
    // The notice is hidden as soon as a new change is waiting, so its absence alone does not prove
    // a save. The next line asks the service for that.
    await waitFor(() => expect(screen.queryByText(/Your change wasn’t saved/)).toBeNull());
    await waitFor(async () => expect((await servicePreferences(seeded)).schedule_notifications.find((e) => e.child_id === ivy.id)?.sleep_reminders).toBe(false));
    expect(switchOf(ivy.id, 'wind-down-reminders').props.value).toBe(false);
    view.unmount();
  });

  it('with no children, leads to the children grid in the page’s place', async () => {
    const { view } = await openPage([]);
    expect(await screen.findByText('Add a child to begin receiving sleep schedule notifications.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Manage children' }));
    await waitFor(() => expect(focusedRouteName()).toBe('SettingsManageChildrenScreen'));
    // The pages of the settings are a navigator nested in the root's `Settings` route, so their
    // names are read from that route's own state.
    const settings = (navigationRef.getRootState()?.routes ?? []).find((r) => r.name === 'Settings')?.state;
    // The page was replaced and not covered, so going back from the children grid cannot lead to
    // it again.
    expect((settings?.routes ?? []).map((r) => r.name)).not.toContain('SettingsNotificationsScreen');
    view.unmount();
  });

  it('asks for the permission while the phone refuses it, and opens the phone’s settings when it is not given', async () => {
    // `permission` is what the phone reports now and `answer` is what a request will return. Both
    // are set before the page opens, so its first reading is already the refusal.
    phone.permission = 'denied';
    phone.answer = 'denied';
    // Stubbed so that no real link is opened and the call can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { view } = await openPage([{ name: 'Ivy', dob: '2024-02-03' }]);
    expect(await screen.findByText('To increase your success, we recommend turning on notifications.')).toBeTruthy();
    expect(screen.queryByTestId('child-notification-preferences')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Turn on notifications' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('app-settings:'));

    // Granted this time: the page turns to the switches as soon as the answer is read.
    phone.answer = 'granted';
    fireEvent.press(screen.getByRole('button', { name: 'Turn on notifications' }));
    expect(await screen.findByTestId('child-notification-preferences')).toBeTruthy();
    // Still the one call from the refused request: a granted one must not send the parent to the
    // phone's settings.
    expect(openURL).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
