import { useQueries, type UseQueryResult } from '@tanstack/react-query';
import type { DateTime } from 'luxon';
import { useCallback } from 'react';

import type { Schedule } from '@/model';
import type { Child } from '@/model/child';

import { SCHEDULE_STALE_TIME_MS, scheduleQueryKey, type ScheduleEntry } from './keys';
import { weekDaysFrom } from '@/schedule/scheduleDay';

const neverFetched = (): Promise<ScheduleEntry> => Promise.reject(new Error('The week observer never fetches'));

/**
 * The schedules found in the cached entries of a week (the first day and the
 * six after it), in day order. It never fetches: only days read by other
 * views count, and the list grows as they are read.
 */
export function useObserveSchedulesForWeek(child: Child | undefined, firstDay: DateTime): Schedule[] {
  const days = weekDaysFrom(firstDay);
  const hasChild = child !== undefined;
  const combine = useCallback(
    (results: UseQueryResult<ScheduleEntry>[]) =>
      hasChild
        ? results.flatMap((result) => (result.status === 'success' && result.data.schedule ? [result.data.schedule] : []))
        : [],
    [hasChild],
  );
  return useQueries({
    queries: days.map((day) => ({
      queryKey: scheduleQueryKey(child?.id ?? -1, day),
      queryFn: neverFetched,
      enabled: false,
      staleTime: SCHEDULE_STALE_TIME_MS,
    })),
    combine,
  });
}
