// Weeks run from Sunday 00:00 to Saturday 23:59:59.999, whatever the locale.
import type { DateTime } from 'luxon';

/** Sunday 00:00 of the week that holds the date-time, in its own zone. */
export function startOfWeek(dateTime: DateTime): DateTime {
  // luxon numbers Monday 1 to Sunday 7
  return dateTime.startOf('day').minus({ days: dateTime.weekday % 7 });
}

/** Saturday 23:59:59.999 of the week that holds the date-time, in its own zone. */
export function endOfWeek(dateTime: DateTime): DateTime {
  return startOfWeek(dateTime).plus({ days: 6 }).endOf('day');
}
