// The changes a parent makes, as the tracking screens hand them to the engine.
import { DateTime } from 'luxon';

import { type Schedule, type ScheduleItem, ScheduleItemTypeEnum } from '@/model';

import { adjustSchedule } from '../dispatcher';
import { removeEventFromDay } from '../removeEventFromDay';
import { onDay } from './dayLines';

/**
 * The key present tells the forms apart. Numbers count from 1: nap, skip, timer and rate count
 * ordinary naps, while trackExtra and removeExtra count extra ones. A time may end in "+1d" for
 * the next day.
 */
export type Step =
  | { wakeUp: string }
  | { nap: number; start?: string; end?: string }
  | { skip: number }
  | { bedtime: string }
  | { timer: number; at: string }
  | { rate: number; feedback: 1 | 2 | 3 | 4 }
  | { extraNap: [string, string] }
  | { trackExtra: number; start: string; end: string }
  | { removeExtra: number };

/** The n-th (1-based) event of a type in the day; extra naps are left out of the nap count. */
export function nth(schedule: Schedule, type: ScheduleItemTypeEnum, n: number, custom = false): ScheduleItem {
  // Boolean() makes a missing isCustom count as false, so ordinary items need not carry the flag.
  const found = schedule.events.filter((item) => item.type === type && Boolean(item.isCustom) === custom)[n - 1];
  if (!found) {
    throw new Error(`No ${custom ? 'extra ' : ''}${type} number ${n}`);
  }
  return found;
}

const time = (schedule: Schedule, text: string | undefined) => {
  if (text === undefined) return undefined;
  // "01:30+1d" splits into "01:30" and "1d"; a non-empty second part means one day later.
  const [clock, next] = text.split('+');
  return onDay(schedule, clock, next ? 1 : 0);
};

/** The changed event a step hands over. */
export function changeFor(schedule: Schedule, step: Step): ScheduleItem {
  if ('wakeUp' in step) {
    return { ...nth(schedule, ScheduleItemTypeEnum.WakeUp, 1), startTimeActual: time(schedule, step.wakeUp) };
  }
  if ('nap' in step) {
    // Earlier tracked times are taken off first, so a step with just a start also clears an old
    // end. A time not given leaves its key absent, not set to undefined.
    const { startTimeActual, endTimeActual, ...nap } = nth(schedule, ScheduleItemTypeEnum.Nap, step.nap);
    return {
      ...nap,
      ...(step.start ? { startTimeActual: time(schedule, step.start) } : {}),
      ...(step.end ? { endTimeActual: time(schedule, step.end) } : {}),
    };
  }
  if ('skip' in step) {
    // A skipped nap keeps no tracked times.
    const { startTimeActual, endTimeActual, ...nap } = nth(schedule, ScheduleItemTypeEnum.Nap, step.skip);
    return { ...nap, isSkipped: true };
  }
  if ('bedtime' in step) {
    return { ...nth(schedule, ScheduleItemTypeEnum.BedTime, 1), startTimeActual: time(schedule, step.bedtime) };
  }
  if ('timer' in step) {
    // The given time goes into the wind-down's actual start, not the nap's.
    return { ...nth(schedule, ScheduleItemTypeEnum.Nap, step.timer), isTiming: true, windDownStartActual: time(schedule, step.at) };
  }
  if ('rate' in step) {
    return { ...nth(schedule, ScheduleItemTypeEnum.Nap, step.rate), feedback: step.feedback };
  }
  if ('extraNap' in step) {
    const start = time(schedule, step.extraNap[0]) as DateTime;
    const end = time(schedule, step.extraNap[1]) as DateTime;
    // This nap is not in the day yet, so a whole item is built, with -1 as its id and its original
    // times equal to the planned ones. The isCustom flag is what nth looks for in trackExtra and
    // removeExtra.
    return {
      id: -1,
      type: ScheduleItemTypeEnum.Nap,
      isCustom: true,
      isTiming: false,
      startTimeOriginal: start,
      startTime: start,
      endTimeOriginal: end,
      endTime: end,
    };
  }
  if ('trackExtra' in step) {
    return {
      ...nth(schedule, ScheduleItemTypeEnum.Nap, step.trackExtra, true),
      startTimeActual: time(schedule, step.start),
      endTimeActual: time(schedule, step.end),
    };
  }
  // Reached for removeExtra, the one form without a changed event; applyStep handles it before
  // calling changeFor.
  throw new Error('No change for a removal');
}

/**
 * Steps build on one another, so the caller has to pass the returned schedule to the next step.
 */
export function applyStep(schedule: Schedule, step: Step): Schedule {
  if ('removeExtra' in step) {
    return removeEventFromDay(schedule, nth(schedule, ScheduleItemTypeEnum.Nap, step.removeExtra, true));
  }
  return adjustSchedule(changeFor(schedule, step), schedule);
}
