// Helpers for generation tests: the date-time a day is asked for, and the
// expected lines of a day built from a week template.
import { DateTime } from 'luxon';

/** A date-time that keeps the offset it is written with. */
export const dayOf = (text: string) => DateTime.fromISO(text, { setZone: true });

/** The lines of a week-template day: wake-up at 07:00, a feed and play, the naps, then the night. */
export const weekDay = (feedPlayEnd: string, naps: string[], night: string[]) => [
  '0 wakeup 07:00',
  `1 feedplay 07:00-${feedPlayEnd}`,
  ...naps.map((nap, index) => `${index + 2} nap ${nap}`),
  ...night.map((line, index) => `${index + 2 + naps.length} ${line}`),
];
