// Small schedules for the timeline and tile tests.
import { DateTime } from 'luxon';

import { type Schedule, ScheduleAgeRangeEnum, type ScheduleItem } from '@/model';
import { fourToSixMonthsDay } from '@/schedule/items/testing/fixtures';

/** A schedule's date as the service gives it back: 00:00 at offset 0 of its day. */
export const readBackDate = (day: string) => DateTime.fromISO(`${day}T00:00:00.000Z`, { setZone: true });

export function scheduleOf(
  day: string,
  events: ScheduleItem[],
  extra: Partial<Schedule> = {},
): Schedule {
  return {
    childId: 7,
    date: readBackDate(day),
    ageRange: ScheduleAgeRangeEnum.FourToSixMonths,
    nightStartTime: '19:00',
    generatedAppVersion: 'test',
    winddownMinutes: { nap: 15, bedtime: 30 },
    events,
    removedItems: [],
    nightWakes: [],
    ...extra,
  };
}

/** The "4-6 months" day in the local zone: wake-up 07:00, naps at 09:00, 12:00 and 15:45, bedtime 19:30. */
export function fourToSixMonths(day: string, extra: Partial<Schedule> = {}): Schedule {
  return scheduleOf(day, fourToSixMonthsDay(day, DateTime.local().zoneName ?? 'UTC'), extra);
}
