import { DateTime, Settings } from 'luxon';

import { timeOnDate, timeOnScheduleDay } from '../scheduleDay';

// A time picked on the phone's clock, placed on a schedule day that runs from
// 04:00 on its date to 04:00 on the next, on ordinary nights and on the
// nights the clocks change in each zone.
describe.each(['UTC', 'Australia/Sydney', 'America/Los_Angeles', 'America/New_York'])('on the clock of %s', (zone) => {
  beforeAll(() => {
    Settings.defaultZone = zone;
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });
  const local = (iso: string) => DateTime.fromISO(iso);
  const shown = (time: DateTime) => time.toFormat("yyyy-MM-dd'T'HH:mm:ss");

  it.each([
    // schedule day, picked on (any day), placed at
    ['2027-01-06', '2027-01-06T23:50', '2027-01-06T23:50:00'],
    ['2027-01-06', '2027-01-06T00:20', '2027-01-07T00:20:00'],
    ['2027-01-06', '2027-01-07T00:20', '2027-01-07T00:20:00'],
    ['2027-01-06', '2027-01-07T23:50', '2027-01-06T23:50:00'],
    ['2027-01-06', '2027-01-06T03:59:30', '2027-01-07T03:59:30'],
    ['2027-01-06', '2027-01-06T04:00', '2027-01-06T04:00:00'],
    ['2027-01-06', '2027-01-05T19:30', '2027-01-06T19:30:00'],
    // the last day of a month and of a year
    ['2026-12-31', '2026-12-31T01:10', '2027-01-01T01:10:00'],
    // nights the clocks change: the US in March and November, Sydney in April and October
    ['2024-03-09', '2024-03-09T23:30', '2024-03-09T23:30:00'],
    ['2024-03-09', '2024-03-09T01:30', '2024-03-10T01:30:00'],
    ['2024-11-02', '2024-11-02T00:40', '2024-11-03T00:40:00'],
    ['2024-04-06', '2024-04-06T01:15', '2024-04-07T01:15:00'],
    ['2024-10-05', '2024-10-05T22:45', '2024-10-05T22:45:00'],
  ])('a time on schedule day %s picked at %s is %s', (day, picked, placed) => {
    expect(shown(timeOnScheduleDay(day, local(picked)))).toBe(placed);
  });

  it('reads the time of day on the phone’s clock, whatever offset the picked time carries', () => {
    const picked = local('2027-01-06T00:20').setZone('UTC+09:00');
    expect(shown(timeOnScheduleDay('2027-01-06', picked))).toBe('2027-01-07T00:20:00');
  });

  it.each([
    ['2027-01-06', '2027-01-07T06:50', 0, '2027-01-06T06:50:00'],
    ['2027-01-06', '2027-01-06T03:30', 0, '2027-01-06T03:30:00'],
    ['2027-01-06', '2027-01-06T03:30', 1, '2027-01-07T03:30:00'],
  ])('a time on date %s picked at %s, %i days later, is %s', (day, picked, later, placed) => {
    expect(shown(timeOnDate(day, local(picked), later))).toBe(placed);
  });

  it('fails on a text that names no day', () => {
    expect(() => timeOnScheduleDay('2027-02-30', local('2027-01-06T22:00'))).toThrow('Invalid schedule day');
  });
});
