// Which calendar day a schedule belongs to, and how the service is asked for it.
import { DateTime } from 'luxon';

/** Until this local hour, today's schedule is still the previous day's. */
export const SCHEDULE_DAY_START_HOUR = 4;

/**
 * The date-time that names today's schedule day: now, or before 04:00 the
 * same time of day on the previous calendar day.
 */
export function todayScheduleDateTime(now: DateTime = DateTime.now()): DateTime {
  return now.hour < SCHEDULE_DAY_START_HOUR ? now.minus({ days: 1 }) : now;
}

/** The schedule day a date-time names: its calendar date "yyyy-MM-dd" in its own offset. */
export function scheduleDayOf(dateTime: DateTime): string {
  if (!dateTime.isValid) {
    throw new Error('A schedule day needs a valid date');
  }
  return dateTime.toFormat('yyyy-MM-dd');
}

/**
 * Where a time of day lies on a schedule day ("yyyy-MM-dd"): the day runs
 * from 04:00 on its own date until 04:00 on the next, so a time before 04:00
 * is the night after it, on the next calendar date. The time of day is read
 * on the phone's clock; seconds and milliseconds are kept.
 */
export function timeOnScheduleDay(day: string, time: DateTime): DateTime {
  return timeOnDate(day, time, time.toLocal().hour < SCHEDULE_DAY_START_HOUR ? 1 : 0);
}

/** A time of day, read on the phone's clock, on a calendar day "yyyy-MM-dd" (or the days after it). */
export function timeOnDate(day: string, time: DateTime, daysLater = 0): DateTime {
  const { hour, minute, second, millisecond } = time.toLocal();
  const date = DateTime.fromISO(day, { zone: 'utc' }).plus({ days: daysLater });
  if (!date.isValid) {
    throw new Error(`Invalid schedule day "${day}"`);
  }
  return DateTime.fromObject({ year: date.year, month: date.month, day: date.day, hour, minute, second, millisecond });
}

/** A calendar day "yyyy-MM-dd" as the instant of its UTC midnight. */
export function utcMidnightOf(day: string): Date {
  return DateTime.fromISO(day, { zone: 'utc' }).startOf('day').toJSDate();
}

/** The calendar days "yyyy-MM-dd" of a week: the first day's and the six after it. */
export function weekDaysFrom(firstDay: DateTime): string[] {
  return Array.from({ length: 7 }, (_, offset) => scheduleDayOf(firstDay.plus({ days: offset })));
}

/** Milliseconds from now until today's schedule day ends (the next 04:00 local time). */
export function msUntilNextScheduleDay(now: DateTime = DateTime.now()): number {
  const local = now.toLocal();
  let next = local.set({ hour: SCHEDULE_DAY_START_HOUR, minute: 0, second: 0, millisecond: 0 });
  if (next.toMillis() <= local.toMillis()) {
    next = next.plus({ days: 1 }).set({ hour: SCHEDULE_DAY_START_HOUR, minute: 0, second: 0, millisecond: 0 });
  }
  return next.toMillis() - local.toMillis();
}
