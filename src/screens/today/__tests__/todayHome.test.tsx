/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { environmentStore } from '@/core/environment';
import { pinClock } from '@/state/days/testing/storeHarness';
import { serveLiveContent } from '@/state/testing/liveContent';
import {
  actions,
  navigationRef,
  renderScreen,
  serviceHarness,
  signInWith,
  startService,
  stopService,
} from '@/screens/today/testing/todayHarness';

import { HomeTabNavigator } from '../HomeTabNavigator';

jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));

const DAY = '2024-06-12';
// About five months old on the day.
const MIA = { name: 'Mia', dob: '2024-01-15' };

beforeAll(startService);
afterAll(stopService);
afterEach(() => jest.useRealTimers());

describe('the Today home screen', () => {
  it.each([
    ['04:59', 'hero-night', 'Good evening'],
    ['05:00', 'hero-morning', 'Good morning'],
    ['17:59', 'hero-afternoon', 'Good afternoon'],
    ['18:00', 'hero-evening', 'Good evening'],
  ])('at %s shows %s and "%s"', async (time, hero, greeting) => {
    pinClock(DateTime.fromISO(`${DAY}T${time}`));
    await signInWith([MIA]);
    await renderScreen(HomeTabNavigator);
    expect(screen.getByTestId(hero)).toBeTruthy();
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(await screen.findByText("Today's sleep schedule")).toBeTruthy();
  });

  it('shows the daily tip and the topics for the child, and a topic opens its start category', async () => {
    pinClock(DateTime.fromISO(`${DAY}T10:00`));
    const { children } = await signInWith([MIA]);
    await renderScreen(HomeTabNavigator);
    expect(await screen.findByText('Daily tip')).toBeTruthy();
    expect(screen.getByTestId('tip-card')).toBeTruthy();
    const stored = JSON.parse((await AsyncStorage.getItem(`todays-tip-${children[0].id}`)) ?? 'null');
    expect(stored).toMatchObject({ tip: { contentfulID: expect.any(String) }, expires: '2024-06-13T10:00:00.000Z' });

    fireEvent.press(await screen.findByRole('button', { name: 'Sleep schedules' }));
    expect((await screen.findAllByText('Sleep schedule: 4-6 months')).length).toBeGreaterThan(0);
    expect(screen.getByText(/Mia is in the 4-6 months range/)).toBeTruthy();
    await waitFor(() =>
      expect(actions()).toContainEqual(
        expect.objectContaining({ action: 'category_viewed', category_title: 'Sleep schedule: 4-6 months' }),
      ),
    );
  });

  it('without a selected child shows the add-child card, no tip, no topics and sends no scroll event', async () => {
    pinClock(DateTime.fromISO(`${DAY}T10:00`));
    await signInWith([MIA], { selected: null });
    await renderScreen(HomeTabNavigator);
    expect(screen.getByText('Guidance and advice, just for them.')).toBeTruthy();
    expect(screen.queryByText('Daily tip')).toBeNull();
    expect(screen.queryByText('Sleep help')).toBeNull();
    const scroll = screen.getByTestId('home-scroll');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 900 } } });
    fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 900 } } });
    expect(actions().map((a) => a.action)).not.toContain('visible_scroll_element_home_reached');

    fireEvent.press(within(screen.getByTestId('add-child-card')).getByRole('button', { name: 'Get started' }));
    expect(await screen.findByTestId('route-Settings')).toBeTruthy();
  });

  it('greets nobody while the sign-in holds no user record', async () => {
    pinClock(DateTime.fromISO(`${DAY}T10:00`));
    await signInWith([MIA], { withUser: false });
    await renderScreen(HomeTabNavigator);
    expect(screen.queryByText('Good morning')).toBeNull();
    expect(screen.getByTestId('hero-morning')).toBeTruthy();
  });
});

describe('the Today home screen when the children cannot be read', () => {
  const NO_CHILD_PROMPTS = ['Set up your daily schedule', 'Guidance and advice, just for them.'];
  // The app's own rules for trying a failed read again, without their waits between tries.
  const quickRetries = () =>
    new QueryClient({ defaultOptions: { queries: { retry: false, retryDelay: 1, gcTime: Infinity }, mutations: { gcTime: Infinity } } });

  it('says so instead of asking for a child, and "Try again" shows the child’s Today', async () => {
    pinClock(DateTime.fromISO(`${DAY}T10:00`));
    // Nothing on the phone: the first read of the children is the service's, and every try of it fails.
    await signInWith([MIA], { stored: false });
    await serviceHarness().control('POST', 'faults', { method: 'GET', path: 'children', status: 500, times: 3 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen(HomeTabNavigator, undefined, quickRetries());

    expect(await screen.findByText('We couldn’t load your children’s details')).toBeTruthy();
    for (const prompt of NO_CHILD_PROMPTS) expect(screen.queryByText(prompt)).toBeNull();
    expect(screen.queryByText('Sleep help')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText("Today's sleep schedule")).toBeTruthy();
    expect(await screen.findByText('Sleep help')).toBeTruthy();
    expect(screen.queryByText('We couldn’t load your children’s details')).toBeNull();
    for (const prompt of NO_CHILD_PROMPTS) expect(screen.queryByText(prompt)).toBeNull();
    warn.mockRestore();
  });

  it('shows a spinner, and no prompt to add a child, while the first read runs', async () => {
    pinClock(DateTime.fromISO(`${DAY}T10:00`));
    await signInWith([MIA], { stored: false });
    await serviceHarness().control('POST', 'faults', { method: 'GET', path: 'children', delayMs: 2000, times: 1 });
    await renderScreen(HomeTabNavigator);
    expect(screen.getByTestId('schedule-tile-spinner')).toBeTruthy();
    for (const prompt of NO_CHILD_PROMPTS) expect(screen.queryByText(prompt)).toBeNull();
    expect(await screen.findByText("Today's sleep schedule", {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('the Today screens with content read live', () => {
  const live = serveLiveContent();

  async function signInLive() {
    pinClock(DateTime.fromISO(`${DAY}T10:00`));
    await signInWith([MIA]);
    await environmentStore.setUseBundledContent(false);
  }

  it('"Sleep help" says the topics could not be loaded, and "Try again" shows them', async () => {
    await signInLive();
    live.failing = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen(HomeTabNavigator);
    expect(await screen.findByText('We couldn’t load the topics right now.')).toBeTruthy();
    // The daily tip keeps what it had (none): no heading without a tip.
    expect(screen.queryByText('Daily tip')).toBeNull();

    live.failing = false;
    fireEvent.press(within(screen.getByTestId('sleep-help')).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Sleep schedules' })).toBeTruthy();
    expect(screen.queryByText('We couldn’t load the topics right now.')).toBeNull();
    warn.mockRestore();
  });

  it('the tips screen says the tips could not be loaded, and "Try again" shows their cards', async () => {
    await signInLive();
    live.failing = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen(HomeTabNavigator);
    await act(async () => navigationRef.navigate('Screen', { screen: 'HomeTabTipsScreen' }));
    expect(await screen.findByText('We couldn’t load the tips right now.')).toBeTruthy();

    live.failing = false;
    fireEvent.press(within(screen.getByTestId('tips-list')).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(within(screen.getByTestId('tips-list')).getAllByTestId('tip-card').length).toBeGreaterThan(0));
    warn.mockRestore();
  });
});
