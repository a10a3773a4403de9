/** @jest-environment node */
// A changed wake: every row shows the list as stored once the change is saved.
import { screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { generateRecommendedSchedule } from '@/schedule/engine';

import { ava, holdOnService, lastStored, openTracking, pickTime, setUpTrackingWorld } from '../testing/trackingHarness';

jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));
// Jest lifts this call above the imports, so the factory has to require the mock itself. The mock
// files each picker's props under its test id, which is where `pickTime` finds them.
jest.mock('@react-native-community/datetimepicker', () => require('../testing/pickerMock').pickerMock);

const DAY = '2024-06-11';
const NEXT = '2024-06-12';
const at = (day: string, time: string) => DateTime.fromISO(`${day}T${time}`);

/** Each row's label and the time it shows, in order. */
function rows(): string[] {
  return screen.getAllByRole('button', { name: /^\w+ wake$/ }).map((row) => {
    // Texts are looked up over the whole screen, so each match climbs its parents until it meets
    // this row or runs out of them. A row without a time would read "undefined" and fail the
    // comparison.
    const shown = screen.getAllByText(/^(\d{1,2}:\d{2} [AP]M|Add)$/).find((node) => {
      let parent = node.parent;
      while (parent && parent !== row) parent = parent.parent;
      return parent === row;
    });
    return `${row.props.accessibilityLabel}: ${shown?.props.children}`;
  });
}

setUpTrackingWorld(at(NEXT, '09:00'));

describe('changing one of two wakes at the same time', () => {
  // Each new time also moves the wake to the other row: the first 01:30 changed to 03:15 sorts
  // second, and the second changed to 00:45 sorts first.
  it.each([
    ['the first', 'First wake', '03:15', ['First wake: 1:30 AM', 'Second wake: 3:15 AM'], ['01:30', '03:15']],
    ['the second', 'Second wake', '00:45', ['First wake: 12:45 AM', 'Second wake: 1:30 AM'], ['00:45', '01:30']],
  ])('to another time lists %s as stored, each row with its own time', async (_which, label, time, shown, stored) => {
    const schedule = generateRecommendedSchedule(ava, at(DAY, '08:00'));
    // Equal times can't be told apart by value, so only the row's position says which wake was
    // changed.
    await holdOnService({ ...schedule, nightWakes: [at(NEXT, '01:30'), at(NEXT, '01:30')] });
    await openTracking('TrackNightWakesScreen', { selectedScheduleDate: DAY });
    expect(rows()).toEqual(['First wake: 1:30 AM', 'Second wake: 1:30 AM', 'Third wake: Add']);

    await pickTime(label, time);
    expect((lastStored().nightWakes ?? []).map((wake) => wake.toFormat('HH:mm'))).toEqual(stored);
    expect(rows()).toEqual([...shown, 'Third wake: Add']);
  });
});
