// What the activity timer shows for its event at a moment.
import { type DateTime, Duration } from 'luxon';

import type { ScheduleItem } from '@/model';

export const WINDING_DOWN_TITLE = 'Winding down';
export const ASLEEP_TITLE = 'Asleep';

type TimedFields = Pick<ScheduleItem, 'startTimeActual' | 'windDownStartActual'>;

/** "Asleep" once the child fell asleep, "Winding down" before. */
export function timerTitle(event: TimedFields): string {
  return event.startTimeActual ? ASLEEP_TITLE : WINDING_DOWN_TITLE;
}

/** Time since the wind-down started, or since the child fell asleep; 0 without a start or before it. */
export function timerElapsed(event: TimedFields, now: DateTime): Duration {
  const start = event.startTimeActual ?? event.windDownStartActual;
  const milliseconds = start ? now.toMillis() - start.toMillis() : 0;
  return Duration.fromMillis(Math.max(0, milliseconds));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:mm:ss" of a duration, the hours counted again from 00 after each full day. */
export function formatTimerValue(duration: Duration): string {
  const seconds = Math.floor(duration.as('seconds'));
  const hours = Math.floor(seconds / 3600) % 24;
  return [hours, Math.floor((seconds % 3600) / 60), seconds % 60].map(twoDigits).join(':');
}
