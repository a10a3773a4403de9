/*
 * Checks the 12-hour clock text against a fixed table, then the hour-plus-hundredths number once
 * per zone in ZONES. Since inZone switches luxon's default zone just before each test, date-times
 * that depend on it are built inside the test bodies.
 */
import { DateTime } from 'luxon';

import { dateToNumber, formatTime } from '@/model/dates';

import { inZone, local, ZONES } from './testing/zones';

describe('formatTime', () => {
  it.each([
    [0, 0, '12:00am'],
    [0, 5, '12:05am'],
    [11, 59, '11:59am'],
    [12, 0, '12:00pm'],
    [19, 30, '7:30pm'],
    [23, 9, '11:09pm'],
  ])('%p:%p is %p', (hour, minute, text) => {
    expect(formatTime(hour, minute)).toBe(text);
  });
});

describe.each(ZONES)('dateToNumber in %s', (zone) => {
  inZone(zone);

  it.each([
    ['07:30', '2024-06-12T07:30', 7.3],
    ['19:05', '2024-06-12T19:05', 19.05],
    ['midnight', '2024-06-12T00:00', 0],
    ['the first 01:45 of the Los Angeles fall-back night', '2024-11-03T01:45', 1.45],
  ])('of %s', (_, iso, number) => {
    expect(dateToNumber(local(iso))).toBe(number);
    expect(dateToNumber(local(iso).toJSDate())).toBe(number);
  });

  it('gives nothing without a date-time', () => {
    expect(dateToNumber(undefined)).toBeUndefined();
    expect(dateToNumber(null)).toBeUndefined();
  });

  it('reads an offset-keeping date-time at the phone’s local time', () => {
    const utcMorning = DateTime.fromISO('2024-06-12T07:30:00Z', { setZone: true });
    // 07:30 UTC in June gives 7.3 in UTC, 17.3 in Sydney and 0.3 in Los Angeles; whole-hour
    // offsets leave the minute part at 0.3.
    expect(dateToNumber(utcMorning)).toBeCloseTo(utcMorning.setZone(zone).hour + 0.3, 10);
  });
});
