// Age arithmetic: a child's age in weeks and months, its display text and its
// age range. Dates of birth are instants (the birth day's midnight UTC); a date
// still ahead is a due date.
import { DateTime } from 'luxon';

import { determineAgeRange } from './ageRanges';
import { ScheduleAgeRangeEnum } from './scheduleEnums';
import type { Child } from '@/model/child';

/** A date of birth or reference time: a Date, an offset-keeping DateTime, or ISO 8601 text. */
export type DateInput = Date | DateTime | string;

export type AgeDisplayType = 'zero' | 'day' | 'week' | 'month' | 'year';

export interface AgeDisplayValue {
  value: number;
  type: AgeDisplayType;
}

const MS_PER_DAY = 86_400_000;
const MS_PER_WEEK = 7 * MS_PER_DAY;
const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A text (ISO 8601 date or date-time) parsed into a Date; any other value as
 * it is. A calendar day reads as its midnight UTC, as the children converter
 * gives it; a date-time without an offset reads as local time. Unreadable text
 * gives an invalid Date.
 */
export function ensureDate(value: string): Date;
export function ensureDate<T>(value: T): Exclude<T, string> | Date;
export function ensureDate(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  const text = value.trim();
  const parsed = CALENDAR_DAY.test(text)
    ? DateTime.fromISO(text, { zone: 'utc' })
    : DateTime.fromISO(text, { setZone: true });
  return parsed.isValid ? parsed.toJSDate() : new Date(Number.NaN);
}

function toMillis(value: DateInput): number {
  const date = ensureDate(value);
  return date instanceof Date ? date.getTime() : date.toMillis();
}

/** Fractional weeks between the date of birth and the reference time; weeks until a due date. */
export function calculateAgeInWeeks(dob: DateInput, reference: DateInput = new Date()): number {
  return Math.abs(toMillis(reference) - toMillis(dob)) / MS_PER_WEEK;
}

/**
 * Fractional months of 30 days since birth. 0 for a missing or unreadable date
 * of birth and for a due date still ahead.
 */
export function calculateAgeInMonths(dob?: DateInput | null, reference: DateInput = new Date()): number {
  if (dob === undefined || dob === null) {
    return 0;
  }
  const months = (toMillis(reference) - toMillis(dob)) / MS_PER_DAY / 30;
  return Number.isFinite(months) && months > 0 ? months : 0;
}

/** The unit and rounded value in which an age of m months is shown. */
export function monthsToDisplayValue(months: number): AgeDisplayValue {
  // A non-positive or non-numeric age shows as newborn rather than "-3 days" or "NaN years".
  if (!(months > 0)) {
    return { value: 0, type: 'zero' };
  }
  if (months <= 0.25) {
    return { value: Math.round(30 * months), type: 'day' };
  }
  if (months <= 2) {
    return { value: Math.round(4 * months), type: 'week' };
  }
  if (months < 12) {
    return { value: Math.round(months), type: 'month' };
  }
  return { value: Math.round((10 * months) / 12) / 10, type: 'year' };
}

/** The unit text for a count: "drops" for 2, "drop" for 1, nothing for "zero". */
export function pluralise(count: number, type: string): string {
  if (type === 'zero') {
    return '';
  }
  return count === 1 ? type : `${type}s`;
}

/** The child's age as text, such as "3 weeks" or "1 year"; a newborn or unborn child is "1 day". */
export function childAgeToDisplayValue(dob?: DateInput | null, reference: DateInput = new Date()): string {
  const { value, type } = monthsToDisplayValue(calculateAgeInMonths(dob, reference));
  if (type === 'zero') {
    return '1 day';
  }
  const shown = Math.round(value);
  return `${shown} ${pluralise(shown, type)}`;
}

/** Fractional days until the child leaves its current age range; 0 when no range holds its age. */
export function daysLeftInCurrentAgeRange(child: Pick<Child, 'dob'>, reference: DateInput = new Date()): number {
  const weeks = calculateAgeInWeeks(child.dob, reference);
  const row = determineAgeRange(weeks);
  return row ? 7 * (row.toWeeks - weeks) : 0;
}

/** The age range for a date of birth; "0-2 weeks" when no range holds the age. */
export function getAgeRangeFromDob(dob: DateInput, reference: DateInput = new Date()): ScheduleAgeRangeEnum {
  return determineAgeRange(calculateAgeInWeeks(dob, reference))?.ageRange ?? ScheduleAgeRangeEnum.ZeroToTwoWeeks;
}

/** A child whose date of birth lies ahead is not born yet: a due date. */
export function isUnborn(child: Pick<Child, 'dob'>, reference: DateInput = new Date()): boolean {
  return child.dob.getTime() > toMillis(reference);
}
