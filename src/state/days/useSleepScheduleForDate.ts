import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import type { DateTime } from 'luxon';

import type { Child } from '@/model/child';

import { dayQueryOptions } from './dayQuery';
import type { ScheduleEntry } from './keys';
import { scheduleDayOf } from '@/schedule/scheduleDay';
import { useDayRef } from './useDayRef';

export type ScheduleQuery = UseQueryResult<ScheduleEntry>;

/** The query of one child's day entry ("yyyy-MM-dd"); fetches nothing without a child. */
export function useScheduleDayQuery(child: Child | undefined, day: string): ScheduleQuery {
  const ref = useDayRef(child, day);
  return useQuery(dayQueryOptions(ref, child?.id, day));
}

/** The query of the day that a date-time names (its calendar day in its own offset). Never generates. */
export function useSleepScheduleForDate(child: Child | undefined, date: DateTime): ScheduleQuery {
  return useScheduleDayQuery(child, scheduleDayOf(date));
}
