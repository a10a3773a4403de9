/** @jest-environment node */
import { screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { pinClock } from '@/state/days/testing/storeHarness';
import { renderInStack, seedDay, setUpScreenWorld } from '@/screens/testing/screenHarness';
import { fourToSixMonths } from '@/screens/testing/schedules';

import { HomeScreen } from '../HomeScreen';

jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));

const DAY = '2024-06-12';

setUpScreenWorld();


it.each([
  ['17:59', false],
  ['18:00', true],
])('gives the tile the period of the time of day: at %s a night-wakes tile shows: %s', async (time, shown) => {
  pinClock(DateTime.fromISO(`${DAY}T${time}`));
  seedDay(fourToSixMonths(DAY));
  await renderInStack(HomeScreen);
  expect(screen.getByText("Today's sleep schedule")).toBeTruthy();
  expect(screen.queryByLabelText('Night wakes') !== null).toBe(shown);
});
