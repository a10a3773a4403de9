import { DateTime } from 'luxon';

import { dateTimeToJson } from '@/model/dates/dateTimeJson';
import type { Schedule } from '@/model';

import type { ScheduleWireForm } from '../apiRecords';

/**
 * A value ready for JSON: date-times as local time with their own offset to
 * the second, Dates as UTC text with milliseconds, absent members left out.
 */
function toJsonValue(value: unknown): unknown {
  if (value instanceof DateTime) return dateTimeToJson(value);
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      if (member !== undefined) out[key] = toJsonValue(member);
    }
    return out;
  }
  return value;
}

/** The stored form of a whole day: its calendar day in the date's own offset, and the record. */
export function scheduleToWireForm(schedule: Schedule): ScheduleWireForm {
  const forDate = schedule.date?.isValid ? schedule.date.toISODate() : null;
  if (!forDate) throw new TypeError('The schedule has no valid date');
  return { for_date: forDate, schedule_data: toJsonValue(schedule) as Record<string, unknown> };
}
