// A week's averages of the child's tracked sleep, measure by measure, from
// the tracked times of the week's day schedules.
import { DateTime } from 'luxon';

import { type Schedule, type ScheduleItem, ScheduleItemTypeEnum as T } from '@/model';
import { scheduleDayOf } from '@/schedule/scheduleDay';
import type { Child } from '@/model/child';

/**
 * One measure of the analysis. For wake-ups and bedtimes the values are
 * tracked instants (milliseconds since 1970); for the others, seconds.
 */
export interface SleepAnalysisItem {
  id: number;
  type: T;
  timeAverage: number[];
}

/** The measures in the order the cards show them. */
export const ANALYSIS_TYPES = [T.WakeUp, T.Nap, T.WakeWindow, T.WindDown, T.BedTime, T.NightSleep] as const;

/** The placeholder cards shown without a child put the wind-down before the wake windows. */
const NO_CHILD_TYPES = [T.WakeUp, T.Nap, T.WindDown, T.WakeWindow, T.BedTime, T.NightSleep] as const;

const seconds = (from: DateTime, to: DateTime) => (to.toMillis() - from.toMillis()) / 1000;

/** A nap's start and end: a tracked one, or the planned one beside a tracked other end. */
function napTimes(nap: ScheduleItem): { start?: DateTime; end?: DateTime } {
  const { startTimeActual, endTimeActual } = nap;
  return {
    start: startTimeActual ?? (endTimeActual ? nap.startTime : undefined),
    end: endTimeActual ?? (startTimeActual ? nap.endTime : undefined),
  };
}

/**
 * Seconds of night sleep that a day's tracked wake-ups and bedtimes give:
 * midnight to the wake-up, bedtime to the end of the schedule day. A bedtime
 * tracked after midnight adds nothing rather than most of the next day.
 */
function nightSleepOf(schedule: Schedule): number {
  const dayEnd = DateTime.fromISO(scheduleDayOf(schedule.date)).plus({ days: 1 });
  let total = 0;
  for (const event of schedule.events) {
    const start = event.startTimeActual?.toLocal();
    if (!start) continue;
    if (event.type === T.WakeUp) total += seconds(start.startOf('day'), start);
    if (event.type === T.BedTime) total += Math.max(0, seconds(start, dayEnd));
  }
  return total;
}

/** The mean gap between a day's tracked wake-up, naps and bedtime; 0 when there is none. */
function meanWakeWindowOf(schedule: Schedule): number {
  const tracked = schedule.events.filter(
    (event) => [T.WakeUp, T.Nap, T.BedTime].includes(event.type) && event.startTimeActual !== undefined,
  );
  const gaps: number[] = [];
  for (let i = 1; i < tracked.length; i += 1) {
    const before = tracked[i - 1];
    const from = before.type === T.Nap ? before.endTimeActual : before.startTimeActual;
    if (!from) continue;
    const gap = seconds(from, tracked[i].startTimeActual!);
    if (gap > 0) gaps.push(gap);
  }
  const sum = gaps.reduce((a, b) => a + b, 0);
  return sum > 0 ? sum / gaps.length : 0;
}

/** The week's analysis: one item per measure, in display order. */
export function getSleepAnalysisWithAverage(
  child: Pick<Child, 'id'> | undefined,
  schedules: readonly Schedule[],
): SleepAnalysisItem[] {
  if (!child) return NO_CHILD_TYPES.map((type, id) => ({ id, type, timeAverage: [] }));

  const values = new Map<T, number[]>(ANALYSIS_TYPES.map((type) => [type, []]));
  const add = (type: T, value: number) => values.get(type)!.push(value);
  const napSecondsByDay = new Map<string, number>();

  for (const schedule of schedules) {
    for (const event of schedule.events) {
      let start: DateTime | undefined;
      if (event.type === T.Nap) {
        const nap = napTimes(event);
        start = nap.start;
        if (nap.start && nap.end) {
          const day = scheduleDayOf(nap.start.toLocal());
          napSecondsByDay.set(day, (napSecondsByDay.get(day) ?? 0) + seconds(nap.start, nap.end));
        }
      } else if (event.type === T.WakeUp || event.type === T.BedTime) {
        start = event.startTimeActual;
        if (start) add(event.type, start.toMillis());
      }
      if (start && event.windDownStartActual) add(T.WindDown, seconds(event.windDownStartActual, start));
    }
    const night = nightSleepOf(schedule);
    if (night !== 0) add(T.NightSleep, night);
    const wakeWindow = meanWakeWindowOf(schedule);
    if (wakeWindow > 0) add(T.WakeWindow, wakeWindow);
  }
  values.set(T.Nap, [...napSecondsByDay.values()]);

  return ANALYSIS_TYPES.map((type, id) => ({ id, type, timeAverage: values.get(type)! }));
}
