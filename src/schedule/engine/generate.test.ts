import { DateTime } from 'luxon';

import { ScheduleAgeRangeEnum as R } from '@/model';

import { generateDummySchedule, generateRecommendedSchedule } from './index';
import { childBorn, dayLines, inZone } from './testSupport/dayLines';

interface GenerationCase {
  range: R;
  dob: string;
  day: string;
  zone: string;
  nightStartTime: string;
  expires?: string;
  lines: string[];
}

const weekDay = (feedPlayEnd: string, naps: string[], night: string[]) => [
  '0 wakeup 07:00',
  `1 feedplay 07:00-${feedPlayEnd}`,
  ...naps.map((nap, index) => `${index + 2} nap ${nap}`),
  ...night.map((line, index) => `${index + 2 + naps.length} ${line}`),
];

const cases: GenerationCase[] = [
  {
    range: R.ZeroToTwoWeeks,
    dob: '2024-03-10',
    day: '2024-03-17T10:00:00+11:00',
    zone: 'Australia/Sydney',
    nightStartTime: '22:00',
    expires: '2024-03-24',
    lines: [
      '0 wakeup 07:30',
      '1 feedsleep 07:30-22:00',
      '2 bathfeed 22:00',
      '3 bedtime 22:30',
      '4 feed 02:00+1d-03:00+1d',
      '5 feed 04:30+1d-05:30+1d',
    ],
  },
  {
    range: R.TwoToFourWeeks,
    dob: '2024-02-25',
    day: '2024-03-17T08:00:00-07:00',
    zone: 'America/Los_Angeles',
    nightStartTime: '19:00',
    expires: '2024-03-24',
    lines: weekDay(
      '08:30',
      ['08:30-10:00', '12:45-14:15', '16:00-17:00'],
      ['bathfeed 19:00', 'bedtime 19:30', 'feed 23:00-00:00+1d', 'feed 01:30+1d-02:30+1d'],
    ),
  },
  {
    range: R.FourToSixWeeks,
    dob: '2024-05-10',
    day: '2024-06-15T12:00:00Z',
    zone: 'UTC',
    nightStartTime: '19:00',
    expires: '2024-06-21',
    lines: weekDay(
      '09:00',
      ['09:00-10:00', '11:45-14:15', '16:15-17:00'],
      ['bathfeed 19:00', 'bedtime 19:30', 'feed 22:00-22:30', 'feed 02:00+1d-02:30+1d'],
    ),
  },
  {
    range: R.SixToEightWeeks,
    dob: '2024-04-24',
    day: '2024-06-15T09:00:00+10:00',
    zone: 'Australia/Sydney',
    nightStartTime: '19:00',
    expires: '2024-06-19',
    lines: weekDay(
      '09:00',
      ['09:00-09:45', '11:45-14:15', '16:30-17:00'],
      ['bathfeed 19:00', 'bedtime 19:30', 'parentbedtime 20:00', 'dreamfeed 21:30', 'dreamfeed 02:30+1d'],
    ),
  },
  {
    range: R.EightToTwelveWeeks,
    dob: '2024-04-01',
    day: '2024-06-15T07:00:00-07:00',
    zone: 'America/Los_Angeles',
    nightStartTime: '19:00',
    expires: '2024-06-24',
    lines: weekDay(
      '09:00',
      ['09:00-09:45', '13:00-14:15', '16:30-17:00'],
      ['bathfeed 19:00', 'bedtime 19:30', 'parentbedtime 20:00', 'dreamfeed 21:00', 'dreamfeed 03:00+1d'],
    ),
  },
  {
    range: R.TwelveToSixteenWeeks,
    dob: '2024-03-09',
    day: '2024-06-15T12:00:00Z',
    zone: 'UTC',
    nightStartTime: '19:00',
    expires: '2024-06-29',
    lines: weekDay(
      '09:00',
      ['09:00-09:45', '13:00-14:15'],
      ['bathfeed 19:00', 'bedtime 19:30', 'dreamfeed 21:00', 'parentbedtime 21:30'],
    ),
  },
  {
    range: R.FourToSixMonths,
    dob: '2024-01-20',
    day: '2024-06-15T08:00:00+10:00',
    zone: 'Australia/Sydney',
    nightStartTime: '19:00',
    expires: '2024-07-20',
    lines: [
      '0 wakeup 07:00',
      '1 feed 07:00',
      '2 winddown 08:45',
      '3 nap 09:00-09:45 wd08:45',
      '4 feedplay 09:45',
      '5 winddown 11:45',
      '6 nap 12:00-14:15 wd11:45',
      '7 play 14:15',
      '8 winddown 15:30',
      '9 nap 15:45-17:45 wd15:30',
      '10 play 17:45',
      '11 bathfeed 19:00',
      '12 bedtime 19:30',
      '13 dreamfeed 22:00',
      '14 parentbedtime 22:30',
    ],
  },
  {
    range: R.SixToNineMonths,
    dob: '2023-11-15',
    day: '2024-06-15T10:00:00-07:00',
    zone: 'America/Los_Angeles',
    nightStartTime: '19:00',
    expires: '2024-08-15',
    lines: [
      '0 wakeup 07:00',
      '1 feed 07:00',
      '2 winddown 09:15',
      '3 nap 09:30-10:00 wd09:15',
      '4 play 10:00',
      '5 lunch 11:30',
      '6 winddown 12:15',
      '7 nap 12:30-14:30 wd12:15',
      '8 play 14:30',
      '9 winddown 16:15',
      '10 nap 16:30-18:00 wd16:15',
      '11 play 18:00',
      '12 dinner 19:00',
      '13 bath 19:30',
      '14 bedtime 21:00',
      '15 parentbedtime 23:00',
    ],
  },
  {
    range: R.NineToFifteenMonths,
    dob: '2023-06-01',
    day: '2024-06-15T12:00:00Z',
    zone: 'UTC',
    nightStartTime: '19:00',
    expires: '2024-09-01',
    lines: [
      '0 wakeup 07:00',
      '1 feed 07:00',
      '2 winddown 09:15',
      '3 nap 09:30-10:00 wd09:15',
      '4 play 10:00',
      '5 lunch 10:30',
      '6 play 11:00',
      '7 winddown 12:15',
      '8 nap 12:30-14:30 wd12:15',
      '9 play 14:30',
      '10 dinner 19:00',
      '11 bath 20:00',
      '12 bedtime 21:00',
      '13 parentbedtime 23:00',
    ],
  },
  {
    range: R.FifteenTo18Months,
    dob: '2023-02-10',
    day: '2024-06-15T09:00:00+10:00',
    zone: 'Australia/Sydney',
    nightStartTime: '19:00',
    expires: '2024-08-10',
    lines: [
      '0 wakeup 07:00',
      '1 breakfast 07:30',
      '2 play 08:00',
      '3 lunch 12:00',
      '4 winddown 13:15',
      '5 nap 13:30-15:45',
      '6 play 15:45',
      '7 dinner 19:00',
      '8 bath 19:30',
      '9 bedtime 20:30',
      '10 parentbedtime 22:30',
    ],
  },
  {
    range: R.EighteenToTwentyFourMonths,
    dob: '2022-11-01',
    day: '2024-06-15T09:00:00-07:00',
    zone: 'America/Los_Angeles',
    nightStartTime: '19:30',
    expires: '2024-11-01',
    lines: [
      '0 wakeup 07:00',
      '1 breakfast 07:30',
      '2 play 08:00',
      '3 lunch 12:00',
      '4 winddown 13:15',
      '5 nap 13:30-15:45',
      '6 play 15:45',
      '7 dinner 19:30',
      '8 bath 20:00',
      '9 bedtime 21:00',
      '10 parentbedtime 23:00',
    ],
  },
  {
    range: R.TwoToThreeYears,
    dob: '2022-01-15',
    day: '2024-06-15T12:00:00Z',
    zone: 'UTC',
    nightStartTime: '19:45',
    expires: '2025-01-15',
    lines: [
      '0 wakeup 07:00',
      '1 breakfast 07:30',
      '2 play 08:00',
      '3 lunch 12:00',
      '4 winddown 13:15',
      '5 nap 13:30-15:30',
      '6 play 15:30',
      '7 dinner 19:45',
      '8 bath 20:15',
      '9 bedtime 21:15',
      '10 parentbedtime 23:15',
    ],
  },
  {
    range: R.ThreeToFiveYears,
    dob: '2020-09-01',
    day: '2024-06-15T09:00:00+10:00',
    zone: 'Australia/Sydney',
    nightStartTime: '19:45',
    expires: '2025-09-01',
    lines: [
      '0 wakeup 07:00',
      '1 breakfast 07:30',
      '2 play 08:00',
      '3 lunch 12:00',
      '4 play 14:00',
      '5 quiettime 14:30-15:00',
      '6 dinner 19:45',
      '7 bath 20:15',
      '8 bedtime 21:15',
      '9 parentbedtime 23:15',
    ],
  },
  {
    range: R.OverFiveYears,
    dob: '2017-05-05',
    day: '2024-06-15T07:00:00-07:00',
    zone: 'America/Los_Angeles',
    nightStartTime: '18:30',
    lines: [
      '0 wakeup 06:30',
      '1 breakfast 07:00',
      '2 school 08:30',
      '3 snack 16:00',
      '4 extra activity 16:30-18:30',
      '5 dinner 18:30',
      '6 bedtime 20:30',
    ],
  },
];

const dayOf = (text: string) => DateTime.fromISO(text, { setZone: true });

describe.each(cases)('the $range day', (c) => {
  // June and March days away from any clock change read the same in every zone.
  it.each([c.zone, 'system'])('holds the template events in the phone zone %s', (zone) => {
    const schedule = inZone(zone, () => generateRecommendedSchedule(childBorn(c.dob), dayOf(c.day)));
    expect(schedule.ageRange).toBe(c.range);
    expect(dayLines(schedule)).toEqual(c.lines);
  });

  it('holds the schedule fields', () => {
    const day = dayOf(c.day);
    const schedule = inZone(c.zone, () => generateRecommendedSchedule(childBorn(c.dob), day));
    expect(schedule.childId).toBe(7);
    expect(schedule.date).toBe(day);
    expect(schedule.nightStartTime).toBe(c.nightStartTime);
    expect(schedule.winddownMinutes).toEqual({ nap: 15, bedtime: 30 });
    expect(schedule.generatedAppVersion).toBe('unknown');
    expect(schedule.expires?.toUTC().toISO()).toBe(c.expires && `${c.expires}T00:00:00.000Z`);
    expect(schedule.nightWakes).toEqual(c.range === R.ZeroToTwoWeeks ? undefined : []);
    expect('nightWakes' in schedule).toBe(c.range !== R.ZeroToTwoWeeks);
    expect(schedule.id).toBeUndefined();
    expect(schedule.removedItems).toBeUndefined();
    for (const item of schedule.events) {
      expect(item.isTiming).toBe(false);
      expect(item.startTimeOriginal.toMillis()).toBe(item.startTime.toMillis());
      expect(item.endTimeOriginal?.toMillis()).toBe(item.endTime?.toMillis());
      expect(item.startTimeActual ?? item.endTimeActual ?? item.windDownStartActual).toBeUndefined();
      expect(item.isCustom ?? item.isSkipped ?? item.feedback).toBeUndefined();
    }
  });
});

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
    expect(schedule.events[0].startTime.toISO()).toBe('2024-06-15T07:00:00.000-07:00');
  });
});

describe('days over a clock change', () => {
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
    const lines = dayLines(schedule, { offsets: true });
    expect(lines.slice(-nightLines.length)).toEqual(nightLines);
  });

  it.each([
    ['America/Los_Angeles', '2024-03-10T09:00:00-07:00', '-07:00'],
    ['America/Los_Angeles', '2024-11-03T09:00:00-08:00', '-08:00'],
    ['Australia/Sydney', '2024-04-07T09:00:00+10:00', '+10:00'],
    ['Australia/Sydney', '2024-10-06T09:00:00+11:00', '+11:00'],
  ])('on the morning after the change in %s (%s) the day part keeps its clock times', (zone, day, offset) => {
    const child = { ...childBorn('2024-01-01'), dob: dayOf(day).minus({ weeks: 20 }).toJSDate() };
    const schedule = inZone(zone, () => generateRecommendedSchedule(child, dayOf(day)));
    expect(schedule.ageRange).toBe(R.FourToSixMonths);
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
    jest.useFakeTimers().setSystemTime(new Date('2024-06-15T12:00:00Z'));
    try {
      const child = { ...childBorn('2024-01-01'), dob: day.minus({ weeks: 16.5 }).toJSDate() };
      expect(generateRecommendedSchedule(child).ageRange).toBe(R.FourToSixMonths);
      expect(generateRecommendedSchedule(child, day.minus({ weeks: 1 })).ageRange).toBe(R.TwelveToSixteenWeeks);
    } finally {
      jest.useRealTimers();
    }
  });

  it('numbers the events 0 to n-1', () => {
    const schedule = generateRecommendedSchedule(childBorn('2024-04-24'), day);
    expect(schedule.events.map((item) => item.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it.each([
    ['100000 weeks before', day.minus({ weeks: 100000 }).toJSDate(), 'Age range not found for age 100000'],
    ['100000.5 weeks before', day.minus({ weeks: 100000, days: 3.5 }).toJSDate(), 'Age range not found for age 100000.5'],
    ['that is unreadable', new Date(Number.NaN), 'Age range not found for age NaN'],
  ])('fails for a date of birth %s', (_, dob, message) => {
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
    expect(schedule.date).toBe(now);
    expect(schedule.expires).toBeUndefined();
    expect(schedule.events.map((item) => item.id)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(dayLines(schedule).map((line) => line.slice(2))).toEqual(
      weekDay(
        '08:30',
        ['08:30-10:00', '12:45-14:15', '16:00-17:00'],
        ['bathfeed 19:00', 'bedtime 19:30', 'feed 23:00-00:00+1d', 'feed 01:30+1d-02:30+1d'],
      ).map((line) => line.replace(/^\d+ /, '')),
    );
  });
});
