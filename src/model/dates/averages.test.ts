/*
 * Checks the averages of tracked values and the texts made from them. Plain means and second
 * counts need no zone, whereas times of day are tested once for each entry of `ZONES`, because
 * they are read from instants in local time. Those instants are built by functions that the tests
 * call, not while the tables are set up. The last table covers durations, where the same text
 * function takes numbers of seconds instead of instants.
 */
import { DateTime } from 'luxon';

import { ScheduleItemTypeEnum } from '@/model';
import { dateAverage, hoursAndMinutesToReadableTime, secsToTime, timeAverage } from '@/model/dates';

import { inZone, local, ZONES } from './testing/zones';

afterEach(() => {
  jest.useRealTimers();
});

describe('dateAverage', () => {
  it.each([
    [[], 0],
    [[5], 5],
    [[1, 2, 3, 4], 2.5],
    [[-2, 2], 0],
  ])('of %p is %p', (values, mean) => {
    expect(dateAverage(values)).toBe(mean);
  });
});

describe('secsToTime', () => {
  // Seconds are rounded before they are split, so 3599.6 counts as 3600 and gives a full hour;
  // leftover seconds are then dropped.
  it.each([
    [3599.6, 1, 0],
    [5400, 1, 30],
    [59, 0, 0],
    [0, 0, 0],
    [3661, 1, 1],
    [8100, 2, 15],
  ])('%p seconds is %p h %p m', (seconds, h, m) => {
    expect(secsToTime(seconds)).toEqual({ h, m });
  });
});

describe.each(ZONES)('averages of times of day in %s', (zone) => {
  inZone(zone);
  const NOW = '2024-03-10T15:00';
  // Built inside each test, once the zone is set.
  const times = (...clock: string[]) => () => clock.map((hhmm) => local(`2024-03-09T${hhmm}`));
  const stamps = (...isos: string[]) => () => isos.map(local);

  // The mean is rounded down to the minute: 06:50 and 07:15 average 422.5 minutes, giving 07:02.
  // Times after midnight count as late evening: 22:00, 23:00 and 25:00 average 23:20, where a
  // plain mean of the clock hours would give 15:20.
  it.each([
    ['06:50 and 07:15', '07:02', times('06:50', '07:15')],
    ['one time', '19:47', times('19:47')],
    ['three evening times', '19:40', times('19:00', '19:30', '20:30')],
    ['bedtimes that straddle midnight', '00:00', times('23:30', '00:30')],
    ['late bedtimes mostly before midnight', '23:20', times('22:00', '23:00', '01:00')],
    ['times twelve hours apart, taken around the evening', '00:00', times('18:00', '06:00')],
    ['mornings across noon', '12:05', times('11:50', '12:20')],
    ['no times', '00:00', times()],
  ])('timeAverage of %s is today at %p', (_, hhmm, instants) => {
    const average = timeAverage(instants(), local(NOW));
    expect(average.toISODate()).toBe('2024-03-10');
    expect(average.toFormat('HH:mm:ss.SSS')).toBe(`${hhmm}:00.000`);
  });

  it('takes instants in other offsets at their local time of day', () => {
    const instant = DateTime.fromISO('2024-03-09T07:15:00', { zone: zone }).setZone('UTC+05:30');
    const asDate = local('2024-03-09T06:50').toJSDate();
    expect(timeAverage([instant, asDate], local(NOW)).toFormat('HH:mm')).toBe('07:02');
  });

  it('reads the clock for today by default', () => {
    jest.useFakeTimers({ now: local('2024-11-03T12:00').toMillis() });
    // Leaving the offset out lets one expected text serve every zone.
    expect(timeAverage(times('06:00')()).toISO({ includeOffset: false })).toBe('2024-11-03T06:00:00.000');
  });

  // This text rounds to the nearest minute, so the pair that `timeAverage` puts at 07:02 reads
  // 7:03 here. 23:59 and 00:00 round up onto midnight, which has to wrap to minute 0 to read
  // "12:00 am".
  it.each([
    ['wakeup', '06:50 07:15', '7:03 am'],
    ['wakeup', '12:00', '12:00 pm'],
    ['bedtime', '19:05', '7:05 pm'],
    ['bedtime', '19:00 19:30 20:31', '7:40 pm'],
    ['bedtime', '23:30 00:30', '12:00 am'],
    ['bedtime', '23:59 00:00', '12:00 am'],
    ['bedtime', '', undefined],
  ])('hoursAndMinutesToReadableTime of %p at %p is %p', (type, clock, text) => {
    // Splitting an empty text gives one empty string; the filter drops it, so that row really
    // passes no instants.
    const instants = times(...clock.split(' ').filter(Boolean))();
    expect(hoursAndMinutesToReadableTime(type, instants)).toBe(text);
  });

  // Both instants count as 23:59. With their seconds included the mean would be 23:59:45, which
  // rounds to "12:00 am".
  it('reads the time of day to the minute, leaving seconds out', () => {
    const instants = stamps('2024-03-09T23:59:40', '2024-03-09T23:59:50')();
    expect(hoursAndMinutesToReadableTime('bedtime', instants)).toBe('11:59 pm');
  });
});

describe('hoursAndMinutesToReadableTime of durations', () => {
  // 59 seconds has a mean above zero, yet no whole minute, so it gives no text either.
  it.each([
    [ScheduleItemTypeEnum.Nap, [8100], '2hrs 15min'],
    [ScheduleItemTypeEnum.Nap, [7200], '2hrs'],
    [ScheduleItemTypeEnum.Nap, [900], '15min'],
    [ScheduleItemTypeEnum.NightSleep, [36000, 39600], '10hrs 30min'],
    [ScheduleItemTypeEnum.WakeWindow, [3600, 5400], '1hrs 15min'],
    [ScheduleItemTypeEnum.Nap, [59], undefined],
    [ScheduleItemTypeEnum.Nap, [0, 0], undefined],
    [ScheduleItemTypeEnum.Nap, [], undefined],
  ])('%p of %p seconds is %p', (type, seconds, text) => {
    expect(hoursAndMinutesToReadableTime(type, seconds)).toBe(text);
  });
});
