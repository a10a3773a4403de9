/*
 * Checks the week picker's rows against a fixed current time, so the expected dates can be written
 * out. It covers the number of rows and their ids, the labels in two regional date formats, and
 * the mapping between rows and chart pages in both directions.
 */
import { DateTime } from 'luxon';

import { setPhoneRegion } from '@/model/dates';

import { buildWeekList, isWeekRow, pageOfWeek, weekAtPage, weekLabel, weekStartDay } from '../weekList';

// Wednesday 12 June 2024, mid-morning local time
const NOW = DateTime.fromISO('2024-06-12T10:30');
/**
 * A negative number gives a birth date in the future, as for a child not yet born.
 */
const bornDaysAgo = (days: number) => ({ dob: NOW.minus({ days }).toJSDate() });

// The region set by one test would otherwise change the date format in the next.
afterEach(() => setPhoneRegion(undefined));

describe('buildWeekList', () => {
  it.each([
    ['10 weeks 3 days old', bornDaysAgo(73), 10],
    ['5 days old', bornDaysAgo(5), 0],
    ['not yet born', bornDaysAgo(-20), 0],
    ['no child', undefined, 1],
  ])('for a child %s holds %i week rows between two spacers at each end', (_name, child, weeks) => {
    const list = buildWeekList(child, NOW);
    // 73 days are 10 whole weeks, so the ids run from 0 to 13 with the four spacers.
    expect(list.map((row) => row.id)).toEqual(Array.from({ length: weeks + 4 }, (_, id) => id));
    expect(list.filter(isWeekRow)).toHaveLength(weeks);
    expect([list[0], list[1], list[weeks + 2], list[weeks + 3]].every((row) => !isWeekRow(row))).toBe(true);
  });

  it('names this week and last week, then gives dates, Sunday to Saturday, in the region’s format', () => {
    setPhoneRegion('AU');
    const rows = buildWeekList(bornDaysAgo(73), NOW).filter(isWeekRow);
    expect(rows.slice(0, 3).map(weekLabel)).toEqual(['This week', 'Last week', '26/05/24 - 01/06/24']);
    // Index 9 is nine weeks before Sunday 9 June, and its id is 9 plus the two leading spacers.
    expect(rows[9]).toEqual({ id: 11, startDate: '07/04/24', endDate: '13/04/24' });
    setPhoneRegion('US');
    expect(buildWeekList(bornDaysAgo(73), NOW)[4]).toMatchObject({ startDate: '05/26/24', endDate: '06/01/24' });
  });
});

describe('the week list and the chart pages', () => {
  it.each(['AU', 'US'])('map each other both ways, and read a week’s first day back (%s)', (region) => {
    setPhoneRegion(region);
    const list = buildWeekList(bornDaysAgo(73), NOW);
    const fourBack = weekAtPage(list, 4)!;
    expect(fourBack.id).toBe(6);
    expect(pageOfWeek(list, fourBack)).toBe(4);
    // The text is day first for AU and month first for US, yet both must read back as 12 May.
    expect(weekStartDay(fourBack).toISO()).toBe(DateTime.fromISO('2024-05-12').toISO());
    // Page 10 lands on row 12, the first spacer after the ten weeks.
    expect(weekAtPage(list, 10)).toBeUndefined();
  });
});
