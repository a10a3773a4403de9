import { DateTime } from 'luxon';
import { useEffect, useReducer } from 'react';

import { generateRecommendedSchedule } from '@/schedule/engine';
import type { Child } from '@/model/child';

import { generateDay } from './dayStore';
import { msUntilNextScheduleDay, scheduleDayOf, todayScheduleDateTime } from '@/schedule/scheduleDay';
import { type ScheduleQuery, useScheduleDayQuery } from './useSleepScheduleForDate';
import { useDayRef } from './useDayRef';

/** Draws again when the schedule day turns, at 04:00. */
function useScheduleDayTurn(): void {
  const [turn, next] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setTimeout(next, msUntilNextScheduleDay());
    return () => clearTimeout(timer);
  }, [turn]);
}

/**
 * The query of today's schedule day (before 04:00, yesterday's). When the
 * service holds no schedule for it, or refused the read, one is generated,
 * written into the entry and stored, once.
 */
export function useTodaySleepSchedule(child: Child | undefined): ScheduleQuery {
  useScheduleDayTurn();
  const scheduleDate = todayScheduleDateTime(DateTime.now());
  const day = scheduleDayOf(scheduleDate);
  const query = useScheduleDayQuery(child, day);
  const ref = useDayRef(child, day);
  const needsSchedule = query.status === 'success' && !query.data.schedule;

  useEffect(() => {
    if (!ref || !needsSchedule) return;
    generateDay(ref, () => generateRecommendedSchedule(ref.child, scheduleDate));
    // The date-time is read once per day; a new render of the same day must not regenerate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, needsSchedule]);

  return query;
}
