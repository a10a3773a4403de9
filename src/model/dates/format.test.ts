import { DateTime } from 'luxon';

import { formatDateTime, toLuxonFormat } from '@/model/dates';

const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });

describe('formatDateTime', () => {
  it.each([
    ['2024-03-10T19:05:09+10:00', 'YYYY-MM-DD', '2024-03-10'],
    ['2024-03-10T19:05:09+10:00', 'MM/DD/YY', '03/10/24'],
    ['2024-03-10T19:05:09+10:00', 'DD/MM/YY', '10/03/24'],
    ['2024-03-10T07:05:09-07:00', 'h:mm a', '7:05 am'],
    ['2024-03-10T19:05:09-07:00', 'h:mm a', '7:05 pm'],
    ['2024-03-10T00:00:00Z', 'h:mm a', '12:00 am'],
    ['2024-03-10T12:00:00Z', 'h:mm a', '12:00 pm'],
    ['2024-03-10T19:05:09Z', 'hh:mm A', '07:05 PM'],
    ['2024-03-10T19:05:09Z', 'HH:mm:ss', '19:05:09'],
    ['2024-03-10T09:05:09Z', 'H:m:s', '9:5:9'],
    ['2024-03-10T09:05:09Z', 'ddd D MMM', 'Sun 10 Mar'],
    ['2024-03-10T09:05:09Z', 'dddd, MMMM D', 'Sunday, March 10'],
    ['2024-03-10T09:05:09Z', '[Week of] D/M', 'Week of 10/3'],
    ['2024-10-06T03:00:00+11:00', 'YYYY-MM-DD[T]HH:mmZ', '2024-10-06T03:00+11:00'],
    ['2024-10-06T03:00:00+05:30', 'HHmm ZZ', '0300 +0530'],
  ])('%s as %p is %p', (iso, format, text) => {
    expect(formatDateTime(at(iso), format)).toBe(text);
  });

  it('writes in the date-time’s own zone, not the phone’s', () => {
    const sydney = DateTime.fromISO('2024-04-07T02:30:00', { zone: 'Australia/Sydney' }).plus({ hours: 1 });
    expect(formatDateTime(sydney, 'HH:mm Z')).toBe('02:30 +10:00');
  });

  it.each([
    ['an unknown token', 'YYYY-Q'],
    ['a letter outside a literal', 'YYYY-MM-DDTHH:mm'],
    ['an unclosed literal', '[Week of D MMM'],
    ['an apostrophe in a literal', "[it's] D"],
  ])('fails on %s', (_, format) => {
    expect(() => formatDateTime(at('2024-03-10T09:05:09Z'), format)).toThrow(Error);
  });
});

describe('toLuxonFormat', () => {
  it.each([
    ['YYYY-MM-DD', '2024-03-10', { year: 2024, month: 3, day: 10 }],
    ['DD/MM/YY', '10/03/24', { year: 2024, month: 3, day: 10 }],
    ['MM/DD/YY', '03/10/24', { year: 2024, month: 3, day: 10 }],
    ['HH:mm', '19:05', { hour: 19, minute: 5 }],
    ['h:mm a', '7:05 pm', { hour: 19, minute: 5 }],
    ['h:mm a', '12:30 am', { hour: 0, minute: 30 }],
    ['h:mm A', '7:05 AM', { hour: 7, minute: 5 }],
  ])('reads texts written as %p', (format, text, fields) => {
    const parsed = DateTime.fromFormat(text, toLuxonFormat(format), { zone: 'utc' });
    expect(parsed.isValid).toBe(true);
    expect(parsed.toObject()).toMatchObject(fields);
  });
});
