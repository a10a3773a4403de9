// Building blocks shared by the day templates and the re-planning.
import type { DateTime } from 'luxon';

import { getAppVersion } from './appVersion';
import type { Schedule, ScheduleItem, WinddownMinutes } from './schedule';
import { ScheduleItemTypeEnum } from './scheduleEnums';

/** Wind-down lengths in minutes before a nap and before bedtime. */
export const DefaultWindDownMinutes = Object.freeze({
  Nap: 15,
  Sleep: 30,
});

export interface ScheduleDefaults {
  generatedAppVersion: string;
  winddownMinutes: WinddownMinutes;
}

/**
 * The fields every generated schedule starts with. The version defaults to the
 * one set at start-up ("unknown" when none is known).
 */
export function scheduleDefaults(appVersion: string = getAppVersion()): ScheduleDefaults {
  return {
    generatedAppVersion: appVersion.trim() || 'unknown',
    winddownMinutes: { nap: DefaultWindDownMinutes.Nap, bedtime: DefaultWindDownMinutes.Sleep },
  };
}

function item(type: ScheduleItemTypeEnum, start: DateTime, end?: DateTime): ScheduleItem {
  return {
    id: 0,
    type,
    startTimeOriginal: start,
    startTime: start,
    ...(end ? { endTimeOriginal: end, endTime: end } : {}),
    isTiming: false,
  };
}

/**
 * The first five items of a day: wake-up, feed, wind-down, the first nap and
 * the item after it. Every item has id 0; callers number the finished day.
 */
export function generateWakupFeedAndFirstNap(
  wakeUp: DateTime,
  napStart: DateTime,
  napEnd: DateTime,
  windDownMinutes: number,
  afterNapType: ScheduleItemTypeEnum = ScheduleItemTypeEnum.FeedPlay,
): ScheduleItem[] {
  const windDownStart = napStart.minus({ minutes: windDownMinutes });
  return [
    item(ScheduleItemTypeEnum.WakeUp, wakeUp),
    item(ScheduleItemTypeEnum.Feed, wakeUp),
    item(ScheduleItemTypeEnum.WindDown, windDownStart),
    { ...item(ScheduleItemTypeEnum.Nap, napStart, napEnd), windDownStart },
    item(afterNapType, napEnd),
  ];
}

function wholeMinutesBetween(from: DateTime | undefined, to: DateTime | undefined): number {
  if (!from || !to) {
    return 0;
  }
  // `|| 0` turns a truncated -0 into 0.
  return Math.trunc(to.diff(from).as('minutes')) || 0;
}

/**
 * Whole minutes, truncated toward zero, by which a tracked nap end or wake-up
 * differs from its generated time; 0 for every other item and for one not yet
 * tracked.
 */
export function getAdjustmentDeltaMinutes(scheduleItem: ScheduleItem): number {
  switch (scheduleItem.type) {
    case ScheduleItemTypeEnum.Nap:
      return wholeMinutesBetween(scheduleItem.endTimeOriginal, scheduleItem.endTimeActual);
    case ScheduleItemTypeEnum.WakeUp:
      return wholeMinutesBetween(scheduleItem.startTimeOriginal, scheduleItem.startTimeActual);
    default:
      return 0;
  }
}

/**
 * A copy of the schedule with the item in place of the event with the same id;
 * the schedule itself when no event has that id.
 */
export function replaceScheduleEvent(schedule: Schedule, scheduleItem: ScheduleItem): Schedule {
  const index = schedule.events.findIndex((event) => event.id === scheduleItem.id);
  if (index === -1) {
    return schedule;
  }
  const events = [...schedule.events];
  events[index] = scheduleItem;
  return { ...schedule, events };
}
