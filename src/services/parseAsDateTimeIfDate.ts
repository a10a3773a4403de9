// Texts of replies that begin with a calendar day become offset-keeping date-times.
import { DateTime, FixedOffsetZone } from 'luxon';

const BEGINS_WITH_DAY = /^\d{4}-\d{2}-\d{2}/;

// The form the service and the phone's own copies write every time in:
// "YYYY-MM-DDTHH:mm:ss", optional milliseconds, then "Z" or "±HH:MM". A
// start reads a day's worth of them before its first screen, so they are
// read here directly; any other text goes to luxon's ISO reader.
const WRITTEN_FORM = /^([1-9]\d{3})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{3}))?(?:Z|([+-])(\d{2}):(\d{2}))$/;

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

function readWrittenForm(text: string): DateTime | undefined {
  const parts = WRITTEN_FORM.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map(Number);
  const offsetHours = parts[8] === undefined ? 0 : Number(parts[9]);
  const offsetMinutes = parts[8] === undefined ? 0 : Number(parts[10]);
  const inRange =
    month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) &&
    hour <= 23 && minute <= 59 && second <= 59 && offsetHours <= 23 && offsetMinutes <= 59;
  if (!inRange) return undefined;
  const offset = (parts[8] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  const millisecond = parts[7] === undefined ? 0 : Number(parts[7]);
  const epoch = Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offset * 60_000;
  return DateTime.fromMillis(epoch, { zone: FixedOffsetZone.instance(offset) });
}

/**
 * Nothing gives nothing; a text that begins with "YYYY-MM-DD" gives a DateTime
 * that keeps the offset written in it (a text without one, such as a bare
 * calendar day, is read at offset zero); anything else comes back unchanged,
 * as does a text that begins with a day but does not parse.
 */
export function parseAsDateTimeIfDate(value: unknown): unknown {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string' || !BEGINS_WITH_DAY.test(value)) return value;
  const parsed = readWrittenForm(value) ?? DateTime.fromISO(value, { zone: 'utc', setZone: true });
  return parsed.isValid ? parsed : value;
}
