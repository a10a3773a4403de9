/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { pinClock } from '@/state/days/testing/storeHarness';
import { actions, renderScreen, signInWith, startService, stopService } from '@/screens/today/testing/todayHarness';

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
