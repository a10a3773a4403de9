// Small date and time functions shared by the schedule views, the Tracker tab,
// the weekly analysis, the unit's schedules and the Dawnlit programme. They
// work in the phone's local time unless said otherwise.
import { DateTime } from 'luxon';

import { ScheduleItemTypeEnum } from '@/model';

import { formatDateTime, lowerCaseMeridiem } from './format';
import { getPhoneRegion } from './region';
import { meanMinuteOfDay, MINUTES_PER_DAY } from './timeOfDay';
import { endOfWeek, startOfWeek } from './week';

/** The dates of one week in the locale date format. */
export interface WeekDates {
  startDate: string;
  endDate: string;
  placeholder?: string;
}

export interface HoursAndMinutes {
  h: number;
  m: number;
}

/** An instant: an offset-keeping date-time, a Date, or milliseconds since the epoch. */
export type Instant = DateTime | Date | number;

const MS_PER_WEEK = 604_800_000;

function toLocal(value: Instant): DateTime {
  if (typeof value === 'number') {
    return DateTime.fromMillis(value);
  }
  return value instanceof Date ? DateTime.fromJSDate(value) : value.toLocal();
}

function toNumber(value: Instant): number {
  if (typeof value === 'number') {
    return value;
  }
  return value instanceof Date ? value.getTime() : value.toMillis();
}

function localMinuteOfDay(value: Instant): number {
  const local = toLocal(value);
  return local.hour * 60 + local.minute;
}

export type LocaleDateFormat = 'MM/DD/YY' | 'DD/MM/YY';

/** How each locale date form is written in luxon's tokens. */
const LOCALE_DATE_TOKENS: Record<LocaleDateFormat, string> = { 'MM/DD/YY': 'MM/dd/yy', 'DD/MM/YY': 'dd/MM/yy' };

/** "MM/DD/YY" when the phone's region is the US; "DD/MM/YY" everywhere else. */
function getLocaleDateFormat(region: string | undefined = getPhoneRegion()): LocaleDateFormat {
  return region?.toUpperCase() === 'US' ? 'MM/DD/YY' : 'DD/MM/YY';
}

/** A date in the phone region's date form: "03/10/24" in the US, "10/03/24" elsewhere. */
export function formatLocaleDate(dateTime: DateTime, region?: string): string {
  return formatDateTime(dateTime, LOCALE_DATE_TOKENS[getLocaleDateFormat(region)]);
}

/** A date text in the phone region's date form read back, at local midnight; invalid when it is none. */
export function parseLocaleDate(text: string, region?: string): DateTime {
  return DateTime.fromFormat(text, LOCALE_DATE_TOKENS[getLocaleDateFormat(region)]);
}

/** The week (Sunday to Saturday) that holds now less the given number of weeks. */
function getWeekDates(weeksBack = 0, now: DateTime = DateTime.local()): WeekDates {
  const day = now.toLocal().minus({ weeks: weeksBack });
  const placeholder = weeksBack === 0 ? 'This week' : weeksBack === 1 ? 'Last week' : undefined;
  return {
    startDate: formatLocaleDate(startOfWeek(day)),
    endDate: formatLocaleDate(endOfWeek(day)),
    ...(placeholder ? { placeholder } : {}),
  };
}

/** A 12-hour clock text without a blank: 0:05 is "12:05am", 19:30 is "7:30pm". */
function formatTime(hour: number, minute: number): string {
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${clockHour}:${String(minute).padStart(2, '0')}${hour < 12 ? 'am' : 'pm'}`;
}

/** The mean of the numbers; 0 for none. */
function dateAverage(values: readonly number[]): number {
  return values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;
}

/**
 * Today at the mean local time of day of the instants, to the minute (rounded
 * down). Times that straddle midnight average around it; no instants give
 * today at 00:00.
 */
function timeAverage(instants: readonly Instant[], now: DateTime = DateTime.local()): DateTime {
  const mean = meanMinuteOfDay(instants.map(localMinuteOfDay));
  return now
    .toLocal()
    .set({ hour: Math.floor(mean / 60), minute: Math.floor(mean % 60), second: 0, millisecond: 0 });
}

/** Whole hours and minutes (both rounded down) of a number of seconds. */
function secsToTime(seconds: number): HoursAndMinutes {
  const whole = Math.round(seconds);
  return { h: Math.floor(whole / 3600), m: Math.floor((whole % 3600) / 60) };
}

/**
 * The text of an average: for wake-ups and bedtimes the mean time of day of the
 * instants ("7:05 am"), for every other type the mean of durations in seconds
 * ("2hrs 15min", "2hrs", "15min"). Nothing for no values or a zero average.
 */
function hoursAndMinutesToReadableTime(
  type: ScheduleItemTypeEnum | string,
  values: readonly Instant[],
): string | undefined {
  const mean = dateAverage(values.map(toNumber));
  if (mean === 0) {
    return undefined;
  }
  if (type === ScheduleItemTypeEnum.WakeUp || type === ScheduleItemTypeEnum.BedTime) {
    const minute = Math.round(meanMinuteOfDay(values.map(localMinuteOfDay))) % MINUTES_PER_DAY;
    const time = DateTime.fromObject({ hour: Math.floor(minute / 60), minute: minute % 60 }, { zone: 'utc' });
    return lowerCaseMeridiem(formatDateTime(time, 'h:mm a'));
  }
  const { h, m } = secsToTime(mean);
  if (h > 0 && m > 0) {
    return `${h}hrs ${m}min`;
  }
  if (h > 0) {
    return `${h}hrs`;
  }
  if (m > 0) {
    return `${m}min`;
  }
  return undefined;
}

/** The local hour plus the minute / 100: 07:30 gives 7.3. Nothing without a date-time. */
function dateToNumber(dateTime?: DateTime | Date | null): number | undefined {
  if (!dateTime) {
    return undefined;
  }
  const local = toLocal(dateTime);
  return local.hour + local.minute / 100;
}

/** Whole weeks (toward zero) from a to b by their wall clocks, so a change of UTC offset between them does not count. */
function getWeeksBetween(a: DateTime | Date, b: DateTime | Date): number {
  const wallClock = (value: DateTime | Date) => {
    const dateTime = value instanceof Date ? DateTime.fromJSDate(value) : value;
    return dateTime.toMillis() + dateTime.offset * 60_000;
  };
  return Math.trunc((wallClock(b) - wallClock(a)) / MS_PER_WEEK) || 0;
}

/**
 * A copy with the minute rounded to the nearest multiple of the interval
 * (halves up); 60 becomes minute 0 of the next hour. Seconds stay as they were.
 */
function roundToMinutesInterval(dateTime: DateTime, intervalMinutes: number): DateTime {
  if (!(intervalMinutes > 0) || !Number.isFinite(intervalMinutes)) {
    throw new RangeError(`The minutes interval must be a positive number, not ${intervalMinutes}`);
  }
  const rounded = Math.round(dateTime.minute / intervalMinutes) * intervalMinutes;
  // Elapsed minutes rather than `set`, so an hour that a clock change repeats keeps its offset.
  return dateTime.plus({ minutes: rounded - dateTime.minute });
}

export const dateUtils = {
  getLocaleDateFormat,
  getWeekDates,
  formatTime,
  dateAverage,
  timeAverage,
  hoursAndMinutesToReadableTime,
  secsToTime,
  dateToNumber,
  getWeeksBetween,
  roundToMinutesInterval,
};
