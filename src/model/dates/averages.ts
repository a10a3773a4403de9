// Averages over tracked values and their texts: the mean time of day of
// instants (wake-ups, bedtimes) and the mean of durations in seconds.
import { DateTime } from 'luxon';

import { ScheduleItemTypeEnum } from '@/model/scheduleEnums';

import { formatDateTime, lowerCaseMeridiem } from './format';
import { instantMillis, localMinuteOfDay, type Instant } from './instant';
import { meanMinuteOfDay, MINUTES_PER_DAY } from './timeOfDay';

export interface HoursAndMinutes {
  h: number;
  m: number;
}

/** The mean of the numbers; 0 for none. */
export function dateAverage(values: readonly number[]): number {
  return values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;
}

/**
 * Today at the mean local time of day of the instants, to the minute (rounded
 * down). Times that straddle midnight average around it; no instants give
 * today at 00:00.
 */
export function timeAverage(instants: readonly Instant[], now: DateTime = DateTime.local()): DateTime {
  const mean = meanMinuteOfDay(instants.map(localMinuteOfDay));
  return now
    .toLocal()
    .set({ hour: Math.floor(mean / 60), minute: Math.floor(mean % 60), second: 0, millisecond: 0 });
}

/** Whole hours and minutes (both rounded down) of a number of seconds. */
export function secsToTime(seconds: number): HoursAndMinutes {
  const whole = Math.round(seconds);
  return { h: Math.floor(whole / 3600), m: Math.floor((whole % 3600) / 60) };
}

/**
 * The text of an average: for wake-ups and bedtimes the mean time of day of the
 * instants ("7:05 am"), for every other type the mean of durations in seconds
 * ("2hrs 15min", "2hrs", "15min"). Nothing for no values or a zero average.
 */
export function hoursAndMinutesToReadableTime(
  type: ScheduleItemTypeEnum | string,
  values: readonly Instant[],
): string | undefined {
  const mean = dateAverage(values.map(instantMillis));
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
