// The query of one child's day, shared by the views that read it and by the
// start-up, which asks for today's day before the first screen is drawn.
import type { QueryClient } from '@tanstack/react-query';
import { DateTime } from 'luxon';

import { isUnborn } from '@/model';
import type { Child } from '@/model/child';
import type { SchedulesService } from '@/services/SchedulesService';

import { type DayRef, readDay } from './dayStore';
import { SCHEDULE_STALE_TIME_MS, scheduleQueryKey } from './keys';
import { scheduleDayOf, todayScheduleDateTime, weekDaysFrom } from '@/schedule/scheduleDay';
import { currentWeek, weekStartDay } from '@/schedule/weeks/weekList';

/** The key, reader and freshness of a day's entry; without a ref the query is off. */
export function dayQueryOptions(ref: DayRef | undefined, childId: number | undefined, day: string) {
  return {
    queryKey: scheduleQueryKey(childId ?? -1, day),
    queryFn: () => {
      if (!ref) throw new Error('No child to read a schedule for');
      return readDay(ref);
    },
    staleTime: SCHEDULE_STALE_TIME_MS,
    enabled: ref !== undefined,
  };
}

/** What the start set going for today's day: whether the cache already held it, and its read. */
export interface TodayRead {
  /** The day was in the cache before this read, from this visit or the last; the views can draw it at once. */
  kept: boolean;
  read: Promise<void>;
}

/**
 * Starts reading today's schedule day (before 04:00, yesterday's) into the
 * cache, as the views would; nothing for a child not yet born. The views
 * that mount meanwhile share the same read.
 */
export function prefetchTodaySchedule(
  queryClient: QueryClient,
  schedules: Pick<SchedulesService, 'getByDate' | 'upsert'>,
  child: Child,
  now: DateTime = DateTime.now(),
): TodayRead {
  if (isUnborn(child, now)) return { kept: true, read: Promise.resolve() };
  const day = scheduleDayOf(todayScheduleDateTime(now));
  const kept = queryClient.getQueryData(scheduleQueryKey(child.id, day)) !== undefined;
  const ref: DayRef = { queryClient, schedules, child, day };
  return { kept, read: queryClient.prefetchQuery(dayQueryOptions(ref, child.id, day)) };
}

/**
 * Starts reading the days the Tracker's chart shows first: this week's seven
 * (the week as the chart counts it) and the day before them, whose night
 * wakes the first column draws. Asked for once the start is idle, so the
 * chart draws its bars as soon as the tab is opened.
 */
export function prefetchCurrentWeek(
  queryClient: QueryClient,
  schedules: Pick<SchedulesService, 'getByDate' | 'upsert'>,
  child: Child,
  now: DateTime = DateTime.local(),
): Promise<void> {
  if (isUnborn(child, now)) return Promise.resolve();
  const first = weekStartDay(currentWeek(now));
  const days = [scheduleDayOf(first.minus({ days: 1 })), ...weekDaysFrom(first)];
  return Promise.all(
    days.map((day) => queryClient.prefetchQuery(dayQueryOptions({ queryClient, schedules, child, day }, child.id, day))),
  ).then(() => undefined);
}
