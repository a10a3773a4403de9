import type { DateTime } from 'luxon';

import { type ScheduleItem, ScheduleItemTypeEnum } from '@/model';

export interface NextWakeup {
  wakeupTime: DateTime;
  event: ScheduleItem;
}

function wakeTimeOf(event: ScheduleItem): DateTime | undefined {
  if (event.type === ScheduleItemTypeEnum.Nap) return event.endTime ?? event.startTime;
  if (event.type === ScheduleItemTypeEnum.WakeUp) return event.startTime;
  return undefined;
}

/**
 * The first wake-up or nap whose planned wake time (a nap's end, else the
 * item's start), read as a time of day on the calendar day of `at`, lies
 * after `at`. The wake time keeps its clock time and takes `at`'s date and
 * zone; the events are left as they are.
 */
export function getNextWakeupEvent(events: readonly ScheduleItem[], at: DateTime): NextWakeup | undefined {
  for (const event of events) {
    const wake = wakeTimeOf(event);
    if (!wake) continue;
    const wakeupTime = at.set({
      hour: wake.hour,
      minute: wake.minute,
      second: wake.second,
      millisecond: wake.millisecond,
    });
    if (wakeupTime.toMillis() > at.toMillis()) {
      return { wakeupTime, event };
    }
  }
  return undefined;
}
