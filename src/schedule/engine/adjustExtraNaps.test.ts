/*
 * Checks how extra naps, the ones added by hand to a generated day, are placed, numbered and kept
 * while the rest of the day is re-planned. Adding, tracking or removing one moves no other event,
 * but it renumbers the day, with ids running through the kept and the removed events together. The
 * scenarios follow whole days through such steps, and the last two blocks cover ids that no longer
 * match positions or events.
 */
import { ScheduleAgeRangeEnum as R } from '@/model';

import { adjustSchedule } from './index';
import { dayLines, removedLines } from './testSupport/dayLines';
import {
  dayFor,
  DROPPED_AT_9,
  GENERATED,
  NIGHT,
  replanScenarios,
  type Scenario,
  WOKE_AT_8,
  WOKE_AT_9,
} from './testSupport/replanDays';
import { applyStep, changeFor } from './testSupport/tracking';

/**
 * In the first scenario 08:53 is 113 minutes late and rounds to 120, so the extra nap moves from
 * 17:01 to 19:01. It is exempt from removal, and it is placed again by time, between the bath feed
 * at 19:00 and the bedtime. In the second, the nap at 16:30 takes id 8, the removed events 9 to 11
 * and the night starts at 12: a gap in one list is filled by the other.
 */
const scenarios: Scenario[] = [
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
];

replanScenarios(scenarios);

describe('gaps and days read back', () => {
  it.each([
    ['an hour late', '08:00', WOKE_AT_8, []],
    ['two hours late', '09:00', WOKE_AT_9, DROPPED_AT_9],
  ])('a gap left by removing an extra nap neither stops the last day event moving nor being dropped (%s)', (_, wakeUp, events, removed) => {
    // Sorted in at 10:00, the extra nap gets id 5 and pushes each later id up by one.
    const withExtra = applyStep(dayFor(R.FourToSixMonths), { extraNap: ['10:00', '10:30'] });
    // The store takes the extra nap out without renumbering: ids 0-4 and 6-15.
    const gapped = { ...withExtra, events: withExtra.events.filter((item) => !item.isCustom) };
    expect(gapped.events.map((item) => item.id)).toEqual([0, 1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    // The last play now has id 11 but position 10, and the night begins at position 11. Comparing
    // its id with that position would leave the play out of both the shift and the removal, so the
    // re-plan has to count positions. It also closes the gap in the ids.
    const schedule = applyStep(gapped, { wakeUp });
    expect(dayLines(schedule)).toEqual(events);
    expect(removedLines(schedule)).toEqual(removed);
  });
});

describe('a change taken before the day was renumbered', () => {
  it('still lands on the event it was taken from', () => {
    const withExtra = applyStep(dayFor(R.FourToSixWeeks), { extraNap: ['11:26', '11:41'] });
    expect(dayLines(withExtra).slice(3, 5)).toEqual(['3 nap 11:26-11:41', '4 nap 11:45-14:15']);
    // This only builds the changed event, with the id 3 it has now; no re-plan happens yet.
    const tracked = changeFor(withExtra, { trackExtra: 1, start: '11:46', end: '11:56' });
    const once = adjustSchedule(tracked, withExtra);
    // The tracked start sorts the extra nap after the generated one: its id is now 4.
    expect(dayLines(once).slice(3, 5)).toEqual(['3 nap 11:45-14:15', '4 nap 11:26-11:41']);
    // Id 3 now names the generated nap, which is not custom, so the lookup falls back to kind and
    // generated start. Going by id alone would overwrite that nap and leave the extra one in
    // twice.
    const twice = adjustSchedule(tracked, once);
    // Here no event has the id at all, and the same fallback applies.
    const thrice = adjustSchedule({ ...tracked, id: 42 }, once);
    expect(dayLines(thrice)).toEqual(dayLines(once));
    expect(dayLines(twice)).toEqual(dayLines(once));
    expect(twice.events.filter((item) => item.isCustom)).toHaveLength(1);
  });
});
