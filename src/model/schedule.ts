// The two records that carry a day's plan. Every date-time here is a luxon
// DateTime that keeps the UTC offset it was made or read with.
import type { DateTime } from 'luxon';

import type { ScheduleAgeRangeEnum, ScheduleItemTypeEnum } from './scheduleEnums';

/** The parent's rating of a sleep: 1 Great, 2 Good, 3 Ok, 4 Poorly. */
export type ScheduleItemFeedback = 1 | 2 | 3 | 4;

/** One event of a schedule. */
export interface ScheduleItem {
  /** Position key within the schedule; -1 on an extra nap not yet added. */
  id: number;
  type: ScheduleItemTypeEnum;
  /** Generated start; never changes. */
  startTimeOriginal: DateTime;
  /** Planned start after the last re-plan. */
  startTime: DateTime;
  /** Tracked start: the wake-up time, or when the child fell asleep. */
  startTimeActual?: DateTime;
  /** Generated end (events with a length only). */
  endTimeOriginal?: DateTime;
  /** Planned end after the last re-plan. */
  endTime?: DateTime;
  /** Tracked end: when the child woke from a nap. */
  endTimeActual?: DateTime;
  /** Planned start of the wind-down before a nap. */
  windDownStart?: DateTime;
  /** Tracked start of the wind-down. */
  windDownStartActual?: DateTime;
  /** The activity timer runs for this event; at most one event of a day has it. */
  isTiming: boolean;
  /** An extra nap that the parent added. */
  isCustom?: boolean;
  /** The parent marked the nap as skipped. */
  isSkipped?: boolean;
  feedback?: ScheduleItemFeedback;
}

/** Every date-time field of a schedule item. */
export const scheduleItemTimeFields = [
  'startTimeOriginal',
  'startTime',
  'startTimeActual',
  'endTimeOriginal',
  'endTime',
  'endTimeActual',
  'windDownStart',
  'windDownStartActual',
] as const satisfies readonly (keyof ScheduleItem)[];

/** Wind-down lengths in minutes before a nap and before bedtime. */
export interface WinddownMinutes {
  nap: number;
  bedtime: number;
}

/**
 * The plan of one child for one schedule day, from the wake-up on its
 * calendar date to the night after it.
 */
export interface Schedule {
  /** The web service's record id; present only once stored and read back. */
  id?: number;
  childId: number;
  /**
   * Names the schedule day by its calendar date in its own offset. A generated
   * schedule holds the moment it was generated for; one read back holds 00:00
   * at offset 0 of its day.
   */
  date: DateTime;
  /** The range whose template built the day; re-plans go through its processor. */
  ageRange: ScheduleAgeRangeEnum;
  /** Local time of day "HH:mm" at which the night part of the plan begins. */
  nightStartTime: string;
  /** Date of birth plus the end of the age range; absent for "Over 5 years". */
  expires?: DateTime;
  /** The app's version when generated, or "unknown". */
  generatedAppVersion: string;
  winddownMinutes: WinddownMinutes;
  /** The day's events in time order. */
  events: ScheduleItem[];
  /** Events that a re-plan took out, in id order. */
  removedItems?: ScheduleItem[];
  /** Tracked night wakes in the order entered; a missing list is empty. */
  nightWakes?: DateTime[];
}
