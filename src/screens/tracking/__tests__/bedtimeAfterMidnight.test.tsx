/** @jest-environment node */
// Run under several time zones by the check: the clock is set to just after
// midnight on the phone's own clock, wherever that is.
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { type Schedule, type ScheduleItem, ScheduleItemTypeEnum as T } from '@/model';
import { generateRecommendedSchedule } from '@/schedule/engine';

import { ASLEEP_BEFORE_WIND_DOWN } from '../trackingForm';
import {
  ava,
  focusedRoute,
  lastStored,
  openTracking,
  pickTime,
  setUpTrackingWorld,
  settle,
  storedOn,
} from '../testing/trackingHarness';

jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));
jest.mock('@react-native-community/datetimepicker', () => require('../testing/pickerMock').pickerMock);

// 00:30 on 7 January: the schedule day is still the 6th, whose night runs on to 04:00.
const DAY = '2025-01-06';
const NEXT = '2025-01-07';
const at = (day: string, time: string) => DateTime.fromISO(`${day}T${time}`);

const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Looked up by type, since an event's id is its position in the day and shifts when another event
 * is added before it.
 */
const bedtimeOf = (schedule: Schedule) => schedule.events.find((event) => event.type === T.BedTime)!;
/**
 * Instants are compared, not `DateTime` objects, so a time that comes back at another offset still
 * matches. A missing time stays undefined.
 */
const ms = (time: DateTime | undefined) => time?.toMillis();

/** The day's events in order, each as "type HH:mm" at its tracked start, else its planned one. */
const order = (schedule: Schedule) =>
  schedule.events.map((event) => `${event.type} ${(event.startTimeActual ?? event.startTime).toLocal().toFormat('dd HH:mm')}`);

function expectTimeOrder(events: readonly ScheduleItem[]) {
  const times = events.map((event) => (event.startTimeActual ?? event.startTime).toMillis());
  // The copy matters: `sort` works in place, and without it the list would be compared with itself
  // and pass in any order.
  expect(times).toEqual([...times].sort((a, b) => a - b));
  // Ids must run 0, 1, 2 and so on in list order, with no gap or repeat.
  expect(events.map((event) => event.id)).toEqual(events.map((_, index) => index));
}

setUpTrackingWorld(at(NEXT, '00:30'));

describe('a bedtime tracked after midnight, on the schedule day that is still running', () => {
  let planned: Schedule;
  beforeEach(() => {
    // Built before each test, because `ava` is only set by the hook `setUpTrackingWorld`
    // registers, which runs ahead of this one. The plan isn't stored anywhere; it serves to find
    // the bedtime's id.
    planned = generateRecommendedSchedule(ava, at(DAY, '08:00'));
  });

  it('saves a wind-down before midnight and falling asleep after it, on the night that follows the day', async () => {
    await openTracking('TrackActivityScreen', { eventId: bedtimeOf(planned).id, selectedScheduleDate: DAY });
    await pickTime('Wind down', '23:50');
    // At 00:30 on the 7th both times have passed. 00:20 has to be taken as the 7th, 30 minutes
    // after the wind-down; on the 6th it would fall 23 and a half hours before it and bring up the
    // error.
    await pickTime('Asleep', '00:20');
    expect(screen.queryByText(ASLEEP_BEFORE_WIND_DOWN)).toBeNull();
    // With no button found the value is undefined, not false, so this also proves that "Done" is
    // there.
    expect(button('Done')?.props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(button('Done')!);
    await settle();
    expect(focusedRoute()).toBe('Root');

    const kept = await storedOn(DAY);
    // The same checks run on the day the app last sent and on the day the service gives back, so a
    // time altered on the way would show.
    for (const day of [lastStored(), kept!]) {
      const bedtime = bedtimeOf(day);
      expect(ms(bedtime.windDownStartActual)).toBe(at(DAY, '23:50').toMillis());
      expect(ms(bedtime.startTimeActual)).toBe(at(NEXT, '00:20').toMillis());
      expectTimeOrder(day.events);
      // The parent's bedtime keeps its planned time on the 6th, so only its date is fixed here. By
      // time of day alone 00:20 would sort to the start of the day, not the end.
      expect(order(day).slice(-2)).toEqual([expect.stringMatching(/^parentbedtime 06 /), 'bedtime 07 00:20']);
    }
  });

  it('saves falling asleep after midnight alone on the next calendar date, after the parent’s bedtime', async () => {
    await openTracking('TrackActivityScreen', { eventId: bedtimeOf(planned).id, selectedScheduleDate: DAY });
    await pickTime('Asleep', '00:20');
    fireEvent.press(button('Done')!);
    await settle();
    const bedtime = bedtimeOf(lastStored());
    expect(ms(bedtime.startTimeActual)).toBe(at(NEXT, '00:20').toMillis());
    // Saving only the time asleep must not fill in a wind-down that nobody entered.
    expect(bedtime.windDownStartActual).toBeUndefined();
    expect(bedtime.id).toBe(lastStored().events.length - 1);
    expectTimeOrder(lastStored().events);
  });

  it('keeps the bedtime in its place when the day changes again', async () => {
    await openTracking('TrackActivityScreen', { eventId: bedtimeOf(planned).id, selectedScheduleDate: DAY });
    await pickTime('Wind down', '23:50');
    await pickTime('Asleep', '00:20');
    fireEvent.press(button('Done')!);
    await settle();
    // An extra nap, added for the same day, renumbers the whole day.
    await openTracking('TrackActivityScreen', { selectedScheduleDate: DAY });
    // No event id was passed, so this saves a new event. At 15:00 it belongs ahead of the bedtime,
    // whose id has to move up with its position.
    await pickTime('Asleep', '15:00');
    fireEvent.press(button('Done')!);
    await settle();
    const day = (await storedOn(DAY))!;
    expect(day.events.some((event) => event.isCustom)).toBe(true);
    const bedtime = bedtimeOf(day);
    // Last place proves the renumbering went by the full instant: 00:20 on the 7th comes after
    // 15:00 on the 6th.
    expect(bedtime.id).toBe(day.events.length - 1);
    expect(ms(bedtime.startTimeActual)).toBe(at(NEXT, '00:20').toMillis());
    expectTimeOrder(day.events);
  });

  it('still refuses falling asleep before the wind-down began, across midnight too', async () => {
    await openTracking('TrackActivityScreen', { eventId: bedtimeOf(planned).id, selectedScheduleDate: DAY });
    await pickTime('Wind down', '00:10');
    // 23:55 falls on the 6th, 15 minutes before the wind-down at 00:10 on the 7th. Comparing times
    // of day alone would call it later and let it through.
    await pickTime('Asleep', '23:55');
    expect(screen.getByText(ASLEEP_BEFORE_WIND_DOWN)).toBeTruthy();
    expect(button('Done')?.props.accessibilityState?.disabled).toBe(true);
  });
});
