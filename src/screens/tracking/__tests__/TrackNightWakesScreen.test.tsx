/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { Schedule } from '@/model';
import { generateRecommendedSchedule } from '@/schedule/engine';

import {
  actions,
  ava,
  cachedDay,
  holdOnService,
  storedOn,
  openTracking,
  anHourAhead,
  pickTime,
  pickers,
  setUpTrackingWorld,
  settle,
} from '../testing/trackingHarness';

jest.mock('@react-native-community/datetimepicker', () => require('../testing/pickerMock').pickerMock);

const DAY = '2024-06-11';
/**
 * No zone is given, so the text is read on the machine's own clock, the same one `pickTime` sets
 * hours on.
 */
const at = (day: string, time: string) => DateTime.fromISO(`${day}T${time}`);

async function storedDay(nightWakes?: DateTime[]): Promise<Schedule> {
  // Without an argument the generated day keeps its own `nightWakes`, if it has them. An empty
  // list is truthy, so passing one would replace them.
  const schedule = { ...generateRecommendedSchedule(ava, at(DAY, '08:00')), ...(nightWakes ? { nightWakes } : {}) };
  // Callers await this before `open`, so the day is already on the service when the app starts.
  await holdOnService(schedule);
  return schedule;
}

/** Each row's label and the time it shows, in order. */
function rows(): string[] {
  // Only one word may stand before "wake", which keeps the "Clear First wake" buttons out of the
  // rows.
  return screen.getAllByRole('button', { name: /^\w+ wake$/ }).map((row) => {
    const shown = screen.getAllByText(/^(\d{1,2}:\d{2} [AP]M|Add)$/).find((node) => {
      let parent = node.parent;
      while (parent && parent !== row) parent = parent.parent;
      return parent === row;
    });
    return `${row.props.accessibilityLabel}: ${shown?.props.children}`;
  });
}

/**
 * Reads the service, not the screen, and keeps the date, because the calendar day a wake lands on
 * is part of what is tested. A day without a list counts as no wakes; a day that was never stored
 * throws.
 */
const storedWakes = async () => ((await storedOn(DAY))!.nightWakes ?? []).map((wake) => wake.toFormat('yyyy-MM-dd HH:mm'));
const open = () => openTracking('TrackNightWakesScreen', { selectedScheduleDate: DAY });

setUpTrackingWorld(at('2024-06-12', '09:00'));

describe('the night wakes screen', () => {
  it('shows its heading and a row that adds the first wake', async () => {
    await storedDay();
    await open();
    expect(screen.getByRole('header', { name: 'Night wakes' })).toBeTruthy();
    expect(screen.getByText('Track each time Ava wakes up')).toBeTruthy();
    expect(rows()).toEqual(['First wake: Add']);
    expect(screen.getByTestId('pencil-icon')).toBeTruthy();
  });

  // 12:00 and 11:59 stand on either side of `NIGHT_WAKE_NOON`: hour 12 stays on the 11th, hour 11
  // goes to the 12th. 11:59 on the 12th is still ahead of the pinned 09:00, and the add row takes
  // it all the same.
  it.each([
    ['23:30', '2024-06-11 23:30'],
    ['12:00', '2024-06-11 12:00'],
    ['11:59', '2024-06-12 11:59'],
    ['01:10', '2024-06-12 01:10'],
  ])('stores a wake at %s as %s', async (time, stored) => {
    await storedDay();
    await open();
    // The picker starts on the 11th and `pickTime` changes only its time of day, so 01:10 is
    // handed over dated the 11th. Its place on the 12th comes from the hour alone.
    await pickTime('First wake', time);
    expect(await storedWakes()).toEqual([stored]);
    expect(actions()).toContain('sleep_schedule_nightwake_tracked');
  });

  it('lists 22:30 before 02:00 when 02:00 is added first, and shows "Add" again after each', async () => {
    await storedDay();
    await open();
    await pickTime('First wake', '02:00');
    expect(rows()).toEqual(['First wake: 2:00 AM', 'Second wake: Add']);
    // "Second wake" is the add row at this point. Once saved, 22:30 on the 11th sorts ahead of
    // 02:00 on the 12th, so the new wake takes the first label.
    await pickTime('Second wake', '22:30');
    expect(rows()).toEqual(['First wake: 10:30 PM', 'Second wake: 2:00 AM', 'Third wake: Add']);
    expect(await storedWakes()).toEqual(['2024-06-11 22:30', '2024-06-12 02:00']);
  });

  it('starts the add row at the current time of day on the schedule day, with no limit', async () => {
    await storedDay();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'First wake' }));
    await settle();
    const picker = pickers.get('time-picker-First wake')!;
    // The date comes from the schedule day and the time from the pinned clock: 09:00 on the 12th
    // becomes 09:00 on the 11th.
    expect(DateTime.fromJSDate(picker.value).toFormat('yyyy-MM-dd HH:mm')).toBe('2024-06-11 09:00');
    expect(picker.maximumDate).toBeUndefined();
  });

  it('re-sorts after a change and the labels follow', async () => {
    await storedDay([at(DAY, '21:00'), at(DAY, '23:00'), at('2024-06-12', '03:00')]);
    await open();
    // 23:00 becomes 20:15, earlier than the 21:00 above it, so the two swap rows while 03:00 stays
    // third.
    await pickTime('Second wake', '20:15');
    expect(rows()).toEqual(['First wake: 8:15 PM', 'Second wake: 9:00 PM', 'Third wake: 3:00 AM', 'Fourth wake: Add']);
    expect(await storedWakes()).toEqual(['2024-06-11 20:15', '2024-06-11 21:00', '2024-06-12 03:00']);
  });

  it('lists wakes stored at another offset by the phone’s clock, in order, and a changed one lands on the time chosen', async () => {
    // As on a night the clocks change: the first wake was stored at the offset the evening had.
    const first = at('2024-06-12', '02:30');
    // The same instant, but on its own offset it reads 03:30. Shown that way it would seem to come
    // after the 03:00 wake, though it is half an hour earlier.
    const stale = anHourAhead(first);
    await storedDay([stale, at('2024-06-12', '03:00')]);
    await open();
    expect(rows()).toEqual(['First wake: 2:30 AM', 'Second wake: 3:00 AM', 'Third wake: Add']);
    await pickTime('First wake', '02:45');
    expect(rows()).toEqual(['First wake: 2:45 AM', 'Second wake: 3:00 AM', 'Third wake: Add']);
    // The changed wake at the phone's offset; the other as the service gave it back.
    const wakes = (await storedOn(DAY))!.nightWakes ?? [];
    // Adding 0 turns a -0 offset into 0, which `toBe` would otherwise treat as a different number.
    // With no wake stored the NaN matches no offset, so the check fails.
    expect((wakes[0]?.offset ?? NaN) + 0).toBe(at('2024-06-12', '02:45').offset + 0);
    // Compared as instants, so the offset the untouched wake came back with doesn't matter.
    expect(wakes.map((wake) => wake.toMillis())).toEqual([
      at('2024-06-12', '02:45').toMillis(),
      at('2024-06-12', '03:00').toMillis(),
    ]);
  });

  it('limits a stored wake’s picker to now', async () => {
    await storedDay([at(DAY, '21:00')]);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'First wake' }));
    await settle();
    // A stored wake carries its real date, so now is a meaningful limit for it, unlike the add
    // row, whose date is only a starting point.
    expect(pickers.get('time-picker-First wake')?.maximumDate?.getTime()).toBe(at('2024-06-12', '09:00').toMillis());
  });

  it('removes the first wake and moves every other up a row', async () => {
    await storedDay([at(DAY, '21:00'), at(DAY, '23:00'), at('2024-06-12', '03:00')]);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Clear First wake' }));
    await settle();
    expect(rows()).toEqual(['First wake: 11:00 PM', 'Second wake: 3:00 AM', 'Third wake: Add']);
    expect(await storedWakes()).toEqual(['2024-06-11 23:00', '2024-06-12 03:00']);
  });

  it('stores the generated day with its first wake when the service holds none', async () => {
    // Nothing was put on the service or in the cache, so the app has to come up with the day
    // itself.
    await open();
    expect(cachedDay(ava.id, DAY)).toBeUndefined();
    await pickTime('First wake', '23:30');
    expect((await storedOn(DAY))!.date.toISODate()).toBe(DAY);
    // The wake must not be stored on an otherwise empty day: the generated events have to go with
    // it.
    expect((await storedOn(DAY))!.events.length).toBeGreaterThan(0);
    expect(await storedWakes()).toEqual(['2024-06-11 23:30']);
  });
});
