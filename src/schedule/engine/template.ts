// A day template is data: the range's wake-up and night start, and rows of
// events whose clock times are read as elapsed time from one of the two.
import type { DateTime, DurationLikeObject } from 'luxon';

import {
  DefaultWindDownMinutes,
  generateWakupFeedAndFirstNap,
  type ScheduleAgeRangeEnum,
  type ScheduleItem,
  type ScheduleItemTypeEnum,
} from '@/model';

import { localTimeOnDay, minutesOfDay, minutesUntil, plusMinutes } from './dayFrame';

/** The time a row's clock times count from. */
export type TemplateBase = 'wakeUp' | 'night';

/**
 * One event of a template, with its clock times on an ordinary day. A row
 * counted from the night start whose time is earlier than the night start
 * lies on the next day.
 */
export interface TemplateRow {
  type: ScheduleItemTypeEnum;
  from: TemplateBase;
  start: string;
  end?: string;
  /** Planned start of the wind-down before a nap. */
  windDown?: string;
}

/** The morning run of wake-up, feed, wind-down, first nap and the item after it. */
export interface TemplateMorning {
  napStart: string;
  napEnd: string;
  afterNap: ScheduleItemTypeEnum;
}

export interface DayTemplate {
  ageRange: ScheduleAgeRangeEnum;
  /** Wake-up time "HH:mm". */
  wakeUp: string;
  /** Night start "HH:mm", also the schedule's `nightStartTime`. */
  nightStart: string;
  /** Latest end of a nap when the day is re-planned; absent when the range is never re-planned. */
  napCutoff?: string;
  /** Added to the date of birth for `expires`; absent when the schedule never expires. */
  expires?: DurationLikeObject;
  /** The generated schedule leaves out `nightWakes`. */
  omitNightWakes?: boolean;
  /** Opens the day with the shared morning run, counted from the wake-up. */
  morning?: TemplateMorning;
  rows: readonly TemplateRow[];
}

interface PlacedRow {
  type: ScheduleItemTypeEnum;
  from: TemplateBase;
  start: number;
  end?: number;
  windDown?: number;
}

/** A template with its clock times turned into elapsed minutes from their base, ready to place. */
export interface CompiledTemplate {
  template: DayTemplate;
  morning?: { napStart: number; napEnd: number; afterNap: ScheduleItemTypeEnum };
  rows: readonly PlacedRow[];
}

function elapsed(template: DayTemplate, from: TemplateBase, time: string): number {
  if (from === 'night') {
    return minutesUntil(template.nightStart, time);
  }
  const minutes = minutesOfDay(time) - minutesOfDay(template.wakeUp);
  if (minutes < 0) {
    throw new Error(`${template.ageRange}: ${time} lies before the wake-up`);
  }
  return minutes;
}

export function compileTemplate(template: DayTemplate): CompiledTemplate {
  const at = (from: TemplateBase, time: string | undefined) =>
    time === undefined ? undefined : elapsed(template, from, time);
  return {
    template,
    morning: template.morning && {
      napStart: elapsed(template, 'wakeUp', template.morning.napStart),
      napEnd: elapsed(template, 'wakeUp', template.morning.napEnd),
      afterNap: template.morning.afterNap,
    },
    rows: template.rows.map((row) => ({
      type: row.type,
      from: row.from,
      start: elapsed(template, row.from, row.start),
      end: at(row.from, row.end),
      windDown: at(row.from, row.windDown),
    })),
  };
}

function placeRow(row: PlacedRow, base: DateTime): ScheduleItem {
  const start = plusMinutes(base, row.start);
  const end = row.end === undefined ? undefined : plusMinutes(base, row.end);
  return {
    id: 0,
    type: row.type,
    startTimeOriginal: start,
    startTime: start,
    ...(end ? { endTimeOriginal: end, endTime: end } : {}),
    ...(row.windDown === undefined ? {} : { windDownStart: plusMinutes(base, row.windDown) }),
    isTiming: false,
  };
}

/**
 * The template's events on a schedule day "yyyy-MM-dd": the wake-up and the
 * night start are local times on that day, and every other time is elapsed
 * time from one of them, so on a night when the clock changes the later
 * times move with it. Every item has id 0.
 */
export function placeTemplate(compiled: CompiledTemplate, day: string): ScheduleItem[] {
  const { template, morning } = compiled;
  const wakeUp = localTimeOnDay(day, template.wakeUp);
  const night = localTimeOnDay(day, template.nightStart);
  const opening = morning
    ? generateWakupFeedAndFirstNap(
        wakeUp,
        plusMinutes(wakeUp, morning.napStart),
        plusMinutes(wakeUp, morning.napEnd),
        DefaultWindDownMinutes.Nap,
        morning.afterNap,
      )
    : [];
  return [...opening, ...compiled.rows.map((row) => placeRow(row, row.from === 'night' ? night : wakeUp))];
}

/** A row counted from the wake-up. */
export function day(type: ScheduleItemTypeEnum, start: string, end?: string, windDown?: string): TemplateRow {
  return { type, from: 'wakeUp', start, ...(end ? { end } : {}), ...(windDown ? { windDown } : {}) };
}

/** A row counted from the night start; times before it lie on the next day. */
export function night(type: ScheduleItemTypeEnum, start: string, end?: string): TemplateRow {
  return { type, from: 'night', start, ...(end ? { end } : {}) };
}
