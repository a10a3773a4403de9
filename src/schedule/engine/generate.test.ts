/*
 * Checks which template a generated day uses and where its events land in time. Most cases build a
 * child from a birth date, run the generator inside a chosen phone zone, and compare the events as
 * text lines, with UTC offsets where a clock change matters. Two rules are kept apart: times in
 * the day part are clock times on the schedule day, while night events are elapsed time from the
 * night start. The rest covers age boundaries, event ids, failing birth dates and the placeholder
 * day.
 */
import { DateTime } from 'luxon';

import { ScheduleAgeRangeEnum as R } from '@/model';

import { generateDummySchedule, generateRecommendedSchedule } from './index';
import { childBorn, dayLines, inZone } from './testSupport/dayLines';
import { dayOf, weekDay } from './testSupport/generation';

describe('the day of a generated schedule', () => {
  it('is the calendar day of the date-time in its own offset, not the UTC one', () => {
    const day = dayOf('2024-06-15T23:30:00+10:00');
    const schedule = inZone('Australia/Sydney', () => generateRecommendedSchedule(childBorn('2024-01-20'), day));
    expect(schedule.events[0].startTime.toISO()).toBe('2024-06-15T07:00:00.000+10:00');
  });

  it('keeps a day given at another offset on its own calendar date in the phone zone', () => {
    // 23:30 at +10:00 is 13:30 UTC: the phone in Los Angeles still plans the 15th.
    const schedule = inZone('America/Los_Angeles', () =>
      generateRecommendedSchedule(childBorn('2024-01-20'), dayOf('2024-06-15T23:30:00+10:00')),
    );
    // The date comes from the input's offset, but the clock time belongs to the phone zone. 07:00
    // at -07:00 is 14:00 UTC on the 15th, while 07:00 at the input's +10:00 would be 21:00 UTC on
    // the 14th.
    expect(schedule.events[0].startTime.toISO()).toBe('2024-06-15T07:00:00.000-07:00');
  });
});

describe('days over a clock change', () => {
  // Each row starts on the day before a change, so that its night crosses it. The second dreamfeed
  // is 8 hours after 19:00: normally 03:00, but 04:00 when the clock skips an hour and 02:00 when
  // it repeats one. A feed that ends before the change, such as Sydney's 01:30 to 02:30 in April,
  // keeps its usual times.
  it.each([
    [
      'Los Angeles spring-forward night',
      'America/Los_Angeles',
      R.TwoToFourWeeks,
      '2024-02-18',
      '2024-03-09T09:00:00-08:00',
      [
        '7 feed 23:00(-08:00)-00:00+1d(-08:00)',
        // 6.5 to 7.5 hours after 19:00: the clock skips 02:00-03:00.
        '8 feed 01:30+1d(-08:00)-03:30+1d(-07:00)',
      ],
    ],
    [
      'Los Angeles spring-forward night',
      'America/Los_Angeles',
      R.EightToTwelveWeeks,
      '2024-01-01',
      '2024-03-09T09:00:00-08:00',
      ['8 dreamfeed 21:00(-08:00)', '9 dreamfeed 04:00+1d(-07:00)'],
    ],
    [
      'Los Angeles spring-forward night',
      'America/Los_Angeles',
      R.ZeroToTwoWeeks,
      '2024-03-01',
      '2024-03-09T09:00:00-08:00',
      ['4 feed 03:00+1d(-07:00)-04:00+1d(-07:00)', '5 feed 05:30+1d(-07:00)-06:30+1d(-07:00)'],
    ],
    [
      'Los Angeles fall-back night',
      'America/Los_Angeles',
      R.TwoToFourWeeks,
      '2024-10-13',
      '2024-11-02T09:00:00-07:00',
      ['7 feed 23:00(-07:00)-00:00+1d(-07:00)', '8 feed 01:30+1d(-07:00)-01:30+1d(-08:00)'],
    ],
    [
      'Los Angeles fall-back night',
      'America/Los_Angeles',
      R.EightToTwelveWeeks,
      '2024-09-01',
      '2024-11-02T09:00:00-07:00',
      ['8 dreamfeed 21:00(-07:00)', '9 dreamfeed 02:00+1d(-08:00)'],
    ],
    [
      'Sydney fall-back night',
      'Australia/Sydney',
      R.EightToTwelveWeeks,
      '2024-02-01',
      '2024-04-06T09:00:00+11:00',
      ['8 dreamfeed 21:00(+11:00)', '9 dreamfeed 02:00+1d(+10:00)'],
    ],
    [
      'Sydney fall-back night',
      'Australia/Sydney',
      R.TwoToFourWeeks,
      '2024-03-16',
      '2024-04-06T09:00:00+11:00',
      ['7 feed 23:00(+11:00)-00:00+1d(+11:00)', '8 feed 01:30+1d(+11:00)-02:30+1d(+11:00)'],
    ],
    [
      'Sydney spring-forward night',
      'Australia/Sydney',
      R.TwoToFourWeeks,
      '2024-09-14',
      '2024-10-05T09:00:00+10:00',
      ['7 feed 23:00(+10:00)-00:00+1d(+10:00)', '8 feed 01:30+1d(+10:00)-03:30+1d(+11:00)'],
    ],
    [
      'Sydney spring-forward night',
      'Australia/Sydney',
      R.EightToTwelveWeeks,
      '2024-08-01',
      '2024-10-05T09:00:00+10:00',
      ['8 dreamfeed 21:00(+10:00)', '9 dreamfeed 04:00+1d(+11:00)'],
    ],
  ])('on the %s a %s day keeps elapsed time from the night start', (_, zone, range, dob, day, nightLines) => {
    const schedule = inZone(zone, () => generateRecommendedSchedule(childBorn(dob), dayOf(day)));
    expect(schedule.ageRange).toBe(range);
    // Offsets are needed to tell repeated clock times apart: a feed from 01:30 at -07:00 to 01:30
    // at -08:00 lasts one hour, not zero.
    const lines = dayLines(schedule, { offsets: true });
    expect(lines.slice(-nightLines.length)).toEqual(nightLines);
  });

  it.each([
    ['America/Los_Angeles', '2024-03-10T09:00:00-07:00', '-07:00'],
    ['America/Los_Angeles', '2024-11-03T09:00:00-08:00', '-08:00'],
    ['Australia/Sydney', '2024-04-07T09:00:00+10:00', '+10:00'],
    ['Australia/Sydney', '2024-10-06T09:00:00+11:00', '+11:00'],
  ])('on the morning after the change in %s (%s) the day part keeps its clock times', (zone, day, offset) => {
    // The birth date is counted back from each row's day, so the age stays at 20 weeks and the
    // range is the same in all rows.
    const child = { ...childBorn('2024-01-01'), dob: dayOf(day).minus({ weeks: 20 }).toJSDate() };
    const schedule = inZone(zone, () => generateRecommendedSchedule(child, dayOf(day)));
    expect(schedule.ageRange).toBe(R.FourToSixMonths);
    // Counting elapsed time from midnight would fail here: seven hours after midnight reads 08:00
    // on the spring-forward day and 06:00 on the fall-back day.
    expect(dayLines(schedule, { offsets: true }).slice(0, 4)).toEqual([
      `0 wakeup 07:00(${offset})`,
      `1 feed 07:00(${offset})`,
      `2 winddown 08:45(${offset})`,
      `3 nap 09:00(${offset})-09:45(${offset}) wd08:45(${offset})`,
    ]);
  });
});

describe('generateRecommendedSchedule', () => {
  const day = DateTime.fromISO('2024-06-15T12:00:00Z', { setZone: true });

  // The upper bound of a range belongs to that range, so one more minute of age moves the child to
  // the next. A birth date after the day gives a negative age, which still finds a range instead
  // of failing.
  it.each([
    ['exactly 2 weeks', { weeks: 2 }, R.ZeroToTwoWeeks],
    ['2 weeks and a minute', { weeks: 2, minutes: 1 }, R.TwoToFourWeeks],
    ['exactly 16 weeks', { weeks: 16 }, R.TwelveToSixteenWeeks],
    ['16 weeks and a minute', { weeks: 16, minutes: 1 }, R.FourToSixMonths],
    ['exactly 260 weeks', { weeks: 260 }, R.ThreeToFiveYears],
    ['260 weeks and a minute', { weeks: 260, minutes: 1 }, R.OverFiveYears],
    ['a due date three weeks ahead', { weeks: -3 }, R.TwoToFourWeeks],
  ])('gives a child born %s before the day its range', (_, age, range) => {
    const dob = day.minus(age).toJSDate();
    expect(generateRecommendedSchedule({ ...childBorn('2024-01-01'), dob }, day).ageRange).toBe(range);
  });

  it('uses the age on the day asked for, not today', () => {
    // The frozen clock equals `day`, so the call without a day sees an age of 16.5 weeks. Asking
    // for a week earlier gives 15.5, which is below the 16-week bound.
    jest.useFakeTimers().setSystemTime(new Date('2024-06-15T12:00:00Z'));
    try {
      const child = { ...childBorn('2024-01-01'), dob: day.minus({ weeks: 16.5 }).toJSDate() };
      expect(generateRecommendedSchedule(child).ageRange).toBe(R.FourToSixMonths);
      expect(generateRecommendedSchedule(child, day.minus({ weeks: 1 })).ageRange).toBe(R.TwelveToSixteenWeeks);
    } finally {
      // Runs even when an expectation fails, so that later tests don't inherit the frozen clock.
      jest.useRealTimers();
    }
  });

  it('numbers the events 0 to n-1', () => {
    const schedule = generateRecommendedSchedule(childBorn('2024-04-24'), day);
    // The processors leave every id at 0; the numbering is added by `generateRecommendedSchedule`.
    expect(schedule.events.map((item) => item.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it.each([
    ['100000 weeks before', day.minus({ weeks: 100000 }).toJSDate(), 'Age range not found for age 100000'],
    ['100000.5 weeks before', day.minus({ weeks: 100000, days: 3.5 }).toJSDate(), 'Age range not found for age 100000.5'],
    ['that is unreadable', new Date(Number.NaN), 'Age range not found for age NaN'],
  ])('fails for a date of birth %s', (_, dob, message) => {
    // An Error object makes Jest compare the whole message. A plain string would match as a
    // substring, so the text for 100000 would also accept 100000.5.
    expect(() => generateRecommendedSchedule({ ...childBorn('2024-01-01'), dob }, day)).toThrow(new Error(message));
  });
});

describe('generateDummySchedule', () => {
  it('is a "2-4 weeks" day for today with its ids all 0', () => {
    const now = DateTime.fromISO('2024-06-15T10:20:00-07:00', { setZone: true });
    const schedule = inZone('America/Los_Angeles', () => generateDummySchedule(now));
    expect(schedule).toMatchObject({
      childId: 0,
      ageRange: R.TwoToFourWeeks,
      nightStartTime: '19:00',
      nightWakes: [],
      generatedAppVersion: 'unknown',
      winddownMinutes: { nap: 15, bedtime: 30 },
    });
    // The date is the very object passed in, not an equal copy.
    expect(schedule.date).toBe(now);
    expect(schedule.expires).toBeUndefined();
    expect(schedule.events.map((item) => item.id)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // The ids are cut off on both sides: each actual line starts with "0 ", while `weekDay`
    // numbers its lines.
    expect(dayLines(schedule).map((line) => line.slice(2))).toEqual(
      weekDay(
        '08:30',
        ['08:30-10:00', '12:45-14:15', '16:00-17:00'],
        ['bathfeed 19:00', 'bedtime 19:30', 'feed 23:00-00:00+1d', 'feed 01:30+1d-02:30+1d'],
      ).map((line) => line.replace(/^\d+ /, '')),
    );
  });
});
