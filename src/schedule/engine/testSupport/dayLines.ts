// Readable lines of a day for tests: "3 nap 10:00-10:45 wd09:45". A time on
// another calendar day than the schedule's carries "+1d"; with offsets, each
// time also carries its UTC offset.
import { DateTime, Settings } from 'luxon';

import type { Schedule, ScheduleItem } from '@/model';
import type { Child } from '@/model/child';

export interface LineOptions {
  offsets?: boolean;
}

function dayNumber(text: string): number {
  return DateTime.fromISO(text, { zone: 'utc' }).toMillis() / 86_400_000;
}

function clock(time: DateTime, day: string, options: LineOptions): string {
  const days = Math.round(dayNumber(time.toFormat('yyyy-MM-dd')) - dayNumber(day));
  const shift = days === 0 ? '' : `${days > 0 ? '+' : ''}${days}d`;
  return `${time.toFormat('HH:mm')}${shift}${options.offsets ? `(${time.toFormat('ZZ')})` : ''}`;
}

export function itemLine(item: ScheduleItem, day: string, options: LineOptions = {}): string {
  const end = item.endTime ? `-${clock(item.endTime, day, options)}` : '';
  const windDown = item.windDownStart ? ` wd${clock(item.windDownStart, day, options)}` : '';
  return `${item.id} ${item.type} ${clock(item.startTime, day, options)}${end}${windDown}`;
}

export function dayLines(schedule: Schedule, options: LineOptions = {}): string[] {
  const day = schedule.date.toFormat('yyyy-MM-dd');
  return schedule.events.map((item) => itemLine(item, day, options));
}

export function removedLines(schedule: Schedule, options: LineOptions = {}): string[] {
  const day = schedule.date.toFormat('yyyy-MM-dd');
  return (schedule.removedItems ?? []).map((item) => itemLine(item, day, options));
}

export function childBorn(dob: string, id = 7): Child {
  return { id, name: 'Ada', dob: new Date(`${dob}T00:00:00.000Z`), gender: 'female', sibling_count: 0 };
}

/** Runs `body` with the phone's zone set to `zone` ("system" leaves the process zone). */
export function inZone<T>(zone: string, body: () => T): T {
  const previous = Settings.defaultZone;
  Settings.defaultZone = zone;
  try {
    return body();
  } finally {
    Settings.defaultZone = previous;
  }
}

/** A local time "HH:mm" on the schedule's day (or `days` later), in the phone's zone. */
export function onDay(schedule: Pick<Schedule, 'date'>, time: string, days = 0): DateTime {
  const [hour, minute] = time.split(':').map(Number);
  const date = DateTime.fromISO(schedule.date.toFormat('yyyy-MM-dd')).plus({ days });
  return DateTime.fromObject({ year: date.year, month: date.month, day: date.day, hour, minute });
}
