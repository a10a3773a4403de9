/*
 * Pins down the schedule day, which turns at 04:00 local time rather than at midnight. The first
 * group repeats its cases in three zones by switching luxon's global default zone, so times
 * without an offset follow the zone under test. The second group uses times that carry their own
 * offset.
 */
import { DateTime, Settings } from 'luxon';

import { msUntilNextScheduleDay, scheduleDayOf, todayScheduleDateTime, utcMidnightOf, weekDaysFrom } from '../scheduleDay';

describe.each(['UTC', 'Australia/Sydney', 'America/Los_Angeles'])('schedule days on the clock of %s', (zone) => {
  beforeAll(() => {
    Settings.defaultZone = zone;
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });
  // Parses only when called inside a test, after beforeAll has set the zone; table rows therefore
  // stay plain text.
  const local = (iso: string) => DateTime.fromISO(iso);

  // Before 04:00 the date steps back one day while the time of day stays: 03:59:59 on the 12th
  // gives 03:59:59 on the 11th.
  it.each([
    ['2024-06-12T03:59:59', '2024-06-11T03:59:59'],
    ['2024-06-12T04:00:00', '2024-06-12T04:00:00'],
    ['2024-06-12T00:00:00', '2024-06-11T00:00:00'],
    ['2024-03-10T01:00:00', '2024-03-09T01:00:00'],
    ['2024-11-03T01:30:00', '2024-11-02T01:30:00'],
    ['2024-04-07T03:30:00', '2024-04-06T03:30:00'],
    ['2024-10-06T23:00:00', '2024-10-06T23:00:00'],
  ])("today's schedule day at %s is named by %s", (now, named) => {
    const result = todayScheduleDateTime(local(now));
    expect(result.toFormat("yyyy-MM-dd'T'HH:mm:ss")).toBe(named);
    expect(scheduleDayOf(result)).toBe(named.slice(0, 10));
  });

  // Exactly 04:00 already belongs to the new day, so a full 24 hours remain, not zero.
  it.each([
    ['2024-06-12T03:00:00', 60],
    ['2024-06-12T04:00:00', 24 * 60],
    ['2024-06-12T22:00:00', 6 * 60],
  ])('at %s the day turns in %i minutes', (now, minutes) => {
    expect(msUntilNextScheduleDay(local(now))).toBe(minutes * 60_000);
  });

  // In Sydney and Los Angeles the repeated hour makes 22:00 to 04:00 last seven hours; UTC keeps
  // six.
  it('counts real time to the turn across a clock change', () => {
    const now = local(zone === 'Australia/Sydney' ? '2024-04-06T22:00:00' : '2024-11-02T22:00:00');
    const turn = now.plus({ days: 1 }).set({ hour: 4, minute: 0 });
    expect(msUntilNextScheduleDay(now)).toBe(turn.toMillis() - now.toMillis());
  });

  it('lists the seven days of a week across a clock change', () => {
    expect(weekDaysFrom(local('2024-03-10T00:00:00'))).toEqual([
      '2024-03-10',
      '2024-03-11',
      '2024-03-12',
      '2024-03-13',
      '2024-03-14',
      '2024-03-15',
      '2024-03-16',
    ]);
    expect(weekDaysFrom(local('2024-10-06T00:00:00'))[6]).toBe('2024-10-12');
  });
});

describe('the day a date-time names and the instant the service is asked for', () => {
  it.each([
    ['2024-06-12T00:30:00+10:00', '2024-06-12'],
    ['2024-06-12T23:30:00-07:00', '2024-06-12'],
    ['2024-06-12T00:00:00Z', '2024-06-12'],
  ])('%s names %s in its own offset', (iso, day) => {
    // Without setZone, 00:30+10:00 would be converted to the default zone and in UTC name 11 June.
    const dateTime = DateTime.fromISO(iso, { setZone: true });
    expect(scheduleDayOf(dateTime)).toBe(day);
    expect(utcMidnightOf(day).toISOString()).toBe(`${day}T00:00:00.000Z`);
  });

  it('refuses an invalid date-time', () => {
    expect(() => scheduleDayOf(DateTime.invalid('no date'))).toThrow('A schedule day needs a valid date');
  });
});
