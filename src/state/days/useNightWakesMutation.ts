/*
 * Swaps a day's night wakes through `changeDay`, which updates the cache at once and queues the
 * store, then sends an analytics event.
 */
import { useCallback } from 'react';
import type { DateTime } from 'luxon';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { Schedule } from '@/model';
import type { Child } from '@/model/child';

import { changeDay } from './dayStore';
import type { ScheduleChangeResult } from './keys';
import { scheduleDayOf } from '@/schedule/scheduleDay';
import { nightWakesTrackedEvent } from './scheduleAnalytics';
import { useDayRef } from './useDayRef';

/** Replaces the night wakes of the day of the schedule being shown and stores the day. */
export function useNightWakesMutation(
  child: Child | undefined,
  schedule: Schedule | undefined,
): (nightWakes: readonly DateTime[]) => Promise<ScheduleChangeResult> {
  const { sendAnalyticsEvent } = useAnalytics();
  const ref = useDayRef(child, schedule && scheduleDayOf(schedule.date));

  return useCallback(
    async (nightWakes: readonly DateTime[]): Promise<ScheduleChangeResult> => {
      if (!ref || !schedule) return { isSuccess: false, schedule };
      // Built on the latest cached day, so earlier edits to its other fields survive; the shown
      // schedule is used only when the cache holds none.
      const result = await changeDay(ref, schedule, (latest) => ({ ...latest, nightWakes: [...nightWakes] }));
      // Sent even when `isSuccess` is false, which may only mean that the change is still queued.
      sendAnalyticsEvent(nightWakesTrackedEvent(ref.child));
      return result;
    },
    [ref, schedule, sendAnalyticsEvent],
  );
}
