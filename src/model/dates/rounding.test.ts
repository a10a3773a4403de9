/*
 * Checks that rounding shifts a date-time by elapsed minutes to the nearest multiple and leaves
 * its seconds alone. Results are compared as ISO text, which shows the offset that comparing
 * instants would hide.
 */
import { DateTime } from 'luxon';

import { roundToMinutesInterval } from '@/model/dates';

describe('roundToMinutesInterval', () => {
  const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });
  const text = (dateTime: DateTime) => dateTime.toISO({ suppressMilliseconds: true });

  // Only the minute field decides: 10:07:45 at 15 goes down because 7 / 15 rounds to 0, though
  // 7.75 / 15 would round to 1.
  it.each([
    ['2024-06-12T10:57:00+10:00', 5, '2024-06-12T10:55:00+10:00'],
    ['2024-06-12T10:58:00+10:00', 5, '2024-06-12T11:00:00+10:00'],
    ['2024-06-12T10:52:30+10:00', 15, '2024-06-12T10:45:30+10:00'],
    ['2024-06-12T10:30:00Z', 60, '2024-06-12T11:00:00Z'],
    ['2024-06-12T10:07:45Z', 15, '2024-06-12T10:00:45Z'],
    ['2024-06-12T23:58:00-07:00', 5, '2024-06-13T00:00:00-07:00'],
    ['2024-06-12T10:55:00+05:30', 5, '2024-06-12T10:55:00+05:30'],
  ])('%s to %p minutes is %s', (iso, interval, expected) => {
    expect(text(roundToMinutesInterval(at(iso), interval))).toBe(expected);
  });

  it.each([
    ['the repeated hour of fall-back keeps its offset', '2024-11-03T01:52:00-08:00', 15, '2024-11-03T01:45:00-08:00'],
    ['the first pass of the repeated hour keeps its offset', '2024-11-03T01:52:00-07:00', 15, '2024-11-03T01:45:00-07:00'],
    ['the hour skipped by spring-forward moves to 03:00', '2024-03-10T01:58:00-08:00', 5, '2024-03-10T03:00:00-07:00'],
  ])('in Los Angeles, %s', (_, iso, interval, expected) => {
    // A fixed offset knows no clock changes, so the date-time moves to the real zone first. From
    // 01:58, 58 / 5 rounds to 12, and the 2 minutes added land on 03:00 at -07:00.
    const dateTime = at(iso).setZone('America/Los_Angeles');
    expect(text(roundToMinutesInterval(dateTime, interval))).toBe(expected);
  });

  it('leaves its input as it was', () => {
    const input = at('2024-06-12T10:58:00Z');
    roundToMinutesInterval(input, 5);
    expect(text(input)).toBe('2024-06-12T10:58:00Z');
  });

  // NaN fails the greater-than-zero test; positive infinity passes it and is caught by the
  // finiteness check.
  it.each([[0], [-5], [Number.NaN], [Number.POSITIVE_INFINITY]])('refuses an interval of %p', (interval) => {
    expect(() => roundToMinutesInterval(at('2024-06-12T10:58:00Z'), interval)).toThrow(RangeError);
  });
});
