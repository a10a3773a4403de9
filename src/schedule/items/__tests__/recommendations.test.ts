/*
 * Checks the recommendation lookup, its display text, the verdict on a week's average and the
 * sentence for that verdict. Children are built backwards from one fixed instant, so an age in
 * weeks is an input and not a product of today's date. The verdict cases run again on the clock of
 * each test zone, with tracked instants made from local times of day. Expected numbers come from
 * the recommendation data, so a change to that data shows up here.
 */
import { DateTime, Settings } from 'luxon';

import { AverageRange, ScheduleItemTypeEnum as T } from '@/model';
import { getRangeMessage, getRecommendedRange, getRecommendedRangeByType, isItemAverageOnRange } from '@/schedule/items';

import { ZONES } from '../testing/fixtures';

const NOW = DateTime.fromISO('2024-06-12T10:00:00Z');
/**
 * The birth date is derived from the age: `childAged(30)` is born exactly 30 weeks before `NOW`.
 */
const childAged = (weeks: number) => ({ dob: NOW.minus({ weeks }).toJSDate() });
const child30 = childAged(30);

describe('getRecommendedRangeByType', () => {
  // The last two rows try ages at and just past 26 weeks: a fractional age such as 26.01 must
  // still find a row.
  it.each([
    [T.WakeUp, 30, '07:00'],
    [T.BedTime, 30, '19:00'],
    [T.Nap, 30, 2.5],
    [T.WindDown, 30, 15],
    [T.NightSleep, 30, 10],
    [T.WakeWindow, 30, 2],
    [T.Nap, 26, 2.5],
    [T.WakeWindow, 26.01, 2],
  ])('%p at %p weeks starts at %p', (type, weeks, min) => {
    // A missing recommendation turns into undefined through `?.` and so fails against `min`
    // instead of throwing.
    expect(getRecommendedRangeByType(type, weeks)?.recommendedRanges.minRange).toBe(min);
  });

  // `Feed` is turned away before the age is looked at, because it has no recommendation member.
  // The other rows pass that step and find nothing for the age.
  it.each([
    ['a type without a recommendation', T.Feed, 30],
    ['a row without naps', T.Nap, 120],
    ['the first two weeks', T.WakeUp, 1],
    ['over five years', T.BedTime, 300],
    ['an age without a row', T.WakeUp, 100000],
  ])('gives nothing for %s', (_, type, weeks) => {
    expect(getRecommendedRangeByType(type, weeks)).toBeUndefined();
  });
});

// For bedtime and wake-up the numbers and the text have different sources: the range is the
// `onRecord` window, the text is the recommended start. That is why 06:00 to 07:00 reads "7:00am".
describe('getRecommendedRange for a child of 30 weeks', () => {
  it.each([
    [T.Nap, 2.5, 3, '2.5 - 3hrs'],
    [T.WakeWindow, 2, 2.5, '2 - 2.5hrs'],
    [T.NightSleep, 10, 12, '10 - 12hrs'],
    [T.WindDown, 15, 30, '15 - 30mins'],
    [T.BedTime, '18:30', '19:00', '7:00pm'],
    [T.WakeUp, '06:00', '07:00', '7:00am'],
    [T.Feed, 0, 0, undefined],
  ])('%p gives %p, %p and %p', (type, minRange, maxRange, displayableRange) => {
    const range = getRecommendedRange(child30, { type }, NOW);
    // The text is spread in only when a row has one, so the `Feed` row expects the plain zero
    // range.
    expect(range).toEqual({ minRange, maxRange, ...(displayableRange ? { displayableRange } : {}) });
  });

  it("uses the child's age on the day asked about", () => {
    // 30 weeks now: "6-9 months". Twelve weeks earlier: "4-6 months", wake-up window 07:00-08:00.
    expect(getRecommendedRange(child30, { type: T.WakeUp }, NOW.minus({ weeks: 12 }))).toMatchObject({
      minRange: '07:00',
      maxRange: '08:00',
    });
  });

  // Without a child the weeks run between `now` and the day. The same instant twice is 0 weeks; a
  // day 30 weeks before now must give the 2.5 of a child of 30 weeks, so the direction may not
  // matter.
  it('without a child, counts the weeks between now and the day (no recommendation near now)', () => {
    expect(getRecommendedRange(undefined, { type: T.Nap }, NOW, NOW)).toEqual({ minRange: 0, maxRange: 0 });
    expect(getRecommendedRange(undefined, { type: T.Nap }, NOW.minus({ weeks: 30 }), NOW)).toMatchObject({ minRange: 2.5 });
  });

  it('writes the "2-3 years" bedtime by its earlier recommended time', () => {
    expect(getRecommendedRange(childAged(120), { type: T.BedTime }, NOW)).toEqual({
      minRange: '19:00',
      maxRange: '20:30',
      displayableRange: '7:30pm',
    });
  });
});

// `setZone` keeps the instant and changes the clock, so all zones share one `now` and must reach
// the same verdicts.
describe.each(ZONES)('isItemAverageOnRange for a child of 30 weeks, on the clock of %s', (zone) => {
  const now = NOW.setZone(zone);
  // Instants on a few days of the week before, at a local time of day.
  const times = (...clock: string[]) =>
    clock.map((time, index) => {
      const [hour, minute] = time.split(':').map(Number);
      // Each value falls on a different day: `times('06:50', '07:12')` is 06:50 yesterday and
      // 07:12 the day before. An average of the raw instants would land between the days, so only
      // an average of times of day passes.
      return now.minus({ days: index + 1 }).set({ hour, minute, second: 0, millisecond: 0 }).toMillis();
    });
  // Durations are in seconds, as the analysis holds them: `hours(12, 1)` is 43260.
  const hours = (h: number, m = 0) => h * 3600 + m * 60;

  // Times of day are read on the phone's clock.
  beforeAll(() => {
    // luxon's default zone is global to the process, so `afterAll` has to put it back for the
    // suites that follow.
    Settings.defaultZone = zone;
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });

  // Both bounds of the 06:00 to 07:00 window count as inside; one minute past either bound is
  // outside.
  it.each([
    ['06:00', AverageRange.In],
    ['07:00', AverageRange.In],
    ['07:01', AverageRange.Above],
    ['05:59', AverageRange.Below],
  ])('a mean wake-up of %s is %p', (time, verdict) => {
    expect(isItemAverageOnRange(child30, { type: T.WakeUp, timeAverage: times(time) }, now)).toBe(verdict);
  });

  it.each([
    [['06:50', '07:12'], AverageRange.Above], // 07:01
    [['06:40', '07:19'], AverageRange.In], // 06:59.5, whole minutes: 06:59
    [['18:20', '19:20'], AverageRange.In], // bedtime 18:50
    [['19:00', '19:03'], AverageRange.Above], // 19:01
  ])('means of several times %p: %p', (clock, verdict) => {
    // Comparing the strings works because the hours have two digits: '06:50' sorts before '12:00',
    // '18:20' after it.
    const type = clock[0] < '12:00' ? T.WakeUp : T.BedTime;
    expect(isItemAverageOnRange(child30, { type, timeAverage: times(...clock) }, now)).toBe(verdict);
  });

  // Each type is compared in its own unit. Night sleep of 12 hours 1 minute becomes 12.01, above
  // 12. A wind-down of 1 hour 5 minutes must be above 30 minutes although its minutes part is only
  // 5. A nap of 2 hours 29 minutes is 2.48 hours, below 2.5.
  it.each([
    [T.NightSleep, [hours(12)], AverageRange.In],
    [T.NightSleep, [hours(12, 1)], AverageRange.Above],
    [T.NightSleep, [hours(9, 59)], AverageRange.Below],
    [T.NightSleep, [hours(10)], AverageRange.In],
    [T.NightSleep, [hours(11), hours(12, 30)], AverageRange.In],
    [T.WindDown, [hours(1, 5)], AverageRange.Above],
    [T.WindDown, [hours(0, 15)], AverageRange.In],
    [T.WindDown, [hours(0, 30)], AverageRange.In],
    [T.WindDown, [hours(0, 31)], AverageRange.Above],
    [T.WindDown, [hours(0, 10)], AverageRange.Below],
    [T.Nap, [hours(2, 30)], AverageRange.In],
    [T.Nap, [hours(3) + 14], AverageRange.In], // 3.0039 rounds to 3.00
    [T.Nap, [hours(3) + 36], AverageRange.Above], // 3.01
    [T.Nap, [hours(2, 29)], AverageRange.Below],
    [T.WakeWindow, [hours(2), hours(3)], AverageRange.In],
    [T.WakeWindow, [hours(1, 50)], AverageRange.Below],
  ])('%p with durations %p is %p', (type, values, verdict) => {
    expect(isItemAverageOnRange(child30, { type, timeAverage: values }, now)).toBe(verdict);
  });

  // The rows cover the separate ways to `None`: no child, no usable average (59 seconds is 0 hours
  // 0 minutes), and no recommendation for the type or age.
  it.each([
    ['no child', undefined, T.Nap, [hours(2)]],
    ['no values', child30, T.Nap, []],
    ['an average under a minute', child30, T.WindDown, [59]],
    ['a type without a recommendation', child30, T.Feed, [hours(1)]],
    ['an age without recommendations', childAged(300), T.WakeUp, times('07:00')],
    ['a row without naps', childAged(120), T.Nap, [hours(2)]],
  ])('gives None for %s', (_, child, type, values) => {
    expect(isItemAverageOnRange(child, { type, timeAverage: values }, now)).toBe(AverageRange.None);
  });
});

describe('getRangeMessage', () => {
  // The wording differs by type, not only by verdict: a wake window is "aligned with" where the
  // others are "within", and clock times are "later" or "earlier" where amounts are "above" or
  // "below".
  it.each([
    [AverageRange.Below, T.WakeWindow, 'The average wake window is shorter than the recommendation.'],
    [AverageRange.In, T.WakeUp, 'The average wake up time is within the recommendation.'],
    [AverageRange.Above, T.WakeUp, 'The average wake up time is later than the recommendation.'],
    [AverageRange.Below, T.Nap, 'The average day sleep amount is below the recommendation.'],
    [AverageRange.In, T.WakeWindow, 'The average wake window is aligned with the recommendation.'],
    [AverageRange.Above, T.WindDown, 'The average wind down duration is above the recommendation.'],
    [AverageRange.Below, T.BedTime, 'The average bedtime is earlier than the recommendation.'],
    [AverageRange.In, T.NightSleep, 'The average night sleep amount is within the recommendation.'],
  ])('%p for %p reads %p', (range, type, text) => {
    expect(getRangeMessage(range, type)).toBe(text);
  });
});
