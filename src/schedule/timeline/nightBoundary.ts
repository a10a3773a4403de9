import { DateTime } from 'luxon';

import type { Schedule } from '@/model';
import { scheduleDayOf } from '@/schedule/scheduleDay';

/**
 * Where a schedule's night begins: its night start time ("HH:mm") on the
 * schedule's own calendar day, as local time. Rebuilding it from the day's
 * text keeps a schedule read back at 00:00 UTC on its own day in every zone.
 * Nothing when the record's night start cannot be read.
 */
export function nightBoundaryOf(schedule: Pick<Schedule, 'date' | 'nightStartTime'>): DateTime | undefined {
  if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(schedule.nightStartTime ?? '')) return undefined;
  const boundary = DateTime.fromISO(`${scheduleDayOf(schedule.date)}T${schedule.nightStartTime}`);
  return boundary.isValid ? boundary : undefined;
}
