// The wake-up pill's text: when the unit's delayed programme will turn the
// light green, rounded to five minutes.
import { DateTime } from 'luxon';
import { useCallback } from 'react';

import { roundToMinutesInterval } from '@/model/dates';

export const WakeupTimerInterval = 5;

/** "Wake up: 7:05 am", or with "Tomorrow " on a second line after today; none without a time or for one passed. */
export function wakeUpTimeLabel(time: DateTime | undefined, now: DateTime = DateTime.local()): string | undefined {
  if (!time || !time.isValid || time < now) return undefined;
  const rounded = roundToMinutesInterval(time, WakeupTimerInterval);
  const clock = rounded.setLocale('en-US').toFormat('h:mm a').toLowerCase();
  return rounded > now.endOf('day') ? `Wake up: \nTomorrow ${clock}` : `Wake up: ${clock}`;
}

export function useWakeUpTimeLabel(): (time: DateTime | undefined) => string | undefined {
  return useCallback((time) => wakeUpTimeLabel(time), []);
}

/** Whether the pill shows: a time after now once its seconds are dropped. */
export function showsWakeUpTime(time: DateTime | undefined, now: DateTime = DateTime.local()): boolean {
  return !!time && time.isValid && time.set({ second: 0, millisecond: 0 }) > now;
}
