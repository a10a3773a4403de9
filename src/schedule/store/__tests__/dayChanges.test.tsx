/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { authStore } from '@/core/auth/authStore';
import { pointAtService, signIn, testQueryClient } from '@/core/notifications/testing/hookHarness';
import { persistOptions, QUERY_CACHE_KEY, resumeRestoredChanges } from '@/core/startup/queryPersistence';
import { QueryCacheHolder } from '@/core/startup/QueryCacheHolder';
import { restoreQueryCache } from '@/core/startup/cacheRestore';
import { startSignedIn } from '@/core/startup/signedInStart';
import { childDataKey } from '@/core/children/childrenData';
import type { Schedule } from '@/model';
import { apiFor, callsTo, memoryAuth, signedInState, startHarness, type Harness, type SeededUser } from '@/services/testing/harness';
import type { Child } from '@/services/models';

import {
  dropChangesAtSignOut,
  registerDayChanges,
  scheduleDayOf,
  scheduleQueryKey,
  type ScheduleEntry,
  todayScheduleDateTime,
  useDayChangeNotice,
  useScheduleEventMutations,
  useTodaySleepSchedule,
  utcMidnightOf,
} from '..';
import { serviceAddress } from '@/core/environment/testing/serviceBuildSettings';


/**
 * The tests render the hooks that read and change today's schedule, run them against a service
 * started by the harness, and compare what the service holds with what the hook shows. Each test
 * starts from a reset service, a signed-in user with one child and a new query client. today()
 * then lets the first schedule be generated and stored, which is the leading 200 in the lists of
 * PUT statuses. After that a test makes the service fail, stops it, or goes offline, makes a
 * change, and follows it through the query cache, the persisted copy and the service.
 */
const folder = mkdtempSync(join(tmpdir(), 'day-changes-'));
let harness: Harness;
/**
 * The first start passes 0; the port the service reports is then kept, so a later start in the
 * same run comes back at the same address.
 */
let port = 0;
let seeded: SeededUser;
let child: Child;
let queryClient: QueryClient;
/**
 * Clean-up functions of the clients and cache subscriptions made during a test. They are taken out
 * with splice as they run, so a test that plays a restart can run them early without afterEach
 * running them again.
 */
const stops: (() => void)[] = [];

/**
 * Also called in the middle of a test to bring a closed service back. It opens the same database
 * file, so the user and the day stored before the stop are still there, and it replaces `harness`,
 * so afterAll closes the one that is running.
 */
const startService = async () => {
  harness = await startHarness({ databasePath: join(folder, 'service.sqlite'), port });
  port = harness.service.port;
  serviceAddress.apiUrl = harness.service.apiUrl;
};

beforeAll(startService);
afterAll(() => harness.close());
beforeEach(async () => {
  // The reset comes before the sign-in, which creates this test's user and child in the emptied
  // service.
  await harness.control('POST', 'reset');
  await pointAtService();
  seeded = await signIn(harness, 'ann@example.com', [{ name: 'Ava', dob: '2024-01-05' }]);
  child = { id: seeded.children[0].id, name: 'Ava', dob: new Date('2024-01-05T00:00:00.000Z'), gender: 'others', sibling_count: 0 };
  queryClient = newClient();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The subscriptions end before the cache and the sign-in are cleared, so that neither clearing
  // is persisted or handled as a sign-out of the next test's concern.
  stops.splice(0).forEach((stop) => stop());
  // The online state is shared by the whole module: left offline by a failed test, it would pause
  // the changes of the next one.
  onlineManager.setOnline(true);
  queryClient.clear();
  await authStore.clearAuthState();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A query cache as the app makes it, retrying quickly. */
function newClient(signInRead?: () => Promise<void>): QueryClient {
  const client = testQueryClient();
  // A fixed 50 ms between tries lets a change fail twice and still be stored within the one second
  // that waitFor allows by default.
  registerDayChanges(client, { retryDelay: () => 50, ...(signInRead ? { signInRead } : {}) });
  stops.push(dropChangesAtSignOut(client));
  return client;
}

// The clock runs: the persisted copy is written on a throttle that reads it.
const DAY = scheduleDayOf(todayScheduleDateTime());
/**
 * A function, because `child` is set anew before each test.
 */
const schedulesPath = () => `children/${child.id}/schedules`;
const fault = (f: Record<string, unknown>) => harness.control('POST', 'faults', { path: schedulesPath(), ...f });
const puts = async () => (await callsTo(harness, 'PUT', schedulesPath())).map((call) => call.status);
/** The day as the service holds it, read with the first user's own tokens. */
const storedDay = async () =>
  (await apiFor(harness, memoryAuth(signedInState(seeded))).schedulesService.getByDate(child.id, utcMidnightOf(DAY))).schedule;
/**
 * The default is evaluated at each call, so after a test replaces `queryClient` this reads the new
 * one.
 */
const entry = (client = queryClient) => client.getQueryData<ScheduleEntry>(scheduleQueryKey(child.id, DAY));
/**
 * A time without an offset is read in the local zone. The times used here are all after 04:00, so
 * they lie on the schedule day's own date and not on the next one.
 */
const at = (time: string) => DateTime.fromISO(`${DAY}T${time}`);

/** What the parent tracked, as the service must hold it: wake-up time and each nap's start and end. */
const tracked = (schedule: Schedule | undefined) =>
  schedule?.events.map((event) => [event.type, event.startTimeActual?.toFormat('HH:mm'), event.endTimeActual?.toFormat('HH:mm')]);

function wrapperFor(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/** Today's schedule with its operations and its notice, once it is generated and stored. */
async function today(client = queryClient) {
  // The three hooks run in one component as they would on a screen, so the schedule, its notice
  // and its operations come from the same render.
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
  // The first store must be answered before a test sets a fault; otherwise the fault would hit
  // this PUT and not the change under test.
  await waitFor(async () => expect(await puts()).toEqual([200]));
  return view;
}

type View = Awaited<ReturnType<typeof today>>;
/**
 * Builds on the event as currently shown and relies on the wake-up being the first event of the
 * day.
 */
const wakeUp = (view: View, time: string) => ({ ...view.result.current.schedule!.events[0], startTimeActual: at(time) });
const nap = (view: View, start: string, end: string) => {
  const first = view.result.current.schedule!.events.find((event) => event.type === 'nap')!;
  return { ...first, startTimeActual: at(start), endTimeActual: at(end) };
};

/**
 * A change paused while offline also has the status "pending", so this covers both waiting for a
 * retry and waiting for a connection.
 */
const pending = (client = queryClient) => client.getMutationCache().getAll().filter((m) => m.state.status === 'pending');

/**
 * Waits for the queue to empty before it reads the service, since an earlier read could still find
 * the day without the last change.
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
    await fault(f);

    let first: { isSuccess: boolean } | undefined;
    await act(async () => {
      // The second change is made without awaiting the first, so both are under way when the first
      // try fails and their order is put to the test.
      const wake = view.result.current.updateScheduleEvent(wakeUp(view, '07:10'));
      const napped = view.result.current.updateScheduleEvent(nap(view, '09:30', '10:20'));
      first = await wake;
      await napped;
    });
    // The caller learns that the first try failed, while the change itself stays queued and is
    // stored later.
    expect(first?.isSuccess).toBe(false);
    expect(view.result.current.schedule?.events[0].startTimeActual?.toFormat('HH:mm')).toBe('07:10');
    await waitFor(() => expect(view.result.current.notice).toBe('waiting'));

    await storedAsShown(view);
    // The first day's store, the failed tries, then the two changes in the order they were made.
    const statuses = await puts();
    expect(statuses).toHaveLength(5);
    // The exact statuses are compared only in the row that answers 500; for the dropped connection
    // the count of five has to do.
    if ('status' in f) expect(statuses).toEqual([200, 500, 500, 200, 200]);
    expect(tracked(await storedDay())?.[0]).toEqual(['wakeup', '07:10', undefined]);
  });

  it('shows the notice while it waits', async () => {
    const view = await today();
    // At 50 ms between tries, 1000 failures last about 50 seconds, so the change keeps waiting
    // until the fault is deleted.
    await fault({ method: 'PUT', status: 503, times: 1000 });
    await act(() => view.result.current.updateScheduleEvent(wakeUp(view, '07:20')));
    await waitFor(() => expect(view.result.current.notice).toBe('waiting'));
    await harness.control('DELETE', 'faults');
    await storedAsShown(view);
  });

  it('waits while the service is stopped and is stored once it runs again', async () => {
    const view = await today();
    await harness.close();
    await act(() => view.result.current.updateScheduleEvent(wakeUp(view, '06:50')));
    await waitFor(() => expect(view.result.current.notice).toBe('waiting'));

    await startService();
    await storedAsShown(view);
    expect(tracked(await storedDay())?.[0]).toEqual(['wakeup', '06:50', undefined]);
  });

  it('is refused for good by another 4xx: tried once, kept on the phone, and the parent is told', async () => {
    const view = await today();
    // Without `times` the fault serves a single PUT: the change made further down is stored
    // although nobody deletes the fault.
    await fault({ method: 'PUT', status: 422, body: { errors: { for_date: ['is odd'] } } });
    let result: { isSuccess: boolean } | undefined;
    await act(async () => {
      result = await view.result.current.updateScheduleEvent(wakeUp(view, '07:40'));
    });
    expect(result?.isSuccess).toBe(false);
    await waitFor(() => expect(view.result.current.notice).toBe('refused'));
    expect(entry()).toMatchObject({ isSuccess: false });
    expect(view.result.current.schedule?.events[0].startTimeActual?.toFormat('HH:mm')).toBe('07:40');
    // 200 ms is four retry delays, enough for a wrongly repeated try to show up as a third PUT.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await puts()).toEqual([200, 422]);

    // The next change stores the whole day, the refused change with it.
    await act(() => view.result.current.updateScheduleEvent(nap(view, '09:30', '10:10')));
    await storedAsShown(view);
  });

  it('is never replaced by a read of its day while it waits', async () => {
    const view = await today();
    await fault({ method: 'PUT', status: 500, times: 1000 });
    await act(() => view.result.current.updateScheduleEvent(wakeUp(view, '07:05')));
    // The hook is still mounted, so invalidating its key makes it read the day again at once.
    await act(() => queryClient.invalidateQueries({ queryKey: scheduleQueryKey(child.id, DAY) }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(view.result.current.schedule?.events[0].startTimeActual?.toFormat('HH:mm')).toBe('07:05');
    // The one GET is the read from before the day was generated; the repeated read did not ask the
    // service. The count is taken before storedAsShown(), which reads the day from the service
    // itself.
    expect(await callsTo(harness, 'GET', schedulesPath())).toHaveLength(1);
    await harness.control('DELETE', 'faults');
    await storedAsShown(view);
  });
});

describe('a queued change and the signed-in user', () => {
  it('is dropped at sign-out and never sent with another user’s token', async () => {
    const view = await today();
    // One failure is used before the sign-out and two are left, so a change sent afterwards would
    // appear as a further 500.
    await fault({ method: 'PUT', status: 500, times: 3 });
    await act(() => view.result.current.updateScheduleEvent(wakeUp(view, '07:15')));
    await act(() => authStore.signOut());
    expect(pending()).toEqual([]);

    await act(async () => {
      await signIn(harness, 'bob@example.com', []);
      // 400 ms is eight retry delays, time enough for a surviving change to be sent under the new
      // sign-in.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    const calls = await callsTo(harness, 'PUT', schedulesPath());
    expect(calls.map((c) => c.status)).toEqual([200, 500]);
    expect(tracked(await storedDay())?.[0]).toEqual(['wakeup', undefined, undefined]);
  });
});

describe('a restart of the app', () => {
  it('restores a queued change from the persisted cache, resumes it and stores it', async () => {
    const view = await today();
    stops.push(persistQueryClientSubscribe({ queryClient, ...persistOptions }));
    // Offline, the change is paused before its first try, so it exists only in the cache and in
    // the persisted copy.
    act(() => onlineManager.setOnline(false));
    await act(() => view.result.current.updateScheduleEvent(wakeUp(view, '07:25')));
    // The cache tells its readers on a later turn: the notice follows.
    await waitFor(() => expect(view.result.current.notice).toBe('waiting'));
    // A missing copy gives undefined, which fails the length check and makes waitFor look again
    // until the throttled write has happened.
    const persistedChanges = async () => JSON.parse((await AsyncStorage.getItem(QUERY_CACHE_KEY)) ?? '{}').clientState?.mutations;
    await waitFor(async () => expect(await persistedChanges()).toHaveLength(1));
    expect(JSON.stringify(await persistedChanges())).toContain('07:25');
    // The app goes away with the change still queued.
    view.unmount();
    // The subscription must end before the cache is cleared, or the emptied cache would be written
    // over the persisted change.
    stops.splice(0).forEach((stop) => stop());
    queryClient.clear();

    onlineManager.setOnline(true);
    // Functions are not persisted with a change, so the new client needs its day changes
    // registered before the restore brings one back.
    queryClient = newClient();
    await authStore.start();
    await persistQueryClientRestore({ queryClient, ...persistOptions });
    // Checked before anything is resumed: the parent sees the tracked time from the restored entry
    // alone.
    expect(entry()?.schedule?.events[0].startTimeActual?.toFormat('HH:mm')).toBe('07:25');
    await resumeRestoredChanges(queryClient);

    await waitFor(async () => expect(tracked(await storedDay())?.[0]).toEqual(['wakeup', '07:25', undefined]));
    await waitFor(() => expect(pending()).toEqual([]));
    expect(entry()?.isSuccess).toBe(true);
  });

  it('a restored change resumed before the stored sign-in is read waits for the read, then is stored for its user', async () => {
    const view = await today();
    stops.push(persistQueryClientSubscribe({ queryClient, ...persistOptions }));
    act(() => onlineManager.setOnline(false));
    await act(() => view.result.current.updateScheduleEvent(wakeUp(view, '07:10')));
    const persistedChanges = async () => JSON.parse((await AsyncStorage.getItem(QUERY_CACHE_KEY)) ?? '{}').clientState?.mutations;
    await waitFor(async () => expect(await persistedChanges()).toHaveLength(1));
    view.unmount();
    stops.splice(0).forEach((stop) => stop());
    queryClient.clear();
    onlineManager.setOnline(true);

    // The next start, before its stored sign-in is read: nobody is signed in yet.
    const signedIn = authStore.getState();
    await authStore.clearAuthState();
    // The promise's executor runs at once and puts the real resolver here; the first value only
    // gives the variable its type.
    let finishRead = () => undefined as void;
    const read = new Promise<void>((resolve) => {
      finishRead = resolve;
    });
    queryClient = newClient(() => read);
    await persistQueryClientRestore({ queryClient, ...persistOptions });
    // A focus or a reconnect resumes the paused change at once.
    void queryClient.resumePausedMutations();
    // The resume above is not awaited, because it cannot finish until finishRead() is called
    // below. The change still being pending after 100 ms shows that it was not dropped for want of
    // a user.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pending()).toHaveLength(1);

    // The sign-in is in place before the read is reported as finished, so the waiting change finds
    // its user when it goes on.
    await authStore.setAuthState(signedIn);
    finishRead();
    await waitFor(async () => expect(tracked(await storedDay())?.[0]).toEqual(['wakeup', '07:10', undefined]));
    await waitFor(() => expect(pending()).toEqual([]));
  });

  it('a start with a stored sign-in reads the day only once the restore is done, so the service’s older copy never hides a queued change', async () => {
    const view = await today();
    stops.push(persistQueryClientSubscribe({ queryClient, ...persistOptions }));
    // Only PUT fails, so unlike in the offline tests the service can still answer a read with its
    // older copy of the day.
    await fault({ method: 'PUT', status: 503, times: 1000 });
    await act(() => view.result.current.updateScheduleEvent(wakeUp(view, '06:45')));
    const persistedChanges = async () => JSON.parse((await AsyncStorage.getItem(QUERY_CACHE_KEY)) ?? '{}').clientState?.mutations;
    await waitFor(async () => expect(await persistedChanges()).toHaveLength(1));
    view.unmount();
    stops.splice(0).forEach((stop) => stop());
    queryClient.clear();
    // The service still holds the day without the wake-up, and its copy is newer than the persisted entry.
    expect(tracked(await storedDay())?.[0]).toEqual(['wakeup', undefined, undefined]);

    // Gives the start a stored, selected child, so there is a day for it to read.
    await AsyncStorage.setItem(childDataKey(String(seeded.user.id)), JSON.stringify({ children: [child], selectedChildId: child.id }));
    queryClient = newClient();
    // The start deliberately comes before the restore. Restoring replaces a cached entry only when
    // the persisted one is newer, so a day read too early would stay and hide the 06:45 wake-up.
    await startSignedIn(queryClient);
    await restoreQueryCache(queryClient);
    expect(entry()?.schedule?.events[0].startTimeActual?.toFormat('HH:mm')).toBe('06:45');

    await harness.control('DELETE', 'faults');
    await waitFor(async () => expect(tracked(await storedDay())?.[0]).toEqual(['wakeup', '06:45', undefined]));
  });

  it('drops a persisted cache that does not read, logs it, and starts all the same', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text lacks its last two closing braces, so parsing it throws.
    await AsyncStorage.setItem(QUERY_CACHE_KEY, '{"timestamp":1,"buster":"1","clientState":{"mutations":[{"state":{}}]');
    function Probe() {
      return <Text testID="probe">started</Text>;
    }
    render(
      <QueryCacheHolder>
        <Probe />
      </QueryCacheHolder>,
    );
    // Checked without waiting: the children are on screen from the first render, before the stored
    // cache has been dealt with.
    expect(screen.getByTestId('probe')).toHaveTextContent('started');
    await waitFor(async () => expect(await AsyncStorage.getItem(QUERY_CACHE_KEY)).toBeNull());
    expect(console.warn).toHaveBeenCalledWith('The stored query cache could not be read; it was dropped');
    error.mockRestore();
  });
});
