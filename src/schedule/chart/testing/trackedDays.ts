// Days with tracked sleep, for tests and journeys that need a history.
import { DateTime } from 'luxon';

import { type Schedule, ScheduleItemTypeEnum as T } from '@/model';
import { generateRecommendedSchedule } from '@/schedule/engine';
import type { Child } from '@/model/child';

/** The times tracked on every seeded day (local wall-clock times). */
export const TRACKED = { wakeUp: '06:45', bedtime: '19:15' } as const;

const on = (day: DateTime, time: string) => DateTime.fromISO(`${day.toFormat('yyyy-MM-dd')}T${time}`);

/**
 * The child's plan of a day with its wake-up tracked at 06:45, its bedtime at
 * 19:15 and every nap tracked at its planned times.
 */
export function trackedDay(child: Child, day: DateTime): Schedule {
  const plan = generateRecommendedSchedule(child, on(day, '12:00'));
  return {
    ...plan,
    events: plan.events.map((event) => {
      if (event.type === T.WakeUp) return { ...event, startTimeActual: on(day, TRACKED.wakeUp) };
      if (event.type === T.BedTime) return { ...event, startTimeActual: on(day, TRACKED.bedtime) };
      if (event.type === T.Nap && event.endTime) return { ...event, startTimeActual: event.startTime, endTimeActual: event.endTime };
      return event;
    }),
  };
}
