/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { ScheduleItemTypeEnum as T } from '@/model';
import { pinClock } from '@/state/days/testing/storeHarness';
import type { Child } from '@/model/child';

import {
  currentRoute,
  letListsDraw,
  renderInStack,
  seedDay,
  resetWorld,
  setUpScreenWorld,
  settle,
  world,
} from '@/screens/testing/screenHarness';
import { serviceHarness } from '@/screens/today/testing/todayHarness';
import { fourToSixMonths } from '@/screens/testing/schedules';
import { WeeklyScheduleScreen } from '../WeeklyScheduleScreen';

jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));

// Wednesday 12 June 2024
const TODAY = '2024-06-12';

setUpScreenWorld();

beforeEach(() => {
  pinClock(DateTime.fromISO(`${TODAY}T10:30`));
});


/** How often the service was asked for a day. */
const readsOf = (day: string) =>
  world.getByDate.mock.calls.filter(([, from]: [number, Date]) => from.toISOString().startsWith(day)).length;

const rowTitles = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => !/^(Settings|Add nap|\w{3} \d{2})$/.test(label));

describe('WeeklyScheduleScreen', () => {
  it('shows an earlier day’s stored schedule with its trackable events only, under its weekday and date', async () => {
    await world.store(fourToSixMonths('2024-06-10'));
    // Today's day is stored too, as the Today tab would have made it: the timer banner reads it,
    // and would make it if it were missing.
    await world.store(fourToSixMonths(TODAY));
    const writes = await world.writes();
    await renderInStack(WeeklyScheduleScreen, { dateIso: '2024-06-10' });
    expect(await screen.findByText('Monday', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('10 June 2024')).toBeTruthy();
    expect(rowTitles()).toEqual(['Morning rise', 'First nap', 'Second nap', 'Third nap', 'Bedtime', 'Night wakes']);
    expect(screen.queryByText('Feed and play')).toBeNull();
    expect(readsOf('2024-06-10')).toBe(1);
    expect(await world.writes()).toBe(writes);

    fireEvent.press(screen.getByRole('button', { name: 'Bedtime' }));
    expect(currentRoute()).toEqual({
      name: 'Tracking',
      params: { screen: 'TrackActivityScreen', params: { eventId: 12, selectedScheduleDate: '2024-06-10' } },
    });
  });

  it('shows every event of today', async () => {
    seedDay(fourToSixMonths(TODAY));
    await renderInStack(WeeklyScheduleScreen, { dateIso: TODAY });
    expect(screen.getByText('Wednesday')).toBeTruthy();
    expect(screen.getByText('Feed and play')).toBeTruthy();
  });

  it.each([
    ['holds no schedule', async () => undefined],
    ['cannot be read', () => world.fault({ method: 'GET', drop: true, times: 10 })],
  ])('shows the recommended plan of a day whose record %s, without storing it', async (_name, answer) => {
    // Today's day is stored, as the Today tab would have made it: the timer banner makes it when missing.
    await world.store(fourToSixMonths(TODAY));
    const writes = await world.writes();
    await answer();
    await renderInStack(WeeklyScheduleScreen, { dateIso: '2024-06-11' });
    expect(await screen.findByText('Tuesday')).toBeTruthy();
    expect(screen.getByText('11 June 2024')).toBeTruthy();
    expect(rowTitles()).toContain('Morning rise');
    // The rows' list finishes drawing, and the page may read again, while the service is asked.
    await letListsDraw();
    await waitFor(async () => expect(await world.writes()).toBe(writes));
    await act(() => serviceHarness().control('DELETE', 'faults'));
    await waitFor(async () => expect(await world.storedOn('2024-06-11')).toBeUndefined());
  });

  it('shows empty sections on an earlier day of a "0-2 weeks" child', async () => {
    const newborn: Child = { id: 7, name: 'Ava', dob: new Date('2024-06-01T00:00:00.000Z'), gender: 'others', sibling_count: 0 };
    await resetWorld(newborn);
    await renderInStack(WeeklyScheduleScreen, { dateIso: '2024-06-11' });
    expect(await screen.findByText('Day schedule')).toBeTruthy();
    expect(screen.getByText('Night schedule')).toBeTruthy();
    expect(rowTitles()).toEqual([]);
    expect(screen.queryByText('Add nap')).toBeNull();
  });

  it('offers the days of the current week up to today, and shows the one chosen', async () => {
    await renderInStack(WeeklyScheduleScreen, { dateIso: TODAY });
    const day = (name: string) => screen.getByRole('button', { name });
    expect(['Sun 09', 'Mon 10', 'Tue 11', 'Wed 12'].map((name) => day(name).props.accessibilityState.disabled)).toEqual([
      false, false, false, false,
    ]);
    expect(['Thu 13', 'Fri 14', 'Sat 15'].map((name) => day(name).props.accessibilityState.disabled)).toEqual([true, true, true]);

    fireEvent.press(day('Fri 14'));
    await settle();
    expect(screen.getByText('Wednesday')).toBeTruthy();

    fireEvent.press(day('Sun 09'));
    expect(await screen.findByText('Sunday')).toBeTruthy();
    expect(screen.getByText('09 June 2024')).toBeTruthy();
    expect(day('Sun 09').props.accessibilityState.selected).toBe(true);
  });

  it('opens every day of an earlier week', async () => {
    await renderInStack(WeeklyScheduleScreen, { dateIso: '2024-06-05' });
    const disabled = ['Sun 02', 'Mon 03', 'Tue 04', 'Wed 05', 'Thu 06', 'Fri 07', 'Sat 08'].map(
      (name) => screen.getByRole('button', { name }).props.accessibilityState.disabled,
    );
    expect(disabled).toEqual([false, false, false, false, false, false, false]);
  });

  it('dots a cached day that has only a tracked bedtime start, and reads no other day for the strip', async () => {
    const monday = fourToSixMonths('2024-06-10');
    monday.events[12] = { ...monday.events[12], startTimeActual: DateTime.fromISO('2024-06-10T19:40') };
    expect(monday.events[12].type).toBe(T.BedTime);
    seedDay(monday);
    seedDay(fourToSixMonths(TODAY));
    await renderInStack(WeeklyScheduleScreen, { dateIso: TODAY });
    expect(within(screen.getByRole('button', { name: 'Mon 10' })).getByTestId('tracked-dot')).toBeTruthy();
    expect(screen.getAllByTestId('tracked-dot')).toHaveLength(1);
    expect(readsOf('2024-06-10')).toBe(0);
  });
});
