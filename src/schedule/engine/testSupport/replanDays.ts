// Days to re-plan in tests, the "4-6 months" day before and after a late
// wake-up, and a runner for step-by-step re-planning scenarios.
import { DateTime } from 'luxon';

import { type Schedule, ScheduleAgeRangeEnum as R } from '@/model';

import { generateRecommendedSchedule } from '../index';
import { childBorn, dayLines, inZone, removedLines } from './dayLines';
import { applyStep, type Step } from './tracking';

/**
 * Has no offset on purpose of parsing: it is read as 10:00 in whichever zone is the default at
 * that moment.
 */
const DAY = '2024-06-15T10:00:00';

/** A generated day of `range`, made with the phone in `zone`. */
export function dayFor(range: R, zone = 'system', day = DAY): Schedule {
  // An age in weeks that falls inside the range; the birth date is counted back from the day by
  // it.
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
  // The date is parsed inside inZone because text without an offset takes the default zone. The
  // expect makes a wrongly chosen age fail here, not later as a puzzling difference in lines.
  return inZone(zone, () => {
    const date = DateTime.fromISO(day);
    const child = { ...childBorn('2024-01-01'), dob: date.minus({ weeks: weeks[range] }).toJSDate() };
    const schedule = generateRecommendedSchedule(child, date);
    expect(schedule.ageRange).toBe(range);
    return schedule;
  });
}

/**
 * Ids carry on from the day rows, 0 to 10, and stay the same when day rows are dropped.
 */
export const NIGHT = ['11 bathfeed 19:00', '12 bedtime 19:30', '13 dreamfeed 22:00', '14 parentbedtime 22:30'];
/**
 * Rows 0 to 4 stem from the template's morning entry. Nap 9 keeps its 17:45 end here, although
 * napCutoff is 17:30.
 */
export const GENERATED = [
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
/**
 * Swaps whole lines by the id they start with; ids without an entry keep their line.
 */
export const replace = (lines: string[], changes: Record<number, string>) =>
  lines.map((line) => changes[Number(line.split(' ')[0])] ?? line);

/**
 * Day rows after the wake-up are one hour later than generated. Nap 9 would run 16:45 to 18:45 but
 * ends at 17:30, the napCutoff, while play 10 still moves to 18:45. The wake-up line stays at
 * 07:00 because it prints the planned start.
 */
export const WOKE_AT_8 = [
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
/**
 * With a two-hour shift, rows 8 to 10 leave the day.
 */
export const WOKE_AT_9 = [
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
/**
 * Nap 9 moved by two hours would start after the 17:30 cutoff and end after the 19:00 night start.
 */
export const DROPPED_AT_9 = ['8 winddown 17:30', '9 nap 17:45-19:45 wd17:30', '10 play 19:45'];

export interface After {
  step: Step;
  events: string[];
  /**
   * Leaving this out still asserts that nothing was removed, since it defaults to an empty list.
   */
  removed?: string[];
}

export interface Scenario {
  name: string;
  range: R;
  steps: After[];
}

/** Re-plans each scenario's day step by step and checks the day after every step. */
export function replanScenarios(scenarios: Scenario[]): void {
  // Registers a describe block, so it has to be called while tests are being collected, not from
  // inside a test.
  describe.each(scenarios)('re-planning: $name', ({ range, steps }) => {
    it('gives the expected day after each step', () => {
      let schedule = dayFor(range);
      for (const { step, events, removed = [] } of steps) {
        schedule = applyStep(schedule, step);
        // The step is put on both sides so that a failure shows which step it belongs to.
        expect({ step, events: dayLines(schedule), removed: removedLines(schedule) }).toEqual({ step, events, removed });
      }
    });
  });
}
