/** @jest-environment node */
// The timeline's times on the phone's clock, for a day stored at another offset.
import { screen, within } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { fourToSixMonthsDay } from '@/schedule/items/testing/fixtures';
import { pinClock } from '@/state/days/testing/storeHarness';
import { renderInStack, seedDay, setUpScreenWorld } from '@/screens/testing/screenHarness';
import { scheduleOf } from '@/screens/testing/schedules';

import { CurrentScheduleScreen } from '../CurrentScheduleScreen';

jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));

// The first Monday after the clocks went forward in New York, with the day
// stored at the offset of winter (as a day made before the change, or read
// back from a phone set to another zone).
const PHONE_ZONE = 'America/New_York';
const DAY = '2024-03-11';
const STORED_OFFSET = 'UTC-5';

setUpScreenWorld();

beforeEach(() => {
  Settings.defaultZone = PHONE_ZONE;
  pinClock(DateTime.fromISO(`${DAY}T12:30`));
});

afterEach(() => {
  Settings.defaultZone = 'system';
});

const row = (name: string) => screen.getByRole('button', { name });

describe('the Schedule tab’s timeline of a day stored at another offset', () => {
  it('reads every planned and tracked time on the phone’s clock', async () => {
    const stored = (time: string) => DateTime.fromISO(`${DAY}T${time}`, { zone: STORED_OFFSET });
    const events = fourToSixMonthsDay(DAY, STORED_OFFSET);
    events[0] = { ...events[0], startTimeActual: stored('06:30') };
    events[6] = { ...events[6], startTimeActual: stored('11:05'), endTimeActual: stored('12:50') };
    seedDay(scheduleOf(DAY, events));
    await renderInStack(CurrentScheduleScreen);

    expect(within(row('Morning rise')).getByText('7:30am')).toBeTruthy();
    expect(within(row('First nap')).getByText('10:00am - 10:45am')).toBeTruthy();
    expect(within(row('Second nap')).getByText('12:05pm - 1:50pm')).toBeTruthy();
    expect(within(row('Bedtime')).getByText('8:30pm')).toBeTruthy();
    // A row that cannot be tracked shows its planned time on the same clock.
    expect(screen.getByText('10:45am')).toBeTruthy();
    expect(screen.queryByText('9:00am - 9:45am')).toBeNull();
  });
});
