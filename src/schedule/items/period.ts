import type { DateTime } from 'luxon';

import { SchedulePeriod } from '@/model';

/** The period of the day of a date-time, read on its own clock (its own offset). */
export function determinePeriod(dateTime: DateTime): SchedulePeriod {
  const { hour } = dateTime;
  if (hour < 5) return SchedulePeriod.Night;
  if (hour < 12) return SchedulePeriod.Morning;
  if (hour < 18) return SchedulePeriod.Afternoon;
  return SchedulePeriod.Evening;
}
