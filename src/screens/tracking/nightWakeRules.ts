// Where a night wake is kept: a time before noon belongs to the morning
// after the schedule day, a time from noon on to the schedule day itself.
import { DateTime } from 'luxon';

import { NumberOrdinals } from '@/schedule/items';

/** Before this hour a wake belongs to the next calendar day. */
export const NIGHT_WAKE_NOON = 12;

const byTime = (a: DateTime, b: DateTime) => a.toMillis() - b.toMillis();

/**
 * The time of day of `chosen` (to the millisecond, as its clock shows it) on
 * the phone's clock, on the schedule day "yyyy-MM-dd", or on the day after it
 * when it is before noon. A stored wake's own offset never carries over: on a
 * night the clocks change, it would put the wake an hour from the time chosen.
 */
export function placeNightWake(scheduleDay: string, chosen: DateTime): DateTime {
  const day = DateTime.fromISO(scheduleDay, { zone: 'utc' }).plus({ days: chosen.hour < NIGHT_WAKE_NOON ? 1 : 0 });
  return DateTime.fromObject({
    year: day.year,
    month: day.month,
    day: day.day,
    hour: chosen.hour,
    minute: chosen.minute,
    second: chosen.second,
    millisecond: chosen.millisecond,
  });
}

/** The wakes with a new one, in time order. */
export function addNightWake(wakes: readonly DateTime[], scheduleDay: string, chosen: DateTime): DateTime[] {
  return [...wakes, placeNightWake(scheduleDay, chosen)].sort(byTime);
}

/** The wakes with wake `index` moved to a new time, in time order. */
export function changeNightWake(
  wakes: readonly DateTime[],
  index: number,
  scheduleDay: string,
  chosen: DateTime,
): DateTime[] {
  return wakes.map((wake, i) => (i === index ? placeNightWake(scheduleDay, chosen) : wake)).sort(byTime);
}

/** The wakes without wake `index`; the others keep their order. */
export function removeNightWake(wakes: readonly DateTime[], index: number): DateTime[] {
  return wakes.filter((_, i) => i !== index);
}

/** The current time of day on the schedule day: where a new wake's picker starts. */
export function nightWakeAddDefault(scheduleDay: string, now: DateTime = DateTime.now()): DateTime {
  const day = DateTime.fromISO(scheduleDay, { zone: 'utc' });
  return now.set({ year: day.year, month: day.month, day: day.day });
}

const suffix = (n: number) => {
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
};

/** "First wake", "Second wake", … "Twentieth wake", then "21st wake" and on. */
export function nightWakeLabel(index: number): string {
  const word = NumberOrdinals[index] ?? `${index + 1}${suffix(index + 1)}`;
  return `${word} wake`;
}
