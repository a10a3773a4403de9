import { useQueryClient } from '@tanstack/react-query';
import { DateTime, type Duration } from 'luxon';
import { useCallback, useEffect, useReducer, useSyncExternalStore } from 'react';

import { useChildrenList } from '@/state/children/useChildrenList';
import type { Schedule, ScheduleItem } from '@/model';
import {
  latestScheduleOf,
  type ScheduleChangeResult,
  type ScheduleEventMutations,
  useScheduleEventMutations,
  useSleepScheduleForDate,
  useTodaySleepSchedule,
} from '@/state/days';
import { todayScheduleDateTime } from '@/schedule/scheduleDay';

import { formatTimerValue, timerElapsed, timerTitle } from '@/schedule/timer/timerValue';

export const TIMER_TICK_MS = 1000;

export interface ActivityTimer {
  /** The first event being timed: of today's schedule, else of the day before it. */
  timingEvent?: ScheduleItem;
  /** The schedule that holds the timing event. */
  timingSchedule?: Schedule;
  /** Whether both days are read, so that no timing event means that no timer runs. */
  isRead: boolean;
  title?: string;
  timerValue?: Duration;
  /** "HH:mm:ss" */
  formattedValue?: string;
  /** Starts timing an event (with the values the caller holds for it), after cancelling any other timer. */
  startActivityTimer: (event: ScheduleItem) => Promise<void>;
  /** Ends the running timer with the child awake now; resolves when the change is stored. */
  stopActivityTimer: () => Promise<ScheduleChangeResult | undefined>;
  /** Clears every running timer, of both days, and its tracked start times. */
  cancelActivityTimer: () => Promise<void>;
}

/** Draws again every second while `running`, so the time shown is taken anew. */
function useTick(running: boolean): void {
  const [, tick] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(tick, TIMER_TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
}

// Timer operations of every view run one after another, so each builds on the day the one before left.
let queue: Promise<unknown> = Promise.resolve();
let running = 0;
const busyListeners = new Set<() => void>();
const countRunning = (step: number) => {
  running += step;
  for (const listener of busyListeners) listener();
};
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  countRunning(1);
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  void queue.then(() => countRunning(-1));
  return run;
}

/** Whether a timer operation (a start, a stop, a cancel) is still on its way. */
export function useTimerBusy(): boolean {
  return useSyncExternalStore(
    (listener) => {
      busyListeners.add(listener);
      return () => busyListeners.delete(listener);
    },
    () => running > 0,
  );
}

function withoutStarts({ windDownStartActual: _w, startTimeActual: _s, ...event }: ScheduleItem): ScheduleItem {
  return { ...event, isTiming: false };
}

/** An event of a day, told apart from the others whatever ids a re-plan gives them. */
const eventKey = (event: ScheduleItem) => `${event.type} ${event.isCustom ? 'extra ' : ''}${event.startTimeOriginal.toMillis()}`;

/** One of the days a timer can run on, with the change that stores an event of it. */
interface TimerDay {
  schedule?: Schedule;
  update: ScheduleEventMutations['updateScheduleEvent'];
}

/**
 * The timer of the selected child: the one running on today's schedule day
 * (before 04:00, yesterday's), else one started on the day before it that
 * still runs (a bedtime timer runs on through the night, past the day's end
 * at 04:00), so it stays shown and can be ended or cancelled until it is.
 */
export function useActivityTimer(): ActivityTimer {
  const { selectedChild } = useChildrenList();
  const queryClient = useQueryClient();
  const todayQuery = useTodaySleepSchedule(selectedChild);
  const previousQuery = useSleepScheduleForDate(selectedChild, todayScheduleDateTime().minus({ days: 1 }));
  const today = todayQuery.data?.schedule;
  const previous = previousQuery.data?.schedule;
  const { updateScheduleEvent: updateToday } = useScheduleEventMutations(selectedChild, today);
  const { updateScheduleEvent: updatePrevious } = useScheduleEventMutations(selectedChild, previous);
  const runsOn = (schedule: Schedule | undefined) => schedule?.events.find((event) => event.isTiming);
  const timingSchedule = runsOn(today) ? today : runsOn(previous) ? previous : undefined;
  const timingEvent = runsOn(timingSchedule);
  useTick(timingEvent !== undefined);

  /** Both days as the cache holds them now, the day before first. */
  const latestDays = useCallback((): TimerDay[] => {
    const latest = (schedule: Schedule | undefined) =>
      selectedChild && schedule ? latestScheduleOf(queryClient, selectedChild, schedule) : undefined;
    return [
      { schedule: latest(previous), update: updatePrevious },
      { schedule: latest(today), update: updateToday },
    ];
  }, [queryClient, selectedChild, previous, today, updatePrevious, updateToday]);

  const cancelNow = useCallback(async () => {
    for (const { schedule, update } of latestDays()) {
      let day = schedule;
      const cleared = new Set<string>();
      for (;;) {
        const timing = day?.events.find((event) => event.isTiming && !cleared.has(eventKey(event)));
        if (!timing) break;
        cleared.add(eventKey(timing));
        day = (await update(withoutStarts(timing))).schedule;
      }
    }
  }, [latestDays]);

  const cancelActivityTimer = useCallback(() => inOrder(cancelNow), [cancelNow]);

  const startActivityTimer = useCallback(
    (event: ScheduleItem) =>
      inOrder(async () => {
        await cancelNow();
        await updateToday({ ...event, isTiming: true, windDownStartActual: DateTime.now() });
      }),
    [cancelNow, updateToday],
  );

  const stopActivityTimer = useCallback(
    () =>
      inOrder(async () => {
        const [before, current] = latestDays();
        const day = runsOn(current.schedule) ? current : runsOn(before.schedule) ? before : undefined;
        const timing = runsOn(day?.schedule);
        if (!day || !timing) return undefined;
        return day.update({ ...timing, isTiming: false, endTimeActual: DateTime.now() });
      }),
    [latestDays],
  );

  const timerValue = timingEvent ? timerElapsed(timingEvent, DateTime.now()) : undefined;
  return {
    timingEvent,
    timingSchedule,
    isRead: todayQuery.isSuccess && (previousQuery.isSuccess || previousQuery.isError),
    title: timingEvent && timerTitle(timingEvent),
    timerValue,
    formattedValue: timerValue && formatTimerValue(timerValue),
    startActivityTimer,
    stopActivityTimer,
    cancelActivityTimer,
  };
}
