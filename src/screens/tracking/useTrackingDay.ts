import { useEffect, useMemo } from 'react';

import { useChildren } from '@/state/children/useChildren';
import type { Schedule } from '@/model';
import { generateRecommendedSchedule } from '@/schedule/engine';
import { useSleepScheduleForDate } from '@/state/days';
import { scheduleDayOf } from '@/schedule/scheduleDay';
import { messageOf } from '@/core/errorMessage';
import type { Child } from '@/model/child';

import { integerParam, isOldScheduleDay, trackingScheduleDate } from './trackingDay';

export interface TrackingDay {
  child?: Child;
  /** "yyyy-MM-dd" */
  day: string;
  /** The stored schedule of the day, or else (once the read is done) the generated one, kept in memory. */
  schedule?: Schedule;
  isLoading: boolean;
  isOldSchedule: boolean;
}

function generated(child: Child, day: string, date: Parameters<typeof generateRecommendedSchedule>[1]): Schedule | undefined {
  try {
    return generateRecommendedSchedule(child, date);
  } catch (error) {
    console.warn(`Could not generate the schedule of ${day}:`, messageOf(error));
    return undefined;
  }
}

/**
 * The child and schedule day of a tracking screen: a `childId` parameter
 * selects that child first; the day's stored schedule, else its generated one.
 */
export function useTrackingDay(params: { selectedScheduleDate?: unknown; childId?: unknown } | undefined): TrackingDay {
  const { selectedChild, setSelectedChildById } = useChildren();
  const childId = integerParam(params?.childId);
  const selectedId = selectedChild?.id;

  useEffect(() => {
    if (childId !== undefined && childId !== selectedId) void setSelectedChildById(childId);
    // Only a new parameter (or the children arriving) selects again; a later choice elsewhere stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [childId, setSelectedChildById]);

  const dayParam = params?.selectedScheduleDate;
  const date = useMemo(() => trackingScheduleDate(dayParam), [dayParam]);
  const day = scheduleDayOf(date);
  const query = useSleepScheduleForDate(selectedChild, date);
  const stored = query.data?.schedule;
  const readDone = query.isSuccess || query.isError;
  const fallback = useMemo(
    () => (selectedChild && readDone && !stored ? generated(selectedChild, day, date) : undefined),
    [selectedChild, readDone, stored, day, date],
  );

  return {
    child: selectedChild,
    day,
    schedule: stored ?? fallback,
    isLoading: query.isLoading,
    isOldSchedule: isOldScheduleDay(day),
  };
}
