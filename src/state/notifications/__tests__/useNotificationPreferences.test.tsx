/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { notificationDefaultsQueryKey, notificationPreferencesQueryKey, type NotificationPreferences } from '../preferences';
import { testQueryClient, wrapperFor, withSignedInParent } from '@/state/testing/hookHarness';
import { useNotificationPreferences } from '../useNotificationPreferences';
import { catchWarnings } from '@/core/testing/console';


/**
 * The hooks behind this call reset the service, clear the phone's storage and sign in a new parent
 * before each test, so no test sees records or defaults left by another. Both returned functions
 * throw until those hooks have run.
 */
const { harness, seeded } = withSignedInParent('ann@example.com', [
  { name: 'Ava', dob: '2024-01-05' },
  { name: 'Ben', dob: '2022-06-01' },
  { name: 'Cal', dob: '2020-02-29' },
]);

const userId = () => String(seeded().user.id);
/**
 * These stay functions because the destructuring runs while the file loads, when seeded() would
 * still throw.
 */
const [ava, ben, cal] = [0, 1, 2].map((i) => () => seeded().children[i].id);

/**
 * Each call brings an empty query cache, while the service and the phone's storage keep their
 * state. A second render within one test therefore has to read everything anew.
 */
function renderPreferences() {
  const queryClient = testQueryClient();
  const hook = renderHook(() => useNotificationPreferences(), { wrapper: wrapperFor(queryClient) });
  return { queryClient, hook };
}

/**
 * Reads through a cache of its own, so the result is the service's answer and not what another
 * hook has cached. The entry outlives the unmount because the test client never collects unused
 * queries.
 */
async function storedAtService() {
  const { queryClient, hook } = renderPreferences();
  await waitFor(() => expect(hook.result.current.getPreferences.isSuccess).toBe(true));
  hook.unmount();
  return queryClient.getQueryData<NotificationPreferences | null>(notificationPreferencesQueryKey(userId()));
}

it('with nothing stored, both defaults are on, under the user\'s own key', async () => {
  const { hook, queryClient } = renderPreferences();
  await waitFor(() => expect(hook.result.current.getPreferenceDefaults.isSuccess).toBe(true));
  expect(hook.result.current.getPreferenceDefaults.data).toEqual({ sleep_reminders: true, age_group_updates: true });
  expect(hook.result.current.getChildPreferencesOrDefault(ava())).toEqual({
    child_id: ava(),
    sleep_reminders: true,
    age_group_updates: true,
  });
  // mutateAsync settles after onSuccess has run, so the stored text and the cache entry can both
  // be checked without waiting.
  await act(() => hook.result.current.updatePreferenceDefaults.mutateAsync({ sleep_reminders: false, age_group_updates: true }));
  expect(JSON.parse((await AsyncStorage.getItem(`${userId()}-notifications-data`))!)).toEqual({
    sleep_reminders: false,
    age_group_updates: true,
  });
  expect(queryClient.getQueryData(notificationDefaultsQueryKey(userId()))).toMatchObject({ sleep_reminders: false });
});

it('a change of one child, before anything is cached, keeps the other children and the service\'s own members', async () => {
  const first = renderPreferences();
  // This sends the record as given and leaves the defaults alone, unlike updateChildPreferences.
  await act(() =>
    first.hook.result.current.updatePreferences.mutateAsync({
      email_digest: true,
      schedule_notifications: [
        { child_id: ava(), sleep_reminders: true, age_group_updates: true },
        { child_id: ben(), sleep_reminders: true, age_group_updates: false },
      ],
    }),
  );
  first.hook.unmount();

  // A fresh cache: neither entry has been read yet.
  const { hook } = renderPreferences();
  // The change waits for the service's record before building on it. Built on an empty cache
  // instead, the record sent would hold Ava's entry alone, and Ben's entry and email_digest would
  // be lost.
  await act(() =>
    hook.result.current.updateChildPreferences({ child_id: ava(), sleep_reminders: false, age_group_updates: true }),
  );

  // Ava moves from first to last: her old entry is filtered out, leaving Ben's, and the new one is
  // appended.
  expect(await storedAtService()).toEqual({
    email_digest: true,
    schedule_notifications: [
      { child_id: ben(), sleep_reminders: true, age_group_updates: false },
      { child_id: ava(), sleep_reminders: false, age_group_updates: true },
    ],
  });
  // The change became the defaults: a child without an entry starts from it, with its own id.
  expect(JSON.parse((await AsyncStorage.getItem(`${userId()}-notifications-data`))!)).toEqual({
    child_id: ava(),
    sleep_reminders: false,
    age_group_updates: true,
  });
  // The cached defaults carry Ava's child_id, but only the two flags are taken from them.
  expect(hook.result.current.getChildPreferencesOrDefault(cal())).toEqual({
    child_id: cal(),
    sleep_reminders: false,
    age_group_updates: true,
  });
});

it('the preferences entry holds the reply of the update, not the record sent', async () => {
  const reply = { schedule_notifications: [{ child_id: ava(), sleep_reminders: true, age_group_updates: true }], v: 2 };
  await harness().control('POST', 'faults', { method: 'POST', path: 'notification_preferences', status: 200, body: reply });
  const { hook, queryClient } = renderPreferences();
  // The empty list sent differs from the reply on purpose: caching the sent record would leave no
  // entry for Ava and no v.
  await act(() => hook.result.current.updatePreferences.mutateAsync({ schedule_notifications: [] }));
  expect(queryClient.getQueryData(notificationPreferencesQueryKey(userId()))).toEqual(reply);
});

it('a refused read gives an entry with no record, and a child then gets the defaults', async () => {
  // A refusal with 422 resolves without data, which the query turns into null, so the read counts
  // as a success. A 500 makes the read fail instead.
  await harness().control('POST', 'faults', { method: 'GET', path: 'notification_preferences', status: 422, body: { errors: 'no' } });
  const { hook } = renderPreferences();
  await waitFor(() => expect(hook.result.current.getPreferences.isSuccess).toBe(true));
  expect(hook.result.current.getPreferences.data).toBeNull();
  expect(hook.result.current.getChildPreferencesOrDefault(ben())).toEqual({
    child_id: ben(),
    sleep_reminders: true,
    age_group_updates: true,
  });
});

it('a failed read of the service sends nothing that could wipe the other children', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { hook } = renderPreferences();
  await act(() =>
    hook.result.current.updatePreferences.mutateAsync({
      schedule_notifications: [{ child_id: ben(), sleep_reminders: false, age_group_updates: false }],
    }),
  );
  hook.unmount();
  // With the first hook's cache, the change would find the record already there and never meet the
  // failing read.
  const again = renderPreferences();
  await harness().control('POST', 'faults', { method: 'GET', path: 'notification_preferences', status: 500 });
  // The read throws before anything is sent. updateChildPreferences swallows that error and
  // returns before saving defaults, so the awaited call still resolves.
  await act(() =>
    again.hook.result.current.updateChildPreferences({ child_id: ava(), sleep_reminders: true, age_group_updates: true }),
  );
  expect(warn).toHaveBeenCalledWith('Could not update the notification preferences', 'Request failed with status code 500');
  // Had the change been built on an empty record, this list would hold Ava's entry and not Ben's.
  expect((await storedAtService())?.schedule_notifications).toEqual([
    { child_id: ben(), sleep_reminders: false, age_group_updates: false },
  ]);
  warn.mockRestore();
});

it('stored defaults that do not parse fail the defaults read and stay stored', async () => {
  const warnings = catchWarnings();
  // The text lacks its closing brace. It is stored before the render because mounting the hook
  // starts the read.
  await AsyncStorage.setItem(`${userId()}-notifications-data`, '{"sleep_reminders":"yes"');
  const { hook } = renderPreferences();
  await waitFor(() => expect(hook.result.current.getPreferenceDefaults.isError).toBe(true));
  expect(await AsyncStorage.getItem(`${userId()}-notifications-data`)).toBe('{"sleep_reminders":"yes"');
  expect(warnings.said()).toEqual([`Could not read "${userId()}-notifications-data"`]);
});
