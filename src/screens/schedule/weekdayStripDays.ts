// The seven days of the weekday strip, Sunday first.
import { DateTime } from 'luxon';

import type { Schedule } from '@/model';
import { scheduleDayOf } from '@/schedule/scheduleDay';
import { formatDateTime, startOfWeek } from '@/model/dates';

export interface StripDay {
  date: DateTime;
  /** "yyyy-MM-dd" */
  day: string;
  /** Short weekday name: "Sun". */
  name: string;
  /** Two-digit day of the month: "07". */
  dayOfMonth: string;
  selected: boolean;
  /** A day after today in the current week. */
  disabled: boolean;
  hasTrackedData: boolean;
}

/** A schedule has tracked data when one of its events has a tracked start or end. */
export function hasTrackedData(schedule: Pick<Schedule, 'events'>): boolean {
  return schedule.events.some((event) => event.startTimeActual !== undefined || event.endTimeActual !== undefined);
}

/**
 * The week that holds the selected date, Sunday to Saturday. In the week that
 * holds today, the days after it cannot be chosen; other weeks are open. Days are compared by their
 * calendar texts; a schedule counts for the day its own date names.
 */
export function weekdayStripDays(
  selectedDate: DateTime,
  schedules: readonly Schedule[],
  now: DateTime = DateTime.now(),
): StripDay[] {
  const selected = scheduleDayOf(selectedDate);
  const today = scheduleDayOf(now.toLocal());
  const first = startOfWeek(selectedDate);
  const days = Array.from({ length: 7 }, (_, offset) => first.plus({ days: offset }));
  const isCurrentWeek = days.some((date) => scheduleDayOf(date) === today);
  const tracked = new Set(schedules.filter(hasTrackedData).map((schedule) => scheduleDayOf(schedule.date)));
  return days.map((date) => {
    const day = scheduleDayOf(date);
    return {
      date,
      day,
      name: formatDateTime(date, 'EEE'),
      dayOfMonth: formatDateTime(date, 'dd'),
      selected: day === selected,
      disabled: isCurrentWeek && day > today,
      hasTrackedData: tracked.has(day),
    };
  });
}
