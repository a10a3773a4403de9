/*
 * Pins down the full recommended day of each age range, one table row per range. Every row is
 * generated twice for its event lines, in its own phone zone and in the machine's, and once more
 * for the fields around the events. The lines hold ids, order, clock times and nap wind-downs, so
 * a change to a template has to be matched in its row here.
 */
import { ScheduleAgeRangeEnum as R } from '@/model';

import { generateRecommendedSchedule } from './index';
import { childBorn, dayLines, inZone } from './testSupport/dayLines';
import { dayOf, weekDay } from './testSupport/generation';

/**
 * One child and day with the expected result. `day` carries its own offset, which decides the
 * calendar date, while `zone` is the phone's. `expires` is left out for a range that has no
 * expiry.
 */
interface GenerationCase {
  range: R;
  dob: string;
  day: string;
  zone: string;
  nightStartTime: string;
  expires?: string;
  lines: string[];
}

/**
 * Youngest range first. In each row the bath feed or dinner falls on `nightStartTime`, and "+1d"
 * marks a time on the next calendar day. `expires` is the birth date plus the range's upper age:
 * 2024-02-25 plus 4 weeks is 2024-03-24, and 2024-01-20 plus 6 months is 2024-07-20. Where a nap
 * line ends in "wd08:45", the nap holds its own wind-down start besides the separate winddown
 * event; the naps from fifteen months on have only the separate event.
 */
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

describe.each(cases)('the $range day', (c) => {
  // June and March days away from any clock change read the same in every zone.
  it.each([c.zone, 'system'])('holds the template events in the phone zone %s', (zone) => {
    const schedule = inZone(zone, () => generateRecommendedSchedule(childBorn(c.dob), dayOf(c.day)));
    // Checked before the lines, so a birth date that falls in another range shows up as such and
    // not as a long list of differing events.
    expect(schedule.ageRange).toBe(c.range);
    // The whole list is compared, so an extra, missing or reordered event fails as well as a
    // shifted time.
    expect(dayLines(schedule)).toEqual(c.lines);
  });

  it('holds the schedule fields', () => {
    // Held in a constant because the schedule's date is compared by identity below.
    const day = dayOf(c.day);
    const schedule = inZone(c.zone, () => generateRecommendedSchedule(childBorn(c.dob), day));
    expect(schedule.childId).toBe(7);
    expect(schedule.date).toBe(day);
    expect(schedule.nightStartTime).toBe(c.nightStartTime);
    // The same in every range, since these minutes come from the shared schedule defaults and not
    // from the template.
    expect(schedule.winddownMinutes).toEqual({ nap: 15, bedtime: 30 });
    expect(schedule.generatedAppVersion).toBe('unknown');
    // Without `c.expires` both sides are undefined. The expiry stays at midnight UTC because the
    // months are added in UTC: in Sydney time, 2024-01-20 at 11:00 (+11:00) plus 6 months would be
    // 11:00 at +10:00, which is 01:00 UTC.
    expect(schedule.expires?.toUTC().toISO()).toBe(c.expires && `${c.expires}T00:00:00.000Z`);
    expect(schedule.nightWakes).toEqual(c.range === R.ZeroToTwoWeeks ? undefined : []);
    // The check above can't tell a missing key from one set to undefined. The youngest range must
    // not have the key at all, while the others start with an empty list.
    expect('nightWakes' in schedule).toBe(c.range !== R.ZeroToTwoWeeks);
    expect(schedule.id).toBeUndefined();
    expect(schedule.removedItems).toBeUndefined();
    for (const item of schedule.events) {
      expect(item.isTiming).toBe(false);
      // Compared as milliseconds, since `toBe` on two DateTime objects would ask for the same
      // object. A fresh day has no adjustments, so planned and generated times agree.
      expect(item.startTimeOriginal.toMillis()).toBe(item.startTime.toMillis());
      // Events without an end give undefined on both sides; an end on just one side fails.
      expect(item.endTimeOriginal?.toMillis()).toBe(item.endTime?.toMillis());
      expect(item.startTimeActual ?? item.endTimeActual ?? item.windDownStartActual).toBeUndefined();
      // The chain stops at the first value that is not null or undefined, so even a flag set to
      // false fails here. A new event leaves these fields unset, unlike `isTiming`, which must be
      // false itself.
      expect(item.isCustom ?? item.isSkipped ?? item.feedback).toBeUndefined();
    }
  });
});
