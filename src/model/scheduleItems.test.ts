/*
 * Exercises the helpers that build and change a day's schedule: the default fields, the first five
 * items, the tracked delay of an item and the swapping of one event. Inputs are fixed instants
 * with explicit offsets or named zones, so the expected texts do not depend on the machine's zone.
 * The app version is the one piece of state shared between tests, set through its setter and
 * cleared after each test that uses it. Two clock-change nights show that durations are counted in
 * elapsed minutes.
 */
import { DateTime } from 'luxon';

import {
  generateWakupFeedAndFirstNap,
  getAdjustmentDeltaMinutes,
  replaceScheduleEvent,
  ScheduleAgeRangeEnum,
  scheduleDefaults,
  ScheduleItemTypeEnum,
  setAppVersion,
  type Schedule,
  type ScheduleItem,
} from '@/model';

/**
 * Keeps the offset written in the string. Without setZone, Luxon would convert to the machine's
 * zone and the HH:mm texts below would vary with it.
 */
const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });

describe('scheduleDefaults', () => {
  // The version set at start-up outlives a call, so a value left behind would leak into the next
  // case.
  afterEach(() => setAppVersion(undefined));

  // An undefined given version triggers the parameter default, which reads the start-up version; a
  // version of blanks is trimmed away and ends as 'unknown'.
  it.each([
    ['a given version', '2.4.1', undefined, '2.4.1'],
    ['the version set at start-up', undefined, '1.9.0', '1.9.0'],
    ['no known version', undefined, undefined, 'unknown'],
    ['an empty version set at start-up', undefined, '  ', 'unknown'],
    ['an empty given version', '', undefined, 'unknown'],
  ])('takes %s', (_, given, atStartUp, expected) => {
    setAppVersion(atStartUp);
    expect(scheduleDefaults(given)).toEqual({
      generatedAppVersion: expected,
      winddownMinutes: { nap: 15, bedtime: 30 },
    });
  });

  it('gives a fresh record each time', () => {
    const first = scheduleDefaults();
    // Writes into the nested record on purpose: if calls shared one winddownMinutes object, the
    // next call would return 99 instead of 15.
    first.winddownMinutes.nap = 99;
    expect(scheduleDefaults().winddownMinutes.nap).toBe(15);
  });
});

describe('generateWakupFeedAndFirstNap', () => {
  // One line per item: type, start, end, wind-down start, with absent times dropped. In 'nap 09:00
  // 09:45 08:45' the last time is therefore the wind-down start.
  const texts = (items: ScheduleItem[]) =>
    items.map((item) =>
      [item.type, item.startTime.toFormat('HH:mm'), item.endTime?.toFormat('HH:mm'), item.windDownStart?.toFormat('HH:mm')]
        .filter(Boolean)
        .join(' '),
    );

  // The same wall-clock times at three offsets must give the same texts, since the items keep the
  // offset of their inputs.
  it.each([
    ['UTC', 'T07:00:00Z', 'T09:00:00Z', 'T09:45:00Z'],
    ['Sydney', 'T07:00:00+10:00', 'T09:00:00+10:00', 'T09:45:00+10:00'],
    ['Los Angeles', 'T07:00:00-07:00', 'T09:00:00-07:00', 'T09:45:00-07:00'],
  ])('builds the first five items of a day in %s', (_, wake, napStart, napEnd) => {
    const items = generateWakupFeedAndFirstNap(at(`2024-06-12${wake}`), at(`2024-06-12${napStart}`), at(`2024-06-12${napEnd}`), 15);
    expect(texts(items)).toEqual(['wakeup 07:00', 'feed 07:00', 'winddown 08:45', 'nap 09:00 09:45 08:45', 'feedplay 09:45']);
    items.forEach((item) => {
      expect(item).toMatchObject({ id: 0, isTiming: false });
      // Compares identity: planned and original time start as the same DateTime. For items without
      // an end both sides are undefined, which also passes.
      expect(item.startTimeOriginal).toBe(item.startTime);
      expect(item.endTimeOriginal).toBe(item.endTime);
    });
    // The keys must be absent, not merely undefined; the builder spreads the end fields in only
    // when an end is given.
    items.filter((item) => item.type !== ScheduleItemTypeEnum.Nap).forEach((item) => {
      expect(item).not.toHaveProperty('endTime');
      expect(item).not.toHaveProperty('endTimeOriginal');
      expect(item).not.toHaveProperty('windDownStart');
    });
  });

  it('keeps the offset of the times it is given', () => {
    const items = generateWakupFeedAndFirstNap(
      at('2024-06-12T07:00:00+10:00'),
      at('2024-06-12T09:00:00+10:00'),
      at('2024-06-12T09:45:00+10:00'),
      15,
    );
    // Compares full ISO strings because an HH:mm text alone would not reveal a changed offset.
    expect(items.map((item) => item.startTime.toISO({ suppressMilliseconds: true }))).toEqual([
      '2024-06-12T07:00:00+10:00',
      '2024-06-12T07:00:00+10:00',
      '2024-06-12T08:45:00+10:00',
      '2024-06-12T09:00:00+10:00',
      '2024-06-12T09:45:00+10:00',
    ]);
  });

  it('takes the after-nap type and wind-down length it is given', () => {
    const items = generateWakupFeedAndFirstNap(
      at('2024-06-12T06:30:00Z'),
      at('2024-06-12T08:00:00Z'),
      at('2024-06-12T09:30:00Z'),
      30,
      ScheduleItemTypeEnum.Feed,
    );
    // Skips wake-up and feed, which neither argument affects. The nap at 08:00 less 30 minutes
    // puts the wind-down at 07:30.
    expect(texts(items).slice(2)).toEqual(['winddown 07:30', 'nap 08:00 09:30 07:30', 'feed 09:30']);
  });

  it('counts the wind-down in elapsed minutes across a spring-forward night', () => {
    // Needs a named zone, as a fixed offset has no clock change. On this night 02:00 jumps to
    // 03:00.
    const la = (iso: string) => DateTime.fromISO(iso, { zone: 'America/Los_Angeles' });
    const items = generateWakupFeedAndFirstNap(la('2024-03-10T01:00'), la('2024-03-10T03:05'), la('2024-03-10T04:00'), 15);
    // 03:05 less 15 elapsed minutes is 01:50 before the jump; plain clock arithmetic would give
    // 02:50, a time that does not exist that night.
    expect(items[2].startTime.toISO({ suppressMilliseconds: true })).toBe('2024-03-10T01:50:00-08:00');
    expect(items[3].startTime.diff(items[2].startTime).as('minutes')).toBe(15);
  });
});

describe('getAdjustmentDeltaMinutes', () => {
  // Planned 09:00 to 09:45 and untracked. Each case below overrides a few fields; those that
  // change the type to wake-up are measured from the 09:00 start.
  const base: ScheduleItem = {
    id: 3,
    type: ScheduleItemTypeEnum.Nap,
    startTimeOriginal: at('2024-06-12T09:00:00+10:00'),
    startTime: at('2024-06-12T09:00:00+10:00'),
    endTimeOriginal: at('2024-06-12T09:45:00+10:00'),
    endTime: at('2024-06-12T09:45:00+10:00'),
    isTiming: false,
  };

  // The 7:59 rows tell truncation from rounding: 7 min 59 s early is -7, where flooring would give
  // -8. In the other-offset row, 10:50+11:00 is the instant 09:50+10:00, so the delay is 5.
  it.each<[string, Partial<ScheduleItem>, number]>([
    ['a nap ending 45 minutes late, whatever its planned end', { endTimeActual: at('2024-06-12T10:30:00+10:00'), endTime: at('2024-06-12T11:00:00+10:00') }, 45],
    ['a nap ending 20 minutes early', { endTimeActual: at('2024-06-12T09:25:00+10:00') }, -20],
    ['a nap ending 7:59 late', { endTimeActual: at('2024-06-12T09:52:59+10:00') }, 7],
    ['a nap ending 7:59 early', { endTimeActual: at('2024-06-12T09:37:01+10:00') }, -7],
    ['a nap ending 59 seconds early', { endTimeActual: at('2024-06-12T09:44:01+10:00') }, 0],
    ['a nap end tracked in another offset', { endTimeActual: at('2024-06-12T10:50:00+11:00') }, 5],
    ['a nap with only a tracked start', { startTimeActual: at('2024-06-12T09:30:00+10:00') }, 0],
    ['a nap not yet tracked', {}, 0],
    ['a wake-up 7:59 late', { type: ScheduleItemTypeEnum.WakeUp, startTimeActual: at('2024-06-12T09:07:59+10:00') }, 7],
    ['a wake-up 7:59 early', { type: ScheduleItemTypeEnum.WakeUp, startTimeActual: at('2024-06-12T08:52:01+10:00') }, -7],
    ['a wake-up with only a tracked end', { type: ScheduleItemTypeEnum.WakeUp, endTimeActual: at('2024-06-12T10:45:00+10:00') }, 0],
    ['a tracked bedtime', { type: ScheduleItemTypeEnum.BedTime, startTimeActual: at('2024-06-12T09:30:00+10:00'), endTimeActual: at('2024-06-12T10:30:00+10:00') }, 0],
    ['a tracked feed', { type: ScheduleItemTypeEnum.Feed, startTimeActual: at('2024-06-12T09:30:00+10:00'), endTimeActual: at('2024-06-12T10:30:00+10:00') }, 0],
  ])('%s gives %p', (_, change, minutes) => {
    // toBe tells -0 from 0, so the nap ending 59 seconds early also proves that the truncated -0
    // is turned into 0.
    expect(getAdjustmentDeltaMinutes({ ...base, ...change })).toBe(minutes);
  });

  it('counts elapsed minutes across a fall-back night', () => {
    const la = (iso: string) => DateTime.fromISO(iso, { zone: 'America/Los_Angeles' });
    const wakeUp: ScheduleItem = {
      id: 0,
      type: ScheduleItemTypeEnum.WakeUp,
      startTimeOriginal: la('2024-11-03T00:30'),
      startTime: la('2024-11-03T00:30'),
      startTimeActual: la('2024-11-03T02:30'),
      isTiming: false,
    };
    // The hour from 01:00 to 02:00 occurs twice this night, so 00:30 to 02:30 lasts three hours,
    // not two.
    expect(getAdjustmentDeltaMinutes(wakeUp)).toBe(180);
  });
});

describe('replaceScheduleEvent', () => {
  const event = (id: number, type: ScheduleItemTypeEnum, hour: number): ScheduleItem => {
    const time = DateTime.fromObject({ year: 2024, month: 6, day: 12, hour }, { zone: 'UTC+10' });
    return { id, type, startTimeOriginal: time, startTime: time, isTiming: false };
  };
  // Ids and positions differ on purpose: id 3 sits at index 2, and id 2 exists only among the
  // removed items. A lookup by position would wrongly find an event for id 2.
  const schedule: Schedule = {
    childId: 7,
    date: at('2024-06-12T06:00:00+10:00'),
    ageRange: ScheduleAgeRangeEnum.SixToNineMonths,
    nightStartTime: '19:00',
    generatedAppVersion: '1.0.0',
    winddownMinutes: { nap: 15, bedtime: 30 },
    events: [event(0, ScheduleItemTypeEnum.WakeUp, 7), event(1, ScheduleItemTypeEnum.Nap, 9), event(3, ScheduleItemTypeEnum.BedTime, 19)],
    removedItems: [event(2, ScheduleItemTypeEnum.Nap, 16)],
    nightWakes: [],
  };

  it('puts the item in place of the event with its id and leaves the input as it was', () => {
    const tracked = { ...schedule.events[1], isTiming: true };
    // A separate array, because comparing schedule.events with itself would pass even after a
    // change in place.
    const before = [...schedule.events];
    const result = replaceScheduleEvent(schedule, tracked);
    expect(result).not.toBe(schedule);
    expect(result.events).toEqual([schedule.events[0], tracked, schedule.events[2]]);
    // The copy is shallow: only the events array is new, the other lists are shared with the
    // input.
    expect(result.removedItems).toBe(schedule.removedItems);
    expect(schedule.events).toEqual(before);
    expect(schedule.events[1].isTiming).toBe(false);
  });

  it.each([
    ['only among the removed items', 2],
    ['in no list', 9],
    ['of an extra nap not yet added', -1],
  ])('returns the schedule unchanged for an id %s', (_, id) => {
    // toBe requires the very same object back, not an equal copy.
    expect(replaceScheduleEvent(schedule, event(id, ScheduleItemTypeEnum.Nap, 12))).toBe(schedule);
  });
});
