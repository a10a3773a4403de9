import {
  addDays,
  addMonths,
  clampDay,
  formatCalendarDay,
  localCalendarDay,
  localNoonOf,
  monthWeeks,
  parseCalendarDay,
  todayCalendarDay,
  utcCalendarDay,
} from '../calendarDay';

const day = (text: string) => parseCalendarDay(text)!;

describe('parseCalendarDay', () => {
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
    expect(formatCalendarDay(day('0999-01-09'))).toBe('0999-01-09');
  });
});

describe('day arithmetic keeps calendar days across DST changes', () => {
  it.each([
    ['2024-03-09', 1, '2024-03-10'],
    ['2024-03-10', 1, '2024-03-11'],
    ['2024-11-03', 1, '2024-11-04'],
    ['2024-04-07', -1, '2024-04-06'],
    ['2024-10-06', 7, '2024-10-13'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
  ])('%s plus %d days is %s', (from, count, expected) => {
    expect(formatCalendarDay(addDays(day(from), count))).toBe(expected);
  });

  it.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2024-12-15', 1, '2025-01-15'],
    ['2024-01-15', -1, '2023-12-15'],
  ])('%s plus %d months is %s', (from, count, expected) => {
    expect(formatCalendarDay(addMonths(day(from), count))).toBe(expected);
  });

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

describe('monthWeeks', () => {
  it('starts on Sunday and pads both ends', () => {
    // March 2024 begins on a Friday and has 31 days.
    const weeks = monthWeeks(2024, 3);
    expect(weeks).toHaveLength(6);
    expect(weeks[0].slice(0, 5)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(weeks[0][5]).toEqual(day('2024-03-01'));
    expect(weeks[5][0]).toEqual(day('2024-03-31'));
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  it('fills exactly four rows for a February starting on Sunday', () => {
    expect(monthWeeks(2015, 2)).toHaveLength(4);
  });
});
