/*
 * Runs the night wake rules in three time zones, as the day a wake lands on must depend on its
 * time of day and not on where the phone is. The zone is Luxon's global default, set before each
 * zoned test and put back after it. Table rows therefore hold plain strings that are parsed inside
 * the tests: the tables are built before any zone is set. The last group uses fixed offsets to
 * follow an edited wake through nights on which the clocks change.
 */
import { DateTime, Settings } from 'luxon';

import { addNightWake, changeNightWake, nightWakeAddDefault, nightWakeLabel, placeNightWake, removeNightWake } from '../nightWakeRules';

const ZONES = ['UTC', 'Australia/Sydney', 'America/Los_Angeles'];
/**
 * Leaves the offset out, so one expected string serves all three zones.
 */
const text = (wake: DateTime) => wake.toFormat('yyyy-MM-dd HH:mm:ss.SSS');

describe.each(ZONES)('night wakes in %s', (zone) => {
  beforeEach(() => {
    Settings.defaultZone = zone;
  });
  afterEach(() => {
    Settings.defaultZone = 'system';
  });
  const at = (iso: string) => DateTime.fromISO(iso);

  // The chosen date, 20 June, must have no effect: just its time of day counts. Times before noon
  // roll over a year's end and, in 2024, from 28 to 29 February.
  it.each([
    ['2024-06-11', '2024-06-20T23:30:15.250', '2024-06-11 23:30:15.250'],
    ['2024-06-11', '2024-06-20T12:00', '2024-06-11 12:00:00.000'],
    ['2024-06-11', '2024-06-20T11:59', '2024-06-12 11:59:00.000'],
    ['2024-06-11', '2024-06-20T01:10', '2024-06-12 01:10:00.000'],
    ['2024-06-11', '2024-06-20T00:00', '2024-06-12 00:00:00.000'],
    ['2024-12-31', '2024-06-20T02:00', '2025-01-01 02:00:00.000'],
    ['2024-02-28', '2024-06-20T03:00', '2024-02-29 03:00:00.000'],
    // The nights of the clock changes: the wake keeps its time of day.
    ['2024-03-09', '2024-06-20T01:30', '2024-03-10 01:30:00.000'],
    ['2024-11-02', '2024-06-20T01:30', '2024-11-03 01:30:00.000'],
    ['2024-04-06', '2024-06-20T02:30', '2024-04-07 02:30:00.000'],
    ['2024-10-05', '2024-06-20T23:30', '2024-10-05 23:30:00.000'],
  ])('a wake chosen on %s at %s is kept as %s', (day, chosen, kept) => {
    expect(text(placeNightWake(day, at(chosen)))).toBe(kept);
  });

  it('takes the time of day the chosen time shows onto the phone’s clock, whatever its offset', () => {
    // `setZone` keeps the written offset, so the hour reads 22. Without it Luxon would convert to
    // the default zone, giving 16:30 in UTC.
    const chosen = DateTime.fromISO('2024-06-20T22:00:00+05:30', { setZone: true });
    expect(placeNightWake('2024-06-11', chosen).toISO()).toBe(DateTime.fromISO('2024-06-11T22:00').toISO());
  });

  it('adds in time order and leaves the list as it was', () => {
    const wakes = [at('2024-06-12T02:00')];
    const added = addNightWake(wakes, '2024-06-11', at('2024-06-20T22:30'));
    expect(added.map(text)).toEqual(['2024-06-11 22:30:00.000', '2024-06-12 02:00:00.000']);
    expect(wakes.map(text)).toEqual(['2024-06-12 02:00:00.000']);
  });

  it('changes one wake and sorts again, or removes one and keeps the order', () => {
    const wakes = [at('2024-06-11T21:00'), at('2024-06-11T23:00'), at('2024-06-12T03:00')];
    // Wake 1 goes from 23:00 to 04:00, which is before noon, so it lands on the 12th and sorts
    // behind 03:00.
    expect(changeNightWake(wakes, 1, '2024-06-11', at('2024-06-20T04:00')).map(text)).toEqual([
      '2024-06-11 21:00:00.000',
      '2024-06-12 03:00:00.000',
      '2024-06-12 04:00:00.000',
    ]);
    expect(removeNightWake(wakes, 0).map(text)).toEqual(['2024-06-11 23:00:00.000', '2024-06-12 03:00:00.000']);
    expect(wakes).toHaveLength(3);
  });

  it('starts a new wake at the current time of day on the schedule day', () => {
    // The schedule day is kept even though 09:41 is before noon. placeNightWake() moves such a
    // time to the next day, but only once it is chosen.
    expect(text(nightWakeAddDefault('2024-06-11', at('2024-06-20T09:41:05')))).toBe('2024-06-11 09:41:05.000');
  });
});

describe('nightWakeLabel', () => {
  // Indexes start at 0, so 20 is wake 21, the first one past the words. Wake 111 ends in 11 and
  // takes "th", not "st".
  it.each([
    [0, 'First wake'],
    [1, 'Second wake'],
    [19, 'Twentieth wake'],
    [20, '21st wake'],
    [21, '22nd wake'],
    [22, '23rd wake'],
    [23, '24th wake'],
    [110, '111th wake'],
  ])('labels wake %p "%s"', (index, label) => {
    expect(nightWakeLabel(index)).toBe(label);
  });
});

describe('a wake edited on a night the clocks change', () => {
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  // The stored wake keeps the offset it was written with; the new time is the
  // wall-clock time chosen, at the offset the phone's zone has then.
  it.each([
    ['Australia/Sydney', '2024-04-06', '2024-04-07T01:30:00+11:00', '04:00', '2024-04-07T04:00:00.000+10:00'],
    ['Australia/Sydney', '2024-10-05', '2024-10-06T01:30:00+10:00', '04:00', '2024-10-06T04:00:00.000+11:00'],
    ['America/Los_Angeles', '2024-03-09', '2024-03-10T01:30:00-08:00', '05:00', '2024-03-10T05:00:00.000-07:00'],
    ['America/Los_Angeles', '2024-11-02', '2024-11-03T00:30:00-07:00', '04:00', '2024-11-03T04:00:00.000-08:00'],
  ])('in %s on the night of %s, %s moved to %s is %s', (zone, day, stored, time, expected) => {
    Settings.defaultZone = zone;
    const readBack = DateTime.fromISO(stored, { setZone: true });
    const [hour, minute] = time.split(':').map(Number);
    // What a picker started on the stored value gives back: its own offset kept.
    const chosen = readBack.set({ hour, minute });
    // In the first row the picker gives 04:00 at +11:00, the same instant as 03:00 at +10:00.
    // Keeping that instant would be an hour off, so the comparison includes the offset.
    expect(changeNightWake([readBack], 0, day, chosen)[0].toISO()).toBe(expected);
  });
});
