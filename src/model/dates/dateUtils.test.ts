/*
 * Pins the results of dateUtils and the phone region's date forms, with many groups repeated in
 * three time zones. Two pieces of shared state steer the code under test: luxon's default zone,
 * which inZone sets around each test, and the phone region, which the tests set themselves. Tables
 * are built while the tests are being collected, before any hook has run, so zone-dependent rows
 * hold texts or functions and become date-times only inside the test. Functions that default to
 * the present get a fixed time, either as an argument or through fake timers.
 */
import { DateTime, Settings } from 'luxon';

import { ScheduleItemTypeEnum } from '@/model';
import { dateUtils, formatLocaleDate, getPhoneRegion, setPhoneRegion } from '@/model/dates';

/**
 * UTC never changes its clocks, while Sydney and Los Angeles move theirs on different dates, so a
 * row on one zone's change is an ordinary day in the others.
 */
const ZONES = ['UTC', 'Australia/Sydney', 'America/Los_Angeles'];

/** Runs a block with luxon's local zone set, so zone cases hold whatever TZ the suite runs in. */
function inZone(zone: string) {
  beforeEach(() => {
    Settings.defaultZone = zone;
  });
  afterEach(() => {
    Settings.defaultZone = 'system';
  });
}

/**
 * Reads the text in whatever default zone is set at the time of the call, so under inZone it must
 * run within a test.
 */
const local = (iso: string) => DateTime.fromISO(iso);

afterEach(() => {
  // Region and timers are module-wide or global. Left set, they would leak into the next test;
  // clearing the region also brings back the fallback on the runtime locale.
  setPhoneRegion(undefined);
  jest.useRealTimers();
});

describe('getLocaleDateFormat and the phone region', () => {
  it.each([
    ['US', 'MM/DD/YY'],
    ['us', 'MM/DD/YY'],
    ['AU', 'DD/MM/YY'],
    ['UK', 'DD/MM/YY'],
    ['GB', 'DD/MM/YY'],
    ['DE', 'DD/MM/YY'],
  ])('region %p gives %p', (region, format) => {
    // Each region goes in twice: as an argument, which getLocaleDateFormat upper-cases itself, and
    // as the stored phone region, which setPhoneRegion upper-cases.
    expect(dateUtils.getLocaleDateFormat(region)).toBe(format);
    setPhoneRegion(region);
    expect(dateUtils.getLocaleDateFormat()).toBe(format);
  });

  it.each([
    ['US', '03/10/24'],
    ['AU', '10/03/24'],
  ])('region %p writes 10 March 2024 as %p', (region, text) => {
    // Day 10 and month 3 would each pass as the other, so only the order tells the two forms
    // apart. The text uses the date-time's own +10:00 date, not a converted one.
    const day = DateTime.fromISO('2024-03-10T23:30:00+10:00', { setZone: true });
    expect(formatLocaleDate(day, region)).toBe(text);
    setPhoneRegion(region);
    expect(formatLocaleDate(day)).toBe(text);
  });

  // The region is the first part of two letters or three digits after a separator. In zh-Hans-CN
  // the four letters of Hans do not fit, so the match moves on to CN; a bare en has no such part.
  it.each([
    ['en-US', 'US'],
    ['en-AU', 'AU'],
    ['zh-Hans-CN', 'CN'],
    ['es-419', '419'],
    ['en', undefined],
  ])('falls back on the runtime locale %p for the region %p', (locale, region) => {
    const spy = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(() => ({ resolvedOptions: () => ({ locale }) }) as Intl.DateTimeFormat);
    try {
      expect(getPhoneRegion()).toBe(region);
      setPhoneRegion('nz');
      expect(getPhoneRegion()).toBe('NZ');
    } finally {
      // Intl is global, so the stub has to go even when an expectation fails; later tests would
      // otherwise get formatters that know nothing but a locale.
      spy.mockRestore();
    }
  });
});

describe.each(ZONES)('getWeekDates in %s', (zone) => {
  inZone(zone);

  // 12 June 2024 is luxon's weekday 3, so the week starts three days back on 9 June and ends six
  // days later on the 15th. A Sunday is 7, and 7 % 7 = 0 keeps it as its own week's first day.
  // Steps are calendar days, so a 23- or 25-hour day does not shift the dates.
  it.each([
    ['a Wednesday, this week', '2024-06-12T12:00', 0, '06/09/24', '06/15/24', 'This week'],
    ['a Wednesday, last week', '2024-06-12T12:00', 1, '06/02/24', '06/08/24', 'Last week'],
    ['a Wednesday, two weeks back', '2024-06-12T12:00', 2, '05/26/24', '06/01/24', undefined],
    ['Sunday at midnight', '2024-06-09T00:00', 0, '06/09/24', '06/15/24', 'This week'],
    ['Saturday just before midnight', '2024-06-15T23:59:59.999', 0, '06/09/24', '06/15/24', 'This week'],
    ['across a new year', '2025-01-01T08:00', 0, '12/29/24', '01/04/25', 'This week'],
    ['the Los Angeles spring-forward Sunday', '2024-03-10T03:30', 0, '03/10/24', '03/16/24', 'This week'],
    ['the week after spring-forward, last week', '2024-03-17T00:30', 1, '03/10/24', '03/16/24', 'Last week'],
    ['the Los Angeles fall-back Sunday', '2024-11-03T01:30', 0, '11/03/24', '11/09/24', 'This week'],
    ['the Sydney end of daylight time', '2024-04-07T02:30', 0, '04/07/24', '04/13/24', 'This week'],
    ['the Sydney start of daylight time', '2024-10-06T03:30', 0, '10/06/24', '10/12/24', 'This week'],
    ['the Saturday before Sydney daylight time starts', '2024-10-05T23:30', 0, '09/29/24', '10/05/24', 'This week'],
  ])('%s', (_, now, weeksBack, startDate, endDate, placeholder) => {
    setPhoneRegion('US');
    const week = dateUtils.getWeekDates(weeksBack, local(now));
    expect(week).toEqual(placeholder ? { startDate, endDate, placeholder } : { startDate, endDate });
  });

  it('writes the dates day first outside the US and reads the clock by default', () => {
    // The fixed moment is noon in the zone under test, so the default now falls on 12 June in each
    // zone.
    jest.useFakeTimers({ now: local('2024-06-12T12:00').toMillis() });
    setPhoneRegion('AU');
    expect(dateUtils.getWeekDates()).toEqual({ startDate: '09/06/24', endDate: '15/06/24', placeholder: 'This week' });
    expect(dateUtils.getWeekDates(1).placeholder).toBe('Last week');
  });
});

describe('formatTime', () => {
  it.each([
    [0, 0, '12:00am'],
    [0, 5, '12:05am'],
    [11, 59, '11:59am'],
    [12, 0, '12:00pm'],
    [19, 30, '7:30pm'],
    [23, 9, '11:09pm'],
  ])('%p:%p is %p', (hour, minute, text) => {
    expect(dateUtils.formatTime(hour, minute)).toBe(text);
  });
});

describe('dateAverage', () => {
  // The empty list has its own answer because 0 / 0 would give NaN.
  it.each([
    [[], 0],
    [[5], 5],
    [[1, 2, 3, 4], 2.5],
    [[-2, 2], 0],
  ])('of %p is %p', (values, mean) => {
    expect(dateUtils.dateAverage(values)).toBe(mean);
  });
});

describe('secsToTime', () => {
  // Seconds are rounded before they are split: 3599.6 becomes 3600 and gives 1 h 0 m, not 0 h 59
  // m. Minutes are then cut, so 59 seconds give 0.
  it.each([
    [3599.6, 1, 0],
    [5400, 1, 30],
    [59, 0, 0],
    [0, 0, 0],
    [3661, 1, 1],
    [8100, 2, 15],
  ])('%p seconds is %p h %p m', (seconds, h, m) => {
    expect(dateUtils.secsToTime(seconds)).toEqual({ h, m });
  });
});

describe.each(ZONES)('averages of times of day in %s', (zone) => {
  inZone(zone);
  // A day later than the instants, which shows that the date comes from now and only the time of
  // day from the average. Los Angeles skips 02:00 to 03:00 on this day, and no expected time lies
  // in that hour.
  const NOW = '2024-03-10T15:00';
  // Built inside each test, once the zone is set.
  const times = (...clock: string[]) => () => clock.map((hhmm) => local(`2024-03-09T${hhmm}`));
  const stamps = (...isos: string[]) => () => isos.map(local);

  // For 22:00, 23:00 and 01:00 the widest gap runs from 01:00 to 22:00, so the minutes unroll to
  // 1320, 1380 and 1500, whose mean 1400 is 23:20. 18:00 and 06:00 leave two equal gaps; the cut
  // falls in the one around noon, giving 1080 and 1800 and so midnight.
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
    const average = dateUtils.timeAverage(instants(), local(NOW));
    expect(average.toISODate()).toBe('2024-03-10');
    expect(average.toFormat('HH:mm:ss.SSS')).toBe(`${hhmm}:00.000`);
  });

  it('takes instants in other offsets at their local time of day', () => {
    // Still the instant of 07:15 local time, only shown at another offset. It has to be brought
    // back to local time before its hour and minute are read.
    const instant = DateTime.fromISO('2024-03-09T07:15:00', { zone: zone }).setZone('UTC+05:30');
    const asDate = local('2024-03-09T06:50').toJSDate();
    expect(dateUtils.timeAverage([instant, asDate], local(NOW)).toFormat('HH:mm')).toBe('07:02');
  });

  it('reads the clock for today by default', () => {
    jest.useFakeTimers({ now: local('2024-11-03T12:00').toMillis() });
    // The offset is left out so that one expected text fits all three zones.
    expect(dateUtils.timeAverage(times('06:00')()).toISO({ includeOffset: false })).toBe('2024-11-03T06:00:00.000');
  });

  // Here the mean is rounded to the nearest minute, where timeAverage cuts it: 06:50 and 07:15
  // average 422.5 minutes, so 7:03 rather than 07:02. 23:59 and 00:00 average 1439.5, which rounds
  // to 1440 and wraps to 0, or 12:00 am.
  it.each([
    ['wakeup', '06:50 07:15', '7:03 am'],
    ['wakeup', '12:00', '12:00 pm'],
    ['bedtime', '19:05', '7:05 pm'],
    ['bedtime', '19:00 19:30 20:31', '7:40 pm'],
    ['bedtime', '23:30 00:30', '12:00 am'],
    ['bedtime', '23:59 00:00', '12:00 am'],
    ['bedtime', '', undefined],
  ])('hoursAndMinutesToReadableTime of %p at %p is %p', (type, clock, text) => {
    const instants = times(...clock.split(' ').filter(Boolean))();
    expect(dateUtils.hoursAndMinutesToReadableTime(type, instants)).toBe(text);
  });

  it('reads the time of day to the minute, leaving seconds out', () => {
    // Counting the seconds would give about 1439.75 minutes and round up to midnight; both
    // instants count as minute 1439 instead.
    const instants = stamps('2024-03-09T23:59:40', '2024-03-09T23:59:50')();
    expect(dateUtils.hoursAndMinutesToReadableTime('bedtime', instants)).toBe('11:59 pm');
  });
});

describe('hoursAndMinutesToReadableTime of durations', () => {
  // The seconds are averaged first: 36000 and 39600 give 37800, or 10 h 30 m. A mean of 59 is not
  // zero but has no whole minute, so it too gives nothing.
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
    expect(dateUtils.hoursAndMinutesToReadableTime(type, seconds)).toBe(text);
  });
});

describe.each(ZONES)('dateToNumber in %s', (zone) => {
  inZone(zone);

  // The minutes are written as hundredths, not as a fraction of an hour: 07:30 is 7.3, not 7.5.
  // Both passes of a repeated 01:45 share the number 1.45.
  it.each([
    ['07:30', '2024-06-12T07:30', 7.3],
    ['19:05', '2024-06-12T19:05', 19.05],
    ['midnight', '2024-06-12T00:00', 0],
    ['the first 01:45 of the Los Angeles fall-back night', '2024-11-03T01:45', 1.45],
  ])('of %s', (_, iso, number) => {
    expect(dateUtils.dateToNumber(local(iso))).toBe(number);
    expect(dateUtils.dateToNumber(local(iso).toJSDate())).toBe(number);
  });

  it('gives nothing without a date-time', () => {
    expect(dateUtils.dateToNumber(undefined)).toBeUndefined();
    expect(dateUtils.dateToNumber(null)).toBeUndefined();
  });

  it('reads an offset-keeping date-time at the phone’s local time', () => {
    const utcMorning = DateTime.fromISO('2024-06-12T07:30:00Z', { setZone: true });
    // In June all three zones are whole hours from UTC, so minute 30 survives: 17.3 in Sydney, 0.3
    // in Los Angeles.
    expect(dateUtils.dateToNumber(utcMorning)).toBeCloseTo(utcMorning.setZone(zone).hour + 0.3, 10);
  });
});

describe('getWeeksBetween', () => {
  // The zone is named outright because these rows are built before any hook could set a default.
  const inZoneAt = (iso: string, zone: string) => DateTime.fromISO(iso, { zone });

  // Across spring-forward the two weeks last 335 hours, one short of 336, and elapsed time would
  // truncate to 1. Adding each side's own offset compares wall clocks and gives 2.
  it.each([
    ['two weeks across spring-forward in Los Angeles', inZoneAt('2024-03-03T00:00', 'America/Los_Angeles'), inZoneAt('2024-03-17T00:00', 'America/Los_Angeles'), 2],
    ['one week across fall-back in Los Angeles', inZoneAt('2024-10-30T00:00', 'America/Los_Angeles'), inZoneAt('2024-11-06T00:00', 'America/Los_Angeles'), 1],
    ['one week across the end of Sydney daylight time', inZoneAt('2024-04-01T00:00', 'Australia/Sydney'), inZoneAt('2024-04-08T00:00', 'Australia/Sydney'), 1],
    ['one week across the start of Sydney daylight time', inZoneAt('2024-10-01T00:00', 'Australia/Sydney'), inZoneAt('2024-10-08T00:00', 'Australia/Sydney'), 1],
    ['six days and 23 hours', inZoneAt('2024-06-01T00:00', 'UTC'), inZoneAt('2024-06-07T23:00', 'UTC'), 0],
    ['two weeks backwards', inZoneAt('2024-06-15T00:00', 'UTC'), inZoneAt('2024-06-01T00:00', 'UTC'), -2],
    ['ten and a half weeks', inZoneAt('2024-01-01T00:00', 'UTC'), inZoneAt('2024-03-15T12:00', 'UTC'), 10],
    ['the same wall clocks in two offsets', DateTime.fromISO('2024-06-01T08:00:00+10:00', { setZone: true }), DateTime.fromISO('2024-06-15T08:00:00-07:00', { setZone: true }), 2],
  ])('%s', (_, a, b, weeks) => {
    expect(dateUtils.getWeeksBetween(a, b)).toBe(weeks);
  });
});

describe('roundToMinutesInterval', () => {
  const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });
  const text = (dateTime: DateTime) => dateTime.toISO({ suppressMilliseconds: true });

  // Only the minute is rounded: 58 / 5 = 11.6 goes to 12, so minute 60, two minutes later. In
  // 10:07:45 the seconds do not count, so 7 / 15 rounds to 0 and the :45 stays.
  it.each([
    ['2024-06-12T10:57:00+10:00', 5, '2024-06-12T10:55:00+10:00'],
    ['2024-06-12T10:58:00+10:00', 5, '2024-06-12T11:00:00+10:00'],
    ['2024-06-12T10:52:30+10:00', 15, '2024-06-12T10:45:30+10:00'],
    ['2024-06-12T10:30:00Z', 60, '2024-06-12T11:00:00Z'],
    ['2024-06-12T10:07:45Z', 15, '2024-06-12T10:00:45Z'],
    ['2024-06-12T23:58:00-07:00', 5, '2024-06-13T00:00:00-07:00'],
    ['2024-06-12T10:55:00+05:30', 5, '2024-06-12T10:55:00+05:30'],
  ])('%s to %p minutes is %s', (iso, interval, expected) => {
    expect(text(dateUtils.roundToMinutesInterval(at(iso), interval))).toBe(expected);
  });

  it.each([
    ['the repeated hour of fall-back keeps its offset', '2024-11-03T01:52:00-08:00', 15, '2024-11-03T01:45:00-08:00'],
    ['the first pass of the repeated hour keeps its offset', '2024-11-03T01:52:00-07:00', 15, '2024-11-03T01:45:00-07:00'],
    ['the hour skipped by spring-forward moves to 03:00', '2024-03-10T01:58:00-08:00', 5, '2024-03-10T03:00:00-07:00'],
  ])('in Los Angeles, %s', (_, iso, interval, expected) => {
    // The parsed text has a fixed offset, which knows no clock changes; the named zone makes 01:58
    // plus two minutes land on 03:00 at -07:00.
    const dateTime = at(iso).setZone('America/Los_Angeles');
    expect(text(dateUtils.roundToMinutesInterval(dateTime, interval))).toBe(expected);
  });

  it('leaves its input as it was', () => {
    const input = at('2024-06-12T10:58:00Z');
    dateUtils.roundToMinutesInterval(input, 5);
    expect(text(input)).toBe('2024-06-12T10:58:00Z');
  });

  // NaN fails the greater-than-zero test, while infinity passes it and needs the separate finite
  // check. With 0 or infinity the rounding would yield NaN minutes.
  it.each([[0], [-5], [Number.NaN], [Number.POSITIVE_INFINITY]])('refuses an interval of %p', (interval) => {
    expect(() => dateUtils.roundToMinutesInterval(at('2024-06-12T10:58:00Z'), interval)).toThrow(RangeError);
  });
});
