/*
 * Checks the Sunday-to-Saturday week ranges and the count of whole weeks between two dates, mostly
 * around clock changes. The ranges run in each of the ZONES under a default zone set per test,
 * while the week counts carry their own zone or offset and need no such setup. The phone region
 * and the fake clock are global state, so both are put back after each test.
 */
import { DateTime } from 'luxon';

import { getWeekDates, getWeeksBetween, setPhoneRegion } from '@/model/dates';

import { inZone, local, ZONES } from './testing/zones';

afterEach(() => {
  setPhoneRegion(undefined);
  jest.useRealTimers();
});

describe.each(ZONES)('getWeekDates in %s', (zone) => {
  inZone(zone);

  // A zone named in a title is where that clock change happens; the row still runs in the other
  // zones and expects the same dates. For 17 March 00:30 in Los Angeles, going back one calendar
  // week stays at 00:30 on 10 March, whereas 168 elapsed hours would land at 23:30 on 9 March, in
  // the week before.
  it.each([
    ['a Wednesday, this week', '2024-06-12T12:00', 0, '06/09/24', '06/15/24', 'This week'],
    ['a Wednesday, last week', '2024-06-12T12:00', 1, '06/02/24', '06/08/24', 'Last week'],
    ['a Wednesday, two weeks back', '2024-06-12T12:00', 2, '05/26/24', '06/01/24', undefined],
    ['Sunday at midnight', '2024-06-09T00:00', 0, '06/09/24', '06/15/24', 'This week'],
    ['Saturday just before midnight', '2024-06-15T23:59:59.999', 0, '06/09/24', '06/15/24', 'This week'],
    ['across a new year', '2025-01-01T08:00', 0, '12/29/24', '01/04/25', 'This week'],
    ['the Los Angeles spring-forward Sunday', '2024-03-10T03:30', 0, '03/10/24', '03/16/24', 'This week'],
    ['the week after spring-forward, last week', '2024-03-17T00:30', 1, '03/10/24', '03/16/24', 'Last week'],
    ['the Los Angeles fall-back Sunday', '2024-11-03T01:30', 0, '11/03/24', '11/09/24', 'This week'],
    ['the Sydney end of daylight time', '2024-04-07T02:30', 0, '04/07/24', '04/13/24', 'This week'],
    ['the Sydney start of daylight time', '2024-10-06T03:30', 0, '10/06/24', '10/12/24', 'This week'],
    ['the Saturday before Sydney daylight time starts', '2024-10-05T23:30', 0, '09/29/24', '10/05/24', 'This week'],
  ])('%s', (_, now, weeksBack, startDate, endDate, placeholder) => {
    // The table's dates are month first, so the region is fixed rather than left to the runtime's
    // locale.
    setPhoneRegion('US');
    const week = getWeekDates(weeksBack, local(now));
    expect(week).toEqual(placeholder ? { startDate, endDate, placeholder } : { startDate, endDate });
  });

  it('writes the dates day first outside the US and reads the clock by default', () => {
    // Noon is read in the zone under test, so the default now falls on Wednesday 12 June in each
    // of them.
    jest.useFakeTimers({ now: local('2024-06-12T12:00').toMillis() });
    setPhoneRegion('AU');
    expect(getWeekDates()).toEqual({ startDate: '09/06/24', endDate: '15/06/24', placeholder: 'This week' });
    expect(getWeekDates(1).placeholder).toBe('Last week');
  });
});

describe('getWeeksBetween', () => {
  const inZoneAt = (iso: string, zone: string) => DateTime.fromISO(iso, { zone });

  // Rows are built while the tests are being collected, before hooks run, hence the explicit
  // zones. The two weeks across spring-forward last only 335 hours, which would truncate to 1;
  // adding each side's offset restores 336 and gives 2. Part weeks are dropped: 74.5 days is about
  // 10.6 weeks and counts as 10.
  it.each([
    ['two weeks across spring-forward in Los Angeles', inZoneAt('2024-03-03T00:00', 'America/Los_Angeles'), inZoneAt('2024-03-17T00:00', 'America/Los_Angeles'), 2],
    ['one week across fall-back in Los Angeles', inZoneAt('2024-10-30T00:00', 'America/Los_Angeles'), inZoneAt('2024-11-06T00:00', 'America/Los_Angeles'), 1],
    ['one week across the end of Sydney daylight time', inZoneAt('2024-04-01T00:00', 'Australia/Sydney'), inZoneAt('2024-04-08T00:00', 'Australia/Sydney'), 1],
    ['one week across the start of Sydney daylight time', inZoneAt('2024-10-01T00:00', 'Australia/Sydney'), inZoneAt('2024-10-08T00:00', 'Australia/Sydney'), 1],
    ['six days and 23 hours', inZoneAt('2024-06-01T00:00', 'UTC'), inZoneAt('2024-06-07T23:00', 'UTC'), 0],
    ['two weeks backwards', inZoneAt('2024-06-15T00:00', 'UTC'), inZoneAt('2024-06-01T00:00', 'UTC'), -2],
    ['ten and a half weeks', inZoneAt('2024-01-01T00:00', 'UTC'), inZoneAt('2024-03-15T12:00', 'UTC'), 10],
    ['the same wall clocks in two offsets', DateTime.fromISO('2024-06-01T08:00:00+10:00', { setZone: true }), DateTime.fromISO('2024-06-15T08:00:00-07:00', { setZone: true }), 2],
  ])('%s', (_, a, b, weeks) => {
    expect(getWeeksBetween(a, b)).toBe(weeks);
  });
});
