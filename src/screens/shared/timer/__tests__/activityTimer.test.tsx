/** @jest-environment node */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { type Schedule, type ScheduleItem, ScheduleItemTypeEnum as T } from '@/model';
import { generateRecommendedSchedule } from '@/schedule/engine';
import { scheduleQueryKey, type ScheduleEntry, useScheduleEventMutations } from '@/state/days';
import { freshQueryClient } from '@/state/days/testing/storeHarness';
import { ActivityTimerBanner, ActivityTimerBannerRoom, useActivityTimer, withActivityTimerBanner } from '@/screens/shared/timer';
import { ChildrenDataContextProvider, useChildren } from '@/state/children';
import { utcMidnightOf } from '@/schedule/scheduleDay';
import { signInWithChildren, withService } from '@/state/testing/hookHarness';
import type { Child } from '@/model/child';
import { callsTo } from '@/services/testing/harness';
import { currentNimboApi } from '@/services/useNimboApi';
import { TestScopeProvider } from '@/state/testing/scope';

/**
 * A getter, not the service itself: it is called inside the hooks and tests, where the service is
 * wanted.
 */
const service = withService();

const DAY = '2024-06-12';
/**
 * The text carries no offset, so luxon reads it in the local zone, the same one the faked clock's
 * 13:00 is set in.
 */
const local = (time: string) => DateTime.fromISO(`${DAY}T${time}`);
let queryClient = freshQueryClient();
let child: Child;

function Wrapper({ children }: { children: ReactNode }) {
  // `queryClient` is read at drawing time, so each test gets the client that `beforeEach` has just
  // made.
  return (
    <TestScopeProvider queryClient={queryClient}>
      <ChildrenDataContextProvider>{children}</ChildrenDataContextProvider>
    </TestScopeProvider>
  );
}

/** The day as the service holds it. */
const storedDay = async () => (await currentNimboApi().schedulesService.getByDate(child.id, utcMidnightOf(DAY))).schedule;
/**
 * Counts the PUT calls for this child's schedules so far. `seed` only fills the cache, so a test
 * starts from zero.
 */
const writes = async () => (await callsTo(service(), 'PUT', `children/${child.id}/schedules`)).length;

const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promises settle between timers, and `act` applies the state changes
    // they cause before the test reads on.
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Runs an operation and lets the cache tell its views. */
const run = <R,>(operation: () => Promise<R>) =>
  act(async () => {
    const result = await operation();
    // Zero milliseconds runs the timers already due but leaves the clock where it is, so a timer
    // just started still reads 00:00:00.
    await jest.advanceTimersByTimeAsync(0);
    return result;
  });

/**
 * Puts a generated day straight into the cache under the key the hooks read, without a call to the
 * service. `change` can alter the day first, for example to have a timer already running; the
 * seeded day is returned for later comparison.
 */
function seed(change: (schedule: Schedule) => Schedule = (s) => s): Schedule {
  const schedule = change(generateRecommendedSchedule(child, local('09:00')));
  queryClient.setQueryData<ScheduleEntry>(scheduleQueryKey(child.id, DAY), { isSuccess: true, schedule });
  return schedule;
}

const naps = (schedule: Schedule | undefined) => (schedule?.events ?? []).filter((event) => event.type === T.Nap);
const timing = (schedule: Schedule | undefined) => (schedule?.events ?? []).filter((event) => event.isTiming);

/** The timer beside the operations the timer screen uses, on today's schedule, once the child is loaded. */
async function renderTimer() {
  const view = renderHook(
    () => {
      const timer = useActivityTimer();
      const { selectedChild } = useChildren();
      // Reading the cache this way does not subscribe to it: the value is refreshed only when one
      // of the hooks here causes a new draw.
      const schedule = queryClient.getQueryData<ScheduleEntry>(scheduleQueryKey(child.id, DAY))?.schedule;
      return { timer, schedule, selectedChild, ...useScheduleEventMutations(child, schedule) };
    },
    { wrapper: Wrapper },
  );
  // Loading the child takes an unknown number of turns, so this stops as soon as the child is
  // there and gives up after 50; the check below then fails plainly instead of in the middle of a
  // test.
  for (let turn = 0; turn < 50 && !view.result.current?.selectedChild; turn += 1) await loadTurn();
  expect(view.result.current.selectedChild).toBeDefined();
  return view;
}

/** Runs what is due now and one turn of the event loop, without moving the clock. */
const loadTurn = () =>
  act(async () => {
    // Timers that are due run first; the real `setImmediate`, left out of the faking in
    // `beforeEach`, then gives replies from the service a turn to arrive.
    await jest.advanceTimersByTimeAsync(0);
    await new Promise<void>((resolve) => setImmediate(resolve));
  });

/** Draws the element once the stored children are read. */
async function renderLoaded(element: ReactElement) {
  const view = render(element, { wrapper: Wrapper });
  // There is no hook result to watch here, so a fixed five turns are given for the children to
  // load.
  for (let turn = 0; turn < 5; turn += 1) await loadTurn();
  return view;
}

beforeEach(async () => {
  ({ children: [child] } = await signInWithChildren(service(), [{ name: 'Ava', dob: '2024-01-05' }]));
  // Only the clock and timers: replies from the service still arrive.
  jest.useFakeTimers({ now: local('13:00:00').toMillis(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A new client for each test keeps one test's seeded day out of the next.
  queryClient = freshQueryClient();
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('useActivityTimer', () => {
  it('starts with the wind-down, ticks every second and restarts from the time the child fell asleep', async () => {
    seed();
    const { result } = await renderTimer();
    expect(result.current.timer.timingEvent).toBeUndefined();
    expect(result.current.timer.formattedValue).toBeUndefined();

    const secondNap = naps(result.current.schedule)[1];
    await run(() => result.current.timer.startActivityTimer(secondNap));
    expect(result.current.timer).toMatchObject({ title: 'Winding down', formattedValue: '00:00:00' });
    expect(result.current.timer.timingEvent).toMatchObject({ id: secondNap.id, isTiming: true });
    expect(result.current.timer.timingEvent?.windDownStartActual?.toMillis()).toBe(local('13:00:00').toMillis());

    await advance(1000);
    expect(result.current.timer.formattedValue).toBe('00:00:01');

    // One second has already passed, so this brings the clock to exactly 13:10:00.
    await advance(10 * 60 * 1000 - 1000);
    // Spreading the running event keeps `isTiming` and the wind-down start; adding the actual
    // start is what moves the title to "Asleep" and the count back to zero.
    await run(() => result.current.updateScheduleEvent({ ...result.current.timer.timingEvent!, startTimeActual: DateTime.now() }));
    expect(result.current.timer).toMatchObject({ title: 'Asleep', formattedValue: '00:00:00' });

    // The clock reaches 13:25:30, and counted from 13:10:00 that is 00:15:30: the ten minutes of
    // winding down are not included.
    await advance(15 * 60 * 1000 + 30 * 1000);
    expect(result.current.timer).toMatchObject({ title: 'Asleep', formattedValue: '00:15:30' });
    expect(result.current.timer.timerValue?.as('seconds')).toBe(15 * 60 + 30);
  });

  it('leaves one timing event when a timer starts while another runs, with the old starts removed', async () => {
    seed();
    const { result } = await renderTimer();
    const [first, second] = naps(result.current.schedule);
    await run(() => result.current.timer.startActivityTimer(first));
    await advance(5 * 60 * 1000);
    // The first nap now has both a wind-down start and an actual start, so the checks below prove
    // that each is removed.
    await run(() => result.current.updateScheduleEvent({ ...result.current.timer.timingEvent!, startTimeActual: DateTime.now() }));

    await run(() => result.current.timer.startActivityTimer(second));

    // The same must hold in the cache the views read and in the day the service has stored.
    for (const schedule of [result.current.schedule, await storedDay()]) {
      expect(timing(schedule).map((event) => event.id)).toEqual([second.id]);
      const old = schedule!.events.find((event) => event.id === first.id)!;
      expect(old.windDownStartActual).toBeUndefined();
      expect(old.startTimeActual).toBeUndefined();
      expect(old.isTiming).toBe(false);
    }
  });

  it('stops with the child awake now, once the change is stored, and stops ticking', async () => {
    seed();
    const { result } = await renderTimer();
    const nap = naps(result.current.schedule)[0];
    await run(() => result.current.timer.startActivityTimer(nap));
    await advance(20 * 60 * 1000);
    // Starting the timer has written too, so the count is taken here and only the stop is
    // measured.
    const before = await writes();

    const stopped = await run(() => result.current.timer.stopActivityTimer());

    expect(await writes()).toBe(before + 1);
    expect(stopped?.isSuccess).toBe(true);
    const ended = (await storedDay())!.events.find((event) => event.id === nap.id)!;
    expect(ended).toMatchObject({ isTiming: false });
    expect(ended.endTimeActual?.toMillis()).toBe(local('13:20:00').toMillis());
    expect(result.current.timer.timingEvent).toBeUndefined();
    // Time moves on after the stop, to show that no later tick brings a value back.
    await advance(5000);
    expect(result.current.timer.formattedValue).toBeUndefined();
  });

  it('stores nothing when stopped without a running timer', async () => {
    seed();
    const { result } = await renderTimer();
    await act(async () => {
      await expect(result.current.timer.stopActivityTimer()).resolves.toBeUndefined();
    });
    expect(await writes()).toBe(0);
  });

  it('cancels every timing event, one after another, clearing their starts', async () => {
    // Builds a day with two naps timing at once, a state that starting timers one by one does not
    // leave behind. The length check below confirms that `event.id < 7` picks exactly two.
    const withTwo = (schedule: Schedule): Schedule => ({
      ...schedule,
      events: schedule.events.map((event): ScheduleItem =>
        event.type === T.Nap && event.id < 7 ? { ...event, isTiming: true, windDownStartActual: local('12:00'), startTimeActual: local('12:10') } : event,
      ),
    });
    const seeded = seed(withTwo);
    expect(timing(seeded)).toHaveLength(2);
    const { result } = await renderTimer();

    await run(() => result.current.timer.cancelActivityTimer());

    // One write for each of the two timing events.
    expect(await writes()).toBe(2);
    const stored = await storedDay();
    expect(timing(stored)).toEqual([]);
    timing(seeded).forEach(({ id }) => {
      const event = stored!.events.find((candidate) => candidate.id === id)!;
      expect(event.windDownStartActual).toBeUndefined();
      expect(event.startTimeActual).toBeUndefined();
    });
    expect(result.current.timer.timingEvent).toBeUndefined();
  });
});

describe('ActivityTimerBanner and withActivityTimerBanner', () => {
  function Screen({ label }: { label: string }) {
    return <Text>{label}</Text>;
  }
  const Wrapped = withActivityTimerBanner(Screen);

  it('draws nothing over the screen while no timer runs', async () => {
    seed();
    const plain = (await renderLoaded(<Screen label="Today" />)).toJSON();
    screen.unmount();
    const wrapped = (await renderLoaded(<Wrapped label="Today" />)).toJSON();
    // Equal trees show that the wrapper adds no view of its own: a fragment draws nothing, and the
    // banner returns null.
    expect(wrapped).toEqual(plain);
    expect(screen.queryByTestId('activity-timer-banner')).toBeNull();
  });

  it('shows the running timer over the screen, a tick a second', async () => {
    // The wind-down began at 12:59:58 and the clock stands at 13:00:00, so the first drawing reads
    // 00:00:02.
    seed((schedule) => ({
      ...schedule,
      events: schedule.events.map((event) =>
        event.id === 6 ? { ...event, isTiming: true, windDownStartActual: local('12:59:58') } : event,
      ),
    }));
    await renderLoaded(<Wrapped label="Today" />);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Winding down')).toBeTruthy();
    expect(screen.getByText('00:00:02')).toBeTruthy();

    await advance(1000);
    expect(screen.getByText('00:00:03')).toBeTruthy();
  });

  it.each([
    ['while a timer runs', true],
    ['while none runs', false],
  ])('leaves room for the banner at the end of a screen %s', async (_name, timing) => {
    // `timing` is the flag from the table here and hides the helper of the same name. When it is
    // false the events stay as generated.
    seed((schedule) => ({
      ...schedule,
      events: schedule.events.map((event) =>
        event.id === 6 && timing ? { ...event, isTiming: true, windDownStartActual: local('12:59:58') } : event,
      ),
    }));
    await renderLoaded(<ActivityTimerBannerRoom />);
    const room = screen.queryByTestId('activity-timer-banner-room');
    // 68 is the banner's offset from the bottom plus its height, 24 + 44; the room adds 16 more,
    // giving 84.
    if (timing) expect(StyleSheet.flatten(room?.props.style).height).toBeGreaterThanOrEqual(68);
    else expect(room).toBeNull();
  });

  it('shows only the banner when drawn alone', async () => {
    // No event is timing in the generated day, so the banner has nothing to draw and the whole
    // tree is null.
    seed();
    await renderLoaded(<ActivityTimerBanner />);
    expect(screen.toJSON()).toBeNull();
  });
});
