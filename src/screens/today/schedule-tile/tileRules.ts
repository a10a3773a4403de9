// What the Today tile shows: its items, which of them can be pressed, which
// one the row scrolls to and when a tile carries a badge.
import { DateTime } from 'luxon';

import {
  getAgeRangeFromDob,
  type Schedule,
  type ScheduleItem,
  SchedulePeriod,
} from '@/model';
import {
  isAgeRangeTracked,
  IsItemTypeTrackableForAgeRange,
  IsScheduleItemTrackable,
  nightWakesToScheduleItem,
  shouldTrackNightwakesForAgeRange,
} from '@/schedule/items';
import type { Child } from '@/model/child';

import { nightWakesItemId } from '@/schedule/timeline/timelineSections';

/** Tiles are this wide and stand this far apart; the row snaps to tile and gap. */
export const TILE_WIDTH = 210;
export const TILE_GAP = 14;
export const ROW_LEAD = 24;
export const SNAP_INTERVAL = TILE_WIDTH + TILE_GAP;

/** Room after the last tile, so that it can come to rest at the left edge. */
export function trailingRoom(windowWidth: number): number {
  return Math.max(0, windowWidth - ROW_LEAD - TILE_WIDTH);
}

const isEveningOrNight = (period: SchedulePeriod) => period === SchedulePeriod.Evening || period === SchedulePeriod.Night;

/**
 * The tiles of a schedule: every event for the youngest range, else the
 * trackable ones, in order; in the evening and at night, where the range
 * tracks night wakes, the night-wakes item at the last event's start.
 */
export function tileItems(schedule: Schedule, timeOfDay: SchedulePeriod): ScheduleItem[] {
  const items = isAgeRangeTracked(schedule.ageRange)
    ? schedule.events.filter((event) => IsScheduleItemTrackable(event.type))
    : [...schedule.events];
  const last = schedule.events[schedule.events.length - 1];
  if (last?.startTime && isEveningOrNight(timeOfDay) && shouldTrackNightwakesForAgeRange(schedule.ageRange)) {
    items.push(nightWakesToScheduleItem(schedule.nightWakes ?? [], nightWakesItemId(schedule), last.startTime, last.startTime));
  }
  return items;
}

/** Whether the child's current age range lets an item of the type be tracked. */
export function isTrackableForChild(type: string, child: Pick<Child, 'dob'>, now: DateTime = DateTime.now()): boolean {
  return IsItemTypeTrackableForAgeRange(type, getAgeRangeFromDob(child.dob, now.toJSDate()));
}

/**
 * The index of the first item that runs now (started, by its tracked start
 * else its plan, and not yet ended) or comes next; nothing when none does.
 */
export function upNextIndex(items: readonly ScheduleItem[], now: DateTime = DateTime.now()): number | undefined {
  const at = now.toMillis();
  const index = items.findIndex((item) => {
    const start = (item.startTimeActual ?? item.startTime).toMillis();
    if (start >= at) return true;
    if (!item.endTime) return false;
    return (item.endTimeActual ?? item.endTime).toMillis() > at;
  });
  return index === -1 ? undefined : index;
}

/** Whole minutes from now to the item's planned start (negative once it has passed). */
export function minutesUntilStart(item: Pick<ScheduleItem, 'startTime'>, now: DateTime = DateTime.now()): number {
  return Math.floor((item.startTime.toMillis() - now.toMillis()) / 60000);
}

/** Whether the item's planned start lies more than 0 and at most 30 whole minutes ahead. */
export function determineUpNext(item: Pick<ScheduleItem, 'startTime'>, now: DateTime = DateTime.now()): boolean {
  const minutes = minutesUntilStart(item, now);
  return minutes > 0 && minutes <= 30;
}


/** A child over five was born more than five years ago. */
export function isOverFive(child: Pick<Child, 'dob'>, now: DateTime = DateTime.now()): boolean {
  return DateTime.fromJSDate(child.dob).plus({ years: 5 }).toMillis() < now.toMillis();
}
