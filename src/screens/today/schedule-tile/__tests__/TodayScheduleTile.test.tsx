/** @jest-environment node */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { determinePeriod } from '@/schedule/items';
import { pinClock } from '@/state/days/testing/storeHarness';
import {
  ava,
  currentRoute,
  renderInStack,
  seedDay,
  setConnected,
  resetWorld,
  setUpScreenWorld,
  useTestNetInfo,
  world,
} from '@/screens/testing/screenHarness';
import { fourToSixMonths } from '@/screens/testing/schedules';
import type { Schedule } from '@/model';
import type { Child } from '@/model/child';

import { TodayScheduleTile } from '../TodayScheduleTile';

jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));

const DAY = '2024-06-12';
const at = (text: string) => DateTime.fromISO(text);
const childBorn = (dob: string): Child => ({ ...ava, dob: new Date(`${dob}T00:00:00.000Z`) });

/** The tile as the Today screen places it, in the period of the pinned time. */
function Tile() {
  return <TodayScheduleTile colour="#222222" timeOfDay={determinePeriod(DateTime.now())} />;
}

/** Pins the clock, then puts the days in the cache as of that time, then renders. */
async function renderTileAt(time: string, ...days: Schedule[]) {
  pinClock(at(time));
  days.forEach((day) => seedDay(day));
  await renderInStack(Tile);
}

const tile = (name: string) => screen.getByLabelText(name);
const isPressable = (name: string) => tile(name).props.accessibilityRole === 'button';

setUpScreenWorld();


describe('TodayScheduleTile', () => {
  it('shows the previous day’s schedule at 02:00, with its night wakes, and opens its bedtime on that day', async () => {
    await renderTileAt('2024-06-13T02:00', fourToSixMonths(DAY));
    expect(screen.getByText("Today's sleep schedule")).toBeTruthy();
    expect(screen.getByLabelText('Night wakes')).toBeTruthy();
    fireEvent.press(tile('Bedtime'));
    expect(currentRoute()).toEqual({
      name: 'Tracking',
      params: { screen: 'TrackActivityScreen', params: { eventId: 12, selectedScheduleDate: DAY } },
    });
    expect(await world.reads()).toBe(0);
  });

  it.each([
    ['morning', `${DAY}T05:00`, false],
    ['afternoon', `${DAY}T17:59`, false],
    ['evening', `${DAY}T18:00`, true],
    ['night', '2024-06-13T01:00', true],
  ])('in the %s (%s) it shows a night-wakes tile: %s', async (_name, time, shown) => {
    await renderTileAt(time, fourToSixMonths(DAY));
    expect(screen.queryByLabelText('Night wakes') !== null).toBe(shown);
    expect(screen.getAllByLabelText(/nap$/)).toHaveLength(3);
  });

  it('opens the night wakes of the shown day from their tile', async () => {
    await renderTileAt(`${DAY}T21:00`, fourToSixMonths(DAY, { nightWakes: [at(`${DAY}T22:00`), at('2024-06-13T01:10')] }));
    expect(within(tile('Night wakes')).getByText('2 wakes')).toBeTruthy();
    fireEvent.press(tile('Night wakes'));
    expect(currentRoute()).toEqual({
      name: 'Tracking',
      params: { screen: 'TrackNightWakesScreen', params: { selectedScheduleDate: DAY } },
    });
  });

  it('shows every event of a "0-2 weeks" child, none pressable and none with a status mark', async () => {
    await resetWorld(childBorn('2024-06-05'));
    await renderTileAt(`${DAY}T10:00`, { ...fourToSixMonths(DAY), ageRange: '0-2 weeks' as never });
    expect(screen.getAllByTestId(/^schedule-tile-\d+$/)).toHaveLength(16);
    expect(isPressable('First nap')).toBe(false);
    expect(isPressable('Feed and play')).toBe(false);
    expect(screen.queryByTestId('pencil-icon')).toBeNull();
    expect(screen.queryByTestId('icon-check')).toBeNull();
  });

  it.each([
    ['30 minutes before the second nap', '11:30', 'In 30 mins'],
    ['31 minutes before it', '11:29', undefined],
    ['during the first nap', '09:10', 'Now'],
    ['at the first nap’s end', '09:45', 'Now'],
  ])('%s the badge reads %s', async (_name, time, badge) => {
    await renderTileAt(`${DAY}T${time}`, fourToSixMonths(DAY));
    const badges = screen.queryAllByText(/^(Now|In \d+ mins)$/).map((node) => node.props.children);
    expect(badges).toEqual(badge ? [badge] : []);
  });

  it('opens the timer from the tile of an event whose timer runs', async () => {
    const schedule = fourToSixMonths(DAY);
    schedule.events[6] = { ...schedule.events[6], isTiming: true, windDownStartActual: at(`${DAY}T11:50`) };
    await renderTileAt(`${DAY}T12:00`, schedule);
    fireEvent.press(tile('Second nap'));
    expect(currentRoute()).toEqual({ name: 'Tracking', params: { screen: 'TimerScreen' } });
  });

  it('opens the Schedule tab from the list button', async () => {
    await renderTileAt(`${DAY}T10:00`, fourToSixMonths(DAY));
    fireEvent.press(screen.getByRole('button', { name: 'Open the schedule' }));
    expect(currentRoute().name).toBe('ScheduleTab');
  });

  describe('while the day loads', () => {
    // The service holds its answers longer than each case looks.
    const holdReads = () => world.fault({ method: 'GET', delayMs: 5000, times: 10 });

    it('shows a spinner for a child under five', async () => {
      await holdReads();
      await renderTileAt(`${DAY}T10:00`);
      expect(screen.getByTestId('schedule-tile-spinner')).toBeTruthy();
    });

    it('shows the set-up tile, and no spinner, for a child over five', async () => {
      await resetWorld(childBorn('2018-01-01'));
      await holdReads();
      await renderTileAt(`${DAY}T10:00`);
      expect(screen.queryByTestId('schedule-tile-spinner')).toBeNull();
      expect(screen.getByText('Set up your daily schedule')).toBeTruthy();
    });
  });

  it.each([
    ['no child', null, 'Set up your daily schedule'],
    ['an unborn child', childBorn('2024-08-01'), 'Give your baby the best start'],
  ])('stands in for the row with %s', async (_name, child, text) => {
    await resetWorld(child);
    jest.mocked(NetInfo.useNetInfo).mockImplementation(useTestNetInfo);
    await renderTileAt(`${DAY}T10:00`);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText("Today's sleep schedule")).toBeNull();
  });

  it('opens the settings from the set-up tile', async () => {
    await resetWorld(null);
    jest.mocked(NetInfo.useNetInfo).mockImplementation(useTestNetInfo);
    await renderTileAt(`${DAY}T19:00`);
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    expect(currentRoute().name).toBe('Settings');
  });

  it('shows the offline notice without a connection, and a retry notice when the day cannot be read', async () => {
    await setConnected(false);
    await renderTileAt(`${DAY}T10:00`, fourToSixMonths(DAY));
    expect(screen.getByText('Please connect to the internet')).toBeTruthy();

    world.queryClient.clear();
    await world.store(fourToSixMonths(DAY));
    await world.fault({ method: 'GET', drop: true });
    await setConnected(true);
    expect(await screen.findByText('We couldn’t load the schedule')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText("Today's sleep schedule")).toBeTruthy();
  });
});
