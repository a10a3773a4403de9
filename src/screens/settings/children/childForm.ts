// The child details form's labels and rules.
import { DateTime } from 'luxon';

import { parseCalendarDay } from '@/ui/kit/pickers/calendarDay';
import { formatLocaleDate } from '@/model/dates';

export const childFormLabels = { name: 'Name', dob: 'Date of birth or due date' } as const;

export const childFormMessages = {
  missingName: "Enter your child's name",
  missingDob: "Enter your chlid's date of birth or due date",
} as const;

/** Blanks alone are no name: the service would refuse them. */
export function validateChildName(value: string): true | string {
  return value.trim() === '' ? childFormMessages.missingName : true;
}

export function validateChildDob(value: string): true | string {
  return parseCalendarDay(value) ? true : childFormMessages.missingDob;
}

/** The day in the phone region's date form ("MM/DD/YY" or "DD/MM/YY"); the empty text for no day. */
export function displayDob(day: string): string {
  if (!parseCalendarDay(day)) return '';
  return formatLocaleDate(DateTime.fromISO(day, { zone: 'utc' }));
}
