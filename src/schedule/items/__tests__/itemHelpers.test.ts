/*
 * Checks how schedule items are placed in the day, titled, judged trackable, split into day and
 * night, and written as clock text. Fixtures build date-times from a calendar day, a wall time and
 * a zone, and many groups repeat the same expectations across zones and on days when the clocks
 * change. Wall time decides the periods and texts, while the wind-down is measured in elapsed
 * minutes. Some cases also check that the lists and events passed in stay as they were.
 */
import { DateTime } from 'luxon';

import { ScheduleAgeRangeEnum as R, type ScheduleItem, ScheduleItemTypeEnum as T, SchedulePeriod } from '@/model';
import {
  addNightWakesAsScheduleItem,
  determinePeriod,
  formatStartEndTime,
  formatStartEndTimeCompact,
  getItemTitle,
  getNextWakeupEvent,
  getWindDownStartTime,
  groupByPeriod,
  isAgeRangeTracked,
  IsItemTypeTrackableForAgeRange,
  IsScheduleItemTrackable,
  isItemTracked,
  nightWakesToScheduleItem,
  shouldTrackNightwakesForAgeRange,
} from '@/schedule/items';

import { fourToSixMonthsDay, item, wall, ZONES } from '../testing/fixtures';

// A boundary belongs to the period it opens: 05:00 is already Morning, 12:00 Afternoon and 18:00
// Evening, while midnight starts Night.
describe('determinePeriod', () => {
  describe.each(ZONES)('on the clock of %s', (zone) => {
    it.each([
      ['00:00', SchedulePeriod.Night],
      ['04:59', SchedulePeriod.Night],
      ['05:00', SchedulePeriod.Morning],
      ['11:59', SchedulePeriod.Morning],
      ['12:00', SchedulePeriod.Afternoon],
      ['17:59', SchedulePeriod.Afternoon],
      ['18:00', SchedulePeriod.Evening],
      ['23:59', SchedulePeriod.Evening],
    ])('%s is %s', (time, period) => {
      expect(determinePeriod(wall('2024-06-12', time, zone))).toBe(period);
    });
  });

  // On 2024-10-06 Sydney skips from 02:00 to 03:00, so 05:00 comes just four hours after midnight.
  // Counting elapsed hours would give Night; the wall clock gives Morning.
  it.each([
    ['after the spring-forward in Los Angeles', '2024-03-10T03:00:00', 'America/Los_Angeles', SchedulePeriod.Night],
    ['the repeated hour in Sydney', '2024-04-07T02:30:00', 'Australia/Sydney', SchedulePeriod.Night],
    ['after the spring-forward in Sydney', '2024-10-06T05:00:00', 'Australia/Sydney', SchedulePeriod.Morning],
  ])('reads the wall clock %s', (_, iso, zone, period) => {
    expect(determinePeriod(DateTime.fromISO(iso, { zone }))).toBe(period);
  });

  it('reads the date-time in its own offset, not the phone zone', () => {
    // 04:30 at +10:00 is 18:30 UTC the day before.
    expect(determinePeriod(DateTime.fromISO('2024-06-12T04:30:00+10:00', { setZone: true }))).toBe(SchedulePeriod.Night);
  });
});

describe('getItemTitle', () => {
  const start = wall('2024-06-12', '09:00', 'UTC');
  // All events share one start time, so a title cannot depend on comparing times.
  const day = (types: [number, T][]) => ({ events: types.map(([id, type]) => item(id, type, start)) });

  it.each([
    [3, 'First nap'],
    [6, 'Second nap'],
    [9, 'Third nap'],
  ])('names the nap with id %i "%s" by the naps before it', (id, title) => {
    // The item is a fresh object, so it has to be found by id, not by reference. For id 9, naps 3
    // and 6 come before it and the feed is not counted, which makes it the third.
    const schedule = day([[0, T.WakeUp], [3, T.Nap], [5, T.Feed], [6, T.Nap], [9, T.Nap], [10, T.BedTime]]);
    expect(getItemTitle({ id, type: T.Nap }, schedule)).toBe(title);
  });

  // Titles are worked out from the current list, so a nap slipped in as id 6 or 7 renumbers those
  // after it.
  it('counts an extra nap sorted between the others by its id', () => {
    const schedule = day([[3, T.Nap], [6, T.Nap], [7, T.Nap], [10, T.Nap]]);
    expect(schedule.events.map((event) => getItemTitle(event, schedule))).toEqual([
      'First nap',
      'Second nap',
      'Third nap',
      'Fourth nap',
    ]);
  });

  // Ordinal words run out at twenty: 19 earlier naps still give "Twentieth nap", and 20 or more
  // fall back to plain "Nap".
  it.each([
    [19, 'Twentieth nap'],
    [20, 'Nap'],
    [25, 'Nap'],
  ])('with %i earlier naps gives "%s"', (earlier, title) => {
    // Ids run from 0 to the number of earlier naps, so the last one is the nap being titled.
    const schedule = day(Array.from({ length: earlier + 1 }, (_, id): [number, T] => [id, T.Nap]));
    expect(getItemTitle({ id: earlier, type: T.Nap }, schedule)).toBe(title);
  });

  // Types without a title give undefined, so callers have to allow for that. The empty events list
  // shows that these titles do not depend on the day.
  it.each([
    [T.Bath, 'Bath'],
    [T.BathFeed, 'Bath and feed'],
    [T.BedTime, 'Bedtime'],
    [T.ParentBedTime, 'Parent bedtime'],
    [T.Feed, 'Feed'],
    [T.FeedSleep, 'Feed and sleep'],
    [T.FeedPlay, 'Feed and play'],
    [T.Breakfast, 'Breakfast'],
    [T.Dinner, 'Dinner'],
    [T.DreamFeed, 'Dream Feed'],
    [T.Play, 'Play'],
    [T.Lunch, 'Lunch'],
    [T.WindDown, 'Wind down'],
    [T.QuietTime, 'Quiet time'],
    [T.WakeUp, 'Morning rise'],
    [T.School, 'Enjoy school'],
    [T.Snack, 'Snack'],
    [T.ExtraActivity, 'Activity: Play/Extra curricular'],
    [T.WakeWindow, undefined],
    [T.Activity, undefined],
    [T.NightSleep, undefined],
    [T.NightWakes, undefined],
  ])('titles %p %p', (type, title) => {
    expect(getItemTitle({ id: 0, type }, { events: [] })).toBe(title);
  });
});

describe('trackable types', () => {
  // Two questions are asked: whether the type can be tracked at all, and whether it can at this
  // age. A wake-up in the first two weeks answers yes to the first and no to the second.
  it.each([
    [T.WakeUp, R.FourToSixMonths, true, true],
    [T.Nap, R.TwoToFourWeeks, true, true],
    [T.BedTime, R.OverFiveYears, true, true],
    [T.WakeUp, R.ZeroToTwoWeeks, true, false],
    [T.Feed, R.FourToSixMonths, false, false],
    [T.WindDown, R.SixToNineMonths, false, false],
    [T.NightWakes, R.SixToNineMonths, false, false],
  ])('%p at %p: trackable %p, for the range %p', (type, range, trackable, forRange) => {
    expect(IsScheduleItemTrackable(type)).toBe(trackable);
    expect(IsItemTypeTrackableForAgeRange(type, range)).toBe(forRange);
  });

  // Night wakes follow the same rule as the age range as a whole, so both functions must agree on
  // these rows.
  it.each([
    [R.ZeroToTwoWeeks, false],
    [R.TwoToFourWeeks, true],
    [R.OverFiveYears, true],
  ])('night wakes at %p: %p', (range, expected) => {
    expect(shouldTrackNightwakesForAgeRange(range)).toBe(expected);
    expect(isAgeRangeTracked(range)).toBe(expected);
  });
});

describe('isItemTracked', () => {
  const t = wall('2024-06-12', '09:00', 'UTC');
  // One tracked start is enough for a wake-up or bedtime, but a nap needs both ends. A feed never
  // counts in these cases, even with both times set.
  it.each([
    ['a wake-up with a tracked start', { type: T.WakeUp, startTimeActual: t }, true],
    ['a wake-up without', { type: T.WakeUp }, false],
    ['a bedtime with a tracked start', { type: T.BedTime, startTimeActual: t }, true],
    ['a nap with a tracked start only', { type: T.Nap, startTimeActual: t }, false],
    ['a nap with a tracked end only', { type: T.Nap, endTimeActual: t }, false],
    ['a nap with both', { type: T.Nap, startTimeActual: t, endTimeActual: t }, true],
    ['a feed with tracked times', { type: T.Feed, startTimeActual: t, endTimeActual: t }, false],
  ])('%s: %p', (_, fields, expected) => {
    expect(isItemTracked(fields as Pick<ScheduleItem, 'type'>)).toBe(expected);
  });
});

describe.each(ZONES)('night wakes as an item in %s', (zone) => {
  const at = (time: string) => wall('2024-06-12', time, zone);
  // Wakes after midnight get a day added, which keeps the list in time order: 23:10 on the 12th,
  // then 01:30 and 04:05 on the 13th. Without it, the last wake would lie before the first.
  const wakes = [at('23:10').plus({ days: 0 }), at('01:30').plus({ days: 1 }), at('04:05').plus({ days: 1 })];
  const items = [item(0, T.WakeUp, at('07:00')), item(1, T.BedTime, at('19:30')), item(2, T.DreamFeed, at('21:00'))];

  it('appends a pseudo item at the last start, tracked from the first to the last wake', () => {
    // Freezing the copy makes any attempt to append in place throw, so the result has to be a new
    // list.
    const frozen = Object.freeze([...items]);
    const result = addNightWakesAsScheduleItem(wakes, frozen, 3);
    expect(result).toHaveLength(4);
    expect(result.slice(0, 3)).toEqual(items);
    const pseudo = result[3];
    expect(pseudo).toMatchObject({ id: 3, type: T.NightWakes, isTiming: false });
    // The four planned times all equal the latest item start, 21:00. They are compared by instant
    // because equal luxon values may be different objects.
    [pseudo.startTime, pseudo.startTimeOriginal, pseudo.endTime, pseudo.endTimeOriginal].forEach((time) =>
      expect(time?.toMillis()).toBe(at('21:00').toMillis()),
    );
    // toBe asks for the very wake objects passed in, not equal copies.
    expect(pseudo.startTimeActual).toBe(wakes[0]);
    expect(pseudo.endTimeActual).toBe(wakes[2]);
  });

  it('takes an id of its own when none is given', () => {
    // Ids 0 to 2 are taken and the items are out of order, so the new id must be 3 whichever item
    // comes last. The set of four ids rules out a clash.
    const result = addNightWakesAsScheduleItem(wakes, [items[2], items[0], items[1]]);
    expect(result[3].id).toBe(3);
    expect(new Set(result.map((entry) => entry.id)).size).toBe(4);
  });

  // Without items there is no start to place the night wakes at, so no pseudo item is added even
  // though wakes are given.
  it('gives an empty list back unchanged', () => {
    const empty: ScheduleItem[] = [];
    expect(addNightWakesAsScheduleItem(wakes, empty, 0)).toBe(empty);
  });

  // A single wake serves as both first and last.
  it.each([
    ['one wake', [wakes[1]], wakes[1], wakes[1]],
    ['no wakes', [], undefined, undefined],
  ])('with %s', (_, list, first, last) => {
    const pseudo = nightWakesToScheduleItem(list, 7, at('19:00'), at('20:00'));
    expect(pseudo.startTimeActual).toBe(first);
    expect(pseudo.endTimeActual).toBe(last);
    // With no wakes the key itself must be missing; a key holding undefined would fail this check.
    expect('startTimeActual' in pseudo).toBe(first !== undefined);
  });
});

describe('groupByPeriod', () => {
  // Beyond UTC, the dates are days when the clocks change, lasting 23 or 25 hours, so a split by
  // hours elapsed since midnight would be an hour off.
  it.each([
    ['UTC', '2024-06-12'],
    ['America/Los_Angeles', '2024-03-10'],
    ['America/Los_Angeles', '2024-11-03'],
    ['Australia/Sydney', '2024-04-07'],
    ['Australia/Sydney', '2024-10-06'],
  ])('splits a %s day (%s) at the night start, the boundary going to the night', (zone, day) => {
    const events = fourToSixMonthsDay(day, zone);
    const { dayItems, nightItems } = groupByPeriod(events, wall(day, '19:00', zone));
    expect(dayItems.map((e) => e.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(nightItems.map((e) => e.id)).toEqual([11, 12, 13, 14, 15]);
  });

  it('keeps the given order in each part', () => {
    const t = (time: string) => wall('2024-06-12', time, 'UTC');
    // Both parts are deliberately out of time order: 12:00 before 07:00, and 23:00 before 19:00.
    // The result keeps that order, so the split does not sort. The bedtime at exactly 19:00 goes
    // to the night.
    const events = [item(0, T.Nap, t('12:00')), item(1, T.WakeUp, t('07:00')), item(2, T.Feed, t('23:00')), item(3, T.BedTime, t('19:00'))];
    const { dayItems, nightItems } = groupByPeriod(events, t('19:00'));
    expect(dayItems.map((e) => e.id)).toEqual([0, 1]);
    expect(nightItems.map((e) => e.id)).toEqual([2, 3]);
  });
});

describe('getNextWakeupEvent', () => {
  // The same wall times are expected on ordinary days and on days when the clocks change.
  describe.each([
    ['UTC', '2024-06-12'],
    ['Australia/Sydney', '2024-06-12'],
    ['America/Los_Angeles', '2024-03-10'],
    ['America/Los_Angeles', '2024-11-03'],
    ['Australia/Sydney', '2024-04-07'],
    ['Australia/Sydney', '2024-10-06'],
  ])('in a "4-6 months" day in %s on %s', (zone, day) => {
    const events = fourToSixMonthsDay(day, zone);
    const at = (time: string, onDay = day) => wall(onDay, time, zone);

    // A wake time has to be later than the time asked about: at exactly 07:00 the wake-up no
    // longer counts and nap 3, ending 09:45, is next. The same holds at 14:15, which moves on to
    // nap 9.
    it.each([
      ['06:00', 0, '07:00'],
      ['07:00', 3, '09:45'],
      ['10:00', 6, '14:15'],
      ['14:15', 9, '17:45'],
    ])('at %s gives the event %i waking at %s', (time, id, wake) => {
      const next = getNextWakeupEvent(events, at(time));
      // The event must be the list's own object, while the wake time is returned beside it.
      expect(next?.event).toBe(events[id]);
      expect(next?.wakeupTime.toFormat('yyyy-MM-dd HH:mm')).toBe(`${day} ${wake}`);
    });

    // The last nap ends at 17:45, and the search does not run on to the next morning's wake-up.
    it('at 18:00 gives nothing', () => {
      expect(getNextWakeupEvent(events, at('18:00'))).toBeUndefined();
    });

    it("moves the day's times to the calendar day asked about, leaving the events as they were", () => {
      // Asked three days later, at 10:00, the nap ending at 14:15 is still next, but its wake time
      // carries the later date.
      const later = DateTime.fromISO(day, { zone }).plus({ days: 3 }).toFormat('yyyy-MM-dd');
      // Taken before the call, so that moving times to the later day cannot change the events
      // unnoticed.
      const before = events.map((event) => event.endTime?.toISO());
      const next = getNextWakeupEvent(events, at('10:00', later));
      expect(next?.event.id).toBe(6);
      expect(next?.wakeupTime.toFormat('yyyy-MM-dd HH:mm')).toBe(`${later} 14:15`);
      expect(events.map((event) => event.endTime?.toISO())).toEqual(before);
    });
  });

  it("takes a nap's start when it has no end, and the re-planned end over the generated one", () => {
    const t = (time: string) => wall('2024-06-12', time, 'UTC');
    const noEnd = item(1, T.Nap, t('13:00'));
    // Only endTime is changed to 16:30. At 16:10 an end of 16:00 would already be past, so getting
    // an answer shows that the re-planned end is used.
    const moved = { ...item(2, T.Nap, t('15:00'), t('16:00')), endTime: t('16:30') };
    expect(getNextWakeupEvent([noEnd], t('12:00'))?.wakeupTime.toFormat('HH:mm')).toBe('13:00');
    expect(getNextWakeupEvent([moved], t('16:10'))?.wakeupTime.toFormat('HH:mm')).toBe('16:30');
    // The feed lies ahead, at 20:00, but a feed is not something to wake from.
    expect(getNextWakeupEvent([item(0, T.Feed, t('20:00'))], t('12:00'))).toBeUndefined();
  });
});

describe('start and end texts', () => {
  // The Los Angeles row spans the skipped hour: 12:30 AM to 3:15 AM is 1 hour 45 minutes of real
  // time, yet the text shows both wall times as they are.
  it.each([
    ['UTC', '2024-06-12', '07:00', '09:45', '7:00 AM - 9:45 AM'],
    ['Australia/Sydney', '2024-06-12', '12:00', '14:15', '12:00 PM - 2:15 PM'],
    ['America/Los_Angeles', '2024-03-10', '00:30', '03:15', '12:30 AM - 3:15 AM'],
  ])('in %s on %s, %s to %s reads %p', (zone, day, from, to, text) => {
    expect(formatStartEndTime(wall(day, from, zone), wall(day, to, zone))).toBe(text);
    // Without an end, the text is the start alone, with no dash.
    expect(formatStartEndTime(wall(day, from, zone))).toBe(text.split(' - ')[0]);
  });

  it('takes another luxon format', () => {
    expect(formatStartEndTime(wall('2024-06-12', '19:05', 'UTC'), undefined, 'HH:mm')).toBe('19:05');
  });

  // The compact form uses lower-case am and pm with no space before them, but keeps the spaces
  // around the dash.
  it.each([
    ['07:00', '09:45', '7:00am - 9:45am'],
    ['12:00', '23:05', '12:00pm - 11:05pm'],
  ])('close-set, %s to %s reads %p', (from, to, text) => {
    expect(formatStartEndTimeCompact(wall('2024-06-12', from, 'UTC'), wall('2024-06-12', to, 'UTC'))).toBe(text);
  });

  // Minutes are subtracted as elapsed time. In Los Angeles, 15 minutes before 03:10 is 01:55,
  // since 02:00 to 03:00 does not exist that night. In Sydney, 30 minutes before the second 02:10
  // is 02:40 in the first pass, so the wall time looks later than the nap's.
  it.each([
    ['UTC', '2024-06-12T09:00', 15, '2024-06-12T08:45'],
    ['America/Los_Angeles', '2024-03-10T03:10', 15, '2024-03-10T01:55'],
    // The second 02:10 of the night the clocks go back.
    ['Australia/Sydney', '2024-04-07T02:10+10:00', 30, '2024-04-07T02:40'],
  ])('the wind-down in %s before %s by %i minutes starts at %s', (zone, start, minutes, expected) => {
    const nap = item(0, T.Nap, DateTime.fromISO(start, { zone }));
    const result = getWindDownStartTime(nap, minutes);
    expect(result.toFormat("yyyy-MM-dd'T'HH:mm")).toBe(expected);
    // Checks the real distance, which the wall-clock text cannot show when an hour is skipped or
    // repeated.
    expect(nap.startTime.toMillis() - result.toMillis()).toBe(minutes * 60_000);
  });
});
