/** @jest-environment node */
// The onboarding of a new account in the whole app, against the local service.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestPermissionsAsync } from 'expo-notifications';

import { allowWarnings } from '@/core/testing/console';
import { signUpFlow } from '@/state/account/signUpFlow';
import { appService, focusedRouteName, openRoute, renderApp, settle, setUpApp, type AppWorld } from '@/shell/testing/renderApp';

setUpApp();

/**
 * Set by `renderOnboarding`; `defaultsKey` and `onService` read it with `!`, so they may be called
 * only after the app is rendered.
 */
let app: AppWorld | undefined;
/** Kept on the phone when the app starts. */
let kept: Record<string, string> = {};
/** The children of the parent who signs up (none held on the phone for `undefined`). */
let children: { name: string }[] | undefined = [];

/**
 * A function, because the user's id is known only once the app has been seeded.
 */
const defaultsKey = () => `${app!.user!.id}-notifications-data`;

/** The parent who just signed up, with these children, the onboarding open over the tabs. */
async function renderOnboarding() {
  // `undefined` and an empty list both seed no children, but only `undefined` also sets
  // `childrenOnPhone` to false.
  app = await renderApp({
    seed: {
      user: { children: (children ?? []).map(({ name }) => ({ name, dob: '2024-01-05' })), childrenOnPhone: children !== undefined },
      // Tests fill `kept` before the user exists, so they write USER where the id belongs:
      // "USER-notifications-data" becomes the seeded user's id followed by "-notifications-data".
      stored: ({ userId }) => Object.fromEntries(Object.entries(kept).map(([key, value]) => [key.replace('USER', userId), value])),
    },
  });
  // As the sign-up does once the first child is added.
  signUpFlow.begin();
  await openRoute(['Onboarding']);
  // The ids let a test name the child it expects in an entry.
  return app.children.map((child) => child.id);
}

/** The entries of the parent's preferences the service keeps, and how many changes reached it. */
async function onService() {
  // Counts only the POSTs to `notification_preferences` among the recorded calls, so reads do not
  // count as changes.
  const { data } = await appService().control<{ data: { method: string; path: string }[] }>('GET', 'calls');
  const changes = data.filter((c) => c.method === 'POST' && c.path === 'notification_preferences').length;
  // Read through the other phone's service, so the entries are what the service holds and not what
  // the app under test shows. No record yet gives an empty list.
  const { data: held } = await app!.otherPhone!.notificationsPreferenceService.getPreferences();
  return { changes, entries: held?.schedule_notifications ?? [] };
}

/**
 * Goes through the welcome page as a user would, then settles so that pending work is done before
 * the switches are examined. `kept` and `children` must be set before this call.
 */
async function openDefaults() {
  const ids = await renderOnboarding();
  await screen.findByText('Welcome to the Nimbo Dozely App');
  fireEvent.press(screen.getByRole('button', { name: 'Explore Somnara' }));
  await screen.findByText('Stay on track with gentle reminders.');
  await settle();
  return ids;
}

const windDown = () => screen.getByRole('switch', { name: 'Time to wind down' });
const scheduleUpdates = () => screen.getByRole('switch', { name: 'Schedule updates' });
/**
 * A missing key parses to null, which matches no expected defaults, so a surrounding `waitFor`
 * keeps polling until the write lands.
 */
const storedDefaults = async () => JSON.parse((await AsyncStorage.getItem(defaultsKey())) ?? 'null');

// These variables belong to the module and would carry over between tests; clearing the mock's
// calls makes `toHaveBeenCalledTimes` count one test's requests only.
beforeEach(() => {
  app = undefined;
  kept = {};
  children = [];
  jest.mocked(requestPermissionsAsync).mockClear();
});

describe('OnboardingWelcomeScreen', () => {
  it('greets the new user and leads to the reminder defaults', async () => {
    await renderOnboarding();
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
    kept = { 'USER-notifications-data': JSON.stringify({ sleep_reminders: true, age_group_updates: false }) };
    await openDefaults();
    // Waits because both switches show on until the stored defaults are read; only this one can
    // reveal that the read is done, as the other is stored as on.
    await waitFor(() => expect(scheduleUpdates().props.value).toBe(false));
    expect(windDown().props.value).toBe(true);
  });

  // The child's id does not exist when this table is built, so `child_id: 0` holds its place until
  // the comparison.
  it.each([
    ['no child: only the defaults are stored', undefined, []],
    [
      'one child: its entry is sent with the other flag from the defaults',
      [{ name: 'Mia' }],
      [{ schedule_notifications: [{ child_id: 0, sleep_reminders: false, age_group_updates: true }] }],
    ],
  ])('turning "Time to wind down" off with %s', async (_case, theChildren, expected) => {
    children = theChildren;
    const [mia] = await openDefaults();
    await act(async () => fireEvent(windDown(), 'valueChange', false));
    await settle();
    expect(windDown().props.value).toBe(false);
    // The untouched flag must stay on: turning one switch may not alter the other, on screen or in
    // storage.
    expect(scheduleUpdates().props.value).toBe(true);
    await waitFor(async () => expect(await storedDefaults()).toMatchObject({ sleep_reminders: false, age_group_updates: true }));
    // The row without a child expects 0 changes and no entries; Mia's row expects 1 change and one
    // entry, with her real id in place of 0.
    await waitFor(async () =>
      expect(await onService()).toEqual({
        changes: expected.length,
        entries: expected.flatMap((record) => record.schedule_notifications.map((entry) => ({ ...entry, child_id: mia }))),
      }),
    );
  });

  it('keeps the first of two quick changes', async () => {
    children = [{ name: 'Mia' }];
    const [mia] = await openDefaults();
    await waitFor(() => expect(windDown().props.value).toBe(true));
    // Both turns land before either write has finished.
    act(() => {
      // Inside one `act` the screen is not rendered again between the turns, so the second handler
      // still sees the defaults from before the first.
      fireEvent(windDown(), 'valueChange', false);
      fireEvent(scheduleUpdates(), 'valueChange', false);
    });
    await settle();
    // Would be true again if the second turn had been built on the rendered defaults instead of
    // the latest ones.
    expect(windDown().props.value).toBe(false);
    expect(scheduleUpdates().props.value).toBe(false);
    await waitFor(async () => expect(await storedDefaults()).toMatchObject({ sleep_reminders: false, age_group_updates: false }));
    // Compares the entries alone and leaves open how many requests carried the two turns.
    await waitFor(async () =>
      expect((await onService()).entries).toEqual([{ child_id: mia, sleep_reminders: false, age_group_updates: false }]),
    );
  });

  it.each([
    ['both off: no permission request', [false, false], 0, 'granted'],
    ['one on: the permission is asked for first', [true, false], 1, 'granted'],
    ['a failed request still opens the tabs', [false, true], 1, 'fails'],
  ] as const)('"Continue" with %s, then the tabs', async (_case, [sleep, updates], requests, answer) => {
    // Rejects one call only, which is the single request this row expects.
    if (answer === 'fails') jest.mocked(requestPermissionsAsync).mockRejectedValueOnce(new Error('no'));
    const failed = allowWarnings('Could not');
    kept = { 'USER-notifications-data': JSON.stringify({ sleep_reminders: sleep, age_group_updates: updates }) };
    await openDefaults();
    // With `sleep` stored as off, this shows that the stored defaults have replaced the initial
    // ones before "Continue" is pressed.
    await waitFor(() => expect(windDown().props.value).toBe(sleep));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await waitFor(() => expect(focusedRouteName()).toBe('HomeTabHomeScreen'));
    // One wanted reminder of the two is enough for a request, and it is made once: 0 for both off,
    // 1 for either row with one on.
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(requests);
    // `renderOnboarding` began the flow, so this shows that "Continue" ended it, even after a
    // failed request.
    expect(signUpFlow.isActive()).toBe(false);
    // Checks both directions: the failing row must have warned, and the other two must not have.
    expect(failed.said().length > 0).toBe(answer === 'fails');
  });
});
