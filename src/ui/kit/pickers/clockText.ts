// Times of day as the browser's time input writes them: "HH:mm", 24-hour.
import type { DateTime } from 'luxon';

const CLOCK_TEXT = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

export const clockText = (time: DateTime) => time.toFormat('HH:mm');

/**
 * The time on the calendar day (and in the zone) of `day` at a clock text,
 * seconds dropped; past `maximum` it is the maximum. Nothing for a text that
 * is no time of day.
 */
export function timeAtClockText(day: DateTime, text: string, maximum?: DateTime): DateTime | undefined {
  const match = CLOCK_TEXT.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return undefined;
  const time = day.set({ hour, minute, second: 0, millisecond: 0 });
  return maximum && time.toMillis() > maximum.toMillis() ? maximum : time;
}

/** The clock text of a maximum that falls on the value's own day, for the input's `max`. */
export function sameDayLimit(value: DateTime, maximum?: DateTime): string | undefined {
  if (!maximum) return undefined;
  const limit = maximum.setZone(value.zone);
  return limit.hasSame(value, 'day') ? clockText(limit) : undefined;
}
