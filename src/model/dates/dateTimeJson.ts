// Offset-keeping date-times are written as their local time with their own
// offset, to the second ("Z" when held at UTC); never converted to UTC.
// Plain Date values keep their own UTC form with milliseconds.
import { DateTime } from 'luxon';

export function dateTimeToJson(value: DateTime): string | null {
  if (!value.isValid) return null;
  return value.startOf('second').toISO({ suppressMilliseconds: true });
}

let installed = false;

export function installDateTimeJson(): void {
  if (installed) return;
  installed = true;
  DateTime.prototype.toJSON = function toJSON(this: DateTime) {
    return dateTimeToJson(this) as string;
  };
}
