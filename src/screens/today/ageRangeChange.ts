// When the age-range popup is due, and the day on which it was last answered.
import { DateTime } from 'luxon';

import { calculateAgeInWeeks, daysLeftInCurrentAgeRange, determineAgeRange, ScheduleAgeRangeEnum } from '@/model';
import type { Child } from '@/model/child';

/** Due on the child's last day in its age range; never in the last range. */
export function isAgeRangeChangeDue(child: Pick<Child, 'dob'> | undefined, now: Date = new Date()): boolean {
  if (!child) return false;
  const row = determineAgeRange(calculateAgeInWeeks(child.dob, now));
  if (!row || row.ageRange === ScheduleAgeRangeEnum.OverFiveYears) return false;
  return daysLeftInCurrentAgeRange(child, now) < 1;
}

let dismissalDay: string | undefined;

/** The day the parent last answered the popup, kept for the run of the app. */
export const ageRangeDismissal = {
  today: () => DateTime.now().toFormat('yyyy-MM-dd'),
  isDismissedToday: () => dismissalDay === ageRangeDismissal.today(),
  dismissToday: () => {
    dismissalDay = ageRangeDismissal.today();
  },
  /** Forgets the day, as a new run of the app would. */
  clear: () => {
    dismissalDay = undefined;
  },
};
