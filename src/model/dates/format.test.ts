/*
 * Checks that formatDateTime writes English text in the date-time's own zone, and that
 * lowerCaseMeridiem changes only the AM and PM marks in such a text.
 */
import { DateTime } from 'luxon';

import { formatDateTime, lowerCaseMeridiem } from '@/model/dates';

/**
 * Keeps the offset written in each row, so the expected clock times do not depend on the machine's
 * zone.
 */
const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });

describe('formatDateTime', () => {
  it.each([
    ['2024-03-10T19:05:09+10:00', 'yyyy-MM-dd', '2024-03-10'],
    ['2024-03-10T19:05:09+10:00', 'MM/dd/yy', '03/10/24'],
    ['2024-03-10T19:05:09+10:00', 'dd/MM/yy', '10/03/24'],
    ['2024-03-10T07:05:09-07:00', 'h:mm a', '7:05 AM'],
    ['2024-03-10T19:05:09-07:00', 'h:mma', '7:05PM'],
    ['2024-03-10T00:00:00Z', 'h:mm a', '12:00 AM'],
    ['2024-03-10T12:00:00Z', 'h:mm a', '12:00 PM'],
    ['2024-03-10T19:05:09Z', 'HH:mm:ss', '19:05:09'],
    ['2024-03-10T09:05:09Z', 'EEE d MMM', 'Sun 10 Mar'],
    ['2024-03-10T09:05:09Z', 'EEEE, dd MMMM yyyy', 'Sunday, 10 March 2024'],
    ['2024-10-06T03:00:00+05:30', 'HHmm ZZZ', '0300 +0530'],
  ])('%s as %p is %p', (iso, format, text) => {
    expect(formatDateTime(at(iso), format)).toBe(text);
  });

  it('writes in the date-time’s own zone, not the phone’s', () => {
    // Sydney's clocks go back at 03:00 on this day, so an hour after the +11:00 pass of 02:30 it
    // is 02:30 again, now at +10:00.
    const sydney = DateTime.fromISO('2024-04-07T02:30:00', { zone: 'Australia/Sydney' }).plus({ hours: 1 });
    expect(formatDateTime(sydney, 'HH:mm ZZ')).toBe('02:30 +10:00');
  });

  it('writes English whatever the date-time’s own locale', () => {
    expect(formatDateTime(at('2024-03-10T19:05:09Z').setLocale('de-DE'), 'EEEE h:mm a')).toBe('Sunday 7:05 PM');
  });
});

describe('lowerCaseMeridiem', () => {
  // The marks must stand clear of other letters, and each one in a range is changed.
  it.each([
    ['7:05 AM', '7:05 am'],
    ['7:00PM - 9:45PM', '7:00pm - 9:45pm'],
    ['Sunday 10 March', 'Sunday 10 March'],
  ])('%p is %p', (text, expected) => {
    expect(lowerCaseMeridiem(text)).toBe(expected);
  });
});
