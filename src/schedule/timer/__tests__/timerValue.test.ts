/*
 * Checks the pure functions behind the timer's display with fixed input, so no clock, cache or
 * rendering is involved. One table turns durations into text, and the other derives title and
 * elapsed time from an event's starts.
 */
import { DateTime, Duration } from 'luxon';

import { formatTimerValue, timerElapsed, timerTitle } from '@/schedule/timer/timerValue';

describe('formatTimerValue', () => {
  // Part seconds are floored, so 999 ms still reads zero, and hours wrap at 24, so 25 hours read
  // 01:00:00.
  it.each([
    [0, '00:00:00'],
    [1_000, '00:00:01'],
    [999, '00:00:00'],
    [(15 * 60 + 30) * 1000, '00:15:30'],
    [(23 * 3600 + 59 * 60 + 59) * 1000, '23:59:59'],
    [24 * 3600 * 1000, '00:00:00'],
    [25 * 3600 * 1000, '01:00:00'],
    [(48 * 3600 + 1) * 1000, '00:00:01'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatTimerValue(Duration.fromMillis(ms))).toBe(text);
  });
});

describe('timerElapsed and timerTitle', () => {
  const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });
  const now = at('2024-03-10T13:25:30-07:00');

  // 06:10 at +10:00 and 13:10 at -07:00 are both 20:10 UTC, hence the same 930 seconds.
  it.each([
    ['winding down', { windDownStartActual: at('2024-03-10T13:00:00-07:00') }, 'Winding down', 25 * 60 + 30],
    ['asleep', { windDownStartActual: at('2024-03-10T13:00:00-07:00'), startTimeActual: at('2024-03-10T13:10:00-07:00') }, 'Asleep', 15 * 60 + 30],
    ['asleep, with its start in another offset', { startTimeActual: at('2024-03-11T06:10:00+10:00') }, 'Asleep', 15 * 60 + 30],
    ['without a start', {}, 'Winding down', 0],
    ['with a start still ahead', { windDownStartActual: at('2024-03-10T14:00:00-07:00') }, 'Winding down', 0],
  ])('%s', (_, event, title, seconds) => {
    expect(timerTitle(event)).toBe(title);
    expect(timerElapsed(event, now).as('seconds')).toBe(seconds);
  });
});
