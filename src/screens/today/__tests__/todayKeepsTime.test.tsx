/** @jest-environment node */
// The Today home as time passes, with no change to the day: the greeting, the
// tiles' badges, the night-wakes tile and the row's place follow the clock
// while the screen is shown, when it is shown again and when the app returns.
import { act, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { AppState, ScrollView } from 'react-native';

import { SNAP_INTERVAL } from '../schedule-tile/tileRules';
import { HomeTabNavigator } from '../HomeTabNavigator';
import { navigationRef, renderScreen, signInWith, startService, stopService } from '@/screens/today/testing/todayHarness';

jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));

const DAY = '2024-06-12';
const at = (time: string) => DateTime.fromISO(`${DAY}T${time}`);
// About five months old: a "4-6 months" day, wake-up 07:00, naps 09:00-09:45, 12:00-14:15, 15:45-17:45, bedtime 19:30.
const MIA = { name: 'Mia', dob: '2024-01-15' };
const TILES = ['Morning rise', 'First nap', 'Second nap', 'Third nap', 'Bedtime'];

/** The phone's clock and timers from a time on; time also runs on by itself, so replies arrive. */
function startClockAt(time: string) {
  jest.useFakeTimers({ now: at(time).toMillis(), advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Time runs on by `ms`, its timers with it. */
const timePasses = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The clock jumps to a time, as it does while the phone sleeps; no timer fires on the way. */
const clockJumpsTo = (time: string) => jest.setSystemTime(at(time).toJSDate());

/** The badge of each tile of the row that has one. */
function badges(): Record<string, string> {
  const shown: Record<string, string> = {};
  for (const name of TILES) {
    const badge = within(screen.getByLabelText(name)).queryByText(/^(Now|In \d+ mins)$/);
    if (badge) shown[name] = String(badge.props.children);
  }
  return shown;
}

const rowScrolls = () => jest.mocked(ScrollView.prototype.scrollTo).mock.calls.map(([to]) => to);

async function renderHome(time: string) {
  await signInWith([MIA]);
  startClockAt(time);
  await renderScreen(HomeTabNavigator);
  expect(await screen.findByText("Today's sleep schedule")).toBeTruthy();
}

beforeAll(startService);
afterAll(stopService);
beforeEach(() => jest.mocked(ScrollView.prototype.scrollTo).mockClear());
afterEach(() => jest.useRealTimers());

describe('the Today home as the clock moves on', () => {
  it('counts down to the bedtime a minute at a time while it is shown', async () => {
    await renderHome('18:58:20');
    expect(badges()).toEqual({});
    await timePasses(60_000);
    expect(badges()).toEqual({ Bedtime: 'In 30 mins' });
    await timePasses(29 * 60_000);
    expect(badges()).toEqual({ Bedtime: 'In 1 mins' });
    // Once begun, a bedtime (which has no planned end) carries no badge.
    await timePasses(60_000);
    expect(badges()).toEqual({});
  });

  it('turns to the evening at 18:00: the greeting, and the night-wakes tile after the bedtime', async () => {
    await renderHome('17:59:30');
    expect(screen.getByText('Good afternoon')).toBeTruthy();
    expect(screen.queryByLabelText('Night wakes')).toBeNull();
    await timePasses(31_000);
    expect(screen.getByText('Good evening')).toBeTruthy();
    expect(screen.queryByText('Good afternoon')).toBeNull();
    expect(screen.getByLabelText('Night wakes')).toBeTruthy();
  });

  it('seen again at 19:20 after the Schedule tab, no longer shows the afternoon nap as "Now" and moves the row on', async () => {
    await renderHome('16:40:30');
    expect(screen.getByText('Good afternoon')).toBeTruthy();
    expect(badges()).toEqual({ 'Third nap': 'Now' });
    await act(async () => navigationRef.navigate('ScheduleTab'));
    clockJumpsTo('19:20:30');
    await act(async () => navigationRef.goBack());
    await timePasses(0);
    expect(screen.getByText('Good evening')).toBeTruthy();
    expect(badges()).toEqual({ Bedtime: 'In 9 mins' });
    expect(screen.getByLabelText('Night wakes')).toBeTruthy();
    expect(rowScrolls().pop()).toEqual({ x: TILES.indexOf('Bedtime') * SNAP_INTERVAL, animated: false });
  });

  it('coming back to the front at 08:40 no longer counts down to the 07:00 wake-up', async () => {
    await renderHome('06:51:10');
    expect(badges()).toEqual({ 'Morning rise': 'In 8 mins' });
    clockJumpsTo('08:40:10');
    const resumed = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
    await act(async () => resumed.forEach((listener) => listener('active')));
    expect(badges()).toEqual({ 'First nap': 'In 19 mins' });
    expect(screen.getByText('Good morning')).toBeTruthy();
  });
});
