import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import type { DateTime } from 'luxon';

import type { Child } from '@/services/models';

import { readDay } from './dayStore';
import { SCHEDULE_STALE_TIME_MS, scheduleQueryKey, type ScheduleEntry } from './keys';
import { scheduleDayOf } from './scheduleDay';
import { useDayRef } from './useDayRef';

export type ScheduleQuery = UseQueryResult<ScheduleEntry>;

/** The query of one child's day entry ("yyyy-MM-dd"); fetches nothing without a child. */
export function useScheduleDayQuery(child: Child | undefined, day: string): ScheduleQuery {
  const ref = useDayRef(child, day);
  return useQuery({
    queryKey: scheduleQueryKey(child?.id ?? -1, day),
    queryFn: () => {
      if (!ref) throw new Error('No child to read a schedule for');
      return readDay(ref);
    },
    staleTime: SCHEDULE_STALE_TIME_MS,
    enabled: ref !== undefined,
  });
}

/** The query of the day that a date-time names (its calendar day in its own offset). Never generates. */
export function useSleepScheduleForDate(child: Child | undefined, date: DateTime): ScheduleQuery {
  return useScheduleDayQuery(child, scheduleDayOf(date));
}
