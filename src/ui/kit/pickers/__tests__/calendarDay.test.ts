/*
 * Exercises the calendar day functions as round trips: texts parsed and formatted again, and
 * instants turned into day texts. Expected days are mostly built with the parser itself, so a
 * parsing fault can also fail the clamping and noon cases.
 */
import {
  clampDay,
  formatCalendarDay,
  localCalendarDay,
  localNoonOf,
  parseCalendarDay,
  todayCalendarDay,
  utcCalendarDay,
} from '../calendarDay';

/**
 * The `!` only quiets the type checker; pass real days, as a bad text yields undefined here.
 */
const day = (text: string) => parseCalendarDay(text)!;

describe('parseCalendarDay', () => {
  // 2023-02-29 fits the pattern, but Date.UTC rolls it over to 1 March, so the parts read back
  // differ and the day is refused.
  it.each([
    ['2024-03-05', { year: 2024, month: 3, day: 5 }],
    [' 2024-02-29 ', { year: 2024, month: 2, day: 29 }],
    ['2023-02-29', undefined],
    ['2024-13-01', undefined],
    ['2024-3-5', undefined],
    ['2024-03-05T00:00:00Z', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(parseCalendarDay(text)).toEqual(expected);
  });

  it('formats back to the same text', () => {
    // Year 999 loses its leading zero as a number, so this needs the padding to four digits.
    expect(formatCalendarDay(day('0999-01-09'))).toBe('0999-01-09');
  });
});

describe('clampDay', () => {
  it('clamps to the bounds given', () => {
    const [min, max] = [day('2024-01-10'), day('2024-01-20')];
    expect(clampDay(day('2024-01-01'), min, max)).toEqual(min);
    expect(clampDay(day('2024-02-01'), min, max)).toEqual(max);
    expect(clampDay(day('2024-01-15'), min)).toEqual(day('2024-01-15'));
  });
});

describe('days of instants', () => {
  it('reads a date of birth (midnight UTC) as its own day in every zone', () => {
    expect(utcCalendarDay(new Date(Date.UTC(2024, 2, 5)))).toBe('2024-03-05');
  });

  // The first four are days when clocks change in parts of the world; they test a change only
  // where the running zone has one.
  it.each(['2024-03-10', '2024-11-03', '2024-04-07', '2024-10-06', '2024-03-05'])(
    'local noon of %s reads back as the same local day',
    (text) => {
      expect(localCalendarDay(localNoonOf(day(text)))).toBe(text);
    },
  );

  it('today is the local date, late in the evening and early in the morning alike', () => {
    expect(todayCalendarDay(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
    expect(todayCalendarDay(new Date(2024, 2, 5, 0, 1))).toBe('2024-03-05');
  });
});
