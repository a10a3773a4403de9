/*
 * Checks whether a timeline item counts as past, current or future for a given schedule date and
 * time. The schedule's calendar day is compared first, and the item's own times matter only when
 * that day is today, so the tests cover other days and then today's edges. Tracked times, items
 * without an end and clock changes follow.
 */
import { DateTime, Settings } from 'luxon';

import { ScheduleItemTypeEnum as T } from '@/model';
import { item, ZONES } from '@/schedule/items/testing/fixtures';

import { determineTimelineState } from '@/schedule/timeline/timelineState';

/**
 * A schedule date as midnight UTC. Keeping the text's own offset preserves its calendar day;
 * converted to a zone west of UTC it would read as the evening before.
 */
const readBack = (day: string) => DateTime.fromISO(`${day}T00:00:00.000Z`, { setZone: true });

afterEach(() => {
  Settings.defaultZone = 'system';
});

describe.each(ZONES)('determineTimelineState in %s', (zone) => {
  beforeEach(() => {
    Settings.defaultZone = zone;
  });
  // Reads the default zone at the moment of the call, so it must be called inside a test: the
  // describe body runs before beforeEach has set the zone. That is why the tables hold text, not
  // date-times.
  const local = (text: string) => DateTime.fromISO(text);

  it.each([
    ['yesterday', '2024-06-11', 'past'],
    ['tomorrow', '2024-06-13', 'future'],
  ] as const)('a schedule of %s is %s at every hour of the day, for items at any instant', (_name, day, state) => {
    const items = [
      item(0, T.WakeUp, local(`${day}T07:00`)),
      item(1, T.Nap, local(`${day}T12:00`), local(`${day}T14:00`)),
      // instants that lie on the other side of now must not matter
      item(2, T.BedTime, local('2024-06-12T23:59')),
      item(3, T.Nap, local('2024-06-12T00:00'), local('2024-06-12T23:59')),
    ];
    // Half past midnight and 23:30 lie close to both ends of the local day, where the UTC day can
    // already differ from it.
    for (const hour of [0, 4, 10, 23]) {
      const now = local('2024-06-12T00:00').set({ hour, minute: 30 });
      for (const date of [readBack(day), local(`${day}T09:00`)]) {
        expect(items.map((it) => determineTimelineState(it, date, now))).toEqual([state, state, state, state]);
      }
    }
  });

  // Both ends are inclusive to the millisecond: the event is current at exactly 10:00 and 11:00,
  // and past at 11:00:00.001.
  it.each([
    ['09:59:59.999', 'future'],
    ['10:00:00', 'current'],
    ['10:30:00', 'current'],
    ['11:00:00', 'current'],
    ['11:00:00.001', 'past'],
    ['13:00:00', 'past'],
  ] as const)('a 10:00-11:00 event of today at %s is %s, on a read-back and a generated date', (time, state) => {
    const nap = item(3, T.Nap, local('2024-06-12T10:00'), local('2024-06-12T11:00'));
    const now = local(`2024-06-12T${time}`);
    expect(determineTimelineState(nap, readBack('2024-06-12'), now)).toBe(state);
    expect(determineTimelineState(nap, local('2024-06-12T05:00'), now)).toBe(state);
  });

  // Tracked times replace the planned ones at both ends: 10:39 is current although the plan starts
  // at 11:00, and 12:06 is past although it ends at 13:00.
  it.each([
    ['10:38', 'future'],
    ['10:39', 'current'],
    ['12:05', 'current'],
    ['12:06', 'past'],
  ] as const)('a nap planned 11:00-13:00 but tracked 10:39-12:05 is %s at %s', (time, state) => {
    const nap = {
      ...item(3, T.Nap, local('2024-06-12T11:00'), local('2024-06-12T13:00')),
      startTimeActual: local('2024-06-12T10:39'),
      endTimeActual: local('2024-06-12T12:05'),
    };
    expect(determineTimelineState(nap, readBack('2024-06-12'), local(`2024-06-12T${time}`))).toBe(state);
  });

  // Start and end fall back separately, so this nap runs from the tracked 10:39 to the planned
  // 13:00.
  it('a nap with only a tracked start runs to its planned end', () => {
    const nap = { ...item(3, T.Nap, local('2024-06-12T11:00'), local('2024-06-12T13:00')), startTimeActual: local('2024-06-12T10:39') };
    expect(determineTimelineState(nap, readBack('2024-06-12'), local('2024-06-12T10:45'))).toBe('current');
    expect(determineTimelineState(nap, readBack('2024-06-12'), local('2024-06-12T13:01'))).toBe('past');
  });

  // Without an end the item is current only at the exact instant of its start; a minute later it
  // is past.
  it.each([
    ['09:59', 'future'],
    ['10:00', 'current'],
    ['10:01', 'past'],
  ] as const)('an event without an end at 10:00 is %s at %s', (time, state) => {
    const wakeUp = item(0, T.WakeUp, local('2024-06-12T10:00'));
    expect(determineTimelineState(wakeUp, readBack('2024-06-12'), local(`2024-06-12T${time}`))).toBe(state);
  });
});

describe('determineTimelineState across clock changes', () => {
  // the event lasts a number of real hours; "now" is a wall-clock time of the day
  it.each([
    ['America/Los_Angeles', '2024-03-10', '01:30', 1, '03:15'],
    ['America/Los_Angeles', '2024-11-03', '00:30', 2, '01:15'],
    ['Australia/Sydney', '2024-04-07', '01:30', 2, '02:15'],
    ['Australia/Sydney', '2024-10-06', '01:30', 1, '03:10'],
  ])('in %s on %s an event from %s lasting %i h is current at %s, and past 3 h later', (zone, day, from, hours, at) => {
    Settings.defaultZone = zone;
    // Adding hours counts real time: in Los Angeles on 10 March, 01:30 plus one hour is 03:30,
    // because the hour from 02:00 is skipped, so 03:15 still falls within the nap.
    const start = DateTime.fromISO(`${day}T${from}`);
    const nap = item(0, T.Nap, start, start.plus({ hours }));
    const now = DateTime.fromISO(`${day}T${at}`);
    expect(determineTimelineState(nap, readBack(day), now)).toBe('current');
    expect(determineTimelineState(nap, readBack(day), now.plus({ hours: 3 }))).toBe('past');
  });
});
