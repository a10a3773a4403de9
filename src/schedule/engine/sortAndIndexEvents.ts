import type { DateTime } from 'luxon';

import { type ScheduleItem, scheduleItemTimeFields } from '@/model';

import { localTimeOnDay, scheduleDayOf } from './dayFrame';
import { type DayEntry, sortJoinedDay, splitDay } from './dayOrder';

const DAY_MS = 86_400_000;

/** A schedule day begins at this local time and runs until the same time the next day. */
const DAY_BEGINS = '04:00';

/** The span of local time that belongs to a schedule day, night after midnight included. */
export interface ScheduleDayWindow {
  start: number;
  end: number;
}

export function scheduleDayWindow(date: DateTime): ScheduleDayWindow {
  const start = localTimeOnDay(scheduleDayOf(date), DAY_BEGINS);
  // On a night when the clock goes forward the next 04:00 is only 23 hours
  // away; a full 24 hours keeps that night's late feeds on this day.
  const end = Math.max(start.plus({ days: 1 }).toMillis(), start.plus({ hours: 24 }).toMillis());
  return { start: start.toMillis(), end };
}

function inWindow(time: DateTime, window: ScheduleDayWindow): boolean {
  const ms = time.toMillis();
  return ms >= window.start && ms < window.end;
}

/** Whole calendar days by which a time must move to lie in the window (0 when it does). */
function dayShift(time: DateTime, window: ScheduleDayWindow): number {
  if (inWindow(time, window)) {
    return 0;
  }
  const guess = Math.round((window.start + DAY_MS / 2 - time.toMillis()) / DAY_MS);
  return [guess, guess - 1, guess + 1].find((days) => inWindow(time.plus({ days }), window)) ?? guess;
}

/**
 * The item on the schedule day: an item whose planned start lies on another
 * day moves by whole calendar days, with every one of its times; any other
 * item is returned as it is.
 */
export function putOnScheduleDay(item: ScheduleItem, window: ScheduleDayWindow): ScheduleItem {
  const days = dayShift(item.startTime, window);
  if (days === 0) {
    return item;
  }
  const moved: ScheduleItem = { ...item };
  for (const field of scheduleItemTimeFields) {
    const time = item[field];
    if (time) {
      moved[field] = time.plus({ days });
    }
  }
  return moved;
}

/** Entries of a joined day with their events put on the schedule day, then sorted and numbered. */
export function sortDayEntries(entries: readonly DayEntry[], date: DateTime): ReturnType<typeof splitDay> {
  const window = scheduleDayWindow(date);
  const onDay = entries.map((entry) =>
    entry.removed ? entry : { ...entry, item: putOnScheduleDay(entry.item, window) },
  );
  return splitDay(sortJoinedDay(onDay));
}

/**
 * The events on the schedule day of `date`, sorted by tracked start where set,
 * else planned start (equal times keep their order), with ids 0 to n-1.
 */
export function sortAndIndexEvents(events: readonly ScheduleItem[], date: DateTime): ScheduleItem[] {
  return sortDayEntries(
    events.map((item) => ({ item, removed: false })),
    date,
  ).events;
}
