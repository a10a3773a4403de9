/*
 * Checks the age functions against one fixed reference time, `NOW`. Most dates of birth are made
 * by `agedMs`, which steps back from `NOW` by an exact number of milliseconds, or forward for a
 * due date when the number is negative. The tables pass `NOW` as the reference, while the tests of
 * the default reference freeze the clock at it. Expected age ranges and days left follow from the
 * bounds in the age-range table, so a change to a bound can change them.
 */
import { DateTime } from 'luxon';

import {
  calculateAgeInMonths,
  calculateAgeInWeeks,
  childAgeToDisplayValue,
  daysLeftInCurrentAgeRange,
  ensureDate,
  getAgeRangeFromDob,
  monthsToDisplayValue,
  pluralise,
} from '@/model';
import type { Child } from '@/model/child';

const DAY = 86_400_000;
const WEEK = 7 * DAY;
/**
 * The time of day matters: a birth given as a calendar day counts from midnight UTC, 9.5 hours
 * before this time of day.
 */
const NOW = new Date('2024-06-12T09:30:00.000Z');

const agedMs = (ms: number) => new Date(NOW.getTime() - ms);
const child = (dob: Date): Child => ({ id: 1, name: 'Ada', dob, gender: 'female', sibling_count: 0 });

describe('ensureDate', () => {
  // A bare calendar day is parsed in UTC, so daylight-saving days give midnight UTC like any
  // other. With an offset the text fixes the instant itself: 02:30 at +10:00 is 16:30 UTC on the
  // day before.
  it.each([
    ['a calendar day', '2024-03-10', '2024-03-10T00:00:00.000Z'],
    ['the Los Angeles spring-forward day', '2024-03-10', '2024-03-10T00:00:00.000Z'],
    ['the Los Angeles fall-back day', '2024-11-03', '2024-11-03T00:00:00.000Z'],
    ['the Sydney end of daylight time', '2024-04-07', '2024-04-07T00:00:00.000Z'],
    ['the Sydney start of daylight time', '2024-10-06', '2024-10-06T00:00:00.000Z'],
    ['a date-time with an offset', '2024-10-06T02:30:00+10:00', '2024-10-05T16:30:00.000Z'],
    ['a UTC date-time', '2024-01-31T23:59:59.000Z', '2024-01-31T23:59:59.000Z'],
  ])('reads %s as an instant independent of the local zone', (_, text, iso) => {
    expect(ensureDate(text).toISOString()).toBe(iso);
  });

  // The expected value is built in local time too, so the test holds in whatever zone it runs.
  it('reads a date-time without an offset as local time', () => {
    expect(ensureDate('2024-05-01T08:00:00').getTime()).toBe(DateTime.local(2024, 5, 1, 8).toMillis());
  });

  it('gives an invalid date for unreadable text', () => {
    expect(Number.isNaN(ensureDate('not a date').getTime())).toBe(true);
  });

  // `toBe` compares identity, so a Date or DateTime has to come back as the same object, not as an
  // equal copy.
  it.each([[new Date(0)], [DateTime.fromISO('2024-01-01T00:00:00+10:00', { setZone: true })], [undefined], [42]])(
    'returns %p unchanged',
    (value) => {
      expect(ensureDate(value)).toBe(value);
    },
  );
});

describe('calculateAgeInWeeks', () => {
  // Weeks are an absolute distance, so a due date three weeks ahead gives 3, not -3. From 5 June
  // 00:00 UTC to `NOW` is 7 days and 9.5 hours, hence 1 + 9.5 / 168. The last row's 19:30 at
  // +10:00 is 09:30 UTC, exactly one week before.
  it.each([
    ['born exactly now', NOW, 0],
    ['one week old', agedMs(WEEK), 1],
    ['half a week old', agedMs(3.5 * DAY), 0.5],
    ['due in three weeks', agedMs(-3 * WEEK), 3],
    ['born as a calendar-day text', '2024-06-05', 1 + 9.5 / (7 * 24)],
    ['born as an offset-keeping date-time', DateTime.fromISO('2024-06-05T19:30:00+10:00', { setZone: true }), 1],
  ])('%s', (_, dob, weeks) => {
    expect(calculateAgeInWeeks(dob, NOW)).toBeCloseTo(weeks, 10);
  });

  it('measures elapsed time across a daylight-saving change', () => {
    // 2024-03-10 is 23 hours long in Los Angeles and 2024-04-07 25 hours long in Sydney;
    // ages are counted from the UTC instant of birth either way.
    expect(calculateAgeInWeeks('2024-03-10', '2024-03-17T00:00:00Z')).toBe(1);
    expect(calculateAgeInWeeks('2024-04-07', '2024-04-14T00:00:00Z')).toBe(1);
  });

  it('measures from the current time by default', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      expect(calculateAgeInWeeks(agedMs(2 * WEEK))).toBe(2);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the frozen clock to later
      // tests.
      jest.useRealTimers();
    }
  });

  it('gives NaN for an unreadable date of birth', () => {
    expect(calculateAgeInWeeks('soon', NOW)).toBeNaN();
  });
});

describe('calculateAgeInMonths', () => {
  // Unlike weeks, months are signed before they are clamped: a due date gives a negative number
  // and unreadable text gives NaN, and both become 0.
  it.each([
    ['born exactly now', NOW, 0],
    ['thirty days old', agedMs(30 * DAY), 1],
    ['forty-five days old', agedMs(45 * DAY), 1.5],
    ['due in three weeks', agedMs(-3 * WEEK), 0],
    ['without a date of birth', undefined, 0],
    ['with an unreadable date of birth', 'soon', 0],
  ])('%s', (_, dob, months) => {
    expect(calculateAgeInMonths(dob, NOW)).toBeCloseTo(months, 10);
  });
});

describe('monthsToDisplayValue', () => {
  // The rows sit on both sides of each change of unit. 0.25 months is 7.5 days, rounded to 8,
  // while 0.26 is 1.04 weeks, shown as 1. Years keep one decimal: 13 months is 10.83 tenths,
  // rounded to 11, so 1.1.
  it.each([
    [0, 0, 'zero'],
    [0.01, 0, 'day'],
    [0.1, 3, 'day'],
    [0.25, 8, 'day'],
    [0.26, 1, 'week'],
    [1, 4, 'week'],
    [2, 8, 'week'],
    [2.01, 2, 'month'],
    [5.4, 5, 'month'],
    [11.6, 12, 'month'],
    [12, 1, 'year'],
    [13, 1.1, 'year'],
    [18, 1.5, 'year'],
    [23.9, 2, 'year'],
    [-1, 0, 'zero'],
    [Number.NaN, 0, 'zero'],
  ])('%p months gives %p %s', (months, value, type) => {
    expect(monthsToDisplayValue(months)).toEqual({ value, type });
  });
});

describe('pluralise', () => {
  it.each([
    [2, 'drop', 'drops'],
    [1, 'drop', 'drop'],
    [0, 'day', 'days'],
    [1.5, 'year', 'years'],
    [0, 'zero', ''],
    [1, 'zero', ''],
  ])('%p %s gives %p', (count, type, text) => {
    expect(pluralise(count, type)).toBe(text);
  });
});

describe('childAgeToDisplayValue', () => {
  // Years are rounded twice, first to a tenth and then to a whole number: 18 months becomes 1.5
  // and then "2 years", 13 months 1.1 and then "1 year".
  it.each([
    [0.01, '0 days'],
    [0.1, '3 days'],
    [0.25, '8 days'],
    [0.26, '1 week'],
    [1, '4 weeks'],
    [2, '8 weeks'],
    [5.4, '5 months'],
    [11.6, '12 months'],
    [12, '1 year'],
    [13, '1 year'],
    [18, '2 years'],
    [23.9, '2 years'],
  ])('%p months old shows %p', (months, text) => {
    expect(childAgeToDisplayValue(agedMs(months * 30 * DAY), NOW)).toBe(text);
  });

  it.each([
    ['born exactly now', NOW],
    ['due in three weeks', agedMs(-3 * WEEK)],
    ['without a date of birth', undefined],
  ])('shows "1 day" for a child %s', (_, dob) => {
    expect(childAgeToDisplayValue(dob, NOW)).toBe('1 day');
  });
});

describe('daysLeftInCurrentAgeRange', () => {
  // Days left are 7 × (`toWeeks` - weeks). At exactly 2 weeks the younger row wins the shared
  // bound, leaving 0; at 3 weeks the row ends at 4, leaving 7. 100000 weeks lies above the last
  // row's 99999, so no row is found.
  it.each([
    ['exactly 2 weeks old', 2 * WEEK, 0],
    ['3 weeks old', 3 * WEEK, 7],
    ['one day old', DAY, 13],
    ['due in three weeks (counts weeks until the due date)', -3 * WEEK, 7],
    ['100000 weeks old', 100000 * WEEK, 0],
  ])('%s', (_, ageMs, days) => {
    expect(daysLeftInCurrentAgeRange(child(agedMs(ageMs)), NOW)).toBeCloseTo(days, 6);
  });

  it('counts from the current time by default', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      expect(daysLeftInCurrentAgeRange(child(agedMs(15 * WEEK)))).toBeCloseTo(7, 6);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('getAgeRangeFromDob', () => {
  // The calendar-day birth is 731 days and 9.5 hours back, about 104.5 weeks, just past the 104
  // where "2-3 years" begins. Unreadable text gives NaN, which matches no row, so the fallback
  // range is returned.
  it.each([
    ['born exactly now', NOW, '0-2 weeks'],
    ['exactly 2 weeks old', agedMs(2 * WEEK), '0-2 weeks'],
    ['due in three weeks', agedMs(-3 * WEEK), '2-4 weeks'],
    ['20 weeks old', agedMs(20 * WEEK), '4-6 months'],
    ['100000 weeks old', agedMs(100000 * WEEK), '0-2 weeks'],
    ['born on a calendar-day text', '2022-06-12', '2-3 years'],
    ['with an unreadable date of birth', 'soon', '0-2 weeks'],
  ])('%s gives %p', (_, dob, range) => {
    expect(getAgeRangeFromDob(dob, NOW)).toBe(range);
  });

  it('reads the current time by default', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      expect(getAgeRangeFromDob(agedMs(40 * WEEK))).toBe('9-15 months');
    } finally {
      jest.useRealTimers();
    }
  });
});
