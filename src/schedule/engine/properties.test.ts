/*
 * Random days are generated, changed by up to eight random moves, and checked after each change
 * for rules that hold whatever the parent tracks. A plan of plain values fixes the zone, date, age
 * and moves; checkPlan turns it into a child and a generated schedule, and changeOf turns each
 * move into an event for the engine based on the day as it then stands. Two things are carried
 * across the moves: the set of extra naps made so far, and a flag that time order may still be
 * expected. That flag never comes back once lost. Plans that once failed run through the same
 * check at the end.
 */
import * as fc from 'fast-check';
import { DateTime } from 'luxon';

import { type Schedule, ScheduleAgeRanges, ScheduleAgeRangeEnum as R, type ScheduleItem, ScheduleItemTypeEnum as T } from '@/model';

import { sortTime } from './dayOrder';
import { adjustSchedule, generateRecommendedSchedule, removeEventFromDay } from './index';
import { childBorn, inZone } from './testSupport/dayLines';

/**
 * A move is drawn before the day it will act on is known, so it names no event. Its pick is any
 * natural number, reduced modulo the count of matching naps when the move is applied.
 */
type Move =
  | { kind: 'wake'; minutes: number }
  | { kind: 'nap'; pick: number; late: number; length: number }
  | { kind: 'skip'; pick: number }
  | { kind: 'bedtime'; minutes: number }
  | { kind: 'timer'; pick: number; minutes: number }
  | { kind: 'rate'; pick: number; feedback: 1 | 2 | 3 | 4 }
  | { kind: 'extra'; at: number; length: number }
  | { kind: 'trackExtra'; pick: number; late: number; length: number }
  | { kind: 'removeExtra'; pick: number };

/**
 * Minutes are offsets, except for the extra nap, whose start counts from midnight and lies between
 * 07:00 and 18:00. Naps are tracked late but not early, so that the tracked times tend to follow
 * the day's order.
 */
const move: fc.Arbitrary<Move> = fc.oneof(
  fc.record({ kind: fc.constant('wake' as const), minutes: fc.integer({ min: -90, max: 120 }) }),
  fc.record({
    kind: fc.constant('nap' as const),
    pick: fc.nat(),
    late: fc.integer({ min: 0, max: 45 }),
    length: fc.integer({ min: 10, max: 150 }),
  }),
  fc.record({ kind: fc.constant('skip' as const), pick: fc.nat() }),
  // A bedtime tracked before the next night event, as the night events are never moved.
  fc.record({ kind: fc.constant('bedtime' as const), minutes: fc.integer({ min: 0, max: 25 }) }),
  fc.record({ kind: fc.constant('timer' as const), pick: fc.nat(), minutes: fc.integer({ min: -20, max: 20 }) }),
  fc.record({ kind: fc.constant('rate' as const), pick: fc.nat(), feedback: fc.constantFrom(1 as const, 2 as const, 3 as const, 4 as const) }),
  fc.record({ kind: fc.constant('extra' as const), at: fc.integer({ min: 7 * 60, max: 18 * 60 }), length: fc.integer({ min: 15, max: 60 }) }),
  fc.record({
    kind: fc.constant('trackExtra' as const),
    pick: fc.nat(),
    late: fc.integer({ min: 0, max: 20 }),
    length: fc.integer({ min: 10, max: 60 }),
  }),
  fc.record({ kind: fc.constant('removeExtra' as const), pick: fc.nat() }),
);

/**
 * Each pair is the day before a clock change and the day of the change, two pairs for Los Angeles
 * and two for Sydney. The day before matters because night events reach past midnight into the
 * change.
 */
const CLOCK_CHANGE_DAYS = ['2024-03-09', '2024-03-10', '2024-11-02', '2024-11-03', '2024-04-06', '2024-04-07', '2024-10-05', '2024-10-06'];
/**
 * About half the draws are clock-change days. The rest cover two full years, counted in UTC so
 * that the phone's zone cannot shift the date.
 */
const day = fc.oneof(
  fc.constantFrom(...CLOCK_CHANGE_DAYS),
  fc.integer({ min: 0, max: 730 }).map((days) => DateTime.fromISO('2024-01-01', { zone: 'utc' }).plus({ days }).toISODate() as string),
);

/**
 * Holds only plain values, so that a failing plan can be copied as it is into the list of fixed
 * cases below.
 */
type PlanValue = {
  zone: string;
  day: string;
  hour: number;
  /**
   * Index into ScheduleAgeRanges, 0 to 13, one for each of the fourteen processors.
   */
  range: number;
  /**
   * How far into the age range the child is, as a fraction between its two ends.
   */
  within: number;
  moves: Move[];
};

const plan: fc.Arbitrary<PlanValue> = fc.record({
  zone: fc.constantFrom('UTC', 'Australia/Sydney', 'America/Los_Angeles', 'system'),
  day,
  hour: fc.integer({ min: 4, max: 23 }),
  range: fc.integer({ min: 0, max: 13 }),
  within: fc.double({ min: 0.01, max: 0.99, noNaN: true }),
  moves: fc.array(move, { maxLength: 8 }),
});

function napsOf(schedule: Schedule, custom: boolean): ScheduleItem[] {
  // Planned naps may have no isCustom at all, so it is made a boolean before the comparison.
  return schedule.events.filter((item) => item.type === T.Nap && Boolean(item.isCustom) === custom);
}

const previousKey = (schedule: Schedule, item: ScheduleItem) => {
  // The lookup is by identity: the item must be the object held in schedule.events, not a copy. A
  // copy would give -1 and fall back to the item's own start.
  const index = schedule.events.indexOf(item);
  return index > 0 ? DateTime.fromMillis(sortTime(schedule.events[index - 1])) : item.startTime;
};
const later = (a: DateTime, b: DateTime) => (a > b ? a : b);

/** The change a move makes to the day, or undefined when the day has nothing to apply it to. */
function changeOf(schedule: Schedule, m: Move): ScheduleItem | { remove: ScheduleItem } | undefined {
  const byType = (type: T) => schedule.events.find((item) => item.type === type);
  switch (m.kind) {
    case 'wake': {
      const wakeUp = byType(T.WakeUp);
      // The offset is taken from the generated wake-up, so a second wake move replaces the first
      // instead of adding to it.
      return wakeUp && { ...wakeUp, startTimeActual: wakeUp.startTimeOriginal.plus({ minutes: m.minutes }) };
    }
    case 'nap':
    case 'skip':
    case 'timer':
    case 'rate': {
      const naps = napsOf(schedule, false);
      if (naps.length === 0) return undefined;
      const nap = naps[m.pick % naps.length];
      // Dropping the old tracked times and the skip mark lets a nap be tracked afresh after it was
      // skipped, or skipped after it was tracked.
      const { startTimeActual, endTimeActual, isSkipped, ...untracked } = nap;
      if (m.kind === 'skip') return { ...untracked, isSkipped: true };
      // The timer sets no tracked start, so the nap still sorts by its planned start.
      if (m.kind === 'timer') return { ...nap, isTiming: true, windDownStartActual: nap.startTime.plus({ minutes: m.minutes }) };
      if (m.kind === 'rate') return { ...nap, feedback: m.feedback };
      // A nap tracked as running into the night pushes the events after it past the night start,
      // which the re-plan allows; the day's order is only promised for naps that end before it.
      const start = later(previousKey(schedule, nap), nap.startTime).plus({ minutes: m.late });
      // The night start is read on the schedule's own date, in the zone the check runs in.
      const night = DateTime.fromISO(`${schedule.date.toFormat('yyyy-MM-dd')}T${schedule.nightStartTime}`);
      // The end stops a minute before the night but never falls before the start. With a night at
      // 19:00, a 60-minute nap from 18:30 ends at 18:59, and one that starts at 19:10 ends at
      // 19:10 with no length.
      const end = DateTime.min(start.plus({ minutes: m.length }), later(start, night.minus({ minutes: 1 })));
      return { ...untracked, startTimeActual: start, endTimeActual: end };
    }
    case 'bedtime': {
      const bedtime = byType(T.BedTime);
      // Starting from the later of the two times keeps bedtime from being tracked before the event
      // ahead of it, which a late day may have carried past the planned bedtime.
      return bedtime && { ...bedtime, startTimeActual: later(previousKey(schedule, bedtime), bedtime.startTime).plus({ minutes: m.minutes }) };
    }
    case 'extra': {
      // Extra naps are told apart by when they were made: two made in the same minute are not generated.
      const start = DateTime.fromISO(schedule.date.toFormat('yyyy-MM-dd')).plus({ minutes: m.at });
      if (napsOf(schedule, true).some((item) => item.startTimeOriginal.toMillis() === start.toMillis())) return undefined;
      const end = start.plus({ minutes: m.length });
      // The id -1 tells the engine that this is a new nap; its place in the day gives it a real
      // id.
      return { id: -1, type: T.Nap, isCustom: true, isTiming: false, startTimeOriginal: start, startTime: start, endTimeOriginal: end, endTime: end };
    }
    case 'trackExtra':
    case 'removeExtra': {
      const extras = napsOf(schedule, true);
      if (extras.length === 0) return undefined;
      const extra = extras[m.pick % extras.length];
      // The wrapper lets checkPlan tell a removal from a changed event, as the two go to different
      // engine functions.
      if (m.kind === 'removeExtra') return { remove: extra };
      // Counted from the planned start, so tracking the same extra nap twice does not add up the
      // delays.
      const start = extra.startTime.plus({ minutes: m.late });
      return { ...extra, startTimeActual: start, endTimeActual: start.plus({ minutes: m.length }) };
    }
  }
}

/**
 * Identifies an item by what a re-plan must leave alone. Ids and current times are left out
 * because both change as the day moves.
 */
const originals = (item: ScheduleItem) =>
  `${item.type} ${item.startTimeOriginal.toISO()} ${item.endTimeOriginal?.toISO() ?? ''}`;

/**
 * The rules on ids, generated times and lengths hold after any move. Only time order depends on
 * checkOrder, because some sequences of tracking cannot promise it.
 */
function expectSoundDay(schedule: Schedule, generated: Schedule, extras: Set<string>, checkOrder: boolean) {
  const removed = schedule.removedItems ?? [];
  const all = [...schedule.events, ...removed];
  // Ids: each once across both lists, 0 to n-1, each list in id order.
  expect(all.map((item) => item.id).sort((a, b) => a - b)).toEqual(all.map((_, index) => index));
  for (const list of [schedule.events, removed]) {
    // Sorting works in place, so it is done on a copy; otherwise the list would be compared with
    // itself.
    expect(list.map((item) => item.id)).toEqual([...list.map((item) => item.id)].sort((a, b) => a - b));
  }
  // The generated plan is kept as it was; extra naps keep what they were made with.
  expect(all.filter((item) => !item.isCustom).map(originals).sort()).toEqual(generated.events.map(originals).sort());
  for (const item of all.filter((candidate) => candidate.isCustom)) {
    expect(extras.has(originals(item))).toBe(true);
  }
  for (const item of all) {
    // This concerns planned times, not tracked ones. Equal times pass, as an item may have no
    // length.
    if (item.endTime) expect(item.endTime.toMillis()).toBeGreaterThanOrEqual(item.startTime.toMillis());
  }
  if (checkOrder) {
    const times = schedule.events.map(sortTime);
    // Removed items are left out: they keep a place by id, not by time.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  }
}

describe('the engine over random children, days and tracking', () => {
  it('keeps every day sound', () => {
    // checkPlan returns nothing, so a run fails only when an expectation throws.
    fc.assert(fc.property(plan, checkPlan), { numRuns: 1500 });
  });
});

/** The parent's own tracked times follow the day's order (a wake-up tracked after a tracked nap began does not). */
function trackedInOrder(schedule: Schedule): boolean {
  // An item with only a tracked end counts as well, and is placed by its planned start. Extra naps
  // are ignored.
  const times = schedule.events.filter((item) => !item.isCustom && (item.startTimeActual || item.endTimeActual)).map(sortTime);
  return times.every((time, i) => i === 0 || time >= times[i - 1]);
}

function checkPlan({ zone, day: dayText, hour, range, within, moves }: PlanValue) {
        inZone(zone, () => {
          const row = ScheduleAgeRanges[range];
          const top = row.ageRange === R.OverFiveYears ? 400 : row.toWeeks;
          // Keeps the age at least 0.01 weeks inside both ends of the range. For a range of 2 to 4
          // weeks, a fraction of 0.5 gives 2 + 0.01 + 0.5 × 1.98 = 3 weeks.
          const weeks = row.fromWeeks + 0.01 + within * (top - row.fromWeeks - 0.02);
          const date = DateTime.fromISO(dayText).set({ hour });
          // The birth time is counted back from the schedule day in elapsed milliseconds,
          // 604,800,000 to a week, and replaces the date passed to childBorn.
          const child = { ...childBorn('2024-01-01'), dob: date.minus({ milliseconds: weeks * 604_800_000 }).toJSDate() };
          const generated = generateRecommendedSchedule(child, date);
          // Confirms that the computed age chose the intended template; without this the moves
          // could be testing another range.
          expect(generated.ageRange).toBe(row.ageRange);

          // For the youngest range time order is checked on the generated day only, not after
          // moves.
          const replans = row.ageRange !== R.ZeroToTwoWeeks;
          const extras = new Set<string>();
          // Time order is promised whatever order the parent tracks in, as long as the tracked
          // times themselves are in order: a change moves the events after it only up to the next
          // tracked event. Skipping a nap puts the events after it back at their generated times,
          // which may lie before what was tracked around them.
          let inDayOrder = true;
          let schedule = generated;
          expectSoundDay(schedule, generated, extras, true);
          for (const m of moves) {
            const change = changeOf(schedule, m);
            if (!change) continue;
            // The snapshot is compared again after the change, to prove that the engine returns a
            // new day and leaves the one it was given untouched.
            const before = JSON.stringify(schedule);
            let next: Schedule;
            if ('remove' in change) {
              next = removeEventFromDay(schedule, change.remove);
            } else {
              // Recorded before the re-plan, so that the check after it accepts the new nap,
              // including when it ends up among the removed items.
              if (change.isCustom && change.id === -1) extras.add(originals(change));
              next = adjustSchedule(change, schedule);
              // Matched by type and generated start, because the re-plan may have given the event
              // another id.
              const stillShown = next.events.some(
                (item) => item.type === change.type && item.startTimeOriginal.toMillis() === change.startTimeOriginal.toMillis(),
              );
              // A new extra nap is left out: sending id -1 again would ask for a second nap.
              if (change.id !== -1 && stillShown) {
                // Tracking the same values again, for an event the day still shows, changes nothing.
                expect(JSON.stringify(adjustSchedule(change, next))).toBe(JSON.stringify(next));
              }
            }
            expect(JSON.stringify(schedule)).toBe(before);
            if (!('remove' in change) && !change.isCustom && (m.kind === 'wake' || m.kind === 'nap' || m.kind === 'bedtime' || m.kind === 'skip')) {
              // One skip turns the order check off for the rest of the plan, since later moves
              // build on the day it left.
              inDayOrder = inDayOrder && m.kind !== 'skip';
            }
            // Also lasting: a later correction that puts the tracked times back in order does not
            // restore the check.
            if (!trackedInOrder(next)) {
              inDayOrder = false;
            }
            schedule = next;
            expectSoundDay(schedule, generated, extras, replans && inDayOrder);
          }
        });
}

// Days the random runs once found unsound, kept as cases of their own.
it.each<[string, PlanValue]>([
  [
    'after a tracked nap, a late wake-up correction and a skip',
    { zone: 'UTC', day: '2024-01-01', hour: 4, range: 9, within: 0.01, moves: [
      { kind: 'nap', pick: 0, late: 0, length: 10 },
      { kind: 'wake', minutes: 68 },
      { kind: 'skip', pick: 0 },
    ] },
  ],
  [
    'when a shift carries an extra nap past the night start',
    {
      zone: 'UTC',
      day: '2024-03-09',
      hour: 4,
      range: 6,
      within: 0.01,
      moves: [
        { kind: 'extra', at: 1021, length: 15 },
        { kind: 'wake', minutes: 113 },
      ],
    },
  ],
  [
    'with tracked and untracked extra naps and a wake-up',
    {
      zone: 'UTC',
      day: '2024-01-01',
      hour: 4,
      range: 1,
      within: 0.01,
      moves: [
        { kind: 'extra', at: 420, length: 15 },
        { kind: 'trackExtra', pick: 0, late: 0, length: 10 },
        { kind: 'extra', at: 510, length: 15 },
        { kind: 'extra', at: 511, length: 15 },
        { kind: 'wake', minutes: 1 },
      ],
    },
  ],
  [
    'with a timer, an extra nap, a late wake-up and a skip',
    {
      zone: 'Australia/Sydney',
      day: '2024-10-06',
      hour: 4,
      range: 9,
      within: 0.01,
      moves: [
        { kind: 'timer', pick: 0, minutes: 0 },
        { kind: 'extra', at: 750, length: 15 },
        { kind: 'wake', minutes: 68 },
        { kind: 'skip', pick: 0 },
      ],
    },
  ],
  [
    'when the wake-up is corrected to after a tracked nap began',
    {
      zone: 'UTC',
      day: '2024-01-01',
      hour: 4,
      range: 1,
      within: 0.01,
      moves: [
        { kind: 'wake', minutes: -8 },
        { kind: 'nap', pick: 0, late: 0, length: 10 },
        { kind: 'wake', minutes: 76 },
      ],
    },
  ],
  [
    'when the wake-up is corrected to long after a tracked short nap',
    {
      zone: 'UTC',
      day: '2024-01-01',
      hour: 4,
      range: 1,
      within: 0.01,
      moves: [
        { kind: 'nap', pick: 0, late: 0, length: 10 },
        { kind: 'wake', minutes: 91 },
      ],
    },
  ],
  [
    'when the nap being timed is carried to the bedtime and the bedtime is then tracked',
    {
      zone: 'UTC',
      day: '2024-03-09',
      hour: 4,
      range: 1,
      within: 0.01,
      moves: [
        { kind: 'wake', minutes: 113 },
        { kind: 'timer', pick: 261447623, minutes: 0 },
        { kind: 'nap', pick: 0, late: 24, length: 149 },
        { kind: 'bedtime', minutes: 1 },
      ],
    },
  ],
  [
    'when the nap being timed was carried past the night start and the first nap is tracked again',
    {
      zone: 'UTC',
      day: '2024-03-09',
      hour: 4,
      range: 7,
      within: 0.01,
      moves: [
        { kind: 'timer', pick: 494249480, minutes: 0 },
        { kind: 'wake', minutes: 23 },
        { kind: 'nap', pick: 0, late: 15, length: 143 },
        { kind: 'nap', pick: 0, late: 0, length: 68 },
      ],
    },
  ],
  [
    'when the wake-up is corrected later after an extra nap and a tracked nap',
    {
      zone: 'UTC',
      day: '2024-01-01',
      hour: 4,
      range: 7,
      within: 0.01,
      moves: [
        { kind: 'wake', minutes: -38 },
        { kind: 'extra', at: 645, length: 15 },
        { kind: 'nap', pick: 1531979887, late: 0, length: 10 },
        { kind: 'wake', minutes: 8 },
      ],
    },
  ],
])('keeps a day sound %s', (_case, value) => {
  // Large picks are kept as they were drawn, since the modulo depends on the naps present at that
  // step. Extra nap starts are minutes since midnight, so 1021 is 17:01.
  checkPlan(value);
});
