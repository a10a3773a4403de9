// The clock arithmetic of the web time picker: a 12-hour hand, a minute hand
// and the half of the day, each turning on its own without carrying into
// the others, as a phone's spinner does. Every change keeps the calendar day
// and zone of the time it starts from; seconds are dropped.
import type { DateTime } from 'luxon';

export type TimePickerField = 'hour' | 'minute' | 'period';

export interface TimePickerFace {
  /** 1 to 12. */
  hour: number;
  /** 0 to 59. */
  minute: number;
  pm: boolean;
}

export function faceOf(time: DateTime): TimePickerFace {
  return { hour: time.hour % 12 === 0 ? 12 : time.hour % 12, minute: time.minute, pm: time.hour >= 12 };
}

/** The time with a face; a time after `maximum` becomes the maximum. */
export function timeWithFace(time: DateTime, face: TimePickerFace, maximum?: DateTime): DateTime {
  const hour = (face.hour % 12) + (face.pm ? 12 : 0);
  const next = time.set({ hour, minute: face.minute, second: 0, millisecond: 0 });
  return maximum && next.toMillis() > maximum.toMillis() ? maximum : next;
}

const wrap = (value: number, from: number, count: number) => ((((value - from) % count) + count) % count) + from;

/** One field turned by a number of steps (either way), wrapping round. */
export function turn(face: TimePickerFace, field: TimePickerField, steps: number): TimePickerFace {
  switch (field) {
    case 'hour':
      return { ...face, hour: wrap(face.hour + steps, 1, 12) };
    case 'minute':
      return { ...face, minute: wrap(face.minute + steps, 0, 60) };
    case 'period':
      return steps % 2 === 0 ? face : { ...face, pm: !face.pm };
  }
}

export interface Typed {
  face: TimePickerFace;
  /** Digits kept for the next key, when they may still start a longer number. */
  pending: string;
}

/**
 * A digit typed into the hour or the minute: with the digits typed just
 * before, it makes the field's number when that number fits ("1" then "2"
 * is 12); otherwise the digit starts again on its own.
 */
export function typeDigit(face: TimePickerFace, field: 'hour' | 'minute', pending: string, digit: string): Typed {
  const joined = pending + digit;
  const max = field === 'hour' ? 12 : 59;
  const min = field === 'hour' ? 1 : 0;
  const fits = (text: string) => Number(text) >= min && Number(text) <= max;
  const text = pending && fits(joined) ? joined : digit;
  const next = fits(text) ? { ...face, [field]: Number(text) } : face;
  // A lone digit waits for a second one only while some two-digit number can still start with it.
  const waits = text.length === 1 && Number(text) * 10 <= max;
  return { face: next, pending: waits ? text : '' };
}
