/*
 * Checks the day letters made from a bit mask, where Sunday is bit 1 but is written last.
 */
import { weekDaysToString } from '@/model/dates';

describe('weekDaysToString', () => {
  it.each([
    ['Monday and Wednesday', 2 + 8, 'M  W    '],
    ['every day', 127, 'M T W Th F S Su'],
    ['no day', 0, '      '],
    ['Sunday', 1, '      Su'],
    ['the weekend', 1 + 64, '     S Su'],
    ['Thursday and Friday', 16 + 32, '   Th F  '],
  ])('%s gives %p', (_, days, text) => {
    expect(weekDaysToString(days)).toBe(text);
    // Unset days keep their empty slot, so splitting at the blanks always gives seven parts, even
    // for 0.
    expect(text.split(' ')).toHaveLength(7);
  });

  it('reads back as the schedule card lists the days', () => {
    const listed = weekDaysToString(2 + 16 + 1)
      .split(' ')
      .filter(Boolean)
      .join(', ');
    expect(listed).toBe('M, Th, Su');
  });
});
