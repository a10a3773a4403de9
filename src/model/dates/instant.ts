// An instant in any of the forms the app holds one: an offset-keeping
// date-time, a Date, or milliseconds since the epoch.
import { DateTime } from 'luxon';

export type Instant = DateTime | Date | number;

/** The instant in the phone's local zone. */
export function localDateTime(value: Instant): DateTime {
  if (typeof value === 'number') {
    return DateTime.fromMillis(value);
  }
  return value instanceof Date ? DateTime.fromJSDate(value) : value.toLocal();
}

/** Milliseconds since the epoch. */
export function instantMillis(value: Instant): number {
  if (typeof value === 'number') {
    return value;
  }
  return value instanceof Date ? value.getTime() : value.toMillis();
}

/** Minutes since local midnight, seconds left out. */
export function localMinuteOfDay(value: Instant): number {
  const local = localDateTime(value);
  return local.hour * 60 + local.minute;
}
