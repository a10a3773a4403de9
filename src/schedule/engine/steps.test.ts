/*
 * Pins the engine's smaller steps with worked values: wind-down lengths, moving an item from its
 * generated times, putting events on their schedule day in order, and adding minutes across clock
 * changes. The cases build items with `item`, call one step and compare clock times. The sorting
 * cases share one `day` of seven events and work on copies of it, so they can run in any order.
 */
import { DateTime } from 'luxon';

import { type Schedule, type ScheduleItem, ScheduleItemTypeEnum as T } from '@/model';

import { applyTimeAdjustment, getWindDownMinutes, roundToQuarterHour, sortAndIndexEvents } from './index';
import { plusMinutes } from './dayFrame';
import { inZone } from './testSupport/dayLines';

/**
 * Text without an offset is read as local time, so formatting it back gives the same clock time in
 * whatever zone the tests run.
 */
const at = (iso: string) => DateTime.fromISO(iso);

/**
 * Planned and original times start out equal; `extra` is spread last and can make them differ.
 * Without an end the keys are left out altogether, which a later case checks with `in`.
 */
function item(id: number, type: T, start: string, end?: string, extra: Partial<ScheduleItem> = {}): ScheduleItem {
  return {
    id,
    type,
    startTimeOriginal: at(start),
    startTime: at(start),
    ...(end ? { endTimeOriginal: at(end), endTime: at(end) } : {}),
    isTiming: false,
    ...extra,
  };
}

const minutes = (nap: number, bedtime: number) => ({ winddownMinutes: { nap, bedtime } }) as Pick<Schedule, 'winddownMinutes'>;

describe('getWindDownMinutes', () => {
  // A length that is zero or absent falls back to 15 minutes for a nap and 30 for a bedtime. Other
  // types get 0 whatever the settings say.
  it.each([
    [T.Nap, { nap: 20, bedtime: 45 }, 20],
    [T.Nap, { nap: 0, bedtime: 45 }, 15],
    [T.Nap, undefined, 15],
    [T.BedTime, { nap: 20, bedtime: 45 }, 45],
    [T.BedTime, { nap: 20, bedtime: 0 }, 30],
    [T.BedTime, {}, 30],
    [T.Feed, { nap: 20, bedtime: 45 }, 0],
    [T.WindDown, { nap: 20, bedtime: 45 }, 0],
  ])('gives a %s with %j %i minutes', (type, winddownMinutes, expected) => {
    expect(getWindDownMinutes({ type }, { winddownMinutes } as Pick<Schedule, 'winddownMinutes'>)).toBe(expected);
  });
});

describe('applyTimeAdjustment', () => {
  // The nearest quarter wins: 22 / 15 is 1.47 and gives 15, 23 / 15 is 1.53 and gives 30. Whole
  // minutes never land on the halfway point of 7.5.
  it.each([
    [7, 0],
    [8, 15],
    [22, 15],
    [23, 30],
    [-7, 0],
    [-8, -15],
    [-22, -15],
    [-23, -30],
    [0, 0],
    [120, 120],
  ])('rounds a difference of %i minutes to %i', (delta, rounded) => {
    // Object.is tells 0 from -0, which plain rounding gives for -7 / 15.
    expect(Object.is(roundToQuarterHour(delta), rounded)).toBe(true);
  });

  // The planned times differ from the generated ones on purpose, so a move counted from the wrong
  // pair shows up at once.
  const nap = item(6, T.Nap, '2024-06-15T12:00', '2024-06-15T14:15', {
    startTime: at('2024-06-15T13:00'),
    endTime: at('2024-06-15T13:30'),
    windDownStart: at('2024-06-15T11:45'),
  });

  it('moves from the generated times, never from the last plan, and puts the wind-down before the new start', () => {
    // 44 rounds to 45, so 12:00 becomes 12:45 and 14:15 becomes 15:00; the wind-down starts 20
    // minutes before the new start. Counting from the last plan would give 13:45.
    const moved = applyTimeAdjustment(minutes(20, 30), nap, 44);
    expect(moved.startTime.toFormat('HH:mm')).toBe('12:45');
    expect(moved.endTime?.toFormat('HH:mm')).toBe('15:00');
    expect(moved.windDownStart?.toFormat('HH:mm')).toBe('12:25');
    // Compares identity: the original times must be the same objects, not equal copies.
    expect(moved.startTimeOriginal).toBe(nap.startTimeOriginal);
    expect(moved.endTimeOriginal).toBe(nap.endTimeOriginal);
  });

  it('starts no earlier than the tracked time but does not hold the end back', () => {
    // The tracked time is used unrounded. The end stays at 14:15, so the nap shrinks from 135 to
    // 115 minutes.
    const moved = applyTimeAdjustment(minutes(15, 30), nap, 0, at('2024-06-15T12:20'));
    expect(moved.startTime.toFormat('HH:mm')).toBe('12:20');
    expect(moved.windDownStart?.toFormat('HH:mm')).toBe('12:05');
    expect(moved.endTime?.toFormat('HH:mm')).toBe('14:15');
  });

  it('keeps the generated length when the end would fall before the held-back start', () => {
    // The end at 14:15 would lie before 18:00, so the generated 135 minutes are added to the new
    // start.
    const moved = applyTimeAdjustment(minutes(15, 30), nap, 0, at('2024-06-15T18:00'));
    expect(moved.startTime.toFormat('HH:mm')).toBe('18:00');
    expect(moved.endTime?.toFormat('HH:mm')).toBe('20:15');
  });

  it('leaves items without an end or wind-down without them', () => {
    const moved = applyTimeAdjustment(minutes(15, 30), item(4, T.Play, '2024-06-15T14:15'), 30);
    expect(moved.startTime.toFormat('HH:mm')).toBe('14:45');
    // Tests the keys themselves, so a key set to undefined fails too.
    expect('endTime' in moved || 'windDownStart' in moved).toBe(false);
  });
});

describe('sortAndIndexEvents', () => {
  // Prints the planned start, so an event sorted by its tracked start still shows its planned
  // time.
  const lines = (events: ScheduleItem[]) =>
    events.map((event) => `${event.id} ${event.type} ${event.startTime.toFormat('MM-dd HH:mm')}`);

  // The wake-up and the first feed share 07:00 to test ties. The last feed has the next date but
  // lies before 04:00, so it still belongs to this day.
  const day = [
    item(0, T.WakeUp, '2024-06-15T07:00'),
    item(1, T.FeedPlay, '2024-06-15T07:00', '2024-06-15T08:30'),
    item(2, T.Nap, '2024-06-15T08:30', '2024-06-15T10:00'),
    item(3, T.BathFeed, '2024-06-15T19:00'),
    item(4, T.BedTime, '2024-06-15T19:30'),
    item(5, T.Feed, '2024-06-15T23:00', '2024-06-16T00:00'),
    item(6, T.Feed, '2024-06-16T01:30', '2024-06-16T02:30'),
  ];
  const date = DateTime.fromISO('2024-06-15T10:00');

  // 05:00 on the 16th is past the 04:00 boundary, so it counts as the next schedule day and moves
  // back one day.
  it.each([
    ['the next day', '2024-06-16T12:00', '2024-06-16T13:00', '06-15 12:00'],
    ['the day before', '2024-06-14T12:00', '2024-06-14T13:00', '06-15 12:00'],
    ['a week later', '2024-06-22T12:00', '2024-06-22T13:00', '06-15 12:00'],
    ['the next morning after 04:00', '2024-06-16T05:00', '2024-06-16T05:30', '06-15 05:00'],
  ])('moves an extra nap made on %s to the schedule day', (_, start, end, expected) => {
    const extra = item(-1, T.Nap, start, end, {
      isCustom: true,
      startTimeActual: at(start).plus({ minutes: 5 }),
      endTimeActual: at(end),
      windDownStartActual: at(start).minus({ minutes: 10 }),
    });
    const sorted = sortAndIndexEvents([...day, extra], date);
    const moved = sorted.find((event) => event.isCustom) as ScheduleItem;
    expect(moved.startTime.toFormat('MM-dd HH:mm')).toBe(expected);
    // Every time moves by the same whole days, wind-down included.
    const days = moved.startTime.diff(extra.startTime, 'days').days;
    expect(Number.isInteger(days)).toBe(true);
    for (const field of ['startTimeOriginal', 'startTimeActual', 'endTimeOriginal', 'endTime', 'endTimeActual', 'windDownStartActual'] as const) {
      expect(moved[field]?.diff(extra[field] as DateTime, 'days').days).toBe(days);
    }
    // The new nap's -1 is replaced as all eight events are numbered afresh.
    expect(sorted.map((event) => event.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('keeps the night after midnight after the bedtime and sorts a night nap among it', () => {
    // 00:30 lies inside the window that ends at 04:00, so the nap keeps its date and lands between
    // the two night feeds.
    const extra = item(-1, T.Nap, '2024-06-16T00:30', '2024-06-16T01:00', { isCustom: true });
    expect(lines(sortAndIndexEvents([...day, extra], date))).toEqual([
      '0 wakeup 06-15 07:00',
      '1 feedplay 06-15 07:00',
      '2 nap 06-15 08:30',
      '3 bathfeed 06-15 19:00',
      '4 bedtime 06-15 19:30',
      '5 feed 06-15 23:00',
      '6 nap 06-16 00:30',
      '7 feed 06-16 01:30',
    ]);
  });

  it('sorts by the tracked start where set and keeps equal times in their order', () => {
    const tracked = [...day];
    tracked[2] = { ...day[2], startTimeActual: at('2024-06-15T06:50') };
    // The odd id shows that incoming ids are not kept: 9 comes out as 2.
    tracked[1] = { ...day[1], id: 9 };
    expect(lines(sortAndIndexEvents(tracked, date)).slice(0, 3)).toEqual([
      '0 nap 06-15 08:30',
      '1 wakeup 06-15 07:00',
      '2 feedplay 06-15 07:00',
    ]);
  });

  it('uses the own calendar day of a date read back at 00:00 UTC, whatever the phone zone', () => {
    // Keeps UTC as its zone. Converted to Los Angeles it would read 17:00 on the 14th, and the
    // events would move to the wrong day.
    const readBack = DateTime.fromISO('2024-06-15T00:00:00Z', { setZone: true });
    for (const zone of ['America/Los_Angeles', 'Australia/Sydney', 'UTC']) {
      inZone(zone, () => {
        // Rebuilds the start times from their clock fields, so each zone sees the same local
        // times.
        const local = day.map((event) => ({
          ...event,
          startTime: DateTime.fromObject({ ...event.startTime.toObject() }),
          startTimeOriginal: DateTime.fromObject({ ...event.startTimeOriginal.toObject() }),
        }));
        const sorted = sortAndIndexEvents(local, readBack);
        expect(sorted.map((event) => event.startTime.toFormat('MM-dd HH:mm'))).toEqual(
          local.map((event) => event.startTime.toFormat('MM-dd HH:mm')),
        );
      });
    }
  });

  it('leaves its input as it was', () => {
    // Out of order and with one event on the wrong day, so both sorting and moving have work to
    // do.
    const input = [day[3], day[0], { ...day[1], startTime: at('2024-06-16T07:00') }];
    const before = JSON.stringify(input);
    sortAndIndexEvents(input, date);
    expect(JSON.stringify(input)).toBe(before);
  });
});

describe('plusMinutes', () => {
  // Minutes are elapsed time: in Los Angeles, 19:00 on 2024-03-09 plus 450 gives 03:30, not 02:30,
  // as the clock skips an hour.
  it.each([
    ['America/Los_Angeles', '2024-03-09T19:00', 450],
    ['America/Los_Angeles', '2024-11-02T19:00', 450],
    ['Australia/Sydney', '2024-04-06T19:00', 480],
    ['Australia/Sydney', '2024-10-05T19:00', -1200],
    ['UTC', '2024-06-15T07:00', 135],
  ])('in %s from %s by %i minutes gives what luxon plus gives', (zone, start, minutes) => {
    inZone(zone, () => {
      const time = DateTime.fromISO(start);
      expect(plusMinutes(time, minutes).toISO()).toBe(time.plus({ minutes }).toISO());
      expect(plusMinutes(time, minutes).zoneName).toBe(time.zoneName);
    });
    // Repeats the sum in a fixed-offset zone, which has no clock changes.
    const fixed = DateTime.fromISO(`${start}:00+10:00`, { setZone: true });
    expect(plusMinutes(fixed, minutes).toISO()).toBe(fixed.plus({ minutes }).toISO());
  });
});
