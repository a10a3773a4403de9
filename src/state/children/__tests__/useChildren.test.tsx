/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { authStore } from '@/core/auth/authStore';
import { apiFor, callsTo, memoryAuth, signedInState } from '@/services/testing/harness';
import { setServiceTimeoutForTests } from '@/services/useNimboApi';
import { QueryCacheHolder } from '@/state/cache/QueryCacheHolder';
import { dropCurrentScope, scopeFor } from '@/state/cache/userScope';
import { signIn, testQueryClient, wrapperFor, withSignedInParent } from '@/state/testing/hookHarness';

import { useChildren } from '../useChildren';
import { catchWarnings } from '@/core/testing/console';


// The cache tells its readers on a microtask, so an operation's change is shown when it resolves.
notifyManager.setScheduler(queueMicrotask);

/**
 * The order matters: ids() gives Ava's id first and Ben's second, and the cases rely on Ava being
 * the first child listed.
 */
const { harness, seeded } = withSignedInParent('ann@example.com', [
  { name: 'Ava', dob: '2024-01-05' },
  { name: 'Ben', dob: '2022-06-01' },
]);
afterEach(async () => {
  jest.restoreAllMocks();
  setServiceTimeoutForTests(undefined);
  await dropCurrentScope();
});

/** The hook over a cache of the user signed in now (its retries a few milliseconds apart). */
function renderHolder<T>(hook: () => T) {
  const queryClient = testQueryClient();
  // The children query sets its own retry count but no delay, so this default decides the wait
  // between tries. An endless gcTime leaves no clean-up timer running after a case.
  queryClient.setDefaultOptions({ queries: { retryDelay: 10, gcTime: Infinity } });
  return renderHook(hook, { wrapper: wrapperFor(queryClient) });
}

const renderChildren = () => renderHolder(() => useChildren());

const ids = () => seeded().children.map((c) => c.id);
const fault = (f: Record<string, unknown>) => harness().control('POST', 'faults', f);
/**
 * Gives null when the user has no copy yet. Dates come back as ISO strings, since this parses the
 * raw text rather than going through the app's own reader.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(`${seeded().user.id}-child-data`)) ?? 'null');

async function fetched(hook: ReturnType<typeof renderChildren>) {
  // A refetch resolves even when the read fails, so this helper also serves the cases where the
  // service refuses; they look at the list and the warnings afterwards.
  await act(() => hook.result.current.fetchChildren());
  expect(hook.result.current.fetchState.isFetching).toBe(false);
}

describe('fetchChildren and the selection', () => {
  it('selects the first child, keeps a selected child, and moves off a removed one', async () => {
    const [ava, ben] = ids();
    const hook = renderChildren();
    expect(hook.result.current.children).toBeUndefined();
    await fetched(hook);
    expect(hook.result.current.children?.map((c) => c.name)).toEqual(['Ava', 'Ben']);
    expect(hook.result.current.selectedChild?.id).toBe(ava);

    await act(() => hook.result.current.setSelectedChildById(ben));
    // Ben is still in the new list, so selectionAfterFetch keeps him; falling back to the first
    // child here would give Ava.
    await fetched(hook);
    expect(hook.result.current.selectedChild?.id).toBe(ben);

    // The removal is an update with is_deleted set. Its success handler waits for the list to be
    // read again, so the selection has already moved to Ava when this resolves, and the fetch
    // below must leave it there.
    const removed = await act(() =>
      hook.result.current.softDeleteChild({ id: ben, name: 'Ben', dob: '2022-06-01', is_deleted: true }),
    );
    expect(removed.isSuccess).toBe(true);
    await fetched(hook);
    expect(hook.result.current.selectedChild?.id).toBe(ava);
    expect(await stored()).toMatchObject({ selectedChildId: ava, children: [{ id: ava, dob: '2024-01-05T00:00:00.000Z' }] });
  });

  it('an empty list keeps the old selected id, with no child selected', async () => {
    const [ava, ben] = ids();
    const hook = renderChildren();
    await fetched(hook);
    // One after the other, so that each removal ends with its own read. After Ava's the list is
    // [Ben] and the selection moves from Ava to Ben; after Ben's the list is empty and the id
    // stays Ben's.
    for (const [id, name] of [[ava, 'Ava'], [ben, 'Ben']] as const) {
      await act(() => hook.result.current.updateChild({ id, name, is_deleted: true }));
    }
    await fetched(hook);
    expect(hook.result.current.children).toEqual([]);
    // The id is still held, but the selected child is looked up in the list, and an empty list has
    // no match.
    expect(hook.result.current.selectedChild).toBeUndefined();
    // Each removal read the list again: the last child listed stays the selected id.
    expect((await stored()).selectedChildId).toBe(ben);
  });

  it.each([
    ['a refusal (422)', { status: 422, body: { errors: 'no' } }],
    ['another reply within 200-299', { status: 204 }],
  ])('%s changes nothing', async (_name, reply) => {
    const warnings = catchWarnings();
    const hook = renderChildren();
    await fetched(hook);
    const before = hook.result.current.children;
    // Set only after a good read, so there is a list in the cache that the failing read could
    // wrongly replace.
    await fault({ method: 'GET', path: 'children', ...reply });
    await fetched(hook);
    // Compared by identity: a failed read must leave the very same array in place, not an equal
    // one built again.
    expect(hook.result.current.children).toBe(before);
    expect(warnings.said()).toEqual(['Could not fetch the children']);
  });

  // A passing failure is tried three times; a reply of the wrong shape once.
  it.each([
    ['a status outside 200-299', { status: 500, times: 3 }],
    ['a dropped connection', { drop: true, times: 3 }],
    ['a reply of the wrong shape', { status: 200, body: { data: [{ id: 9, name: 'X', dob: 'soon' }] }, times: 1 }],
  ])('%s, every try of it, is only logged and leaves the list unread, not empty', async (_name, f) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before the hook is drawn, because drawing it starts the first read. The retry rule
    // allows a new try after failures 0 and 1 but not 2, so three faults use up all the tries. The
    // wrong shape gets one fault: were it tried again, the second try would succeed and loadFailed
    // would never turn true.
    await fault({ method: 'GET', path: 'children', ...f });
    const hook = renderChildren();
    await waitFor(() => expect(hook.result.current.loadFailed).toBe(true));
    expect(alert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Could not fetch the children', expect.any(String));
    expect(hook.result.current.children).toBeUndefined();
    // Trying again reads the list.
    await fetched(hook);
    expect(hook.result.current.children?.map((c) => c.name)).toEqual(['Ava', 'Ben']);
    expect(hook.result.current.loadFailed).toBe(false);
  });

  it('a first read that times out is tried again, and the children appear without a restart', async () => {
    const warnings = catchWarnings();
    // The first try gives up after 300 ms, long before its reply is due at 60 seconds. A time-out
    // counts as a passing failure, so the query tries again about 10 ms later by itself, with no
    // call to fetchChildren.
    setServiceTimeoutForTests(300);
    await fault({ method: 'GET', path: 'children', delayMs: 60000 });
    const hook = renderChildren();
    await waitFor(() => expect(hook.result.current.children?.map((c) => c.name)).toEqual(['Ava', 'Ben']), { timeout: 3000 });
    expect(hook.result.current.selectedChild?.name).toBe('Ava');
    // Each failed try logs one warning, so a single entry means that only the first try failed.
    expect(warnings.said()).toEqual(['Could not fetch the children']);
  });

  it('any other failure shows the alert with its description', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Unlike "soon" above, this has the form of a date, but February has no 31st day. The error it
    // leads to is not a service failure, so fetchChildren shows an alert instead of logging a
    // warning.
    await fault({ method: 'GET', path: 'children', status: 200, body: { data: [{ id: 9, name: 'X', dob: '2024-02-31' }] } });
    const hook = renderChildren();
    await waitFor(() => expect(hook.result.current.loadFailed).toBe(true));
    expect(alert).toHaveBeenCalledWith('An error ocurred', 'Child 9 has no valid date of birth');
    expect(hook.result.current.children).toBeUndefined();
  });

  it('two callers fetching at once share one call, and both see the list and the selection', async () => {
    const hook = renderHolder(() => [useChildren(), useChildren()] as const);
    // Drawing the hooks has already started a read. Both calls pass cancelRefetch: false, so they
    // join that read instead of cancelling it and starting another, which is why one GET is
    // counted.
    await act(() => Promise.all(hook.result.current.map((caller) => caller.fetchChildren())));
    expect(await callsTo(harness(), 'GET', 'children')).toHaveLength(1);
    hook.result.current.forEach((caller) => {
      expect(caller.children?.map((c) => c.name)).toEqual(['Ava', 'Ben']);
      expect(caller.selectedChild?.id).toBe(ids()[0]);
    });
  });

  it('setSelectedChildById with an id not in the list changes nothing', async () => {
    const hook = renderChildren();
    await fetched(hook);
    const before = await stored();
    // The id is looked up in the cached list first; with no match, neither the cached selection
    // nor the stored copy is written.
    await act(() => hook.result.current.setSelectedChildById(987654));
    expect(hook.result.current.selectedChild?.id).toBe(ids()[0]);
    expect(await stored()).toEqual(before);
  });
});

describe('children kept per user', () => {
  // The app's own cache holder: a cache per signed-in user, once the stored sign-in is read.
  beforeEach(() => authStore.start());
  const renderInApp = () => renderHook(() => useChildren(), { wrapper: QueryCacheHolder });

  it('a sign-out empties the data; the same user signing in again gets the stored children back', async () => {
    const hook = renderInApp();
    // The result stays null until the holder draws what is inside it, so reading the hook's fields
    // before this would throw.
    await waitFor(() => expect(hook.result.current).not.toBeNull());
    await fetched(hook);
    const dob = hook.result.current.children?.[0].dob;
    // Taken before the sign-out, which clears the user from the store; the same id is needed to
    // sign in again and find the copy.
    const user = authStore.getState().user!;

    await act(() => authStore.signOut());
    // Undefined rather than empty: the signed-out cache holds no list, and its children query is
    // disabled without a user id.
    await waitFor(() => expect(hook.result.current.children).toBeUndefined());
    expect(hook.result.current.selectedChild).toBeUndefined();

    await act(async () => {
      await authStore.setAuthState({ ...signedInState(seeded()), user: { ...user } });
      // The user's cache (the one the holder takes) reads its stored copies before it is drawn.
      await scopeFor(user.id).ready;
    });
    await waitFor(() => expect(hook.result.current.children).toHaveLength(2));
    // The copy is stored as text, so the date must be turned back into a Date on reading. The next
    // line checks that the moment itself survived the round trip.
    expect(hook.result.current.children?.[0].dob).toBeInstanceOf(Date);
    expect(hook.result.current.children?.[0].dob.getTime()).toBe(dob?.getTime());
    expect(hook.result.current.selectedChild?.id).toBe(ids()[0]);
  });

  it('another user never sees the first user\'s children', async () => {
    const hook = renderInApp();
    await waitFor(() => expect(hook.result.current).not.toBeNull());
    await fetched(hook);
    await act(async () => {
      const bob = await signIn(harness(), 'bob@example.com', []);
      // Scopes are matched with strict equality on a string id. A number here would count as yet
      // another user and drop the cache the holder is using.
      await scopeFor(String(bob.user.id)).ready;
    });
    // An empty list shows that Bob's own read has finished; undefined would also fit a cache that
    // was not filled yet.
    await waitFor(() => expect(hook.result.current.children).toEqual([]));
    expect(hook.result.current.selectedChild).toBeUndefined();
  });
});

describe('addChild', () => {
  it('creates the child and registers its preferences beside the other children\'s', async () => {
    const [ava] = ids();
    const api = apiFor(harness(), memoryAuth(signedInState(seeded())));
    // Ava's sleep reminders are turned off, unlike the default of true, so the final check can
    // tell whether adding Cal kept her settings or overwrote them with defaults.
    await api.notificationsPreferenceService.updatePreferences({
      schedule_notifications: [{ child_id: ava, sleep_reminders: false, age_group_updates: true }],
    });
    const hook = renderChildren();
    // By the time this resolves, the child is created, its preferences are sent and the list is
    // read again, so the checks below need no waiting.
    const result = await act(() => hook.result.current.addChild({ name: 'Cal', dob: '2025-02-01', gender: 'male' }));
    expect(result.isSuccess).toBe(true);
    expect(hook.result.current.fetchState.isFetching).toBe(false);
    const cal = result.data!.id;
    expect((await api.notificationsPreferenceService.getPreferences()).data).toEqual({
      schedule_notifications: [
        { child_id: ava, sleep_reminders: false, age_group_updates: true },
        { child_id: cal, sleep_reminders: true, age_group_updates: true },
      ],
    });
  });

  it('a refusal comes back as the result and registers nothing', async () => {
    const hook = renderChildren();
    // A refusal is a returned value, not an error, so the promise resolves. With isSuccess false,
    // both the preferences step and the new read of the list are skipped.
    const result = await act(() => hook.result.current.addChild({ name: '', dob: 'x' }));
    expect(result).toMatchObject({ isSuccess: false, errors: expect.anything() });
    expect(hook.result.current.fetchState.isFetching).toBe(false);
  });

  it('a failure reaches the caller after isFetching is back to false', async () => {
    const hook = renderChildren();
    await fault({ method: 'POST', path: 'children', status: 500 });
    let failure: unknown;
    await act(async () => {
      // Caught inside act, so that the rejection becomes a value to check instead of failing the
      // act call. Unlike the list's reads, a change is not tried again, so one fault is enough.
      failure = await hook.result.current.addChild({ name: 'Cal', dob: '2025-02-01' }).catch((e: unknown) => e);
    });
    expect(failure).toEqual(expect.objectContaining({ kind: 'server', message: 'Request failed with status code 500' }));
    expect(hook.result.current.fetchState.isFetching).toBe(false);
  });
});
