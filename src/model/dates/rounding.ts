// Date-times rounded to a minutes interval: a new tracked nap's times, the
// unit's wake-up time.
import type { DateTime } from 'luxon';

/**
 * A copy with the minute rounded to the nearest multiple of the interval
 * (halves up); 60 becomes minute 0 of the next hour. Seconds stay as they were.
 */
export function roundToMinutesInterval(dateTime: DateTime, intervalMinutes: number): DateTime {
  if (!(intervalMinutes > 0) || !Number.isFinite(intervalMinutes)) {
    throw new RangeError(`The minutes interval must be a positive number, not ${intervalMinutes}`);
  }
  const rounded = Math.round(dateTime.minute / intervalMinutes) * intervalMinutes;
  // Elapsed minutes rather than `set`, so an hour that a clock change repeats keeps its offset.
  return dateTime.plus({ minutes: rounded - dateTime.minute });
}
