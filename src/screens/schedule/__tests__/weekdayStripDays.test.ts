/*
 * Checks the pure function that builds the weekday strip, passing in the selected day, the
 * schedules and the current time. The main cases run once in each fixture zone, by changing
 * Luxon's default zone. The last cases take weeks in which the clocks change, where a day could be
 * repeated or skipped.
 */
import { DateTime, Settings } from 'luxon';

import { ScheduleItemTypeEnum as T } from '@/model';
import { item, ZONES } from '@/schedule/items/testing/fixtures';

import { fourToSixMonths, scheduleOf } from '@/screens/testing/schedules';
import { weekdayStripDays } from '../weekdayStripDays';

// The default zone is global to Luxon, so it is put back after each test, including those outside
// the `describe` block.
afterEach(() => {
  Settings.defaultZone = 'system';
});

describe.each(ZONES)('weekdayStripDays in %s', (zone) => {
  // The zone must be set before any date is parsed. That is why `now` is a function: its 23:30 is
  // read in this zone. In a zone behind UTC that moment is already the next day in UTC, which
  // would expose a comparison by UTC date.
  beforeEach(() => {
    Settings.defaultZone = zone;
  });
  // Wednesday 12 June 2024, late in the evening
  const now = () => DateTime.fromISO('2024-06-12T23:30');

  it('runs Sunday to Saturday with short names and two-digit days, the chosen day selected', () => {
    const days = weekdayStripDays(DateTime.fromISO('2024-06-10'), [], now());
    expect(days.map((d) => `${d.name} ${d.dayOfMonth}`)).toEqual([
      'Sun 09', 'Mon 10', 'Tue 11', 'Wed 12', 'Thu 13', 'Fri 14', 'Sat 15',
    ]);
    expect(days.filter((d) => d.selected).map((d) => d.day)).toEqual(['2024-06-10']);
  });

  it('closes the days after today in the current week only', () => {
    const current = weekdayStripDays(DateTime.fromISO('2024-06-12'), [], now());
    expect(current.map((d) => d.disabled)).toEqual([false, false, false, false, true, true, true]);
    const earlier = weekdayStripDays(DateTime.fromISO('2024-06-05'), [], now());
    expect(earlier.some((d) => d.disabled)).toBe(false);
  });

  it('marks the days whose read-back schedule holds a tracked start or end', () => {
    const bedtimeOnly = scheduleOf('2024-06-11', [
      item(0, T.WakeUp, DateTime.fromISO('2024-06-11T07:00')),
      item(1, T.BedTime, DateTime.fromISO('2024-06-11T19:30'), undefined, {
        startTimeActual: DateTime.fromISO('2024-06-11T19:40'),
      }),
    ]);
    // The mirror case of the bedtime above: an actual end without an actual start also counts.
    const napEndOnly = fourToSixMonths('2024-06-09');
    napEndOnly.events[3] = { ...napEndOnly.events[3], endTimeActual: DateTime.fromISO('2024-06-09T09:50') };
    const untracked = fourToSixMonths('2024-06-10');
    const days = weekdayStripDays(DateTime.fromISO('2024-06-12'), [bedtimeOnly, napEndOnly, untracked], now());
    expect(days.filter((d) => d.hasTrackedData).map((d) => d.day)).toEqual(['2024-06-09', '2024-06-11']);
  });
});

// Adding 24 hours instead of a calendar day would fail here. In Los Angeles, 3 November 2024 has
// 25 hours, so midnight plus 24 hours is 23:00 on the same date, and the set below would hold
// fewer than seven days.
it.each([
  ['America/Los_Angeles', '2024-03-10', ['2024-03-10', '2024-03-16']],
  ['America/Los_Angeles', '2024-11-06', ['2024-11-03', '2024-11-09']],
  ['Australia/Sydney', '2024-04-07', ['2024-04-07', '2024-04-13']],
  ['Australia/Sydney', '2024-10-09', ['2024-10-06', '2024-10-12']],
])('in %s the week of %s, across its clock change, is %j', (zone, selected, [first, last]) => {
  Settings.defaultZone = zone;
  const days = weekdayStripDays(DateTime.fromISO(selected), [], DateTime.fromISO('2025-01-01'));
  expect(days.map((d) => d.day)).toHaveLength(7);
  expect([days[0].day, days[6].day]).toEqual([first, last]);
  expect(new Set(days.map((d) => d.day)).size).toBe(7);
});
