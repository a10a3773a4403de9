import { DateTime } from 'luxon';

import { type Schedule, ScheduleAgeRangeEnum as R, ScheduleItemTypeEnum } from '@/model';

import { adjustSchedule, generateRecommendedSchedule } from './index';
import { childBorn, dayLines, inZone, onDay, removedLines } from './testSupport/dayLines';
import { applyStep, changeFor, nth, type Step } from './testSupport/tracking';

const DAY = '2024-06-15T10:00:00';

function dayFor(range: R, zone = 'system', day = DAY): Schedule {
  const weeks: Record<string, number> = {
    [R.ZeroToTwoWeeks]: 1,
    [R.TwoToFourWeeks]: 3,
    [R.FourToSixWeeks]: 5,
    [R.NineToFifteenMonths]: 50,
    [R.SixToEightWeeks]: 7,
    [R.TwelveToSixteenWeeks]: 14,
    [R.EightToTwelveWeeks]: 10,
    [R.FourToSixMonths]: 20,
    [R.SixToNineMonths]: 30,
    [R.FifteenTo18Months]: 70,
    [R.EighteenToTwentyFourMonths]: 90,
    [R.TwoToThreeYears]: 130,
    [R.ThreeToFiveYears]: 200,
    [R.OverFiveYears]: 300,
  };
  return inZone(zone, () => {
    const date = DateTime.fromISO(day);
    const child = { ...childBorn('2024-01-01'), dob: date.minus({ weeks: weeks[range] }).toJSDate() };
    const schedule = generateRecommendedSchedule(child, date);
    expect(schedule.ageRange).toBe(range);
    return schedule;
  });
}

const NIGHT = ['11 bathfeed 19:00', '12 bedtime 19:30', '13 dreamfeed 22:00', '14 parentbedtime 22:30'];
const GENERATED = [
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
  ...NIGHT,
];
const replace = (lines: string[], changes: Record<number, string>) =>
  lines.map((line) => changes[Number(line.split(' ')[0])] ?? line);

const WOKE_AT_8 = [
  '0 wakeup 07:00',
  '1 feed 08:00',
  '2 winddown 09:45',
  '3 nap 10:00-10:45 wd09:45',
  '4 feedplay 10:45',
  '5 winddown 12:45',
  '6 nap 13:00-15:15 wd12:45',
  '7 play 15:15',
  '8 winddown 16:30',
  '9 nap 16:45-17:30 wd16:30',
  '10 play 18:45',
  ...NIGHT,
];
const WOKE_AT_9 = [
  '0 wakeup 07:00',
  '1 feed 09:00',
  '2 winddown 10:45',
  '3 nap 11:00-11:45 wd10:45',
  '4 feedplay 11:45',
  '5 winddown 13:45',
  '6 nap 14:00-16:15 wd13:45',
  '7 play 16:15',
  ...NIGHT,
];
const DROPPED_AT_9 = ['8 winddown 17:30', '9 nap 17:45-19:45 wd17:30', '10 play 19:45'];

interface After {
  step: Step;
  events: string[];
  removed?: string[];
}

interface Scenario {
  name: string;
  range: R;
  steps: After[];
}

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
    name: 'a first nap ending 45 minutes late moves what follows, not before its tracked end',
    range: R.FourToSixMonths,
    steps: [
      {
        step: { nap: 1, start: '09:00', end: '10:30' },
        events: [
          '0 wakeup 07:00',
          '1 feed 07:00',
          '2 winddown 08:45',
          '3 nap 09:00-09:45 wd08:45',
          '4 feedplay 10:30',
          '5 winddown 12:30',
          '6 nap 12:45-15:00 wd12:30',
          '7 play 15:00',
          '8 winddown 16:15',
          '9 nap 16:30-17:30 wd16:15',
          '10 play 18:30',
          ...NIGHT,
        ],
      },
    ],
  },
  {
    name: 'a skipped nap puts the rest of the day back to its generated times',
    range: R.FourToSixMonths,
    steps: [
      { step: { wakeUp: '08:00' }, events: WOKE_AT_8 },
      {
        step: { skip: 1 },
        events: [...WOKE_AT_8.slice(0, 4), ...replace(GENERATED, { 9: '9 nap 15:45-17:30 wd15:30' }).slice(4)],
      },
    ],
  },
  {
    name: 'starting the timer or rating a nap tracks no new time and moves nothing',
    range: R.FourToSixMonths,
    steps: [
      { step: { wakeUp: '08:00' }, events: WOKE_AT_8 },
      { step: { timer: 2, at: '12:40' }, events: WOKE_AT_8 },
      { step: { rate: 1, feedback: 2 }, events: WOKE_AT_8 },
    ],
  },
  {
    name: 'a late nap dropped at the cutoff takes no other nap with it',
    range: R.SixToEightWeeks,
    steps: [
      {
        step: { wakeUp: '08:30' },
        events: [
          '0 wakeup 07:00',
          '1 feedplay 08:30-10:30',
          '2 nap 10:30-11:15',
          '3 nap 13:15-15:45',
          '5 bathfeed 19:00',
          '6 bedtime 19:30',
          '7 parentbedtime 20:00',
          '8 dreamfeed 21:30',
          '9 dreamfeed 02:30+1d',
        ],
        removed: ['4 nap 18:00-18:30'],
      },
    ],
  },
  {
    name: 'an untracked nap before the tracked one keeps its length from its shifted start',
    range: R.FourToSixMonths,
    steps: [
      { step: { wakeUp: '09:00' }, events: WOKE_AT_9, removed: DROPPED_AT_9 },
      {
        step: { nap: 2, start: '14:00', end: '16:00' },
        events: [...WOKE_AT_9.slice(0, 7), '7 play 16:00', ...NIGHT],
        removed: ['8 winddown 17:15', '9 nap 17:30-19:30 wd17:15', '10 play 19:30'],
      },
    ],
  },
  {
    name: 'a nap that runs into the night is dropped together with its wind-down',
    range: R.SixToNineMonths,
    steps: [
      {
        step: { wakeUp: '08:08' },
        events: [
          '0 wakeup 07:00',
          '1 feed 08:15',
          '2 winddown 10:30',
          '3 nap 10:45-11:15 wd10:30',
          '4 play 11:15',
          '5 lunch 12:45',
          '6 winddown 13:30',
          '7 nap 13:45-15:45 wd13:30',
          '8 play 15:45',
          '12 dinner 19:00',
          '13 bath 19:30',
          '14 bedtime 21:00',
          '15 parentbedtime 23:00',
        ],
        removed: ['9 winddown 17:30', '10 nap 17:45-19:15 wd17:30', '11 play 19:15'],
      },
      {
        step: { nap: 1, start: '11:10', end: '13:08' },
        events: [
          '0 wakeup 07:00',
          '1 feed 08:15',
          '2 winddown 10:30',
          '3 nap 10:45-11:15 wd10:30',
          '4 play 13:15',
          '5 lunch 14:45',
          '6 winddown 15:30',
          '7 nap 15:45-17:30 wd15:30',
          '8 play 17:45',
          '12 dinner 19:00',
          '13 bath 19:30',
          '14 bedtime 21:00',
          '15 parentbedtime 23:00',
        ],
        removed: ['9 winddown 19:30', '10 nap 19:45-21:15 wd19:30', '11 play 21:15'],
      },
    ],
  },
  {
    name: 'an extra nap that a shift carries past the night start is placed among the night events',
    range: R.FourToSixMonths,
    steps: [
      {
        step: { extraNap: ['17:01', '17:16'] },
        events: [...GENERATED.slice(0, 10), '10 nap 17:01-17:16', '11 play 17:45', ...NIGHT.map((line) => line.replace(/^(\d+)/, (id) => String(Number(id) + 1)))],
      },
      {
        step: { wakeUp: '08:53' },
        events: [
          ...WOKE_AT_9.slice(0, 8),
          '11 bathfeed 19:00',
          '12 nap 19:01-19:16',
          '13 bedtime 19:30',
          '14 dreamfeed 22:00',
          '15 parentbedtime 22:30',
        ],
        removed: DROPPED_AT_9,
      },
    ],
  },
  {
    name: 'a nap being timed is never dropped, even when a later-entered nap end pushes it past the cutoff',
    range: R.FourToSixMonths,
    steps: [
      { step: { nap: 3, start: '16:45' }, events: replace(GENERATED, { 9: '9 nap 15:45-17:30 wd15:30', 10: '10 play 17:45' }) },
      {
        step: { nap: 2, start: '12:00', end: '16:15' },
        events: [...GENERATED.slice(0, 7), '7 play 16:15', '9 nap 17:45-19:45 wd17:30', ...NIGHT],
        removed: ['8 winddown 17:30', '10 play 19:45'],
      },
    ],
  },
  {
    name: 'an extra nap added while items are removed is numbered with both lists',
    range: R.FourToSixMonths,
    steps: [
      { step: { wakeUp: '09:00' }, events: WOKE_AT_9, removed: DROPPED_AT_9 },
      {
        step: { extraNap: ['16:30', '17:15'] },
        events: [
          ...WOKE_AT_9.slice(0, 8),
          '8 nap 16:30-17:15',
          '12 bathfeed 19:00',
          '13 bedtime 19:30',
          '14 dreamfeed 22:00',
          '15 parentbedtime 22:30',
        ],
        removed: ['9 winddown 17:30', '10 nap 17:45-19:45 wd17:30', '11 play 19:45'],
      },
      {
        step: { bedtime: '19:40' },
        events: [
          ...WOKE_AT_9.slice(0, 8),
          '8 nap 16:30-17:15',
          '12 bathfeed 19:00',
          '13 bedtime 19:30',
          '14 dreamfeed 22:00',
          '15 parentbedtime 22:30',
        ],
        removed: ['9 winddown 17:30', '10 nap 17:45-19:45 wd17:30', '11 play 19:45'],
      },
      { step: { removeExtra: 1 }, events: WOKE_AT_9, removed: DROPPED_AT_9 },
    ],
  },
  {
    name: 'a new extra nap is sorted in and renumbers the day; nothing moves',
    range: R.FourToSixMonths,
    steps: [
      {
        step: { extraNap: ['15:00', '16:00'] },
        events: [
          ...GENERATED.slice(0, 8),
          '8 nap 15:00-16:00',
          '9 winddown 15:30',
          '10 nap 15:45-17:45 wd15:30',
          '11 play 17:45',
          '12 bathfeed 19:00',
          '13 bedtime 19:30',
          '14 dreamfeed 22:00',
          '15 parentbedtime 22:30',
        ],
      },
      {
        step: { trackExtra: 1, start: '15:05', end: '15:50' },
        events: [
          ...GENERATED.slice(0, 8),
          '8 nap 15:00-16:00',
          '9 winddown 15:30',
          '10 nap 15:45-17:45 wd15:30',
          '11 play 17:45',
          '12 bathfeed 19:00',
          '13 bedtime 19:30',
          '14 dreamfeed 22:00',
          '15 parentbedtime 22:30',
        ],
      },
      { step: { removeExtra: 1 }, events: GENERATED },
    ],
  },
  {
    name: 'a week template drops a nap that runs into the night',
    range: R.TwoToFourWeeks,
    steps: [
      {
        step: { wakeUp: '10:00' },
        events: [
          '0 wakeup 07:00',
          '1 feedplay 10:00-11:30',
          '2 nap 11:30-13:00',
          '3 nap 15:45-17:15',
          '5 bathfeed 19:00',
          '6 bedtime 19:30',
          '7 feed 23:00-00:00+1d',
          '8 feed 01:30+1d-02:30+1d',
        ],
        removed: ['4 nap 19:00-20:00'],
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

describe.each(scenarios)('re-planning: $name', ({ range, steps }) => {
  it('gives the expected day after each step', () => {
    let schedule = dayFor(range);
    for (const { step, events, removed = [] } of steps) {
      schedule = applyStep(schedule, step);
      expect({ step, events: dayLines(schedule), removed: removedLines(schedule) }).toEqual({ step, events, removed });
    }
  });
});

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
    const id = Number(napLine.split(' ')[0]);
    expect(lines[id]).toBe(napLine);
    expect(lines.filter((_, index) => index !== id)).toEqual(generated.filter((_, index) => index !== id));
  });
});

describe('gaps and days read back', () => {
  it.each([
    ['an hour late', '08:00', WOKE_AT_8, []],
    ['two hours late', '09:00', WOKE_AT_9, DROPPED_AT_9],
  ])('a gap left by removing an extra nap neither stops the last day event moving nor being dropped (%s)', (_, wakeUp, events, removed) => {
    const withExtra = applyStep(dayFor(R.FourToSixMonths), { extraNap: ['10:00', '10:30'] });
    // The store takes the extra nap out without renumbering: ids 0-4 and 6-15.
    const gapped = { ...withExtra, events: withExtra.events.filter((item) => !item.isCustom) };
    expect(gapped.events.map((item) => item.id)).toEqual([0, 1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    const schedule = applyStep(gapped, { wakeUp });
    expect(dayLines(schedule)).toEqual(events);
    expect(removedLines(schedule)).toEqual(removed);
  });

  it('re-plans a day read back from the service (00:00 at offset 0) on the same calendar day', () => {
    const generated = dayFor(R.FourToSixMonths);
    const readBack = { ...generated, date: DateTime.fromISO('2024-06-15T00:00:00Z', { setZone: true }) };
    expect(dayLines(applyStep(readBack, { wakeUp: '08:00' }))).toEqual(WOKE_AT_8);
  });

  it('keeps the tracked values of the changed event', () => {
    const schedule = applyStep(dayFor(R.FourToSixMonths), { nap: 1, start: '09:05', end: '10:30' });
    const nap = nth(schedule, ScheduleItemTypeEnum.Nap, 1);
    expect(nap.startTimeActual?.toFormat('HH:mm')).toBe('09:05');
    expect(nap.endTimeActual?.toFormat('HH:mm')).toBe('10:30');
  });

  it('shifts every day event, and keeps none of the new values, for an event that is not in the day', () => {
    const generated = dayFor(R.FourToSixMonths);
    const wakeUp = changeFor(generated, { wakeUp: '08:00' });
    const stray = { ...wakeUp, id: 99, startTimeOriginal: wakeUp.startTimeOriginal.minus({ minutes: 1 }) };
    const schedule = adjustSchedule(stray, generated);
    expect(dayLines(schedule)).toEqual(replace(WOKE_AT_8, { 0: '0 wakeup 08:00' }));
    expect(schedule.events[0].startTimeActual).toBeUndefined();
  });
});

describe('a change taken before the day was renumbered', () => {
  it('still lands on the event it was taken from', () => {
    const withExtra = applyStep(dayFor(R.FourToSixWeeks), { extraNap: ['11:26', '11:41'] });
    expect(dayLines(withExtra).slice(3, 5)).toEqual(['3 nap 11:26-11:41', '4 nap 11:45-14:15']);
    const tracked = changeFor(withExtra, { trackExtra: 1, start: '11:46', end: '11:56' });
    const once = adjustSchedule(tracked, withExtra);
    // The tracked start sorts the extra nap after the generated one: its id is now 4.
    expect(dayLines(once).slice(3, 5)).toEqual(['3 nap 11:45-14:15', '4 nap 11:26-11:41']);
    const twice = adjustSchedule(tracked, once);
    const thrice = adjustSchedule({ ...tracked, id: 42 }, once);
    expect(dayLines(thrice)).toEqual(dayLines(once));
    expect(dayLines(twice)).toEqual(dayLines(once));
    expect(twice.events.filter((item) => item.isCustom)).toHaveLength(1);
  });
});

describe('adjustSchedule', () => {
  it('only replaces the tracked event of a "0-2 weeks" day', () => {
    const generated = dayFor(R.ZeroToTwoWeeks);
    const wakeUp = { ...generated.events[0], startTimeActual: onDay(generated, '09:00') };
    const schedule = adjustSchedule(wakeUp, generated);
    expect(schedule.events[0]).toBe(wakeUp);
    expect(schedule.events.slice(1)).toEqual(generated.events.slice(1));
    expect(schedule.removedItems).toBeUndefined();
  });

  it('re-plans with the range the schedule was made for', () => {
    // The child may have turned six months since: the day keeps the 17:30 cutoff of its own range.
    const schedule = applyStep(dayFor(R.FourToSixMonths), { wakeUp: '07:00' });
    expect(dayLines(schedule)[9]).toBe('9 nap 15:45-17:30 wd15:30');
  });

  it('fails for a schedule of no known range', () => {
    const schedule = { ...dayFor(R.FourToSixMonths), ageRange: '7-8 years' as R };
    expect(() => adjustSchedule(schedule.events[0], schedule)).toThrow(
      new Error('No schedule processor found for age range 7-8 years'),
    );
  });
});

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
      expect(dayLines(schedule, { offsets: true })[8]).toBe(lastFeed);
    });
  });

  it.each([
    ['America/Los_Angeles', '2024-03-09T10:00:00', '9 dreamfeed 04:00+1d(-07:00)'],
    ['Australia/Sydney', '2024-10-05T10:00:00', '9 dreamfeed 04:00+1d(+11:00)'],
    ['Australia/Sydney', '2024-04-06T10:00:00', '9 dreamfeed 02:00+1d(+10:00)'],
  ])('in %s on %s an extra nap leaves the last dream feed after the bedtime', (zone, day, lastLine) => {
    inZone(zone, () => {
      const schedule = applyStep(dayFor(R.EightToTwelveWeeks, zone, day), { extraNap: ['11:00', '11:40'] });
      const lines = dayLines(schedule, { offsets: true });
      expect(lines[3]).toMatch(/^3 nap 11:00\(.*\)-11:40/);
      expect(lines[10]).toBe(lastLine.replace(/^9/, '10'));
      expect(lines).toHaveLength(11);
    });
  });
});
