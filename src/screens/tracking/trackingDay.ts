// Which schedule day a tracking screen works on, read from its route.
import { DateTime } from 'luxon';

import { scheduleDayOf, todayScheduleDateTime } from '@/schedule/scheduleDay';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The date-time that names the schedule day of a "YYYY-MM-DD" text: that
 * calendar day at 00:00 at offset 0. Without a text, or with one that names
 * no day, the current schedule day (before 04:00, yesterday's).
 */
export function trackingScheduleDate(selectedScheduleDate: unknown, now: DateTime = DateTime.now()): DateTime {
  if (typeof selectedScheduleDate === 'string' && DAY_TEXT.test(selectedScheduleDate)) {
    const day = DateTime.fromISO(selectedScheduleDate, { zone: 'utc' });
    if (day.isValid) return day;
  }
  return todayScheduleDateTime(now);
}

/**
 * Whether a schedule day lies before the current schedule day. Both are
 * compared as calendar days, and the current one starts at 04:00, so
 * tonight's schedule is not old between midnight and 04:00.
 */
export function isOldScheduleDay(day: string, now: DateTime = DateTime.now()): boolean {
  return day < scheduleDayOf(todayScheduleDateTime(now));
}

/** A whole number from a route parameter (a number, or a text of digits); nothing otherwise. */
export function integerParam(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

/** A time of day "HH:mm" on today's calendar date, or nothing for any other text. */
export function timeOfDayToday(text: unknown, now: DateTime = DateTime.now()): DateTime | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text.trim());
  if (!match) return undefined;
  return now.set({ hour: Number(match[1]), minute: Number(match[2]), second: 0, millisecond: 0 });
}
