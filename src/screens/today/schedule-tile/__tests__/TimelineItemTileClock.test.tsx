/** @jest-environment node */
// Today's tiles' times on the phone's clock, for a day stored at another offset.
import { screen, within } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { fourToSixMonthsDay } from '@/schedule/items/testing/fixtures';
import { scheduleOf } from '@/screens/testing/schedules';
import { renderApp, setUpApp } from '@/shell/testing/renderApp';
import { pinClock } from '@/state/days/testing/storeHarness';

// The first Monday after the clocks went forward in New York, with the day
// stored at the offset of winter.
const PHONE_ZONE = 'America/New_York';
const DAY = '2024-03-11';
const STORED_OFFSET = 'UTC-5';

setUpApp();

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
    await renderApp({ seed: { days: [scheduleOf(DAY, events)] } });
    await screen.findByLabelText('Morning rise');

    expect(within(screen.getByLabelText('Morning rise')).getByText('7:10am')).toBeTruthy();
    expect(within(screen.getByLabelText('First nap')).getByText('10:00am - 10:45am')).toBeTruthy();
    expect(within(screen.getByLabelText('Third nap')).getByText('4:45pm - 6:45pm')).toBeTruthy();
    expect(screen.queryByText('9:00am - 9:45am')).toBeNull();
  });
});
