// A time of day as the app shows and compares it: the 12-hour clock text of
// an hour and minute, and the local hour with the minute as hundredths.
import type { DateTime } from 'luxon';

import { localDateTime } from './instant';

/** A 12-hour clock text without a blank: 0:05 is "12:05am", 19:30 is "7:30pm". */
export function formatTime(hour: number, minute: number): string {
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${clockHour}:${String(minute).padStart(2, '0')}${hour < 12 ? 'am' : 'pm'}`;
}

/** The local hour plus the minute / 100: 07:30 gives 7.3. Nothing without a date-time. */
export function dateToNumber(dateTime?: DateTime | Date | null): number | undefined {
  if (!dateTime) {
    return undefined;
  }
  const local = localDateTime(dateTime);
  return local.hour + local.minute / 100;
}
