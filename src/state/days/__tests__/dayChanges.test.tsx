/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { authStore } from '@/core/auth/authStore';
import { pointAtService, signIn, testQueryClient } from '@/state/testing/hookHarness';
import { startSignedIn } from '@/shell/startup/signedInStart';
import { storedKeys } from '@/core/storage/stored';
import { QueryCacheHolder, UserScopeProvider } from '@/state/cache/QueryCacheHolder';
import { currentScope, dropCurrentScope, scopeFor } from '@/state/cache/userScope';
import { scopeForTests } from '@/state/testing/scope';
import type { Schedule } from '@/model';
import { generateRecommendedSchedule } from '@/schedule/engine';
import { allowWarnings } from '@/core/testing/console';
import { apiFor, callsTo, memoryAuth, signedInState, startHarness, type Harness, type SeededUser } from '@/services/testing/harness';
import type { Child } from '@/model/child';

import { scheduleQueryKey, type ScheduleEntry, useDayChangeNotice, useScheduleEventMutations, useTodaySleepSchedule } from '..';
import { scheduleDayOf, todayScheduleDateTime, utcMidnightOf } from '@/schedule/scheduleDay';
import { serviceAddress } from '@/core/environment/testing/serviceBuildSettings';


/**
 * Made once for all tests here. The service's database file sits in it, so a service started a
 * second time opens the same data.
 */
const folder = mkdtempSync(join(tmpdir(), 'day-changes-'));
let harness: Harness;
/**
 * Zero only for the first start. After that it holds the port that start was given, so a restarted
 * service answers at the address the client already uses.
 */
let port = 0;
let seeded: SeededUser;
let child: Child;
let queryClient: QueryClient;
const stops: (() => void)[] = [];

/**
 * Runs before the first test and again in the middle of the test that stops the service. Each run
 * replaces `harness`, so helpers and the final close act on the running service and not on the
 * closed one.
 */
const startService = async () => {
  harness = await startHarness({ databasePath: join(folder, 'service.sqlite'), port });
  port = harness.service.port;
  serviceAddress.apiUrl = harness.service.apiUrl;
};

beforeAll(startService);
afterAll(() => harness.close());
// The order matters: the reset comes before the sign-in that creates the user, the child needs the
// id the service gave it, and the cache is made for a user who is already signed in.
beforeEach(async () => {
  await harness.control('POST', 'reset');
  await pointAtService();
  seeded = await signIn(harness, 'ann@example.com', [{ name: 'Ava', dob: '2024-01-05' }]);
  child = { id: seeded.children[0].id, name: 'Ava', dob: new Date('2024-01-05T00:00:00.000Z'), gender: 'others', sibling_count: 0 };
  queryClient = newClient();
});
// The cache and its scope go before the sign-in is cleared, and the connection is put back online,
// because `onlineManager` is shared by the whole module and would leave the next test paused.
afterEach(async () => {
  stops.splice(0).forEach((stop) => stop());
  onlineManager.setOnline(true);
  queryClient.clear();
  await dropCurrentScope();
  await authStore.clearAuthState();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A query cache of the signed-in user as the app makes it, retrying quickly. */
function newClient(): QueryClient {
  const client = testQueryClient();
  // With 50 ms between tries, a fault set for 1000 calls would take at least 50 seconds to use up,
  // so in tests on this client it holds until it is deleted.
  scopeForTests(client, undefined, { retryDelay: () => 50 });
  return client;
}

/** The persisted copy of the signed-in user's cache, as the app keeps it. */
const queryCacheKey = () => storedKeys.queryCache(String(seeded.user.id)).name;
/**
 * With no copy stored this gives undefined instead of throwing, so a `waitFor` around a length
 * check simply tries again until the first write.
 */
const persistedChanges = async () => JSON.parse((await AsyncStorage.getItem(queryCacheKey())) ?? '{}').clientState?.mutations;

// The clock runs: the persisted copy is written on a throttle that reads it.
const DAY = scheduleDayOf(todayScheduleDateTime());
/**
 * A function, because `child` is assigned anew before each test.
 */
const schedulesPath = () => `children/${child.id}/schedules`;
const fault = (f: Record<string, unknown>) => harness.control('POST', 'faults', { path: schedulesPath(), ...f });
/**
 * The statuses of every PUT for this child since the reset, in call order. The store of the
 * generated day is one of them, which is why expected lists begin with 200.
 */
const puts = async () => (await callsTo(harness, 'PUT', schedulesPath())).map((call) => call.status);
/** The day as the service holds it, read with the first user's own tokens. */
const storedDay = async () =>
  (await apiFor(harness, memoryAuth(signedInState(seeded))).schedulesService.getByDate(child.id, utcMidnightOf(DAY))).schedule;
/**
 * Reads the cache directly, without a view. The default argument is evaluated at each call, so it
 * follows `queryClient` when a test swaps in the app's own cache.
 */
const entry = (client = queryClient) => client.getQueryData<ScheduleEntry>(scheduleQueryKey(child.id, DAY));
const at = (time: string) => DateTime.fromISO(`${DAY}T${time}`);

/** What the parent tracked, as the service must hold it: wake-up time and each nap's start and end. */
const tracked = (schedule: Schedule | undefined) =>
  schedule?.events.map((event) => [event.type, event.startTimeActual?.toFormat('HH:mm'), event.endTimeActual?.toFormat('HH:mm')]);

function wrapperFor(client: QueryClient) {
  // The app's own cache, when the client is the one the app made for the user.
  const scope = currentScope()?.queryClient === client ? currentScope()! : scopeForTests(client);
  // The scope is picked before this component exists, so re-renders of one view keep the same
  // cache even if the current scope changes meanwhile.
  return function Wrapper({ children }: { children: ReactNode }) {
    return <UserScopeProvider scope={scope}>{children}</UserScopeProvider>;
  };
}

/** Today's schedule with its operations and its notice, once it is generated and stored. */
async function today(client = queryClient) {
  const view = renderHook(
    () => {
      const query = useTodaySleepSchedule(child);
      const schedule = query.data?.schedule;
      return {
        schedule,
        notice: useDayChangeNotice(child, schedule && scheduleDayOf(schedule.date), query.data),
        ...useScheduleEventMutations(child, schedule),
      };
    },
    { wrapper: wrapperFor(client) },
  );
  await waitFor(() => expect(view.result.current.schedule).toBeDefined());
  // The generated day must be stored before a test sets a fault. Otherwise the fault would hit
  // this first PUT instead of the change under test, and the status lists would no longer start
  // with a single 200.
  await waitFor(async () => expect(await puts()).toEqual([200]));
  return view;
}

type View = Awaited<ReturnType<typeof today>>;
/**
 * Copies the event now shown and sets only the actual start. It relies on the wake-up being the
 * first event of the day, and on `today` having waited for a schedule.
 */
const wakeUp = (view: View, time: string) => ({ ...view.result.current.schedule!.events[0], startTimeActual: at(time) });
const nap = (view: View, start: string, end: string) => {
  const first = view.result.current.schedule!.events.find((event) => event.type === 'nap')!;
  return { ...first, startTimeActual: at(start), endTimeActual: at(end) };
};

/**
 * The changes still waiting, by the scope of their day. (Plain names: a
 * change holds the failed call's HTTP request, which a matcher's diff would
 * walk through into Node's deprecated fields.)
 */
const pending = (client = queryClient) =>
  client
    .getMutationCache()
    .getAll()
    .filter((m) => m.state.status === 'pending')
    .map((m) => m.options.scope?.id ?? `change ${m.mutationId}`);

/**
 * Waits for the queue to empty and the notice to go before asking the service, since an earlier
 * read could still return the old day. Only event types and actual times are compared, so a
 * tracked time lost on either side fails here.
 */
async function storedAsShown(view: View) {
  await waitFor(() => expect(pending()).toEqual([]));
  await waitFor(() => expect(view.result.current.notice).toBeUndefined());
  const stored = await storedDay();
  expect(tracked(stored)).toEqual(tracked(view.result.current.schedule));
  expect(entry()?.isSuccess).toBe(true);
}

describe('a change the service does not store at once', () => {
  it.each([
    ['answers 500', { method: 'PUT', status: 500, times: 2 }],
    ['drops the connection', { method: 'PUT', drop: true, times: 2 }],
  ])('waits visibly when the service %s, then reaches it in order and the day read back is the day shown', async (_, f) => {
    const view = await today();
    // The fault covers the next two PUTs, which both fall on the wake-up: the nap has to wait
    // behind it.
    await fault(f);

    let first: { isSuccess: boolean } | undefined;
    // Both changes start before either is awaited, so the nap is queued while the wake-up is still
    // failing.
    await act(async () => {
      const wake = view.result.current.updateScheduleEvent(wakeUp(view, '07:10'));
      const napped = view.result.current.updateScheduleEvent(nap(view, '09:30', '10:20'));
      first = await wake;
      await napped;
    });
    // False means not stored yet, not lost: the change stays on screen and a later try of the same
    // change goes through.
    expect(first?.isSuccess).toBe(false);
    expect(view.result.current.schedule?.events[0].startTimeActual?.toFormat('HH:mm')).toBe('07:10');
    await waitFor(() => expect(view.result.current.notice).toBe('waiting'));

    await storedAsShown(view);
    // The first day's store, the failed tries, then the two changes in the order they were made.
    const statuses = await puts();
    // Five is one store of the generated day, two failed tries and two stored changes. The count
    // holds for dropped connections too, while the exact statuses are compared only where the
    // fault sets one.
    expect(statuses).toHaveLength(5);
    if ('status' in f) expect(statuses).toEqual([200, 500, 500, 200, 200]);
    expect(tracked(await storedDay())?.[0]).toEqual(['wakeup', '07:10', undefined]);
  });

  it('shows the notice while it waits', async () => {
    const view = await today();
    await fault({ method: 'PUT', status: 503, times: 1000 });
    await act(() => view.result.current.updateScheduleEvent(wakeUp(view, '07:20')));
    await waitFor(() => expect(view.result.current.notice).toBe('waiting'));
    // Nothing is sent by hand after this. The waiting change gets through on its own next try.
    await harness.control('DELETE', 'faults');
    await storedAsShown(view);
  });

  it('waits while the service is stopped and is stored once it runs again', async () => {
    const view = await today();
    await harness.close();
    await act(() => view.result.current.updateScheduleEvent(wakeUp(view, '06:50')));
    await waitFor(() => expect(view.result.current.notice).toBe('waiting'));

    // Same port and same database file, so the retrying client finds the service again, along with
    // the user and the day it stored before.
    await startService();
    await storedAsShown(view);
    expect(tracked(await storedDay())?.[0]).toEqual(['wakeup', '06:50', undefined]);
  });

  it('is refused for good by another 4xx: tried once, kept on the phone, and the parent is told', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await today();
    // Without `times` the fault covers a single call: the nap change further down is stored
    // although nobody clears the fault.
    await fault({ method: 'PUT', status: 422, body: { errors: { for_date: ['is odd'] } } });
    let result: { isSuccess: boolean } | undefined;
    await act(async () => {
      result = await view.result.current.updateScheduleEvent(wakeUp(view, '07:40'));
    });
    expect(result?.isSuccess).toBe(false);
    await waitFor(() => expect(view.result.current.notice).toBe('refused'));
    expect(entry()).toMatchObject({ isSuccess: false });
    expect(view.result.current.schedule?.events[0].startTimeActual?.toFormat('HH:mm')).toBe('07:40');
    // Four times the 50 ms retry delay. A change that was wrongly retried would show up by then as
    // a third PUT.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await puts()).toEqual([200, 422]);
    expect(warn).toHaveBeenCalledWith(`The service refused the schedule of ${DAY}`);

    // The next change stores the whole day, the refused change with it.
    await act(() => view.result.current.updateScheduleEvent(nap(view, '09:30', '10:10')));
    // The comparison covers the whole day, so it passes only if the refused 07:40 wake-up has
    // reached the service together with the nap.
    await storedAsShown(view);
  });

  it('is never replaced by a read of its day while it waits', async () => {
    const view = await today();
    await fault({ method: 'PUT', status: 500, times: 1000 });
    await act(() => view.result.current.updateScheduleEvent(wakeUp(view, '07:05')));
    // Marks the day stale, which would normally make the mounted view read it again and overwrite
    // 07:05 with the service's copy.
    await act(() => queryClient.invalidateQueries({ queryKey: scheduleQueryKey(child.id, DAY) }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(view.result.current.schedule?.events[0].startTimeActual?.toFormat('HH:mm')).toBe('07:05');
    // The single GET is the first read made in `today`. The count has to be taken before
    // `storedAsShown`, which reads the day from the service itself.
    expect(await callsTo(harness, 'GET', schedulesPath())).toHaveLength(1);
    await harness.control('DELETE', 'faults');
    await storedAsShown(view);
  });
});

describe('a queued change and the signed-in user', () => {
  it('goes with its user\'s cache at sign-out, is never sent with another user\'s token, and is stored at that user\'s next sign-in', async () => {
    await authStore.start();
    // Replaces the test cache with the one the app makes for this user, because only that one's
    // persisted copy is followed here through sign-out and the next sign-in.
    queryClient = scopeFor(String(seeded.user.id)).queryClient;
    await currentScope()!.ready;
    const view = await today();
    await fault({ method: 'PUT', status: 500, times: 3 });
    await act(() => view.result.current.updateScheduleEvent(wakeUp(view, '07:15')));
    // The change must be in Ann's persisted copy before she signs out, as that copy is what it
    // resumes from later.
    await waitFor(async () => expect(await persistedChanges()).toHaveLength(1));
    view.unmount();
    // Taken before the sign-out empties the store, so that the same sign-in can be put back below.
    const ann = authStore.getState();
    await act(() => authStore.signOut());
    scopeFor(undefined);
    // `queryClient` is still Ann's cache here, so this checks that sign-out emptied her queue in
    // memory.
    await waitFor(() => expect(pending()).toEqual([]));

    await act(async () => {
      await signIn(harness, 'bob@example.com', []);
      scopeFor(authStore.getState().user!.id);
      // Leaves time for a stray send under Bob's sign-in. It would appear below as a third PUT
      // after the stored day and Ann's one failed try.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect((await callsTo(harness, 'PUT', schedulesPath())).map((c) => c.status)).toEqual([200, 500]);
    // `storedDay` uses Ann's own tokens, so it can read her child's day while Bob is signed in.
    expect(tracked(await storedDay())?.[0]).toEqual(['wakeup', undefined, undefined]);
    expect(pending(currentScope()!.queryClient)).toEqual([]);

    // Ann's change waited in her own copy and resumes with her.
    await harness.control('DELETE', 'faults');
    await act(async () => {
      // The sign-in comes before her scope is opened, because the restored change may be sent as
      // soon as the cache is ready and has to carry her tokens.
      await authStore.setAuthState(ann);
      await scopeFor(ann.user!.id).ready;
    });
    await waitFor(async () => expect(tracked(await storedDay())?.[0]).toEqual(['wakeup', '07:15', undefined]));
  });
});

describe('a restart of the app', () => {
  /** The signed-in user's cache as the app makes it at a start. */
  async function appCache(): Promise<QueryClient> {
    await authStore.start();
    const scope = scopeFor(String(seeded.user.id));
    await scope.ready;
    // Points the helpers' default client at the restored cache, so `today`, `entry` and `pending`
    // look at the app's cache after this call.
    queryClient = scope.queryClient;
    return queryClient;
  }

  /** The app goes away: its cache is written and dropped. */
  async function quit(view: View) {
    view.unmount();
    await dropCurrentScope();
  }

  it('restores a queued change from the user\'s persisted cache, resumes it and stores it', async () => {
    await appCache();
    const view = await today();
    // Offline, the change is paused instead of failing, so it is persisted without a try having
    // reached the service.
    act(() => onlineManager.setOnline(false));
    await act(() => view.result.current.updateScheduleEvent(wakeUp(view, '07:25')));
    await waitFor(() => expect(view.result.current.notice).toBe('waiting'));
    await waitFor(async () => expect(await persistedChanges()).toHaveLength(1));
    expect(JSON.stringify(await persistedChanges())).toContain('07:25');
    await quit(view);

    onlineManager.setOnline(true);
    await appCache();
    // Checked as soon as the restore is done: the shown time comes from the persisted entry and
    // does not depend on the change having been sent.
    expect(entry()?.schedule?.events[0].startTimeActual?.toFormat('HH:mm')).toBe('07:25');
    await waitFor(async () => expect(tracked(await storedDay())?.[0]).toEqual(['wakeup', '07:25', undefined]));
    await waitFor(() => expect(pending()).toEqual([]));
    expect(entry()?.isSuccess).toBe(true);
  });

  it('a start with a stored sign-in reads the day only once the restore is done, so the service’s older copy never hides a queued change', async () => {
    // A try under way when the app quits ends refused: its user's cache is gone.
    allowWarnings('The service refused the schedule of');
    await appCache();
    const view = await today();
    await fault({ method: 'PUT', status: 503, times: 1000 });
    await act(() => view.result.current.updateScheduleEvent(wakeUp(view, '06:45')));
    await waitFor(async () => expect(await persistedChanges()).toHaveLength(1));
    await quit(view);
    // The service still holds the day without the wake-up, and its copy is newer than the persisted entry.
    expect(tracked(await storedDay())?.[0]).toEqual(['wakeup', undefined, undefined]);

    // Gives the start a selected child, so that it has a day to read. That read competes with the
    // restore, which is the order under test.
    await AsyncStorage.setItem(storedKeys.childData(String(seeded.user.id)).name, JSON.stringify({ children: [child], selectedChildId: child.id }));
    await harness.control('DELETE', 'faults');
    await startSignedIn().done;
    queryClient = currentScope()!.queryClient;
    // The service now answers normally and still has no wake-up time, so a read made before the
    // restore would leave this undefined instead of 06:45.
    expect(entry()?.schedule?.events[0].startTimeActual?.toFormat('HH:mm')).toBe('06:45');
    await waitFor(async () => expect(tracked(await storedDay())?.[0]).toEqual(['wakeup', '06:45', undefined]));
  });

  it('drops a persisted cache that does not read, logs it, and starts all the same', async () => {
    await authStore.start();
    // The text stops before its last two closing braces, so parsing it throws a SyntaxError, the
    // type expected in the error log below.
    await AsyncStorage.setItem(queryCacheKey(), '{"timestamp":1,"buster":"1","clientState":{"mutations":[{"state":{}}]');
    // The persister's own library reports the text it could not parse, and that it drops the copy.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    function Probe() {
      return <Text testID="probe">started</Text>;
    }
    render(
      <QueryCacheHolder>
        <Probe />
      </QueryCacheHolder>,
    );
    // The child component appears although the copy is unreadable, so a bad copy does not block
    // the start.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('started'));
    await waitFor(async () => expect(await AsyncStorage.getItem(queryCacheKey())).toBeNull());
    expect(warn).toHaveBeenCalledWith('The stored query cache could not be read; it was dropped');
    expect(error).toHaveBeenCalledWith(expect.any(SyntaxError));
  });

  it('moves the user\'s queued changes out of the copy kept before caches were per user, and nobody else\'s', async () => {
    // Builds a queued change in the form a persisted cache holds it: pending, with one failure,
    // and with its user's id in the variables. That id is what tells the two changes apart, since
    // both name the same child.
    const change = (userId: string, day: string) => ({
      mutationKey: ['sleep-schedule-change', child.id, day],
      scope: { id: `sleep-schedule-change/${child.id}/${day}` },
      state: {
        status: 'pending',
        failureCount: 1,
        variables: { userId, childId: child.id, day, schedule: generateRecommendedSchedule(child, DateTime.fromISO(`${day}T08:00`)) },
      },
    });
    const mine = String(seeded.user.id);
    const mutations = [change('someone-else', '2024-06-10'), change(mine, '2024-06-11')];
    await AsyncStorage.setItem('query-cache', JSON.stringify({ timestamp: 1, buster: '1', clientState: { queries: [], mutations } }));
    // Offline, the user's own change stays queued where the cache resumed it.
    onlineManager.setOnline(false);
    await appCache();
    // The shared copy is removed as a whole, so the other user's change is neither taken over nor
    // left behind.
    expect(await AsyncStorage.getItem('query-cache')).toBeNull();
    expect(pending()).toEqual([`sleep-schedule-change/${child.id}/2024-06-11`]);
  });
});
