import type { DateTime } from 'luxon';

import type { Schedule, ScheduleItem } from '@/model';

import { plusMilliseconds, plusMinutes } from './dayFrame';
import { generatedLength } from './dayOrder';
import { getWindDownMinutes } from './windDown';

/** Minutes rounded to the nearest quarter hour: 7 gives 0, 8 gives 15, -8 gives -15. */
export function roundToQuarterHour(minutes: number): number {
  // `|| 0` keeps -7 from becoming -0.
  return Math.round(minutes / 15) * 15 || 0;
}

/**
 * The item moved from its generated times by the tracked difference, rounded
 * to a quarter hour, and starting no earlier than `notBefore`. Its wind-down
 * follows the new start. The end is not held back by `notBefore`, but an end
 * that would fall before the new start keeps the item's generated length.
 */
export function applyTimeAdjustment(
  schedule: Pick<Schedule, 'winddownMinutes'>,
  item: ScheduleItem,
  deltaMinutes: number,
  notBefore?: DateTime,
): ScheduleItem {
  const rounded = roundToQuarterHour(deltaMinutes);
  let startTime = plusMinutes(item.startTimeOriginal, rounded);
  if (notBefore && startTime < notBefore) {
    startTime = notBefore;
  }
  const moved: ScheduleItem = { ...item, startTime };
  if (item.windDownStart) {
    moved.windDownStart = plusMinutes(startTime, -getWindDownMinutes(item, schedule));
  }
  if (item.endTimeOriginal) {
    const endTime = plusMinutes(item.endTimeOriginal, rounded);
    moved.endTime = endTime < startTime ? plusMilliseconds(startTime, generatedLength(item)) : endTime;
  }
  return moved;
}
