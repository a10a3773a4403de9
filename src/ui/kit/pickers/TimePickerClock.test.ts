/*
 * Checks the 12-hour clock arithmetic in four steps: reading a time as a face, turning one field,
 * typing digits, and writing a face back to a time. All the functions return values and keep no
 * state, so each row stands alone.
 */
import { DateTime } from 'luxon';

import { faceOf, timeWithFace, turn, typeDigit, type TimePickerFace } from './TimePickerClock';

const face = (hour: number, minute: number, pm: boolean): TimePickerFace => ({ hour, minute, pm });

describe('the web time picker’s clock', () => {
  // Hour 12 is the special case: 0 % 12 and 12 % 12 are both 0 and must read as 12, with pm
  // telling midnight from noon.
  it.each([
    ['00:05', face(12, 5, false)],
    ['11:59', face(11, 59, false)],
    ['12:00', face(12, 0, true)],
    ['19:30', face(7, 30, true)],
  ])('reads %s as %p', (time, expected) => {
    expect(faceOf(DateTime.fromISO(`2024-06-12T${time}`))).toEqual(expected);
  });

  // Turning 11 by 3 makes 14, which wraps to 2 with pm unchanged. Minute 5 turned by -10 makes -5,
  // which wraps to 55 and leaves the hour at 7.
  it.each([
    ['hour', 1, face(12, 0, false), face(1, 0, false)],
    ['hour', -1, face(1, 0, true), face(12, 0, true)],
    ['hour', 3, face(11, 0, false), face(2, 0, false)],
    ['minute', 1, face(7, 59, false), face(7, 0, false)],
    ['minute', -10, face(7, 5, true), face(7, 55, true)],
    ['period', 1, face(7, 5, false), face(7, 5, true)],
    ['period', -1, face(7, 5, true), face(7, 5, false)],
  ] as const)('turns the %s by %p without carrying: %p to %p', (field, steps, from, to) => {
    expect(turn(from, field, steps)).toEqual(to);
  });

  // After "1", a "5" would make 15, above 12, so 5 starts afresh. A lone "0" is no valid hour, so
  // the face keeps 7, yet the digit waits because "09" can follow.
  it.each([
    ['hour', '', '1', 1, '1'],
    ['hour', '1', '2', 12, ''],
    ['hour', '1', '5', 5, ''],
    ['hour', '', '0', 7, '0'],
    ['hour', '0', '9', 9, ''],
    ['hour', '', '8', 8, ''],
    ['minute', '', '3', 3, '3'],
    ['minute', '3', '5', 35, ''],
    ['minute', '', '7', 7, ''],
  ] as const)('types into the %s after %p the digit %p: %p, waiting with %p', (field, pending, digit, value, waits) => {
    const typed = typeDigit(face(7, 7, false), field, pending, digit);
    expect(typed.face[field]).toBe(value);
    expect(typed.pending).toBe(waits);
  });

  it('keeps the day and zone of its time, drops the seconds and keeps to the maximum', () => {
    const time = DateTime.fromISO('2024-06-12T08:15:42.5+10:00', { setZone: true });
    expect(timeWithFace(time, face(11, 5, true)).toISO()).toBe('2024-06-12T23:05:00.000+10:00');
    expect(timeWithFace(time, face(12, 0, false)).toISO()).toBe('2024-06-12T00:00:00.000+10:00');
    const maximum = DateTime.fromISO('2024-06-12T09:30:00+10:00', { setZone: true });
    // The very same maximum object is returned, not a copy, when 10:00 passes 09:30.
    expect(timeWithFace(time, face(10, 0, false), maximum)).toBe(maximum);
    expect(timeWithFace(time, face(9, 0, false), maximum).toISO()).toBe('2024-06-12T09:00:00.000+10:00');
  });
});
