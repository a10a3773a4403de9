/** @jest-environment node */
// The running timer's banner over the app's screens opens the timer screen.
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { Schedule } from '@/model';
import { generateRecommendedSchedule } from '@/schedule/engine';
import { currentRoute, renderApp, settle, setUpApp } from '@/shell/testing/renderApp';

setUpApp();

const DAY = '2024-06-12';
const local = (time: string) => DateTime.fromISO(`${DAY}T${time}`);

/** The day with the timer running for its second nap (event 6) since two seconds before 13:00. */
const timingSecondNap = (schedule: Schedule): Schedule => ({
  ...schedule,
  events: schedule.events.map((event) => (event.id === 6 ? { ...event, isTiming: true, windDownStartActual: local('12:59:58') } : event)),
});

it('shows the running timer over Today, and a tap opens the timer screen for its event', async () => {
  // Only the clock and timers: replies from the service still arrive.
  jest.useFakeTimers({ now: local('13:00:00').toMillis(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await renderApp({ seed: { days: (children) => [timingSecondNap(generateRecommendedSchedule(children[0], local('09:00')))] } });
  expect(await screen.findByText('Winding down')).toBeTruthy();
  await settle(1000);
  expect(screen.getByText('00:00:03')).toBeTruthy();

  fireEvent.press(screen.getByTestId('activity-timer-banner'));
  await settle();
  expect(currentRoute()).toEqual({ name: 'TimerScreen', params: { eventId: 6 } });
});
