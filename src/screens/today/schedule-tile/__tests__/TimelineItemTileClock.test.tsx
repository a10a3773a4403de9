/** @jest-environment node */
// The Today tiles' times on the phone's clock, for a day stored at another offset.
import { screen, within } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { determinePeriod } from '@/schedule/items';
import { fourToSixMonthsDay } from '@/schedule/items/testing/fixtures';
import { pinClock } from '@/state/days/testing/storeHarness';
import { renderInStack, seedDay, setUpScreenWorld } from '@/screens/testing/screenHarness';
import { scheduleOf } from '@/screens/testing/schedules';

import { TodayScheduleTile } from '../TodayScheduleTile';

jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));

// The first Monday after the clocks went forward in New York, with the day
// stored at the offset of winter.
const PHONE_ZONE = 'America/New_York';
const DAY = '2024-03-11';
const STORED_OFFSET = 'UTC-5';

function Tile() {
  return <TodayScheduleTile colour="#222222" timeOfDay={determinePeriod(DateTime.now())} />;
}

setUpScreenWorld();

beforeEach(() => {
  Settings.defaultZone = PHONE_ZONE;
  pinClock(DateTime.fromISO(`${DAY}T08:00`));
});

afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('the Today tile of a day stored at another offset', () => {
  it('reads the planned and tracked times on the phone’s clock', async () => {
    const events = fourToSixMonthsDay(DAY, STORED_OFFSET);
    events[0] = { ...events[0], startTimeActual: DateTime.fromISO(`${DAY}T06:10`, { zone: STORED_OFFSET }) };
    seedDay(scheduleOf(DAY, events));
    await renderInStack(Tile);

    expect(within(screen.getByLabelText('Morning rise')).getByText('7:10am')).toBeTruthy();
    expect(within(screen.getByLabelText('First nap')).getByText('10:00am - 10:45am')).toBeTruthy();
    expect(within(screen.getByLabelText('Third nap')).getByText('4:45pm - 6:45pm')).toBeTruthy();
    expect(screen.queryByText('9:00am - 9:45am')).toBeNull();
  });
});
