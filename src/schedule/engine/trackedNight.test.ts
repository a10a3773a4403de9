/*
 * Checks that a bedtime tracked at 00:20, past the end of the calendar day, sorts behind the night
 * events that start before it and stays there when something else in the day changes. Each test
 * builds a day inside one time zone, tracks the bedtime through adjustSchedule, and may then feed
 * the result into a second change. The outcome is read as short text lines, as ids and times, and
 * through a shared check of order and numbering.
 */
import { ScheduleAgeRangeEnum as R, type Schedule, ScheduleItemTypeEnum as T } from '@/model';

import { sortTime } from './dayOrder';
import { adjustSchedule } from './index';
import { inZone, itemLine, onDay } from './testSupport/dayLines';
import { dayFor } from './testSupport/replanDays';
import { applyStep, nth, type Step } from './testSupport/tracking';

// A bedtime tracked after midnight: wind-down 23:50, asleep 00:20 the next
// calendar day. The night's planned events never move, so the bedtime has to
// find its own place among them, and keep it through later changes.
const bedtimeAfterMidnight = (schedule: Schedule): Schedule =>
  adjustSchedule(
    {
      ...nth(schedule, T.BedTime, 1),
      windDownStartActual: onDay(schedule, '23:50'),
      startTimeActual: onDay(schedule, '00:20', 1),
    },
    schedule,
  );

const LATER_CHANGES: [string, Step | 'rate the bedtime'][] = [
  ['a nap tracked late', { nap: 1, start: '10:00', end: '11:00' }],
  ['an extra nap added', { extraNap: ['16:10', '16:40'] }],
  ['the wake-up tracked', { wakeUp: '07:20' }],
  ['the bedtime rated', 'rate the bedtime'],
];

/** "type HH:mm" of each event at the time it sorts by, tracked or planned. */
const sortedLines = (schedule: Schedule) =>
  schedule.events.map((item) =>
    itemLine({ ...item, startTime: item.startTimeActual ?? item.startTime, endTime: undefined, windDownStart: undefined }, schedule.date.toFormat('yyyy-MM-dd'))
      .split(' ')
      .slice(1)
      .join(' '),
  );

function expectInTimeOrder(schedule: Schedule) {
  const times = schedule.events.map(sortTime);
  // Sorting a copy leaves the first list as the schedule gave it, so an event out of place makes
  // the two differ.
  expect(times).toEqual([...times].sort((a, b) => a - b));
  // Events and removed items share one numbering, so their ids together must run from 0 without a
  // gap or a repeat: 0, 1, 1 fails against 0, 1, 2.
  const all = [...schedule.events, ...(schedule.removedItems ?? [])].map((item) => item.id).sort((a, b) => a - b);
  expect(all).toEqual(all.map((_, index) => index));
}

describe.each(['Australia/Sydney', 'America/Los_Angeles', 'system'])('a bedtime tracked after midnight, on the clock of %s', (zone) => {
  it.each([
    [R.NineToFifteenMonths, ['dinner 19:00', 'bath 20:00', 'parentbedtime 23:00', 'bedtime 00:20+1d']],
    [R.FourToSixMonths, ['bathfeed 19:00', 'dreamfeed 22:00', 'parentbedtime 22:30', 'bedtime 00:20+1d']],
    [R.EightToTwelveWeeks, ['bathfeed 19:00', 'parentbedtime 20:00', 'dreamfeed 21:00', 'bedtime 00:20+1d', 'dreamfeed 03:00+1d']],
  ])('in a "%s" day comes after the night’s earlier events, in time order', (range, night) =>
    inZone(zone, () => {
      const tracked = bedtimeAfterMidnight(dayFor(range, zone, '2027-01-06'));
      // Only the tail of the day is compared. In the eight-to-twelve-week day the 03:00 feed still
      // follows the bedtime, so a late bedtime is placed by its time and not simply put last.
      expect(sortedLines(tracked).slice(-night.length)).toEqual(night);
      expectInTimeOrder(tracked);
    }),
  );

  it.each(LATER_CHANGES)('keeps its place and its times after %s', (_, change) =>
    inZone(zone, () => {
      const tracked = bedtimeAfterMidnight(dayFor(R.NineToFifteenMonths, zone, '2027-01-06'));
      // A rating sends the tracked bedtime back with its actual times still on it and only the
      // feedback new.
      const next =
        change === 'rate the bedtime'
          ? adjustSchedule({ ...nth(tracked, T.BedTime, 1), feedback: 2 }, tracked)
          : applyStep(tracked, change);
      const bedtime = nth(next, T.BedTime, 1);
      expect(bedtime.id).toBe(next.events.length - 1);
      // Comparing ISO text checks the offset as well as the instant.
      expect(bedtime.windDownStartActual?.toISO()).toBe(onDay(tracked, '23:50').toISO());
      expect(bedtime.startTimeActual?.toISO()).toBe(onDay(tracked, '00:20', 1).toISO());
      expectInTimeOrder(next);
    }),
  );

  it('goes back among the night’s events when tracked again before them', () =>
    inZone(zone, () => {
      const tracked = bedtimeAfterMidnight(dayFor(R.NineToFifteenMonths, zone, '2027-01-06'));
      // 21:10 lies before the parents' 23:00 bedtime, so the child's bedtime moves from last to
      // second last.
      const earlier = adjustSchedule({ ...nth(tracked, T.BedTime, 1), startTimeActual: onDay(tracked, '21:10') }, tracked);
      expect(sortedLines(earlier).slice(-2)).toEqual(['bedtime 21:10', 'parentbedtime 23:00']);
      expectInTimeOrder(earlier);
    }),
  );
});
