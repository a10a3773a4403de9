import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { Schedule, ScheduleItem } from '@/model';
import { adjustSchedule, removeEventFromDay } from '@/schedule/engine';
import type { Child } from '@/model/child';

import { changeDay } from './dayStore';
import type { ScheduleChangeResult } from './keys';
import { scheduleDayOf } from '@/schedule/scheduleDay';
import { itemTrackedEvent } from './scheduleAnalytics';
import { useDayRef } from './useDayRef';

export interface ScheduleEventMutations {
  /** Re-plans the day after a changed item and stores it. */
  updateScheduleEvent: (event: ScheduleItem) => Promise<ScheduleChangeResult>;
  /** Takes an item (an extra nap) out of the day and stores it. */
  removeScheduleEvent: (event: Pick<ScheduleItem, 'id'>) => Promise<ScheduleChangeResult>;
}

/**
 * Changes of the day of the schedule being shown. Each change is applied to
 * the latest schedule of that day and written into its cache entry at once;
 * the result comes when the service has answered the store. Without a child
 * or a schedule nothing happens.
 */
export function useScheduleEventMutations(child: Child | undefined, schedule: Schedule | undefined): ScheduleEventMutations {
  const { sendAnalyticsEvent } = useAnalytics();
  const ref = useDayRef(child, schedule && scheduleDayOf(schedule.date));

  const updateScheduleEvent = useCallback(
    async (event: ScheduleItem): Promise<ScheduleChangeResult> => {
      if (!ref || !schedule) return { isSuccess: false, schedule };
      const result = await changeDay(ref, schedule, (latest) => adjustSchedule(event, latest));
      sendAnalyticsEvent(itemTrackedEvent(ref.child, event));
      return result;
    },
    [ref, schedule, sendAnalyticsEvent],
  );

  const removeScheduleEvent = useCallback(
    async (event: Pick<ScheduleItem, 'id'>): Promise<ScheduleChangeResult> => {
      if (!ref || !schedule) return { isSuccess: false, schedule };
      return changeDay(ref, schedule, (latest) => removeEventFromDay(latest, event));
    },
    [ref, schedule],
  );

  return { updateScheduleEvent, removeScheduleEvent };
}
