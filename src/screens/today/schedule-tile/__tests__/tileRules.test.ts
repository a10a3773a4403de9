/*
 * Runs the Today tile rules against fixed clock times. The rules on a schedule's day run once per
 * zone in ZONES, by setting luxon's default zone before each test; the rules on a child's age
 * compare against one UTC instant and run once. Schedules come from the four-to-six-months
 * fixture, altered per test where a case needs another range or a tracked end.
 */
import { DateTime, Settings } from 'luxon';

import { isUnborn, ScheduleAgeRangeEnum as R, ScheduleItemTypeEnum as T, SchedulePeriod as P } from '@/model';
import { item, ZONES } from '@/schedule/items/testing/fixtures';
import { fourToSixMonths } from '@/screens/testing/schedules';
import type { Child } from '@/model/child';

import {
  determineUpNext,
  isOverFive,
  isTrackableForChild,
  tileItems,
  trailingRoom,
  upNextIndex,
} from '../tileRules';

const DAY = '2024-06-12';
/**
 * The time text has no offset, so luxon reads it in the default zone at the moment of the call.
 * Call it inside a test, once `beforeEach` has set the zone.
 */
const at = (time: string) => DateTime.fromISO(`${DAY}T${time}`);
const born = (dob: string): Pick<Child, 'dob'> => ({ dob: new Date(`${dob}T00:00:00.000Z`) });

// The default zone is global to luxon; without the reset, the children tests would run in the last
// zone of the list.
afterEach(() => {
  Settings.defaultZone = 'system';
});

describe.each(ZONES)('tile rules in %s', (zone) => {
  beforeEach(() => {
    Settings.defaultZone = zone;
  });

  it.each([
    [P.Morning, false],
    [P.Afternoon, false],
    [P.Evening, true],
    [P.Night, true],
  ])('in the %s the trackable events show, with night wakes after the bedtime: %s', (period, withWakes) => {
    const items = tileItems(fourToSixMonths(DAY), period);
    expect(items.map((i) => i.type)).toEqual([T.WakeUp, T.Nap, T.Nap, T.Nap, T.BedTime, ...(withWakes ? [T.NightWakes] : [])]);
    if (withWakes) expect(items[5]).toMatchObject({ id: 16 });
  });

  it('shows every event of a "0-2 weeks" day and no night wakes, even at night', () => {
    // The same day holds 16 events here against five or six tiles above, because the youngest
    // range skips the filter. An appended night-wakes item would make it 17.
    const schedule = { ...fourToSixMonths(DAY), ageRange: R.ZeroToTwoWeeks };
    expect(tileItems(schedule, P.Night)).toHaveLength(16);
  });

  it.each([
    ['30 minutes', '09:30', true],
    ['30 minutes and 59 seconds', '09:29:01', true],
    ['31 minutes', '09:29', false],
    ['one minute', '09:59', true],
    ['half a minute', '09:59:30', false],
    ['no time', '10:00', false],
    ['a minute past', '10:01', false],
  ])('an event %s ahead is up next: %s', (_name, now, expected) => {
    // The gap is floored to whole minutes before the comparison: 09:29:01 leaves 30 min 59 s, so
    // 30 and true, while 09:59:30 leaves half a minute, so 0 and false.
    expect(determineUpNext(item(3, T.Nap, at('10:00'), at('11:00')), at(now))).toBe(expected);
  });

  it.each([
    ['before the day, the first event', '06:00', 0],
    ['during the first nap, that nap', '09:30', 1],
    ['just after it ended, the next nap', '09:46', 2],
    ['during a nap tracked to last longer, that nap', '14:30', 2],
    ['after the bedtime', '20:00', undefined],
  ])('the row scrolls, %s', (_name, now, expected) => {
    const schedule = fourToSixMonths(DAY);
    // A tracked end wins over the planned one, so at 14:30 this nap still runs until 14:45 and
    // stays the answer.
    schedule.events[6] = { ...schedule.events[6], endTimeActual: at('14:45') };
    const items = tileItems(schedule, P.Morning);
    expect(upNextIndex(items, at(now))).toBe(expected);
  });
});

describe('children', () => {
  const now = DateTime.fromISO('2024-06-12T10:00:00.000Z');

  it.each([
    ['born tomorrow', '2024-06-13', true, false],
    ['born today', '2024-06-12', false, false],
    ['turning five tomorrow', '2019-06-13', false, false],
    ['five since midnight', '2019-06-12', false, true],
  ])('a child %s (%s): unborn %s, over five %s', (_name, dob, unborn, overFive) => {
    expect(isUnborn(born(dob), now)).toBe(unborn);
    // Five years are added to the birth instant: 2019-06-12 gives midnight UTC of the 12th, ten
    // hours before `now`, while 2019-06-13 gives a moment still to come.
    expect(isOverFive(born(dob), now)).toBe(overFive);
  });

  it.each([
    ['a newborn', '2024-06-10', T.Nap, false],
    ['a child of one week', '2024-06-05', T.BedTime, false],
    ['a child of three weeks', '2024-05-22', T.Nap, true],
    ['a child of three weeks, for a feed', '2024-05-22', T.Feed, false],
  ])('%s can track the item: %s', (_name, dob, type, expected) => {
    expect(isTrackableForChild(type, born(dob), now)).toBe(expected);
  });

  it('leaves room after the last tile for it to rest at the left edge', () => {
    // 390 less the lead of 24 and the tile of 210 leaves 156; for 200 the result would be -34,
    // which is held at 0.
    expect(trailingRoom(390)).toBe(156);
    expect(trailingRoom(200)).toBe(0);
  });
});
