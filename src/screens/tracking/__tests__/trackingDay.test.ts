/*
 * Checks how a tracking screen settles on its schedule day and reads its route parameters. A
 * schedule day runs until 04:00 of the next calendar day, and the tables probe both sides of that
 * hour in three zones. Values that cannot be read give a fallback or undefined instead of an
 * error.
 */
import { DateTime, Settings } from 'luxon';

import { integerParam, isOldScheduleDay, timeOfDayToday, trackingScheduleDate } from '../trackingDay';

const ZONES = ['UTC', 'Australia/Sydney', 'America/Los_Angeles'];

describe.each(ZONES)('the schedule day of a tracking screen in %s', (zone) => {
  beforeEach(() => {
    Settings.defaultZone = zone;
  });
  afterEach(() => {
    Settings.defaultZone = 'system';
  });
  const at = (iso: string) => DateTime.fromISO(iso);

  // An impossible date, another format or a number falls back to the current schedule day.
  it.each([
    ['2024-06-11', '2024-06-12T10:00', '2024-06-11'],
    ['2024-03-10', '2024-03-10T10:00', '2024-03-10'],
    [undefined, '2024-06-12T10:00', '2024-06-12'],
    [undefined, '2024-06-12T03:59', '2024-06-11'],
    [undefined, '2024-06-12T04:00', '2024-06-12'],
    ['2024-02-30', '2024-06-12T10:00', '2024-06-12'],
    ['12/06/2024', '2024-06-12T10:00', '2024-06-12'],
    [20240611, '2024-06-12T10:00', '2024-06-12'],
  ])('of %p at %s is %s', (param, now, day) => {
    expect(trackingScheduleDate(param, at(now)).toFormat('yyyy-MM-dd')).toBe(day);
  });

  it('names a given day at 00:00 at offset 0', () => {
    expect(trackingScheduleDate('2024-06-11').toISO()).toBe('2024-06-11T00:00:00.000Z');
  });

  // At 02:00 on the 12th the current schedule day is still the 11th, so the 10th is old.
  it.each([
    ['2024-06-11', '2024-06-12T10:00', true],
    ['2024-06-12', '2024-06-12T10:00', false],
    ['2024-06-13', '2024-06-12T10:00', false],
    ['2024-06-11', '2024-06-12T00:10', false],
    ['2024-06-11', '2024-06-12T03:59', false],
    ['2024-06-11', '2024-06-12T04:00', true],
    ['2024-06-10', '2024-06-12T02:00', true],
    ['2024-03-09', '2024-03-10T03:30', false],
    ['2024-11-02', '2024-11-03T01:30', false],
    ['2024-04-06', '2024-04-07T02:30', false],
    ['2024-10-05', '2024-10-06T04:30', true],
  ])('counts %s as old at %s: %p', (day, now, old) => {
    expect(isOldScheduleDay(day, at(now))).toBe(old);
  });

  // Hours need two digits and must stay below 24.
  it.each([
    ['19:40', '2024-06-12 19:40'],
    ['00:05', '2024-06-12 00:05'],
    ['24:00', undefined],
    ['7:40', undefined],
    [1940, undefined],
  ])('reads a start of %p as %p today', (param, time) => {
    expect(timeOfDayToday(param, at('2024-06-12T13:10:30'))?.toFormat('yyyy-MM-dd HH:mm')).toBe(time);
  });
});

describe('integerParam', () => {
  // Text is trimmed first, but "3a" is refused as a whole, not cut down to 3.
  it.each([
    [3, 3],
    ['12', 12],
    [' -1 ', -1],
    [1.5, undefined],
    ['3a', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('reads %p as %p', (value, number) => {
    expect(integerParam(value)).toBe(number);
  });
});
