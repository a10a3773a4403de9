// Where a schedule's times sit: its calendar day and local times of day on it.
import { DateTime } from 'luxon';

const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)$/;
const MINUTES_PER_DAY = 24 * 60;

/** Minutes since midnight of a time of day "HH:mm"; fails on any other text. */
export function minutesOfDay(time: string): number {
  const match = TIME_OF_DAY.exec(time);
  if (!match) {
    throw new Error(`Invalid time of day "${time}"`);
  }
  return Number(match[1]) * 60 + Number(match[2]);
}

/** Whole minutes from one time of day to the next occurrence of another (0 to 1439). */
export function minutesUntil(from: string, to: string): number {
  return (minutesOfDay(to) - minutesOfDay(from) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
}

/**
 * The schedule day named by a date-time: its calendar date "yyyy-MM-dd" in its
 * own offset (not the phone's, not UTC).
 */
export function scheduleDayOf(date: DateTime): string {
  if (!date.isValid) {
    throw new Error('Invalid schedule date');
  }
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(date.year).padStart(4, '0')}-${two(date.month)}-${two(date.day)}`;
}

/** A local time of day "HH:mm" on a calendar day "yyyy-MM-dd", in the phone's zone. */
export function localTimeOnDay(day: string, time: string): DateTime {
  const minutes = minutesOfDay(time);
  const [year, month, dayOfMonth] = day.split('-').map(Number);
  return DateTime.fromObject({
    year,
    month,
    day: dayOfMonth,
    hour: Math.floor(minutes / 60),
    minute: minutes % 60,
  });
}

const MS_PER_MINUTE = 60_000;

/**
 * The time `minutes` of elapsed time later, in the same zone: what
 * `time.plus({ minutes })` gives (across a clock change too), without luxon
 * building a duration for every call.
 */
export function plusMinutes(time: DateTime, minutes: number): DateTime {
  return minutes === 0 ? time : DateTime.fromMillis(time.toMillis() + minutes * MS_PER_MINUTE, { zone: time.zone });
}

/** The time `milliseconds` of elapsed time later, in the same zone. */
export function plusMilliseconds(time: DateTime, milliseconds: number): DateTime {
  return milliseconds === 0 ? time : DateTime.fromMillis(time.toMillis() + milliseconds, { zone: time.zone });
}
