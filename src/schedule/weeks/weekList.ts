// The Tracker tab's weeks: the rows of the week picker, newest at the
// bottom, between two spacer rows at each end, and the chart's pages.
import { DateTime } from 'luxon';

import { getWeekDates, getWeeksBetween, parseLocaleDate } from '@/model/dates';
import type { Child } from '@/model/child';

/** One row of the week list; a spacer row has empty dates. */
export interface WeekRange {
  id: number;
  placeholder?: string;
  startDate: string;
  endDate: string;
}

/** Rows above the first week and below the last one, so either can sit in the picker's middle. */
export const SPACER_ROWS = 2;

const spacer = (id: number): WeekRange => ({ id, startDate: '', endDate: '' });

/** How many weeks the list offers: the child's whole weeks of age; one without a child; none before birth. */
export function weekCount(child: Pick<Child, 'dob'> | undefined, now: DateTime = DateTime.local()): number {
  if (!child) return 1;
  const dob = DateTime.fromJSDate(child.dob);
  if (dob > now) return 0;
  return Math.max(0, getWeeksBetween(dob, now));
}

/** The week list: two spacers, the weeks from this one back, two spacers. */
export function buildWeekList(child: Pick<Child, 'dob'> | undefined, now: DateTime = DateTime.local()): WeekRange[] {
  const weeks = weekCount(child, now);
  return [
    spacer(0),
    spacer(1),
    ...Array.from({ length: weeks }, (_, back) => ({ id: back + SPACER_ROWS, ...getWeekDates(back, now) })),
    spacer(weeks + SPACER_ROWS),
    spacer(weeks + SPACER_ROWS + 1),
  ];
}

/** The current week, selected when the tab first opens. */
export function currentWeek(now: DateTime = DateTime.local()): WeekRange {
  return { id: 0, ...getWeekDates(0, now) };
}

export const isWeekRow = (row: WeekRange) => row.startDate !== '';

/** The week shown on a chart page: page 0 is this week, page n the week n weeks back. */
export function weekAtPage(list: readonly WeekRange[], pageIndex: number): WeekRange | undefined {
  const row = list[pageIndex + SPACER_ROWS];
  return row && isWeekRow(row) ? row : undefined;
}

/** The chart page of a week of the list, or -1 when the list does not hold it. */
export function pageOfWeek(list: readonly WeekRange[], week: WeekRange): number {
  const weeks = list.filter(isWeekRow);
  return weeks.findIndex((row) => row.startDate === week.startDate);
}

/** The first day of a week row, at local midnight, read from its locale date text. */
export function weekStartDay(week: Pick<WeekRange, 'startDate'>): DateTime {
  return parseLocaleDate(week.startDate).startOf('day');
}

/** The text that names a week: its placeholder, else its dates. */
export function weekLabel(week: WeekRange): string {
  return week.placeholder ?? `${week.startDate} - ${week.endDate}`;
}
