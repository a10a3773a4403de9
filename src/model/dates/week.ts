// Weeks run from Sunday 00:00 to Saturday 23:59:59.999, whatever the locale;
// the week picker's ranges; whole weeks between two dates.
import { DateTime } from 'luxon';

import { formatLocaleDate } from './localeDate';

const MS_PER_WEEK = 604_800_000;

/** The dates of one week in the locale date format. */
export interface WeekDates {
  startDate: string;
  endDate: string;
  placeholder?: string;
}

/** Sunday 00:00 of the week that holds the date-time, in its own zone. */
export function startOfWeek(dateTime: DateTime): DateTime {
  // luxon numbers Monday 1 to Sunday 7
  return dateTime.startOf('day').minus({ days: dateTime.weekday % 7 });
}

/** Saturday 23:59:59.999 of the week that holds the date-time, in its own zone. */
export function endOfWeek(dateTime: DateTime): DateTime {
  return startOfWeek(dateTime).plus({ days: 6 }).endOf('day');
}

/** The week (Sunday to Saturday) that holds now less the given number of weeks. */
export function getWeekDates(weeksBack = 0, now: DateTime = DateTime.local()): WeekDates {
  const day = now.toLocal().minus({ weeks: weeksBack });
  const placeholder = weeksBack === 0 ? 'This week' : weeksBack === 1 ? 'Last week' : undefined;
  return {
    startDate: formatLocaleDate(startOfWeek(day)),
    endDate: formatLocaleDate(endOfWeek(day)),
    ...(placeholder ? { placeholder } : {}),
  };
}

/** Whole weeks (toward zero) from a to b by their wall clocks, so a change of UTC offset between them does not count. */
export function getWeeksBetween(a: DateTime | Date, b: DateTime | Date): number {
  const wallClock = (value: DateTime | Date) => {
    const dateTime = value instanceof Date ? DateTime.fromJSDate(value) : value;
    return dateTime.toMillis() + dateTime.offset * 60_000;
  };
  return Math.trunc((wallClock(b) - wallClock(a)) / MS_PER_WEEK) || 0;
}
