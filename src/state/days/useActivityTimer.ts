import { useQueryClient } from '@tanstack/react-query';
import { DateTime, type Duration } from 'luxon';
import { useCallback, useEffect, useReducer, useSyncExternalStore } from 'react';

import { useChildren } from '@/state/children/useChildren';
import type { Schedule, ScheduleItem } from '@/model';
import {
  latestScheduleOf,
  type ScheduleChangeResult,
  useScheduleEventMutations,
  useTodaySleepSchedule,
} from '@/state/days';

import { formatTimerValue, timerElapsed, timerTitle } from '@/schedule/timer/timerValue';

export const TIMER_TICK_MS = 1000;

export interface ActivityTimer {
  /** The first event of today's schedule that is being timed. */
  timingEvent?: ScheduleItem;
  title?: string;
  timerValue?: Duration;
  /** "HH:mm:ss" */
  formattedValue?: string;
  /** Starts timing an event (with the values the caller holds for it), after cancelling any other timer. */
  startActivityTimer: (event: ScheduleItem) => Promise<void>;
  /** Ends the running timer with the child awake now; resolves when the change is stored. */
  stopActivityTimer: () => Promise<ScheduleChangeResult | undefined>;
  /** Clears every running timer and its tracked start times. */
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

/** The timer of the selected child's today's schedule: its state and the operations that drive it. */
export function useActivityTimer(): ActivityTimer {
  const { selectedChild } = useChildren();
  const queryClient = useQueryClient();
  const schedule = useTodaySleepSchedule(selectedChild).data?.schedule;
  const { updateScheduleEvent } = useScheduleEventMutations(selectedChild, schedule);
  const timingEvent = schedule?.events.find((event) => event.isTiming);
  useTick(timingEvent !== undefined);

  const latest = useCallback(
    (): Schedule | undefined => (selectedChild && schedule ? latestScheduleOf(queryClient, selectedChild, schedule) : undefined),
    [queryClient, selectedChild, schedule],
  );

  const cancelNow = useCallback(async () => {
    let day = latest();
    const cleared = new Set<number>();
    for (;;) {
      const timing = day?.events.find((event) => event.isTiming && !cleared.has(event.id));
      if (!timing) return;
      cleared.add(timing.id);
      day = (await updateScheduleEvent(withoutStarts(timing))).schedule;
    }
  }, [latest, updateScheduleEvent]);

  const cancelActivityTimer = useCallback(() => inOrder(cancelNow), [cancelNow]);

  const startActivityTimer = useCallback(
    (event: ScheduleItem) =>
      inOrder(async () => {
        await cancelNow();
        await updateScheduleEvent({ ...event, isTiming: true, windDownStartActual: DateTime.now() });
      }),
    [cancelNow, updateScheduleEvent],
  );

  const stopActivityTimer = useCallback(
    () =>
      inOrder(async () => {
        const timing = latest()?.events.find((event) => event.isTiming);
        if (!timing) return undefined;
        return updateScheduleEvent({ ...timing, isTiming: false, endTimeActual: DateTime.now() });
      }),
    [latest, updateScheduleEvent],
  );

  const timerValue = timingEvent ? timerElapsed(timingEvent, DateTime.now()) : undefined;
  return {
    timingEvent,
    title: timingEvent && timerTitle(timingEvent),
    timerValue,
    formattedValue: timerValue && formatTimerValue(timerValue),
    startActivityTimer,
    stopActivityTimer,
    cancelActivityTimer,
  };
}
