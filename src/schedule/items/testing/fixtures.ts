/*
 * Builds schedule items at wall-clock times in a zone of the test's choice, from a single item to
 * a whole day.
 */
import { DateTime } from 'luxon';

import { type ScheduleItem, ScheduleItemTypeEnum as T } from '@/model';

/** A wall-clock time "HH:mm" on a calendar day "yyyy-MM-dd" in a zone. */
export function wall(day: string, time: string, zone: string): DateTime {
  // The text carries no offset, so luxon reads it on the zone's clock.
  return DateTime.fromISO(`${day}T${time}`, { zone });
}

/**
 * Planned and original times start out equal. Without an end the end keys are absent, and `extra`
 * comes last so that it can override any field.
 */
export function item(
  id: number,
  type: T,
  start: DateTime,
  end?: DateTime,
  extra: Partial<ScheduleItem> = {},
): ScheduleItem {
  return {
    id,
    type,
    startTimeOriginal: start,
    startTime: start,
    ...(end ? { endTimeOriginal: end, endTime: end } : {}),
    isTiming: false,
    ...extra,
  };
}

/** The generated "4-6 months" day: wake-up 07:00, naps 09:00-09:45, 12:00-14:15, 15:45-17:45. */
export function fourToSixMonthsDay(day: string, zone: string): ScheduleItem[] {
  const at = (time: string) => wall(day, time, zone);
  // Adding a calendar day, not 24 hours, keeps the clock time when the clocks change overnight.
  const next = (time: string) => wall(day, time, zone).plus({ days: 1 });
  return [
    item(0, T.WakeUp, at('07:00')),
    item(1, T.Feed, at('07:00')),
    item(2, T.WindDown, at('08:45')),
    item(3, T.Nap, at('09:00'), at('09:45'), { windDownStart: at('08:45') }),
    item(4, T.FeedPlay, at('09:45')),
    item(5, T.WindDown, at('11:45')),
    item(6, T.Nap, at('12:00'), at('14:15'), { windDownStart: at('11:45') }),
    item(7, T.Play, at('14:15')),
    item(8, T.WindDown, at('15:30')),
    item(9, T.Nap, at('15:45'), at('17:45'), { windDownStart: at('15:30') }),
    item(10, T.Play, at('17:45')),
    item(11, T.BathFeed, at('19:00')),
    item(12, T.BedTime, at('19:30')),
    item(13, T.DreamFeed, at('22:00')),
    item(14, T.ParentBedTime, at('22:30')),
    item(15, T.Feed, next('02:00')),
  ];
}

/**
 * UTC with one zone ahead of it and one behind, so that mistakes in either direction show.
 */
export const ZONES = ['UTC', 'Australia/Sydney', 'America/Los_Angeles'] as const;
