import type { DateTime } from 'luxon';

import { type ScheduleItem, ScheduleItemTypeEnum } from '@/model';

/**
 * The pseudo item that stands for a night's wakes on the timeline: planned
 * from start to end, tracked from the first to the last wake.
 */
export function nightWakesToScheduleItem(
  nightWakes: readonly DateTime[],
  id: number,
  start: DateTime,
  end: DateTime,
): ScheduleItem {
  const first = nightWakes[0];
  const last = nightWakes[nightWakes.length - 1];
  return {
    id,
    type: ScheduleItemTypeEnum.NightWakes,
    startTimeOriginal: start,
    startTime: start,
    endTimeOriginal: end,
    endTime: end,
    ...(first ? { startTimeActual: first, endTimeActual: last } : {}),
    isTiming: false,
  };
}

/**
 * The items with the night-wakes pseudo item appended, placed at the last
 * item's start; no items give the same empty list. Without an id it takes one
 * past the highest id of the items, so it never shares a list key with one.
 */
export function addNightWakesAsScheduleItem(
  nightWakes: readonly DateTime[],
  items: readonly ScheduleItem[],
  id: number = Math.max(...items.map((item) => item.id)) + 1,
): readonly ScheduleItem[] {
  const last = items[items.length - 1];
  if (!last) {
    return items;
  }
  return [...items, nightWakesToScheduleItem(nightWakes, id, last.startTime, last.startTime)];
}
