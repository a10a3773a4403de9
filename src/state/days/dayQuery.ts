// The query of one child's day, shared by the views that read it and by the
// start-up, which asks for today's day before the first screen is drawn.
import type { QueryClient } from '@tanstack/react-query';
import { DateTime } from 'luxon';

import { isUnborn } from '@/model';
import type { Child } from '@/model/child';
import type { SchedulesService } from '@/services/SchedulesService';

import { type DayRef, readDay } from './dayStore';
import { SCHEDULE_STALE_TIME_MS, scheduleQueryKey } from './keys';
import { scheduleDayOf, todayScheduleDateTime } from '@/schedule/scheduleDay';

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
): Promise<void> {
  if (isUnborn(child, now)) return Promise.resolve();
  const day = scheduleDayOf(todayScheduleDateTime(now));
  const ref: DayRef = { queryClient, schedules, child, day };
  return queryClient.prefetchQuery(dayQueryOptions(ref, child.id, day));
}
