/*
 * Checks the age-range table and the two lookups that read it. The lookup by weeks is tried at,
 * just below and just above each shared bound, and with ages that no row holds. The table is then
 * compared with a second, hand-written copy of its recommendations, so a changed number must be
 * changed in both places. The remaining cases cover the order of the rows, their immutability and
 * the lookup by range name.
 */
import {
  determineAgeRange,
  getAgeRangeDisplayValue,
  ScheduleAgeRangeEnum,
  ScheduleAgeRanges,
  type AgeRangeRecommendations,
} from '@/model';

/**
 * A ten-thousandth of a week, about one minute: small enough to stay inside the neighbouring row
 * on either side of a bound.
 */
const E = 1e-4;

describe('determineAgeRange', () => {
  // Every bound that two neighbouring rows share: the younger row wins at the bound.
  it.each([
    [2, '0-2 weeks', '2-4 weeks'],
    [4, '2-4 weeks', '4-6 weeks'],
    [6, '4-6 weeks', '6-8 weeks'],
    [8, '6-8 weeks', '8-12 weeks'],
    [12, '8-12 weeks', '12-16 weeks'],
    [16, '12-16 weeks', '4-6 months'],
    [26, '4-6 months', '6-9 months'],
    [39, '6-9 months', '9-15 months'],
    [65, '9-15 months', '15-18 months'],
    [78, '15-18 months', '18-24 months'],
    [104, '18-24 months', '2-3 years'],
    [156, '2-3 years', '3-5 years'],
    [260, '3-5 years', 'Over 5 years'],
  ])('at %p weeks the younger row %p wins, just above it is %p', (bound, younger, older) => {
    // At 16 weeks, for example, 15.9999 and 16 give "12-16 weeks" and 16.0001 gives "4-6 months".
    // Both rows include 16, so the result rests on the table being searched youngest first.
    expect(determineAgeRange(bound - E)?.ageRange).toBe(younger);
    expect(determineAgeRange(bound)?.ageRange).toBe(younger);
    expect(determineAgeRange(bound + E)?.ageRange).toBe(older);
  });

  it.each([
    [0, '0-2 weeks'],
    [2.0001, '2-4 weeks'],
    [259.99, '3-5 years'],
    [260.01, 'Over 5 years'],
    [99999, 'Over 5 years'],
  ])('%p weeks is %p', (weeks, range) => {
    expect(determineAgeRange(weeks)?.ageRange).toBe(range);
  });

  // Each comparison with NaN is false, so it matches no row. 99999 itself is still inside the last
  // row, and anything above it is outside.
  it.each([[-E], [-1], [99999 + E], [100000], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'finds no row for %p weeks',
    (weeks) => {
      expect(determineAgeRange(weeks)).toBeUndefined();
    },
  );
});

describe('ScheduleAgeRanges', () => {
  it('lists every age range once, youngest first, with no gap between rows', () => {
    // This compares order as well as content, so the enum members must be declared youngest first,
    // like the rows.
    expect(ScheduleAgeRanges.map((row) => row.ageRange)).toEqual(Object.values(ScheduleAgeRangeEnum));
    ScheduleAgeRanges.slice(1).forEach((row, index) => {
      // slice(1) drops the first row, so index points at the row just before the current one in
      // the full table.
      expect(row.fromWeeks).toBe(ScheduleAgeRanges[index].toWeeks);
    });
    expect(ScheduleAgeRanges[0].fromWeeks).toBe(0);
    expect(ScheduleAgeRanges[ScheduleAgeRanges.length - 1].toWeeks).toBe(99999);
  });

  type Times = [string, string, string, string];
  // Null marks a recommendation that the row must not have.
  type Amount = [number, number] | null;
  // wake-up (recommended min, max, on-record min, max), bedtime (the same), naps, wind-down, night, wake window
  const table: [string, Times, Times, Amount, Amount, Amount, Amount][] = [
    ['2-4 weeks', ['07:00', '07:00', '07:00', '08:00'], ['19:00', '19:00', '18:30', '19:00'], [4, 5], [15, 30], [9, 11], [1.5, 2]],
    ['4-6 weeks', ['07:00', '07:00', '06:00', '07:00'], ['19:00', '19:00', '18:30', '19:00'], [4, 5], [15, 30], [7, 9], [1.5, 2]],
    ['6-8 weeks', ['07:00', '07:00', '07:00', '08:00'], ['19:00', '19:00', '18:30', '19:00'], [3, 4], [15, 30], [11, 13], [1.5, 2]],
    ['8-12 weeks', ['07:00', '07:00', '07:30', '08:30'], ['19:00', '19:00', '18:30', '19:00'], [3, 3.5], [15, 30], [11, 13], [1.5, 2]],
    ['12-16 weeks', ['07:00', '07:00', '06:00', '07:00'], ['19:00', '19:00', '18:30', '19:00'], [2.5, 3], [15, 30], [9, 11], [1.5, 2]],
    ['4-6 months', ['07:00', '07:00', '07:00', '08:00'], ['19:00', '19:00', '18:30', '19:00'], [2.5, 3], [15, 30], [11, 13], [1.5, 2]],
    ['6-9 months', ['07:00', '07:00', '06:00', '07:00'], ['19:00', '19:00', '18:30', '19:00'], [2.5, 3], [15, 30], [10, 12], [2, 2.5]],
    ['9-15 months', ['07:00', '07:00', '06:00', '07:00'], ['19:00', '19:00', '18:30', '19:00'], [2, 2.5], [15, 30], [10, 12], [2, 2.5]],
    ['15-18 months', ['07:00', '07:00', '06:00', '07:00'], ['19:00', '19:00', '18:30', '19:00'], [2, 2.5], [15, 30], [10, 12], [3, 4]],
    ['18-24 months', ['07:00', '07:00', '06:00', '07:00'], ['19:30', '19:30', '19:00', '20:00'], [2, 2.5], [15, 30], [10, 12], [3, 5]],
    ['2-3 years', ['07:00', '07:00', '06:00', '07:00'], ['19:30', '20:00', '19:00', '20:30'], null, [15, 30], [10, 12], null],
    ['3-5 years', ['06:30', '06:30', '06:00', '07:00'], ['20:30', '20:30', '20:00', '21:00'], null, [15, 30], [10, 12], null],
  ];

  // Spreads one flat tuple into the nested shape of the table: '07:00', '07:00', '06:00', '07:00'
  // means 07:00 recommended and 06:00 to 07:00 on record.
  const times = ([min, max, onMin, onMax]: Times) => ({
    recommendedRanges: { minRange: min, maxRange: max },
    onRecord: { minRange: onMin, maxRange: onMax },
  });
  const amount = (range: Amount) => (range ? { recommendedRanges: { minRange: range[0], maxRange: range[1] } } : undefined);

  it.each(table)('%s holds its recommendations', (range, wakeUp, bedtime, naps, windDown, night, wakeWindow) => {
    // Naps and wake windows are added only when the row has them. toEqual ignores keys whose value
    // is undefined, so the test after this one checks separately that the keys are missing.
    const expected: AgeRangeRecommendations = {
      wakeUpRecommendation: times(wakeUp),
      bedtimeRecommendation: times(bedtime),
      windDownRecommendation: amount(windDown),
      nightSleepRecommendation: amount(night),
      ...(naps ? { napsRecommendation: amount(naps) } : {}),
      ...(wakeWindow ? { wakeWindowRecommendation: amount(wakeWindow) } : {}),
    };
    expect(ScheduleAgeRanges.find((row) => row.ageRange === range)?.recommendations).toEqual(expected);
  });

  it.each(['2-3 years', '3-5 years'])('%s recommends no naps and no wake windows', (range) => {
    const recommendations = ScheduleAgeRanges.find((row) => row.ageRange === range)?.recommendations;
    expect(recommendations).not.toHaveProperty('napsRecommendation');
    expect(recommendations).not.toHaveProperty('wakeWindowRecommendation');
  });

  // The youngest and oldest rows omit the recommendations key altogether, so callers must allow
  // for its absence.
  it.each(['0-2 weeks', 'Over 5 years'])('%s gives no recommendation of any kind', (range) => {
    expect(ScheduleAgeRanges.find((row) => row.ageRange === range)).not.toHaveProperty('recommendations');
  });

  it('cannot be changed', () => {
    // Row 4 is "8-12 weeks", the row that the lookup of 10 weeks below must still find. Had
    // toWeeks become 1, no row would hold that age.
    const row = ScheduleAgeRanges[4];
    const windDown = row.recommendations!.windDownRecommendation!.recommendedRanges;
    // Object.isFrozen looks at one level only, so the table, a row, its recommendations and a
    // nested range are each checked. The wind-down range is one object shared by many rows, so a
    // change to it would reach them all.
    expect([ScheduleAgeRanges, row, row.recommendations, windDown].every(Object.isFrozen)).toBe(true);
    try {
      (row as { toWeeks: number }).toWeeks = 1;
      (windDown as { minRange: number }).minRange = 0;
    } catch {
      // strict code throws; either way nothing changes
    }
    expect(determineAgeRange(10)?.ageRange).toBe('8-12 weeks');
    expect(windDown.minRange).toBe(15);
  });
});

describe('getAgeRangeDisplayValue', () => {
  it.each(Object.values(ScheduleAgeRangeEnum))('shows %p as itself', (range) => {
    expect(getAgeRangeDisplayValue(range)).toBe(range);
  });

  // The match is exact: "9-15 Months" differs from a real range only by its capital letter and
  // still fails. The message repeats the rejected text.
  it.each(['10-12 weeks', '', '9-15 Months'])('fails for %p, which names no range', (text) => {
    expect(() => getAgeRangeDisplayValue(text)).toThrow(`Age range not found for age range ${text}`);
  });
});
