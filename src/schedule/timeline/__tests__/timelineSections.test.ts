/*
 * Checks how a schedule's events are split into the day and night sections of the timeline and
 * where the night-wakes item lands. The first block runs once per entry of ZONES, because the
 * boundary is local time and a stored date can fall on another local day. The later blocks cover
 * the night-wakes item's times, absence and id, and then night starts that cannot be read and days
 * on which the clocks change.
 */
import { DateTime, Settings } from 'luxon';

import { ScheduleAgeRangeEnum as R, ScheduleItemTypeEnum as T } from '@/model';
import { item, ZONES } from '@/schedule/items/testing/fixtures';

import { nightBoundaryOf } from '@/schedule/timeline/nightBoundary';
import { nightWakesItemId, timelineSections } from '@/schedule/timeline/timelineSections';
import { fourToSixMonths, scheduleOf } from '@/screens/testing/schedules';

const DAY = '2024-06-12';

// The default zone is global to luxon, so without this reset a zone set by one test would carry
// over into the following ones, which build local times from text.
afterEach(() => {
  Settings.defaultZone = 'system';
});

const types = (items: { type: string }[]) => items.map((it) => it.type);

describe.each(ZONES)('timeline sections in %s', (zone) => {
  beforeEach(() => {
    Settings.defaultZone = zone;
  });

  it('splits at the night start on the schedule’s own day, even where its read-back date is the evening before', () => {
    const schedule = fourToSixMonths(DAY);
    expect(nightBoundaryOf(schedule)?.toISO()).toBe(DateTime.fromISO(`${DAY}T19:00`).toISO());
    const [day, night] = timelineSections(schedule, false);
    expect(day.title).toBe('Day schedule');
    expect(night.title).toBe('Night schedule');
    // The 11 day items and 5 night events make up the fixture's 16 events; the sixth night row is
    // the night-wakes item.
    expect(day.data).toHaveLength(11);
    expect(types(night.data)).toEqual([T.BathFeed, T.BedTime, T.DreamFeed, T.ParentBedTime, T.Feed, T.NightWakes]);
  });

  // The filter runs before the split and the night-wakes item is appended after it, so that item
  // is not filtered itself and follows the last night event left, here the bedtime.
  it('keeps only the events trackable at the schedule’s range when asked, the night wakes after the bedtime', () => {
    const [day, night] = timelineSections(fourToSixMonths(DAY), true);
    expect(types(day.data)).toEqual([T.WakeUp, T.Nap, T.Nap, T.Nap]);
    expect(types(night.data)).toEqual([T.BedTime, T.NightWakes]);
  });
});

describe('the night-wakes item', () => {
  it('stands at the last night item’s start, tracked from the first to the last wake', () => {
    const wakes = [DateTime.fromISO(`${DAY}T23:10`), DateTime.fromISO('2024-06-13T02:40')];
    const schedule = fourToSixMonths(DAY, { nightWakes: wakes });
    const night = timelineSections(schedule, false)[1].data;
    const wakesItem = night[night.length - 1];
    // With 16 events and no gap in their ids, the next free id is 16.
    expect(wakesItem).toMatchObject({ id: 16, type: T.NightWakes, isTiming: false });
    expect(wakesItem.startTime.toMillis()).toBe(night[night.length - 2].startTime.toMillis());
    expect(wakesItem.startTimeActual?.toMillis()).toBe(wakes[0].toMillis());
    expect(wakesItem.endTimeActual?.toMillis()).toBe(wakes[1].toMillis());
  });

  it.each([
    ['"0-2 weeks", which tracks no night wakes', R.ZeroToTwoWeeks, ['07:00', '20:00']],
    ['a night without items', R.FourToSixMonths, ['07:00', '12:00']],
  ])('is absent for %s', (_name, ageRange, times) => {
    const events = times.map((time, id) => item(id, T.Feed, DateTime.fromISO(`${DAY}T${time}`)));
    const sections = timelineSections(scheduleOf(DAY, events, { ageRange }), false);
    expect(types(sections[1].data)).not.toContain(T.NightWakes);
  });

  // Seven events whose highest id is 7: their count would give 7, which is taken, so the result is
  // 8. The first five have ids 0 to 4, and count and highest id agree on 5.
  it('takes an id past every event when a removed extra nap left a gap in the ids', () => {
    const events = [0, 1, 2, 3, 4, 6, 7].map((id) => item(id, T.Feed, DateTime.fromISO(`${DAY}T07:00`)));
    expect(nightWakesItemId({ events })).toBe(8);
    expect(nightWakesItemId({ events: events.slice(0, 5) })).toBe(5);
  });
});

describe('the night boundary', () => {
  it.each(['24:00', '7pm', ''])('is unknown for a night start of "%s", and every item is a day item', (nightStartTime) => {
    const schedule = fourToSixMonths(DAY, { nightStartTime });
    expect(nightBoundaryOf(schedule)).toBeUndefined();
    const [day, night] = timelineSections(schedule, false);
    expect(day.data).toHaveLength(16);
    expect(night.data).toEqual([]);
  });

  // The night start is read as wall-clock text rather than added to midnight as hours: 19 real
  // hours after midnight would be 20:00 on the spring dates and 18:00 on the autumn ones.
  it.each([
    ['America/Los_Angeles', '2024-03-10'],
    ['America/Los_Angeles', '2024-11-03'],
    ['Australia/Sydney', '2024-04-07'],
    ['Australia/Sydney', '2024-10-06'],
  ])('in %s on the clock-change day %s is 19:00 of that day', (zone, day) => {
    Settings.defaultZone = zone;
    const boundary = nightBoundaryOf(fourToSixMonths(day));
    expect(boundary?.toFormat('yyyy-MM-dd HH:mm')).toBe(`${day} 19:00`);
    expect(boundary?.zoneName).toBe(zone);
  });
});
