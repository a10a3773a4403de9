/** @jest-environment node */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Duration } from 'luxon';

import type { Schedule } from '@/model';
import { generateRecommendedSchedule } from '@/schedule/engine';

import { TimerClock } from '../TimerClock';
import {
  actions,
  ava,
  cachedDay,
  focusedRoute,
  focusedTab,
  holdInCache,
  openTracking,
  setClock,
  setUpTrackingWorld,
  settle,
} from '../testing/trackingHarness';
import { rootRouteNames } from '@/shell/testing/appSteps';

// Jest lifts this call above the imports, so the factory loads the mock with its own require
// instead of using an imported name.
jest.mock('@react-native-community/datetimepicker', () => require('../testing/pickerMock').pickerMock);

const TODAY = '2024-06-12';
const at = (day: string, time: string) => DateTime.fromISO(`${day}T${time}`);
/**
 * Event ids in Ava's generated day, which the tests use to pick the event that is being timed.
 */
const FIRST_NAP = 3;
const BEDTIME = 12;

const button = (name: string) => screen.queryByRole('button', { name });
const text = (value: string | RegExp) => screen.queryByText(value);
/**
 * Finds the event by its timing flag rather than by id, so undefined means that no timer runs on
 * that cached day.
 */
const timedEvent = (day = TODAY) => cachedDay(ava.id, day)?.events.find((event) => event.isTiming);

/** Today's day in the cache, with the timer running for an event from a time. */
function timing(id: number | undefined, from: DateTime, patch: object = {}): Schedule {
  // The day is generated as of 08:00 and then one event is replaced by a timed copy. The patch is
  // spread last, so it can add a tracked start or override the wind-down. An undefined id matches
  // no event and leaves a day without a timer.
  const generated = generateRecommendedSchedule(ava, at(TODAY, '08:00'));
  const schedule = {
    ...generated,
    events: generated.events.map((event) =>
      event.id === id ? { ...event, isTiming: true, windDownStartActual: from, ...patch } : event,
    ),
  };
  holdInCache(schedule);
  return schedule;
}

// Starts the tests at 13:00, so a wind-down from 12:59 reads as one minute; a test that needs
// another time moves the clock before opening the screen.
setUpTrackingWorld(at(TODAY, '13:00'));

describe('TimerClock', () => {
  // The last case shows that hours wrap at a full day: 25 hours and 2 minutes read as 01:02:00.
  it.each([
    [{ hours: 1, minutes: 5, seconds: 9 }, '01:05:09'],
    [{ seconds: 0 }, '00:00:00'],
    [{ hours: 23, minutes: 59, seconds: 59 }, '23:59:59'],
    [{ hours: 25, minutes: 2 }, '01:02:00'],
  ])('shows %p as %s, a cell for each digit', (duration, shown) => {
    render(<TimerClock value={Duration.fromObject(duration)} />);
    expect(screen.getByTestId('timer-clock').props.accessibilityLabel).toBe(shown);
    // The pattern matches single digits only, so the joined cells must equal the label without its
    // colons, in order.
    expect(screen.getAllByText(/^\d$/).map((cell) => cell.props.children).join('')).toBe(shown.replace(/:/g, ''));
  });
});

describe('the timer screen', () => {
  it.each([
    ['a nap', FIRST_NAP, 15],
    ['the bedtime', BEDTIME, 30],
  ])('winds down for %s with the schedule’s wind-down minutes', async (_, id, minutes) => {
    timing(id, at(TODAY, '12:59:00'));
    await openTracking('TimerScreen');
    expect(text('Winding down')).toBeTruthy();
    expect(screen.getByTestId('timer-clock').props.accessibilityLabel).toBe('00:01:00');
    expect(text(`We recommend ${minutes} minutes wind down time before sleep.`)).toBeTruthy();
    expect(button('Ava\'s asleep')).toBeTruthy();
    expect(button('Turn on Ava\'s Nimbo')).toBeTruthy();
  });

  it('ticks every second', async () => {
    timing(FIRST_NAP, at(TODAY, '13:00:00'));
    await openTracking('TimerScreen');
    // Three seconds pass from a wind-down that began exactly at the set time, so the clock must
    // read 3.
    await settle(3000);
    expect(screen.getByTestId('timer-clock').props.accessibilityLabel).toBe('00:00:03');
  });

  it('moves on to "Asleep" with the planned sleep length, then "End sleep"', async () => {
    timing(FIRST_NAP, at(TODAY, '12:50'));
    await openTracking('TimerScreen');
    fireEvent.press(button('Ava\'s asleep')!);
    await settle();
    expect(text('Asleep')).toBeTruthy();
    expect(text('We recommend a sleep of around 45 minutes.')).toBeTruthy();
    expect(button('End sleep')).toBeTruthy();
    expect(button('Ava\'s asleep')).toBeNull();
    // The sleep starts at the moment of the press, 13:00, and not at the 12:50 at which the
    // wind-down began.
    expect(timedEvent()?.startTimeActual?.toMillis()).toBe(at(TODAY, '13:00').toMillis());
  });

  it('ends the sleep into the tracking form of the same event, its times filled in and its faces shown', async () => {
    // A tracked start in the patch puts the timer in its sleep phase from the outset, so "End
    // sleep" is there without pressing "asleep" first.
    timing(FIRST_NAP, at(TODAY, '12:00'), { startTimeActual: at(TODAY, '12:10') });
    await openTracking('TimerScreen');
    fireEvent.press(button('End sleep')!);
    await settle();
    expect(focusedRoute()).toBe('TrackActivityScreen');
    expect(screen.getByRole('header', { name: 'First nap' })).toBeTruthy();
    // Wind-down, start and end in turn; the last is the clock's time at the press.
    expect(['12:00 PM', '12:10 PM', '1:00 PM'].filter(text)).toHaveLength(3);
    expect(text('How did Ava sleep?')).toBeTruthy();
    expect(actions()).toContain('timer_end');
    expect(timedEvent()).toBeUndefined();
  });

  it('ends a bedtime sleep after midnight into the rating of the same schedule day', async () => {
    // The clock stands on the 13th while the timed day is the 12th, so the lookup below must find
    // the bedtime under the earlier date with an end on the later one.
    setClock(at('2024-06-13', '00:30'));
    timing(BEDTIME, at(TODAY, '19:20'), { startTimeActual: at(TODAY, '19:45') });
    await openTracking('TimerScreen');
    fireEvent.press(button('End sleep')!);
    await settle();
    expect(screen.getByRole('header', { name: 'Bedtime' })).toBeTruthy();
    fireEvent.press(button('Great')!);
    fireEvent.press(button('Done')!);
    await settle();
    const bedtime = cachedDay(ava.id, TODAY)?.events.find((event) => event.id === BEDTIME);
    expect(bedtime).toMatchObject({ feedback: 1, isTiming: false });
    expect(bedtime?.endTimeActual?.toMillis()).toBe(at('2024-06-13', '00:30').toMillis());
  });

  it('cancels the timer from the header and goes back', async () => {
    timing(FIRST_NAP, at(TODAY, '12:50'));
    await openTracking('TimerScreen');
    fireEvent.press(button('Cancel')!);
    await settle();
    expect(focusedRoute()).toBe('Root');
    const nap = cachedDay(ava.id, TODAY)?.events.find((event) => event.id === FIRST_NAP);
    // Cancelling clears the wind-down start along with the flag, unlike the chevron in the next
    // test, which leaves the timer running.
    expect(nap).toMatchObject({ isTiming: false });
    expect(nap?.windDownStartActual).toBeUndefined();
  });

  it('leaves the whole stack with the chevron, the timer still running', async () => {
    timing(FIRST_NAP, at(TODAY, '12:50'));
    await openTracking('TimerScreen');
    fireEvent.press(button('Close')!);
    await settle();
    expect(focusedRoute()).toBe('Root');
    expect(timedEvent()?.id).toBe(FIRST_NAP);
  });

  it('opens the My Nimbo tab', async () => {
    timing(BEDTIME, at(TODAY, '12:50'));
    await openTracking('TimerScreen');
    fireEvent.press(button('Turn on Ava\'s Nimbo')!);
    await settle();
    expect(focusedTab()).toBe('MyNimboTab');
    // The tabs themselves, not a second copy of them over the timer.
    expect(rootRouteNames()).toEqual(['Root']);
  });

  it('without a running timer (an address, a reload) gives way to the Schedule tab and changes nothing', async () => {
    // With no matching id the day is cached untimed, so the 12:50 passed here goes unused.
    timing(undefined, at(TODAY, '12:50'));
    await openTracking('TimerScreen');
    // The day before is read as well (a timer started then may still run); the screen gives way a turn later.
    await settle(1);
    expect(focusedTab()).toBe('ScheduleTab');
    expect(screen.queryByTestId('timer-clock')).toBeNull();
    // Neither a start nor a timer may have been written to the event list by merely opening the
    // screen.
    expect(cachedDay(ava.id, TODAY)?.events.some((event) => event.startTimeActual || event.isTiming)).toBe(false);
  });
});
