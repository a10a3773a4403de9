// A nap's wind-down: the "winddown" event planned just before it, which
// belongs to the nap and goes where the nap goes.
import { DateTime } from 'luxon';

import { type ScheduleItem, ScheduleItemTypeEnum } from '@/model';

import type { DayEntry } from './dayOrder';

/** Position of the wind-down just before the planned nap at `position`; -1 when it has none. */
export function windDownPositionOf(day: readonly DayEntry[], position: number): number {
  const nap = day[position]?.item;
  const before = day[position - 1];
  return nap?.type === ScheduleItemTypeEnum.Nap &&
    !nap.isCustom &&
    before !== undefined &&
    !before.removed &&
    before.item.type === ScheduleItemTypeEnum.WindDown
    ? position - 1
    : -1;
}

/**
 * Where the nap's wind-down starts: the nap's own `windDownStart`, or, in the
 * templates whose naps carry none, as far before the nap's planned start as
 * the day was generated with.
 */
export function windDownStartBeside(nap: ScheduleItem, windDown: ScheduleItem): DateTime {
  if (nap.windDownStart) {
    return nap.windDownStart;
  }
  const lead = nap.startTimeOriginal.toMillis() - windDown.startTimeOriginal.toMillis();
  return DateTime.fromMillis(nap.startTime.toMillis() - lead, { zone: nap.startTime.zone });
}
