import { DateTime, Settings } from 'luxon';

import { formatStartEndOnPhoneClock } from '../times';

afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('start and end texts on the phone’s clock', () => {
  it.each([
    // A day stored at winter's offset, read after the clocks went forward.
    ['America/New_York', '2024-03-11T09:00-05:00', '2024-03-11T09:45-05:00', '10:00am - 10:45am'],
    // A day stored at summer's offset, read after the clocks went back.
    ['America/New_York', '2024-11-04T09:00-04:00', '2024-11-04T09:45-04:00', '8:00am - 8:45am'],
    ['Australia/Sydney', '2024-04-08T19:30+11:00', undefined, '6:30pm'],
    ['Australia/Sydney', '2024-10-07T12:00+10:00', '2024-10-07T14:15+10:00', '1:00pm - 3:15pm'],
    ['America/Los_Angeles', '2024-03-11T23:30-08:00', '2024-03-12T00:15-08:00', '12:30am - 1:15am'],
    // Stored at the service's offset 0, and at the phone's own offset.
    ['America/Los_Angeles', '2024-06-12T14:00Z', undefined, '7:00am'],
    ['UTC', '2024-06-12T09:00+02:00', '2024-06-12T09:45+02:00', '7:00am - 7:45am'],
    ['Australia/Sydney', '2024-06-12T09:00+10:00', '2024-06-12T09:45+10:00', '9:00am - 9:45am'],
  ])('on a phone in %s, %s to %s reads %p', (zone, start, end, text) => {
    Settings.defaultZone = zone;
    const read = (iso: string) => DateTime.fromISO(iso, { setZone: true });
    expect(formatStartEndOnPhoneClock(read(start), end === undefined ? undefined : read(end))).toBe(text);
  });
});
