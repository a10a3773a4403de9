/*
 * Checks how a day is re-planned once one of its events is tracked, from rounded shifts to nights
 * with a clock change. A day is generated for an age range, a step tracks one thing in it and
 * re-plans it, and the result is compared as text lines of id, kind and planned times, where "wd"
 * marks a wind-down start and "+1d" the next day. The scenario table compares whole days, with
 * each step working on the day the step before it left. The blocks after it check what such lines
 * alone can't show, such as tracked values, object identity and errors.
 */
import { DateTime } from 'luxon';

import { ScheduleAgeRangeEnum as R, ScheduleItemTypeEnum } from '@/model';

import { adjustSchedule } from './index';
import { dayLines, inZone, onDay } from './testSupport/dayLines';
import {
  dayFor,
  DROPPED_AT_9,
  GENERATED,
  NIGHT,
  replace,
  replanScenarios,
  type Scenario,
  WOKE_AT_8,
  WOKE_AT_9,
} from './testSupport/replanDays';
import { applyStep, changeFor, nth } from './testSupport/tracking';

/**
 * The tracked difference is rounded to a quarter hour and counted from the generated times, so
 * steps do not add up: after a 09:00 wake-up, a first nap at 11:00-11:45 is again 120 minutes late
 * and leaves the same day. The third nap shows the cutoff. Generated at 15:45-17:45, it moves to
 * 16:45-18:45 for 08:00 and is cut to 17:30, but for 09:00 it would start at 17:45, past the limit
 * of 17:01 (17:30 minus 29 minutes), so it is dropped.
 */
const scenarios: Scenario[] = [
  {
    name: 'a wake-up on time moves nothing and cuts the third nap at 17:30',
    range: R.FourToSixMonths,
    steps: [{ step: { wakeUp: '07:00' }, events: replace(GENERATED, { 9: '9 nap 15:45-17:30 wd15:30' }) }],
  },
  {
    name: 'a wake-up an hour late moves the day an hour and cuts the third nap',
    range: R.FourToSixMonths,
    steps: [{ step: { wakeUp: '08:00' }, events: WOKE_AT_8 }],
  },
  {
    name: 'a wake-up two hours late drops the third nap with its wind-down and play; tracking what the plan says gives the same day',
    range: R.FourToSixMonths,
    steps: [
      { step: { wakeUp: '09:00' }, events: WOKE_AT_9, removed: DROPPED_AT_9 },
      { step: { nap: 1, start: '11:00', end: '11:45' }, events: WOKE_AT_9, removed: DROPPED_AT_9 },
      { step: { bedtime: '19:40' }, events: WOKE_AT_9, removed: DROPPED_AT_9 },
    ],
  },
  {
    name: 'a wake-up 8 minutes late rounds to a quarter hour',
    range: R.FourToSixMonths,
    steps: [
      {
        step: { wakeUp: '07:08' },
        events: [
          '0 wakeup 07:00',
          '1 feed 07:15',
          '2 winddown 09:00',
          '3 nap 09:15-10:00 wd09:00',
          '4 feedplay 10:00',
          '5 winddown 12:00',
          '6 nap 12:15-14:30 wd12:00',
          '7 play 14:30',
          '8 winddown 15:45',
          '9 nap 16:00-17:30 wd15:45',
          '10 play 18:00',
          ...NIGHT,
        ],
      },
    ],
  },
  {
    name: 'a wake-up 7 minutes late rounds to 0 but nothing starts before it',
    range: R.FourToSixMonths,
    steps: [
      { step: { wakeUp: '07:07' }, events: replace(GENERATED, { 1: '1 feed 07:07', 9: '9 nap 15:45-17:30 wd15:30' }) },
    ],
  },
  {
    name: 'a wake-up 8 minutes early rounds to -15',
    range: R.FourToSixMonths,
    steps: [
      {
        step: { wakeUp: '06:52' },
        events: [
          '0 wakeup 07:00',
          '1 feed 06:52',
          '2 winddown 08:30',
          '3 nap 08:45-09:30 wd08:30',
          '4 feedplay 09:30',
          '5 winddown 11:30',
          '6 nap 11:45-14:00 wd11:30',
          '7 play 14:00',
          '8 winddown 15:15',
          '9 nap 15:30-17:30 wd15:15',
          '10 play 17:30',
          ...NIGHT,
        ],
      },
    ],
  },
  {
    name: 'a wake-up 23 minutes early rounds to -30',
    range: R.FourToSixMonths,
    steps: [
      {
        step: { wakeUp: '06:37' },
        events: [
          '0 wakeup 07:00',
          '1 feed 06:37',
          '2 winddown 08:15',
          '3 nap 08:30-09:15 wd08:15',
          '4 feedplay 09:15',
          '5 winddown 11:15',
          '6 nap 11:30-13:45 wd11:15',
          '7 play 13:45',
          '8 winddown 15:00',
          '9 nap 15:15-17:15 wd15:00',
          '10 play 17:15',
          ...NIGHT,
        ],
      },
    ],
  },
  {
    name: 'a school day without naps only shifts, and its extra activity is never dropped',
    range: R.OverFiveYears,
    steps: [
      {
        step: { wakeUp: '09:00' },
        events: [
          '0 wakeup 06:30',
          '1 breakfast 09:30',
          '2 school 11:00',
          '3 snack 18:30',
          '4 extra activity 19:00-21:00',
          '5 dinner 18:30',
          '6 bedtime 20:30',
        ],
      },
    ],
  },
  {
    name: 'a day with a quiet time only shifts',
    range: R.ThreeToFiveYears,
    steps: [
      {
        step: { wakeUp: '08:00' },
        events: [
          '0 wakeup 07:00',
          '1 breakfast 08:30',
          '2 play 09:00',
          '3 lunch 13:00',
          '4 play 15:00',
          '5 quiettime 15:30-16:00',
          '6 dinner 19:45',
          '7 bath 20:15',
          '8 bedtime 21:15',
          '9 parentbedtime 23:15',
        ],
      },
    ],
  },
];

// At 06:52 the difference of -8 rounds to -15, which would put the 07:00 feed at 06:45; the
// tracked wake-up is the floor, so the feed lands on 06:52. The school day's extra activity stays
// at 19:00-21:00 because the overrun rule needs a generated end before the night start, and its
// generated end is 18:30.
replanScenarios(scenarios);

// The cutoff applies even when the wake-up is on time and the difference is 0: at four to six
// months the nap generated as 15:45-17:45 still ends at 17:30.
describe('the first re-plan of a day cuts a last nap that already ends after the cutoff', () => {
  it.each([
    [R.FourToSixMonths, '07:00', '9 nap 15:45-17:30 wd15:30'],
    [R.SixToNineMonths, '07:00', '10 nap 16:30-17:30 wd16:15'],
    [R.FifteenTo18Months, '07:00', '5 nap 13:30-15:00'],
    [R.EighteenToTwentyFourMonths, '07:00', '5 nap 13:30-15:00'],
    [R.TwoToThreeYears, '07:00', '5 nap 13:30-15:00'],
    [R.TwoToFourWeeks, '07:00', '4 nap 16:00-17:00'],
    [R.SixToEightWeeks, '07:00', '4 nap 16:30-17:00'],
  ])('%s', (range, wakeUp, napLine) => {
    const schedule = applyStep(dayFor(range), { wakeUp });
    const generated = dayLines(dayFor(range));
    const lines = dayLines(schedule);
    // Nothing is removed from these days, so an event's id is also its index in the lines.
    const id = Number(napLine.split(' ')[0]);
    expect(lines[id]).toBe(napLine);
    // The rest must match the generated day exactly: the play at 17:45 does not move up to the
    // nap's new end.
    expect(lines.filter((_, index) => index !== id)).toEqual(generated.filter((_, index) => index !== id));
  });
});

describe('gaps and days read back', () => {
  it('re-plans a day read back from the service (00:00 at offset 0) on the same calendar day', () => {
    const generated = dayFor(R.FourToSixMonths);
    // With setZone the date keeps offset 0. In a zone west of UTC that instant is still 14 June,
    // and a night start taken from that day would make every event count as night, so nothing
    // would move.
    const readBack = { ...generated, date: DateTime.fromISO('2024-06-15T00:00:00Z', { setZone: true }) };
    expect(dayLines(applyStep(readBack, { wakeUp: '08:00' }))).toEqual(WOKE_AT_8);
  });

  it('keeps the tracked values of the changed event', () => {
    const schedule = applyStep(dayFor(R.FourToSixMonths), { nap: 1, start: '09:05', end: '10:30' });
    // The lines show planned times, so the tracked ones are read from the event itself.
    const nap = nth(schedule, ScheduleItemTypeEnum.Nap, 1);
    expect(nap.startTimeActual?.toFormat('HH:mm')).toBe('09:05');
    expect(nap.endTimeActual?.toFormat('HH:mm')).toBe('10:30');
  });

  it('shifts every day event, and keeps none of the new values, for an event that is not in the day', () => {
    const generated = dayFor(R.FourToSixMonths);
    const wakeUp = changeFor(generated, { wakeUp: '08:00' });
    // The unknown id and the start moved by a minute defeat both lookups, by id and by kind and
    // generated start. With no changed position, the shift begins at the first event, so the
    // wake-up moves too. The difference of 61 minutes still rounds to 60.
    const stray = { ...wakeUp, id: 99, startTimeOriginal: wakeUp.startTimeOriginal.minus({ minutes: 1 }) };
    const schedule = adjustSchedule(stray, generated);
    expect(dayLines(schedule)).toEqual(replace(WOKE_AT_8, { 0: '0 wakeup 08:00' }));
    expect(schedule.events[0].startTimeActual).toBeUndefined();
  });
});

describe('adjustSchedule', () => {
  it('only replaces the tracked event of a "0-2 weeks" day', () => {
    const generated = dayFor(R.ZeroToTwoWeeks);
    const wakeUp = { ...generated.events[0], startTimeActual: onDay(generated, '09:00') };
    const schedule = adjustSchedule(wakeUp, generated);
    // Identity, not equality: the event passed in goes into the list as it is.
    expect(schedule.events[0]).toBe(wakeUp);
    expect(schedule.events.slice(1)).toEqual(generated.events.slice(1));
    expect(schedule.removedItems).toBeUndefined();
  });

  it('re-plans with the range the schedule was made for', () => {
    // The child may have turned six months since: the day keeps the 17:30 cutoff of its own range.
    const schedule = applyStep(dayFor(R.FourToSixMonths), { wakeUp: '07:00' });
    // adjustSchedule receives no child, so the range can only come from the schedule.
    expect(dayLines(schedule)[9]).toBe('9 nap 15:45-17:30 wd15:30');
  });

  it('fails for a schedule of no known range', () => {
    // The cast lets a range outside the enum past the type check. The event is passed unchanged,
    // so the error comes from the range alone.
    const schedule = { ...dayFor(R.FourToSixMonths), ageRange: '7-8 years' as R };
    expect(() => adjustSchedule(schedule.events[0], schedule)).toThrow(
      new Error('No schedule processor found for age range 7-8 years'),
    );
  });
});

// The clocks change after midnight, so the daytime lines are the same in each zone. The last feed
// lasts one elapsed hour in every row: 01:30 at -08:00 to 03:30 at -07:00 when an hour is skipped.
describe('re-planning over a clock change', () => {
  it.each([
    ['America/Los_Angeles', '2024-03-09T10:00:00', '8 feed 01:30+1d(-08:00)-03:30+1d(-07:00)'],
    ['America/Los_Angeles', '2024-11-02T10:00:00', '8 feed 01:30+1d(-07:00)-01:30+1d(-08:00)'],
    ['Australia/Sydney', '2024-10-05T10:00:00', '8 feed 01:30+1d(+10:00)-03:30+1d(+11:00)'],
    ['Australia/Sydney', '2024-04-06T10:00:00', '8 feed 01:30+1d(+11:00)-02:30+1d(+11:00)'],
  ])('in %s on %s the day moves and the night keeps its elapsed times', (zone, day, lastFeed) => {
    inZone(zone, () => {
      const schedule = applyStep(dayFor(R.TwoToFourWeeks, zone, day), { wakeUp: '08:00' });
      const lines = dayLines(schedule);
      expect(lines.slice(1, 5)).toEqual(['1 feedplay 08:00-09:30', '2 nap 09:30-11:00', '3 nap 13:45-15:15', '4 nap 17:00-18:00']);
      expect(lines.slice(5, 8)).toEqual(['5 bathfeed 19:00', '6 bedtime 19:30', '7 feed 23:00-00:00+1d']);
      // Offsets are needed here: in the November row the feed starts and ends at 01:30, and only
      // -07:00 and -08:00 tell the two apart.
      expect(dayLines(schedule, { offsets: true })[8]).toBe(lastFeed);
    });
  });

  // An extra nap sorts the whole day instead of shifting it, so a feed at 02:00 or 04:00 the next
  // morning must not sort ahead of the bedtime. In each row it lies three elapsed hours after
  // midnight.
  it.each([
    ['America/Los_Angeles', '2024-03-09T10:00:00', '9 dreamfeed 04:00+1d(-07:00)'],
    ['Australia/Sydney', '2024-10-05T10:00:00', '9 dreamfeed 04:00+1d(+11:00)'],
    ['Australia/Sydney', '2024-04-06T10:00:00', '9 dreamfeed 02:00+1d(+10:00)'],
  ])('in %s on %s an extra nap leaves the last dream feed after the bedtime', (zone, day, lastLine) => {
    inZone(zone, () => {
      const schedule = applyStep(dayFor(R.EightToTwelveWeeks, zone, day), { extraNap: ['11:00', '11:40'] });
      const lines = dayLines(schedule, { offsets: true });
      expect(lines[3]).toMatch(/^3 nap 11:00\(.*\)-11:40/);
      // The extra nap takes id 3 and pushes later ids up by one, so the feed that was 9 is now 10.
      expect(lines[10]).toBe(lastLine.replace(/^9/, '10'));
      expect(lines).toHaveLength(11);
    });
  });
});
