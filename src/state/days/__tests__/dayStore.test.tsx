/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { DateTime } from 'luxon';

import { calculateAgeInWeeks, type Schedule, type ScheduleItem, ScheduleItemTypeEnum as T } from '@/model';
import { generateRecommendedSchedule } from '@/schedule/engine';
import { analyticsRecorder } from '@/core/analytics/recordingSink';
import { authStore } from '@/core/auth/authStore';
import { pointAtService } from '@/state/testing/hookHarness';
import { nimboApiUserToUserModel } from '@/services/converters/userConverter';
import { signedInState, startHarness, type Harness } from '@/services/testing/harness';
import { currentNimboApi } from '@/services/useNimboApi';

import { scheduleQueryKey, type ScheduleEntry, useNightWakesMutation, useObserveSchedulesForWeek, useScheduleEventMutations, useSleepScheduleForDate, useTodaySleepSchedule } from '..';
import { scheduleDayOf, utcMidnightOf } from '@/schedule/scheduleDay';
import { freshQueryClient, pinClock, startWorld, type StoreWorld, wrapperFor } from '../testing/storeHarness';
import { serviceAddress } from '@/core/environment/testing/serviceBuildSettings';

// Jest hoists this call above the imports, so the factory loads its mock with `require` instead of
// using an imported name. The recorder then receives the events without the native Firebase
// module.
jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));

let harness: Harness;
let world: StoreWorld;
let queryClient: QueryClient;

// One service runs for all tests here. Its address is set before `pointAtService`, so that the
// app's client is set up against this service.
beforeAll(async () => {
  harness = await startHarness();
  serviceAddress.apiUrl = harness.service.apiUrl;
  await pointAtService();
});
afterAll(async () => {
  await authStore.clearAuthState();
  await harness.close();
});

beforeEach(async () => {
  world = await startWorld(harness);
  // Signs the app in as the user of this test's world, so the hooks and the direct `world.api`
  // calls act on the same child. The service's user is converted first, because the auth store
  // holds the app's own user model.
  await authStore.setAuthState({ ...signedInState(world.seeded), user: nimboApiUserToUserModel(world.seeded.user) });
  queryClient = freshQueryClient();
  // Comes last, so that only events sent by the test itself are counted.
  analyticsRecorder.clear();
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What reached the analytics recorder, under Firebase's event names. */
const sent = () => analyticsRecorder.events;
/**
 * The text has no offset, so Luxon reads it as wall-clock time in the zone the tests run in.
 */
const local = (iso: string) => DateTime.fromISO(iso);
/**
 * What the cache holds for a day, read without a view and without causing a call. Undefined means
 * no view or change has filled that day.
 */
const entryOf = (day: string) => queryClient.getQueryData<ScheduleEntry>(scheduleQueryKey(world.child.id, day));
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: wrapperFor(queryClient) });
/**
 * Asks the service itself, past the query cache, so it shows what was really stored. It is a read
 * of its own, so tests that count GETs count first.
 */
const storedOn = async (day: string) => (await world.api.schedulesService.getByDate(world.child.id, utcMidnightOf(day))).schedule;
/**
 * Puts a day on the service without touching the cache. It is a PUT like any other and shows in
 * `putCalls`.
 */
const storeFor = (dateTime: DateTime) => world.api.schedulesService.upsert(generateRecommendedSchedule(world.child, dateTime));
/**
 * Both conditions are needed: the cache can show a schedule while its store is still under way,
 * and an empty queue alone could mean that nothing has been generated yet.
 */
const saved = (day: string) =>
  waitFor(() => {
    expect(entryOf(day)?.schedule).toBeDefined();
    expect(queryClient.getMutationCache().findAll({ status: 'pending' })).toEqual([]);
  });

/** Today's schedule, generated and stored, with the operations on it. */
async function trackedDay(at: DateTime) {
  // The clock is pinned before rendering, because the hook takes its day from it. Once `saved`
  // returns, exactly one PUT has been made, and the counts in the tests below build on that.
  pinClock(at);
  const view = render(() => {
    const today = useTodaySleepSchedule(world.child);
    const schedule = today.data?.schedule;
    return {
      today,
      schedule,
      ...useScheduleEventMutations(world.child, schedule),
      trackNightWakes: useNightWakesMutation(world.child, schedule),
    };
  });
  const day = scheduleDayOf(at);
  await saved(day);
  return { view, day };
}

/**
 * An ordinary day, then days on which clocks change: 10 March and 3 November in the United States,
 * 7 April and 6 October in south-eastern Australia. Which of them shift in a run depends on its
 * time zone.
 */
const DAYS = ['2024-06-12', '2024-03-10', '2024-11-03', '2024-04-07', '2024-10-06'];

describe.each(DAYS)("today's schedule day on %s", (day) => {
  const yesterday = local(day).minus({ days: 1 }).toFormat('yyyy-MM-dd');

  // A schedule day runs from 04:00 to 04:00 local time: at 03:59 on 12 June the current day is
  // still 11 June, and one minute later it is 12 June.
  it.each([
    ['03:59', yesterday],
    ['04:00', day],
  ])('at %s reads the entry of %s', async (time, expected) => {
    // Both days are stored, so neither case has a reason to generate, and choosing the wrong day
    // would return a real schedule with the wrong date.
    await storeFor(local(`${yesterday}T09:00`));
    await storeFor(local(`${day}T09:00`));
    const read = jest.spyOn(currentNimboApi().schedulesService, 'getByDate');
    // Taken after the two stores above, so an equal count at the end proves that reading wrote
    // nothing.
    const puts = await world.putCalls();
    pinClock(local(`${day}T${time}`));

    const { result } = render(() => useTodaySleepSchedule(world.child));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(scheduleDayOf(result.current.data!.schedule!.date)).toBe(expected);
    // The service is asked by UTC midnight of the schedule day, whatever the local zone or the
    // hour of the read.
    expect(read).toHaveBeenCalledWith(world.child.id, new Date(`${expected}T00:00:00.000Z`));
    expect(entryOf(expected)).toBe(result.current.data);
    expect(await world.putCalls()).toBe(puts);
  });

  it("at 01:00 with nothing stored generates and stores yesterday's schedule", async () => {
    const now = local(`${day}T01:00`);
    pinClock(now);
    render(() => useTodaySleepSchedule(world.child));
    await saved(yesterday);

    const generated = entryOf(yesterday)!.schedule!;
    // One calendar day back, not 24 hours: Luxon keeps the wall-clock time, so the hour stays
    // 01:00 even when the clocks changed in between.
    expect(generated.date.toMillis()).toBe(now.minus({ days: 1 }).toMillis());
    expect(generated.date.toFormat('HH:mm')).toBe('01:00');
    // Nothing may be filed under the calendar date, or the day that begins at 04:00 would find a
    // schedule made too early.
    expect(entryOf(day)).toBeUndefined();
    expect((await storedOn(yesterday))?.events).toHaveLength(generated.events.length);
    expect(await storedOn(day)).toBeUndefined();
  });
});

describe('generation', () => {
  // A 422 to the read is treated like an empty day and leads to generation. The 500 in the tests
  // below is not.
  it.each([
    ['nothing is stored', undefined],
    ['the service refuses the read', { method: 'GET', status: 422, body: { errors: 'not today' } }],
  ])('happens once when %s, however many views read the day', async (_, fault) => {
    if (fault) await world.fault(fault);
    pinClock(local('2024-06-12T09:30'));
    // Three readers of one key in the same render, so each of them sees the empty day at the same
    // moment. One GET and one PUT at the end show that they share both the read and the
    // generation.
    const { result } = render(() => [
      useTodaySleepSchedule(world.child),
      useTodaySleepSchedule(world.child),
      useTodaySleepSchedule(world.child),
    ]);
    await saved('2024-06-12');

    // Compared by identity: every view holds the cached object itself, not a schedule generated
    // separately.
    result.current.forEach((query) => expect(query.data?.schedule).toBe(entryOf('2024-06-12')?.schedule));
    expect(entryOf('2024-06-12')).toMatchObject({ isSuccess: true });
    expect(await world.getCalls()).toBe(1);
    expect(await world.putCalls()).toBe(1);
    expect(await storedOn('2024-06-12')).toBeDefined();
  });

  it('never follows a failed read, and a stored day survives a failed re-read', async () => {
    await storeFor(local('2024-06-12T09:00'));
    pinClock(local('2024-06-12T09:30'));
    const { result } = render(() => useTodaySleepSchedule(world.child));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const stored = result.current.data!.schedule;

    await world.fault({ method: 'GET', status: 500 });
    // Forces the mounted view to read again, and that read meets the 500.
    await act(() => queryClient.invalidateQueries({ queryKey: scheduleQueryKey(world.child.id, '2024-06-12') }));
    await waitFor(() => expect(result.current.isError).toBe(true));

    // TanStack Query keeps the last good data when a refetch fails, so the view is in error and
    // still shows the stored day.
    expect(result.current.data?.schedule).toBe(stored);
    // The one PUT is the `storeFor` at the top, so the failed read did not lead to a generated day
    // replacing the stored one.
    expect(await world.putCalls()).toBe(1);
  });

  it('leaves a day whose first read failed in its failed state', async () => {
    await world.fault({ method: 'GET', status: 500 });
    pinClock(local('2024-06-12T09:30'));
    const { result } = render(() => useTodaySleepSchedule(world.child));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    // A 500 does not tell whether a day is stored, and a generated one could overwrite it, so
    // nothing is sent.
    expect(await world.putCalls()).toBe(0);
  });
});

describe('without a child', () => {
  it('reads, stores and writes nothing', async () => {
    // Counts all calls so far, including those made while setting up, so the comparison at the end
    // covers every path and method.
    const before = (await harness.control<{ data: unknown[] }>('GET', 'calls')).data.length;
    // A real schedule is passed on purpose, so that the missing child is the only reason for the
    // operations to do nothing.
    const schedule = generateRecommendedSchedule(world.child, local('2024-06-12T09:00'));
    const { result } = render(() => ({
      today: useTodaySleepSchedule(undefined),
      day: useSleepScheduleForDate(undefined, local('2024-06-12T09:00')),
      week: useObserveSchedulesForWeek(undefined, local('2024-06-09T00:00')),
      ...useScheduleEventMutations(undefined, schedule),
      trackNightWakes: useNightWakesMutation(undefined, schedule),
    }));

    await act(async () => {
      // Without a child the operations resolve with `isSuccess: false`. They do not reject, so
      // callers need no catch for this case.
      await expect(result.current.updateScheduleEvent(schedule.events[0])).resolves.toMatchObject({ isSuccess: false });
      await expect(result.current.removeScheduleEvent(schedule.events[0])).resolves.toMatchObject({ isSuccess: false });
      await expect(result.current.trackNightWakes([local('2024-06-12T23:00')])).resolves.toMatchObject({ isSuccess: false });
    });

    expect(result.current.today.fetchStatus).toBe('idle');
    expect(result.current.today.data).toBeUndefined();
    expect(result.current.day.data).toBeUndefined();
    expect(result.current.week).toEqual([]);
    // Disabled queries may still have an entry in the cache, so the check is that none of them
    // holds data, not that the cache is empty.
    expect(queryClient.getQueryCache().findAll().every((query) => query.state.data === undefined)).toBe(true);
    expect((await harness.control<{ data: unknown[] }>('GET', 'calls')).data.length).toBe(before);
    expect(sent()).toEqual([]);
  });
});

describe('useObserveSchedulesForWeek', () => {
  it('gives the days other views read, and grows without a call of its own', async () => {
    for (const day of ['2024-06-10', '2024-06-12', '2024-06-14']) await storeFor(local(`${day}T09:00`));
    // Rendered before any day is read. The days are already on the service, so the empty list
    // shows that the week view fetches nothing itself.
    const week = render(() => useObserveSchedulesForWeek(world.child, local('2024-06-09T00:00')));
    expect(week.result.current).toEqual([]);

    // Read at 12:00 although stored at 09:00: only the schedule day decides which entry is meant,
    // not the hour.
    render(() => [useSleepScheduleForDate(world.child, local('2024-06-10T12:00')), useSleepScheduleForDate(world.child, local('2024-06-12T12:00'))]);
    await waitFor(() => expect(week.result.current).toHaveLength(2));

    render(() => useSleepScheduleForDate(world.child, local('2024-06-14T12:00')));
    await waitFor(() => expect(week.result.current).toHaveLength(3));

    expect(week.result.current.map((schedule) => scheduleDayOf(schedule.date))).toEqual(['2024-06-10', '2024-06-12', '2024-06-14']);
    // Three GETs for three day views. A read by the week view would raise the count.
    expect(await world.getCalls()).toBe(3);
  });
});

/**
 * Counts from zero and gives undefined when the day has fewer naps.
 */
const nap = (schedule: Schedule, nth = 0) => schedule.events.filter((event) => event.type === T.Nap)[nth];
/**
 * Removed items keep their ids, so they are included. The comparator makes the sort numeric, as
 * the default order would put 10 before 2.
 */
const idsOf = (schedule: Schedule) => [...schedule.events, ...(schedule.removedItems ?? [])].map((event) => event.id).sort((a, b) => a - b);

describe('changes of a day', () => {
  it('stores two quick updates started from the same schedule, one after the other', async () => {
    const { view, day } = await trackedDay(local('2024-06-12T11:00'));
    // Both updates below start from this one snapshot, so the second does not know of the first.
    // The wake-up survives only if each change builds on the cached day and not on the schedule
    // its caller saw.
    const shown = view.result.current.schedule!;
    const wakeup = { ...shown.events[0], startTimeActual: local('2024-06-12T07:30') };
    const firstNap = { ...nap(shown), startTimeActual: local('2024-06-12T09:40'), endTimeActual: local('2024-06-12T10:30'), feedback: 2 as const };

    let results: Awaited<ReturnType<typeof view.result.current.updateScheduleEvent>>[] = [];
    await act(async () => {
      const first = view.result.current.updateScheduleEvent(wakeup);
      const second = view.result.current.updateScheduleEvent(firstNap);
      // Checked before anything is awaited: the cache shows the change at once, ahead of the
      // service's answer.
      expect(entryOf(day)?.schedule?.events[0].startTimeActual?.toMillis()).toBe(wakeup.startTimeActual.toMillis());
      results = await Promise.all([first, second]);
    });

    expect(results.map((result) => result.isSuccess)).toEqual([true, true]);
    const stored = (await storedOn(day))!;
    expect(stored.events[0].startTimeActual?.toFormat('HH:mm')).toBe('07:30');
    expect(nap(stored).endTimeActual?.toFormat('HH:mm')).toBe('10:30');
    expect(entryOf(day)).toEqual({ isSuccess: true, schedule: results[1].schedule });
    expect(view.result.current.schedule).toEqual(results[1].schedule);
    // One PUT for the generated day and one for each update, so the two changes are not merged
    // into a single call.
    expect(await world.putCalls()).toBe(3);
    expect(sent()).toEqual([
      {
        name: 'action_clicked',
        properties: { action: 'sleep_schedule_item_tracked', child_age_weeks: calculateAgeInWeeks(world.child.dob, local('2024-06-12T11:00')), schedule_item: 'wakeup' },
      },
      {
        name: 'action_clicked',
        properties: { action: 'sleep_schedule_item_tracked', child_age_weeks: expect.any(Number), schedule_item: 'nap', sleep_quality: 2 },
      },
    ]);
  });

  it("stores under the selected child's path whatever child id the schedule carries", async () => {
    pinClock(local('2024-06-12T11:00'));
    // No view has read this day, so the cache has no entry and the change starts from the schedule
    // given to the hook, with its foreign child id.
    const foreign: Schedule = { ...generateRecommendedSchedule(world.child, local('2024-06-12T11:00')), childId: 987654 };
    const { result } = render(() => useScheduleEventMutations(world.child, foreign));
    let isSuccess = false;
    await act(async () => {
      ({ isSuccess } = await result.current.updateScheduleEvent({ ...foreign.events[0], startTimeActual: local('2024-06-12T07:00') }));
    });
    expect(isSuccess).toBe(true);
    expect((await storedOn('2024-06-12'))?.childId).toBe(world.child.id);
  });

  it('removes an extra nap and keeps every id once, in day order', async () => {
    const { view, day } = await trackedDay(local('2024-06-12T16:00'));
    // The id of -1 is a placeholder for an item that is not in the day yet. Storing the change
    // gives it a real id, checked below as greater than zero.
    const extra: ScheduleItem = {
      id: -1,
      type: T.Nap,
      startTimeOriginal: local('2024-06-12T15:00'),
      startTime: local('2024-06-12T15:00'),
      endTimeOriginal: local('2024-06-12T15:20'),
      endTime: local('2024-06-12T15:20'),
      isTiming: false,
      isCustom: true,
    };
    await act(() => view.result.current.updateScheduleEvent(extra));
    const added = view.result.current.schedule!;
    const custom = added.events.find((event) => event.isCustom)!;
    expect(custom.id).toBeGreaterThan(0);

    await act(() => view.result.current.removeScheduleEvent(custom));
    const after = view.result.current.schedule!;
    expect(after.events.some((event) => event.isCustom)).toBe(false);
    // Ids run from 0 without gaps over kept and removed items together: five events and one
    // removed item must give 0 to 5.
    expect(idsOf(after)).toEqual(Array.from({ length: after.events.length + (after.removedItems?.length ?? 0) }, (_, id) => id));
    expect((await storedOn(day))?.events.map((event) => event.id)).toEqual(after.events.map((event) => event.id));
    // The one event belongs to adding the nap. Removing it is not counted.
    expect(sent()).toHaveLength(1);
  });

  it('stores night wakes and counts them', async () => {
    const { view, day } = await trackedDay(local('2024-06-12T11:00'));
    // The second wake is on the next calendar date but before 04:00, so it belongs to the night of
    // 12 June and is stored with that day.
    const wakes = [local('2024-06-12T23:10'), local('2024-06-13T02:40')];
    await act(() => view.result.current.trackNightWakes(wakes));

    // Compared as milliseconds, because the times read back are new DateTime objects whose zone
    // details may differ for the same instant.
    expect((await storedOn(day))?.nightWakes?.map((wake) => wake.toMillis())).toEqual(wakes.map((wake) => wake.toMillis()));
    expect(entryOf(day)).toMatchObject({ isSuccess: true, schedule: { nightWakes: wakes } });
    expect(sent()).toContainEqual({
      name: 'action_clicked',
      properties: { action: 'sleep_schedule_nightwake_tracked', child_age_weeks: expect.any(Number) },
    });
  });

  it('lets an engine failure end the change with nothing written, stored or counted', async () => {
    const { view, day } = await trackedDay(local('2024-06-12T11:00'));
    const before = entryOf(day);
    // The hook's schedule and the cached one below both get the unknown age range, so the engine
    // fails whichever of them the change starts from.
    const { result } = render(() => useScheduleEventMutations(world.child, { ...view.result.current.schedule!, ageRange: 'bogus' as never }));
    queryClient.removeQueries({ queryKey: scheduleQueryKey(world.child.id, day), exact: true });
    queryClient.setQueryData(scheduleQueryKey(world.child.id, day), { ...before, schedule: { ...before!.schedule!, ageRange: 'bogus' } });
    // Taken after the broken entry is set, so the identity check at the end would notice any write
    // by the change, even one with equal content.
    const written = entryOf(day);

    await act(async () => {
      // An engine failure rejects, unlike a failed store, which resolves with `isSuccess: false`.
      // It happens before the cache is written, so there is nothing to roll back.
      await expect(result.current.updateScheduleEvent(before!.schedule!.events[0])).rejects.toThrow(
        'No schedule processor found for age range bogus',
      );
    });
    expect(entryOf(day)).toBe(written);
    // The only PUT is the store made by `trackedDay`.
    expect(await world.putCalls()).toBe(1);
    expect(sent()).toEqual([]);
  });
});
