// Where the weekly chart draws a day's sleep: bars over a 24-hour column
// that runs from midnight at the top to midnight at the bottom.
import type { DateTime } from 'luxon';

import { type Schedule, type ScheduleItem, ScheduleItemTypeEnum as T } from '@/model';
import { scheduleDayOf } from '@/schedule/scheduleDay';

/** Points per hour of a chart column. */
export const CHART_EVENT_HEIGHT = 14;

/** The kinds of bar, in their drawing order from bottom to top. */
export type ChartBarKind = 'plannedWindDown' | 'trackedWindDown' | 'planned' | 'tracked';

const LAYERS: readonly ChartBarKind[] = ['plannedWindDown', 'trackedWindDown', 'planned', 'tracked'];

export interface ChartBar {
  kind: ChartBarKind;
  /** Points from the column's top. */
  top: number;
  height: number;
  /** The id of the event the bar belongs to. */
  eventId: number;
}

/** Hours since midnight of a time in its own offset: 13:30 is 13.5. */
export function hoursOf(time: DateTime): number {
  return time.hour + time.minute / 60;
}

const hasTrackedStartOrEnd = (event: ScheduleItem) => Boolean(event.startTimeActual || event.endTimeActual);
const napTracked = (event: ScheduleItem) => Boolean(event.startTimeActual && event.endTimeActual);

/**
 * The events a column draws: wake-ups, bedtimes and naps with a planned or a
 * tracked start and end; on a day where anything was tracked, only the
 * tracked ones.
 */
export function getDisplayableEvents(schedule: Schedule): ScheduleItem[] {
  const candidates = schedule.events.filter(
    (event) =>
      event.type === T.WakeUp ||
      event.type === T.BedTime ||
      (event.type === T.Nap && ((event.startTime && event.endTime) || napTracked(event))),
  );
  const isTracked = (event: ScheduleItem) => (event.type === T.Nap ? napTracked(event) : hasTrackedStartOrEnd(event));
  return candidates.some(isTracked) ? candidates.filter(isTracked) : candidates;
}

interface EventHours {
  plannedStart?: number;
  plannedEnd?: number;
  trackedStart?: number;
  trackedEnd?: number;
  windDownPlanned?: number;
  windDownTracked?: number;
}

const hoursOrNone = (time: DateTime | undefined) => (time ? hoursOf(time) : undefined);

function eventHours(event: ScheduleItem): EventHours {
  const { type, startTime, endTime, startTimeActual, endTimeActual } = event;
  if (type === T.WakeUp) {
    return {
      plannedStart: 0,
      plannedEnd: hoursOf(startTime),
      trackedStart: startTimeActual ? 0 : undefined,
      trackedEnd: hoursOrNone(startTimeActual),
      windDownPlanned: hoursOrNone(event.windDownStart),
      windDownTracked: hoursOrNone(event.windDownStartActual),
    };
  }
  const isBedtime = type === T.BedTime;
  return {
    plannedStart: hoursOf(startTime),
    plannedEnd: isBedtime ? 24 : hoursOrNone(endTime),
    trackedStart: hoursOrNone(startTimeActual),
    trackedEnd: isBedtime ? (startTimeActual ? 24 : undefined) : hoursOrNone(endTimeActual),
    windDownPlanned: hoursOrNone(event.windDownStart),
    windDownTracked: hoursOrNone(event.windDownStartActual),
  };
}

function barsOfEvent(event: ScheduleItem): ChartBar[] {
  const h = eventHours(event);
  const bars: ChartBar[] = [];
  const bar = (kind: ChartBarKind, from: number | undefined, to: number | undefined) => {
    if (from === undefined || to === undefined || to <= from) return;
    bars.push({ kind, top: CHART_EVENT_HEIGHT * from, height: CHART_EVENT_HEIGHT * (to - from), eventId: event.id });
  };
  const nothingButPlannedStart = h.plannedEnd === undefined && h.trackedEnd === undefined && h.trackedStart === undefined;
  if (h.windDownTracked === undefined || nothingButPlannedStart) {
    bar('planned', h.plannedStart, h.plannedEnd);
  } else {
    const windDownEnd =
      event.type === T.BedTime && h.trackedStart !== undefined ? 24 : (h.trackedEnd ?? h.plannedEnd);
    bar('trackedWindDown', h.windDownTracked, windDownEnd);
  }
  if (h.windDownTracked === undefined) bar('plannedWindDown', h.windDownPlanned, h.plannedEnd);
  bar('tracked', h.trackedStart, h.trackedEnd);
  return bars;
}

/** A column's bars, in drawing order (later bars lie over earlier ones). */
export function chartBarsOf(schedule: Schedule): ChartBar[] {
  const bars = getDisplayableEvents(schedule).flatMap(barsOfEvent);
  return LAYERS.flatMap((kind) => bars.filter((b) => b.kind === kind));
}

/**
 * The centres (points from the top) of a column's night-wake marks: the wakes
 * of the day before and of the day itself that fall on the column's day.
 */
export function nightWakeMarksOf(schedule: Schedule, previousDaySchedule?: Schedule): number[] {
  const day = scheduleDayOf(schedule.date);
  return [...(previousDaySchedule?.nightWakes ?? []), ...(schedule.nightWakes ?? [])]
    .filter((wake) => wake.isValid && scheduleDayOf(wake) === day)
    .map((wake) => CHART_EVENT_HEIGHT * hoursOf(wake));
}
