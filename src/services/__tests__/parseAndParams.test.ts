/*
 * Checks how date texts become date-times and how request addresses are built, without any
 * service. Date parsing is tested in two ways: against results written out by hand, and against
 * luxon's own ISO reader, first on chosen edge cases and then on random texts. The address tests
 * compare whole strings, so the order of parameters and their encoding count too.
 */
import * as fc from 'fast-check';
import { DateTime } from 'luxon';

import { appendParams, pathId } from '../appendParams';
import { parseAsDateTimeIfDate } from '../parseAsDateTimeIfDate';

describe('parseAsDateTimeIfDate', () => {
  // Each row gives the text, the ISO form expected back and the offset in minutes, for example
  // -08:00 as -480. In the fall-back rows the same clock time occurs twice and only the offset
  // tells the two apart: 01:30 at -420 is an hour earlier than 01:30 at -480.
  it.each([
    ['an offset of +10:00', '2024-03-10T07:00:00+10:00', '2024-03-10T07:00:00.000+10:00', 600],
    ['UTC', '2024-03-10T00:00:00Z', '2024-03-10T00:00:00.000Z', 0],
    ['a bare calendar day, at midnight offset zero', '2024-03-10', '2024-03-10T00:00:00.000Z', 0],
    ['a time without offset, at offset zero', '2024-03-10T07:15:00', '2024-03-10T07:15:00.000Z', 0],
    ['Los Angeles spring-forward, before', '2024-03-10T01:30:00-08:00', '2024-03-10T01:30:00.000-08:00', -480],
    ['Los Angeles spring-forward, after', '2024-03-10T03:30:00-07:00', '2024-03-10T03:30:00.000-07:00', -420],
    ['Los Angeles fall-back, first 01:30', '2024-11-03T01:30:00-07:00', '2024-11-03T01:30:00.000-07:00', -420],
    ['Los Angeles fall-back, second 01:30', '2024-11-03T01:30:00-08:00', '2024-11-03T01:30:00.000-08:00', -480],
    ['Sydney fall-back, first 02:30', '2024-04-07T02:30:00+11:00', '2024-04-07T02:30:00.000+11:00', 660],
    ['Sydney fall-back, second 02:30', '2024-04-07T02:30:00+10:00', '2024-04-07T02:30:00.000+10:00', 600],
    ['Sydney spring-forward', '2024-10-06T03:30:00+11:00', '2024-10-06T03:30:00.000+11:00', 660],
  ])('keeps the offset written in the text: %s', (_name, text, iso, offset) => {
    const parsed = parseAsDateTimeIfDate(text);
    expect(parsed).toBeInstanceOf(DateTime);
    expect((parsed as DateTime).toISO()).toBe(iso);
    expect((parsed as DateTime).offset).toBe(offset);
  });

  // `toBe` compares identity, so a date-time passed in must come back as the very same object, not
  // as an equal copy.
  const fixed = DateTime.fromISO('2024-03-10T07:00:00+10:00', { setZone: true });
  it.each([
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['a text that does not begin with a day', 'Monday 2024-03-10', 'Monday 2024-03-10'],
    ['an empty text', '', ''],
    ['a number', 1710028800000, 1710028800000],
    ['a day that does not exist', '2024-02-30T00:00:00Z', '2024-02-30T00:00:00Z'],
    ['a date-time', fixed, fixed],
  ])('gives %s back unchanged (or nothing)', (_name, value, expected) => {
    expect(parseAsDateTimeIfDate(value)).toBe(expected);
  });

  // The service's own form is read without luxon's ISO reader: whatever the
  // text, the result must be the one that reader gives.
  const byLuxon = (text: string) => {
    // `zone: 'utc'` applies to a text without an offset, and `setZone` keeps an offset that is
    // written. An invalid text stands for itself, matching how the parser hands back what it
    // cannot read.
    const parsed = DateTime.fromISO(text, { zone: 'utc', setZone: true });
    return parsed.isValid ? parsed : text;
  };
  const expectAsLuxon = (text: string) => {
    const parsed = parseAsDateTimeIfDate(text);
    const expected = byLuxon(text);
    if (typeof expected === 'string') return expect(parsed).toBe(expected);
    expect(parsed).toBeInstanceOf(DateTime);
    expect((parsed as DateTime).equals(expected)).toBe(true);
    // Compares the printed form and the zone's name as well, so two results for the same instant
    // with different zones do not pass as alike.
    expect([(parsed as DateTime).toISO(), (parsed as DateTime).zoneName]).toEqual([expected.toISO(), expected.zoneName]);
  };

  // No expected values are listed, as luxon supplies them at run time. The texts sit at the edges:
  // days missing from the calendar, hour 24, second 60, fractions of various lengths, unusual
  // offsets and separators, and trailing text.
  it.each([
    '2028-02-29T23:59:59Z',
    '2027-02-29T08:00:00Z',
    '2027-04-31T08:00:00+10:00',
    '2027-13-01T08:00:00Z',
    '2027-00-10T08:00:00Z',
    '2027-01-00T08:00:00Z',
    '2027-01-04T24:00:00Z',
    '2027-01-04T23:60:00Z',
    '2027-01-04T23:59:60Z',
    '2027-01-04T06:30:00.123Z',
    '2027-01-04T06:30:00.5Z',
    '2027-01-04T06:30:00.123456+05:30',
    '2027-01-04T06:30:00,123Z',
    '2027-01-04T06:30:00-00:30',
    '2027-01-04T06:30:00+00:00',
    '2027-01-04T06:30:00-00:00',
    '2027-01-04T06:30:00+14:00',
    '2027-01-04T06:30:00+23:59',
    '2027-01-04T06:30:00+24:00',
    '2027-01-04T06:30:00+05:60',
    '2027-01-04T06:30:00+0530',
    '2027-01-04T06:30:00+05',
    '2027-01-04T06:30Z',
    '2027-01-04t06:30:00z',
    '2027-01-04 06:30:00Z',
    '0999-12-31T23:00:00Z',
    '1000-01-01T00:00:00-01:00',
    '9999-12-31T23:59:59-12:00',
    '2027-01-04T06:30:00Z trailing',
  ])('reads %s as luxon does', expectAsLuxon);

  it('reads any text of the written form as luxon does', () => {
    // `n` is the padded width and `max` the highest number, so `digits(2, 13)` turns 7 into 07.
    // The limits used below overshoot on purpose, with month 13, day 32 and minute 60, so that
    // impossible dates come up beside real ones.
    const digits = (n: number, max: number) => fc.integer({ min: 0, max }).map((v) => String(v).padStart(n, '0'));
    const offset = fc.oneof(fc.constant('Z'), fc.tuple(fc.constantFrom('+', '-'), digits(2, 25), digits(2, 61)).map(([s, h, m]) => `${s}${h}:${m}`));
    const text = fc
      .tuple(digits(4, 9999), digits(2, 13), digits(2, 32), digits(2, 24), digits(2, 60), digits(2, 60), fc.option(digits(3, 999)), offset)
      .map(([y, mo, d, h, mi, s, ms, off]) => `${y}-${mo}-${d}T${h}:${mi}:${s}${ms === null ? '' : `.${ms}`}${off}`);
    // `void` discards the return value, leaving a thrown expectation as the only way for a run to
    // fail.
    fc.assert(fc.property(text, (t) => void expectAsLuxon(t)), { numRuns: 3000 });
  });
});

describe('appendParams', () => {
  // Months count from 0 in `Date.UTC`, so 2 is March.
  const day = new Date(Date.UTC(2024, 2, 10));

  // Empty values are left out, including 0 and false, and when none remain there is no question
  // mark either. A space is written as %20, not as a plus sign.
  it.each([
    ['from and to the same instant', { from: day, to: day }, 'p?from=2024-03-10T00%3A00%3A00.000Z&to=2024-03-10T00%3A00%3A00.000Z'],
    ['every parameter empty', { a: '', b: 0, c: false, d: null, e: undefined }, 'p'],
    ['order kept, empties left out', { z: 'last', a: 0, m: 5, b: true }, 'p?z=last&m=5&b=true'],
    ['values that would change the query', { q: 'a&b=c d', 'n m': '?' }, 'p?q=a%26b%3Dc%20d&n%20m=%3F'],
  ])('%s', (_name, params, expected) => {
    expect(appendParams('p', params)).toBe(expected);
  });

  // The slash must be encoded, or the third id would lead to a different address instead of
  // staying one segment.
  it.each([
    [42, '42'],
    ['AA:BB:CC', 'AA%3ABB%3ACC'],
    ['../current_user', '..%2Fcurrent_user'],
  ])('writes the path id %p as one encoded segment', (id, expected) => {
    expect(pathId(id)).toBe(expected);
  });
});
