/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';

import { calculateAgeInWeeks, ScheduleAgeRangeEnum as R } from '@/model';
import { authStore } from '@/core/auth/authStore';
import { storedKeys } from '@/core/storage/stored';
import { pinClock } from '@/state/days/testing/storeHarness';
import { serviceHarness } from '@/screens/today/testing/todayHarness';

import { CurrentScheduleScreen } from '../CurrentScheduleScreen';
import {
  ava,
  currentRoute,
  renderInStack,
  seedDay,
  setConnected,
  resetWorld,
  setUpScreenWorld,
  world,
} from '@/screens/testing/screenHarness';
import { fourToSixMonths } from '@/screens/testing/schedules';

jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));

const DAY = '2024-06-12';

setUpScreenWorld();

beforeEach(() => {
  pinClock(DateTime.fromISO(`${DAY}T10:30`));
});


const row = (name: string) => screen.getByRole('button', { name });

describe('CurrentScheduleScreen', () => {
  it('shows the day under its header, with the states of the rows as the day has got on', async () => {
    seedDay(fourToSixMonths(DAY));
    await renderInStack(CurrentScheduleScreen);
    expect(screen.getByText('Ava’s schedule')).toBeTruthy();
    expect(screen.getByText('Suitable for 4-6 months')).toBeTruthy();
    expect(screen.getByText('Use your schedule as a guide only and trust your instincts to adjust as needed.')).toBeTruthy();
    expect(screen.getByText('Your schedule will be adjusted when you track sleep times throughout the day.')).toBeTruthy();
    expect(screen.getByText('Day schedule')).toBeTruthy();
    expect(screen.getByText('Night schedule')).toBeTruthy();
    expect(within(row('Morning rise')).getByTestId('timeline-icon-past')).toBeTruthy();
    expect(within(row('First nap')).getByText('9:00am - 9:45am')).toBeTruthy();
    expect(within(row('Second nap')).getByTestId('timeline-icon-future')).toBeTruthy();
    expect(screen.getByText('Feed and play')).toBeTruthy();
    expect(within(row('Night wakes')).getByText('Track')).toBeTruthy();
    // The day shown comes from the cache; only the day before is read, where a timer may still run.
    expect(world.getByDate.mock.calls.map(([, from]) => (from as Date).toISOString().slice(0, 10))).toEqual(['2024-06-11']);
    expect(await world.reads()).toBe(1);
  });

  it('opens the tracking form of a pressed row on the schedule’s day, and reports the press', async () => {
    seedDay(fourToSixMonths(DAY));
    await renderInStack(CurrentScheduleScreen);

    fireEvent.press(row('Second nap'));
    expect(currentRoute()).toEqual({
      name: 'Tracking',
      params: { screen: 'TrackActivityScreen', params: { eventId: 6, selectedScheduleDate: DAY } },
    });
    expect(world.events[0]).toMatchObject({
      name: 'action_clicked',
      properties: { action: 'schedule_timeline', schedule_item: 'nap' },
    });
    expect(world.events[0].properties?.child_age_weeks).toBe(calculateAgeInWeeks(ava.dob, new Date()));
  });

  it.each([
    ['Add nap', { screen: 'TrackActivityScreen', params: { selectedScheduleDate: DAY } }, undefined],
    ['Night wakes', { screen: 'TrackNightWakesScreen', params: { selectedScheduleDate: DAY } }, 'nightwakes'],
  ])('"%s" opens %j', async (name, params, scheduleItem) => {
    seedDay(fourToSixMonths(DAY));
    await renderInStack(CurrentScheduleScreen);
    fireEvent.press(row(name));
    expect(currentRoute()).toEqual({ name: 'Tracking', params });
    expect(world.events).toHaveLength(1);
    expect(world.events[0].properties?.schedule_item).toBe(scheduleItem);
  });

  it.each([
    ['a nap is being timed', true],
    ['no timer runs', false],
  ])('leaves room for the timer banner at the end of the timeline when %s', async (_name, timing) => {
    const day = fourToSixMonths(DAY);
    seedDay({
      ...day,
      events: day.events.map((event) => (event.id === 6 && timing ? { ...event, isTiming: true, windDownStartActual: event.startTime } : event)),
    });
    await renderInStack(CurrentScheduleScreen);
    expect(screen.queryAllByTestId('activity-timer-banner')).toHaveLength(timing ? 1 : 0);
    const room = StyleSheet.flatten(screen.getByTestId('schedule-timeline').props.contentContainerStyle)?.paddingBottom ?? 0;
    if (timing) expect(room).toBeGreaterThanOrEqual(68);
    else expect(room).toBe(0);
  });

  it('shows the unborn tile for a due date a year ahead, and reads, generates and stores no day for that child', async () => {
    await resetWorld({ ...ava, dob: new Date('2025-06-12T00:00:00.000Z') });
    await renderInStack(CurrentScheduleScreen);
    expect(screen.getByTestId('unborn-child-tile')).toBeTruthy();
    expect(screen.getByText('Give your baby the best start')).toBeTruthy();
    expect(screen.queryByText(/Suitable for/)).toBeNull();
    expect(screen.queryByText('Add nap')).toBeNull();
    expect(await world.reads()).toBe(0);
    expect(await world.writes()).toBe(0);
  });

  it('has no "Add nap", no night wakes and no pressable rows for a "0-2 weeks" day', async () => {
    seedDay({ ...fourToSixMonths(DAY), ageRange: R.ZeroToTwoWeeks });
    await renderInStack(CurrentScheduleScreen);
    expect(screen.getByText('Morning rise')).toBeTruthy();
    expect(screen.queryByText('Add nap')).toBeNull();
    expect(screen.queryByText('Night wakes')).toBeNull();
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Settings']);
  });

  it('speaks of school and leaves a space for the night wakes over five years', async () => {
    seedDay({ ...fourToSixMonths(DAY), ageRange: R.OverFiveYears });
    await renderInStack(CurrentScheduleScreen);
    expect(screen.getByText('Now that your child is at school, use your schedule as a guide.')).toBeTruthy();
    expect(screen.queryByText('Use your schedule as a guide only and trust your instincts to adjust as needed.')).toBeNull();
    expect(screen.queryByText('Night wakes')).toBeNull();
    expect(screen.getByTestId('night-wakes-space')).toBeTruthy();
  });

  it.each([
    [1, '1 wakes'],
    [3, '3 wakes'],
  ])('counts %i tracked wake(s) as "%s" and marks the row tracked', async (count, text) => {
    const wakes = Array.from({ length: count }, (_, i) => DateTime.fromISO(`${DAY}T23:0${i}`));
    seedDay(fourToSixMonths(DAY, { nightWakes: wakes }));
    await renderInStack(CurrentScheduleScreen);
    expect(within(row('Night wakes')).getByText(text)).toBeTruthy();
    expect(within(row('Night wakes')).getByTestId('row-tracked')).toBeTruthy();
  });

  it('shows a tracked nap’s own times with a check, a skipped one with an "x"', async () => {
    const schedule = fourToSixMonths(DAY);
    const at = (time: string) => DateTime.fromISO(`${DAY}T${time}`);
    schedule.events[3] = { ...schedule.events[3], startTimeActual: at('09:05'), endTimeActual: at('09:55') };
    schedule.events[6] = { ...schedule.events[6], isSkipped: true };
    seedDay(schedule);
    await renderInStack(CurrentScheduleScreen);
    expect(within(row('First nap')).getByText('9:05am - 9:55am')).toBeTruthy();
    expect(within(row('First nap')).getByTestId('icon-check')).toBeTruthy();
    expect(within(row('Second nap')).getByTestId('icon-x')).toBeTruthy();
    expect(within(row('Third nap')).getByTestId('pencil-icon')).toBeTruthy();
  });

  it.each([
    ['reports no connection', false],
    ['has not reported yet', null],
  ])('shows only the offline notice while the phone %s, and the day once it connects', async (_name, state) => {
    seedDay(fourToSixMonths(DAY));
    await setConnected(state);
    await renderInStack(CurrentScheduleScreen);
    expect(screen.getByText('Please connect to the internet')).toBeTruthy();
    expect(screen.queryByText('Day schedule')).toBeNull();
    await setConnected(true);
    expect(screen.queryByText('Please connect to the internet')).toBeNull();
    expect(screen.getByText('Day schedule')).toBeTruthy();
  });

  it('invites a user without children to set up a schedule, which opens the settings', async () => {
    await resetWorld(null);
    await renderInStack(CurrentScheduleScreen);
    expect(screen.getByText('Schedule')).toBeTruthy();
    expect(screen.getByText('Set up your daily schedule')).toBeTruthy();
    expect(screen.getByText('We’ll create a custom sleep plan that works for you and your child.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    expect(currentRoute().name).toBe('Settings');
  });

  it('says the children could not be read instead of inviting to set up a schedule, and reads them again on request', async () => {
    // Nothing on the phone, and every try of the first read fails.
    await AsyncStorage.removeItem(storedKeys.childData(String(authStore.getState().user!.id)).name);
    await serviceHarness().control('POST', 'faults', { method: 'GET', path: 'children', status: 500, times: 3 });
    world.queryClient.setDefaultOptions({ queries: { ...world.queryClient.getDefaultOptions().queries, retryDelay: 1 } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    seedDay(fourToSixMonths(DAY));
    await renderInStack(CurrentScheduleScreen);
    expect(await screen.findByText('We couldn’t load your children’s details')).toBeTruthy();
    expect(screen.queryByText('Set up your daily schedule')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Ava’s schedule')).toBeTruthy();
    expect(screen.getByText('Day schedule')).toBeTruthy();
    warn.mockRestore();
  });

  it('shows a notice when the day cannot be read, and reads it again on request', async () => {
    await world.store(fourToSixMonths(DAY));
    await world.fault({ method: 'GET', drop: true });
    await renderInStack(CurrentScheduleScreen);
    expect(await screen.findByText('We couldn’t load the schedule')).toBeTruthy();
    expect(screen.getByText('Ava’s schedule')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Day schedule')).toBeTruthy();
    // The day twice, and the day before once (for a timer that may still run on it).
    const readDays = world.getByDate.mock.calls.map(([, from]) => (from as Date).toISOString().slice(0, 10));
    expect(readDays.filter((day) => day === DAY)).toHaveLength(2);
    expect(await world.reads()).toBe(3);
  });
});
