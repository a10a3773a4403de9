// Texts of replies that begin with a calendar day become offset-keeping date-times.
import { DateTime } from 'luxon';

const BEGINS_WITH_DAY = /^\d{4}-\d{2}-\d{2}/;

/**
 * Nothing gives nothing; a text that begins with "YYYY-MM-DD" gives a DateTime
 * that keeps the offset written in it (a text without one, such as a bare
 * calendar day, is read at offset zero); anything else comes back unchanged,
 * as does a text that begins with a day but does not parse.
 */
export function parseAsDateTimeIfDate(value: unknown): unknown {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string' || !BEGINS_WITH_DAY.test(value)) return value;
  const parsed = DateTime.fromISO(value, { zone: 'utc', setZone: true });
  return parsed.isValid ? parsed : value;
}
