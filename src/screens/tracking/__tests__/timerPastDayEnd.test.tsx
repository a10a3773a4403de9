/** @jest-environment node */
// A timer that runs past 04:00, when the schedule day turns: it stays shown
// and can be ended or cancelled, and ending it writes the day it started on.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { type Schedule, ScheduleItemTypeEnum as T } from '@/model';
import { generateRecommendedSchedule } from '@/schedule/engine';
import { ActivityTimerBanner } from '@/screens/shared/timer';
import { ChildrenDataContextProvider } from '@/state/children';
import { TestScopeProvider } from '@/state/testing/scope';

import {
  ava,
  cachedDay,
  focusedRoute,
  holdInCache,
  openTracking,
  queryClient,
  setClock,
  setUpTrackingWorld,
  settle,
  storedOn,
} from '../testing/trackingHarness';

jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));
jest.mock('@react-native-community/datetimepicker', () => require('../testing/pickerMock').pickerMock);

// At 03:50 on the 7th the schedule day is still the 6th; at 04:00 it becomes the 7th.
const DAY = '2025-01-06';
const NEXT = '2025-01-07';
const at = (day: string, time: string) => DateTime.fromISO(`${day}T${time}`);
const MINUTE = 60_000;

const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The running time as "HH:MM:SS", or undefined when no timer clock is on screen.
 */
const clock = () => screen.queryByTestId('timer-clock')?.props.accessibilityLabel;
/**
 * Takes undefined because both `cachedDay` and `storedOn` may find no day.
 */
const bedtimeOf = (schedule: Schedule | undefined) => schedule?.events.find((event) => event.type === T.BedTime);

/** The 6th as the phone holds it, its bedtime timed from a time when given. */
function holdDay(timedFrom?: DateTime, patch: object = {}): Schedule {
  const generated = generateRecommendedSchedule(ava, at(DAY, '08:00'));
  // Only the bedtime is replaced, and only when `timedFrom` is given; without it `patch` has no
  // effect. `patch` is spread last, so it can add the time asleep or override the fields before
  // it.
  const schedule = {
    ...generated,
    events: generated.events.map((event) =>
      event.type === T.BedTime && timedFrom ? { ...event, isTiming: true, windDownStartActual: timedFrom, ...patch } : event,
    ),
  };
  holdInCache(schedule, DAY);
  return schedule;
}

/** Lets the phone's clock run on, a minute at a time, as the screen ticks each second. */
async function minutesPass(minutes: number) {
  // Each pass moves the fake clock one minute, so `minutesPass(15)` takes 03:55 to 04:10 and
  // crosses 04:00 on the way.
  for (let minute = 0; minute < minutes; minute += 1) await settle(MINUTE);
}

// Ten minutes before the day turns. Tests that need a later time pin the clock again before they
// open anything.
setUpTrackingWorld(at(NEXT, '03:50'));

describe('a timer running when the schedule day turns at 04:00', () => {
  it('started at 03:50 stays on the timer screen after 04:00 and ends at 04:10 into the bedtime of the 6th', async () => {
    const day = holdDay();
    await openTracking('TrackActivityScreen', { eventId: bedtimeOf(day)!.id, selectedScheduleDate: DAY });
    fireEvent.press(button('Start timer')!);
    await settle();
    expect(focusedRoute()).toBe('TimerScreen');
    expect(screen.getByText('Winding down')).toBeTruthy();

    // Five minutes of winding down bring the clock to 03:55, which becomes the time asleep when
    // the button is pressed.
    await minutesPass(5);
    fireEvent.press(button('Ava\'s asleep')!);
    await settle();
    await minutesPass(15);
    // An exact match: the calls to `settle` without an argument have added nothing to the 5 and 15
    // minutes.
    expect(DateTime.now().toMillis()).toBe(at(NEXT, '04:10').toMillis());
    expect(screen.getByText('Asleep')).toBeTruthy();
    // Counted from falling asleep at 03:55, not from the wind-down at 03:50, which would give 20
    // minutes.
    expect(clock()).toBe('00:15:00');

    fireEvent.press(button('End sleep')!);
    await settle();
    expect(focusedRoute()).toBe('TrackActivityScreen');
    expect(screen.getByRole('header', { name: 'Bedtime' })).toBeTruthy();
    // Read from the 6th on the service, although the schedule day is the 7th by now: the end has
    // to reach the day that holds the timer.
    const bedtime = bedtimeOf(await storedOn(DAY));
    expect(bedtime).toMatchObject({ isTiming: false });
    expect(bedtime?.windDownStartActual?.toMillis()).toBe(at(NEXT, '03:50').toMillis());
    expect(bedtime?.startTimeActual?.toMillis()).toBe(at(NEXT, '03:55').toMillis());
    expect(bedtime?.endTimeActual?.toMillis()).toBe(at(NEXT, '04:10').toMillis());
    // The new day was generated for the 7th and has no timer of its own.
    expect(cachedDay(ava.id, NEXT)?.events.some((event) => event.isTiming)).toBe(false);
  });

  it('opened after 04:00 (an address, a reload) shows the timer of the day before, and cancels it', async () => {
    // Replaces the 03:50 set before the test, and comes before the app starts so that it opens
    // with the 7th as its schedule day.
    setClock(at(NEXT, '04:05'));
    // The timer exists only on the 6th, asleep since 03:55, so at 04:05 its clock must read ten
    // minutes.
    holdDay(at(NEXT, '03:50'), { startTimeActual: at(NEXT, '03:55') });
    await openTracking('TimerScreen');
    await settle(1);
    expect(focusedRoute()).toBe('TimerScreen');
    expect(clock()).toBe('00:10:00');
    fireEvent.press(button('Cancel')!);
    await settle();
    expect(focusedRoute()).toBe('Root');
    // Cancelling leaves no trace of the timer: besides the flag, both the wind-down and the time
    // asleep are gone from the 6th.
    const bedtime = bedtimeOf(cachedDay(ava.id, DAY));
    expect(bedtime).toMatchObject({ isTiming: false });
    expect(bedtime?.startTimeActual).toBeUndefined();
    expect(bedtime?.windDownStartActual).toBeUndefined();
  });

  it('started on the new day clears the one left running on the day before, so one timer runs', async () => {
    setClock(at(NEXT, '18:00'));
    // Left running since the evening of the 6th, this timer is 23 hours old when the new one
    // starts at 18:00.
    holdDay(at(DAY, '19:00'), { startTimeActual: at(DAY, '19:30') });
    const today = generateRecommendedSchedule(ava, at(NEXT, '08:00'));
    holdInCache(today, NEXT);
    // The id comes from the 7th's own schedule, as an id only has meaning within its day.
    await openTracking('TrackActivityScreen', { eventId: bedtimeOf(today)!.id, selectedScheduleDate: NEXT });
    fireEvent.press(button('Start timer')!);
    await settle();
    expect(focusedRoute()).toBe('TimerScreen');
    // Zero shows that the new timer is on screen; the old one, asleep since 19:30, would read 22
    // and a half hours.
    expect(clock()).toBe('00:00:00');
    // Both days are checked, as each cached day has its own `isTiming` and starting one timer has
    // to update the two.
    expect(bedtimeOf(cachedDay(ava.id, DAY))).toMatchObject({ isTiming: false });
    expect(bedtimeOf(cachedDay(ava.id, DAY))?.startTimeActual).toBeUndefined();
    expect(bedtimeOf(cachedDay(ava.id, NEXT))).toMatchObject({ isTiming: true });
  });

  it('keeps its banner over the screens after 04:00', async () => {
    setClock(at(NEXT, '04:05'));
    holdDay(at(NEXT, '03:50'), { startTimeActual: at(NEXT, '03:55') });
    // The banner is drawn alone, without the app or its navigator, so it gets the shared query
    // client and the children's data from these providers.
    render(
      <TestScopeProvider queryClient={queryClient}>
        <ChildrenDataContextProvider>
          <ActivityTimerBanner />
        </ChildrenDataContextProvider>
      </TestScopeProvider>,
    );
    await settle();
    // The label joins the state and the running time: ten minutes from 03:55 on the 7th to 04:05,
    // though the timer is kept on the 6th.
    expect(screen.getByTestId('activity-timer-banner').props.accessibilityLabel).toBe('Asleep 00:10:00');
  });
});
