// Calendar days as "YYYY-MM-DD" texts. A calendar day belongs to no time
// zone: arithmetic here runs on UTC dates so that no zone or DST change can
// move a day.

/** A calendar day as "YYYY-MM-DD". */
export type CalendarDayText = string;

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

export function formatCalendarDay({ year, month, day }: CalendarDay): CalendarDayText {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** The day a text names, or nothing when it names no real day ("2023-02-29"). */
export function parseCalendarDay(text: string | undefined | null): CalendarDay | undefined {
  const match = DAY_TEXT.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const date = new Date(Date.UTC(day.year, day.month - 1, day.day));
  return date.getUTCFullYear() === day.year && date.getUTCMonth() === day.month - 1 && date.getUTCDate() === day.day
    ? day
    : undefined;
}

const toUtc = ({ year, month, day }: CalendarDay) => Date.UTC(year, month - 1, day);

function fromUtc(ms: number): CalendarDay {
  const date = new Date(ms);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The calendar day of an instant in UTC (a date of birth is held as its day's midnight UTC). */
export function utcCalendarDay(date: Date): CalendarDayText {
  return formatCalendarDay(fromUtc(date.getTime()));
}

/** The calendar day of an instant in the phone's time zone. */
export function localCalendarDay(date: Date): CalendarDayText {
  return formatCalendarDay({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
}

/** Today in the phone's time zone. */
export function todayCalendarDay(now: Date = new Date()): CalendarDayText {
  return localCalendarDay(now);
}

/**
 * The day at local noon, for pickers that show the local day of a Date.
 * Noon is never skipped or repeated by a DST change.
 */
export function localNoonOf(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day, 12);
}

/** Negative when a is before b, 0 on the same day, positive after. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return toUtc(a) - toUtc(b);
}

/** The day moved inside the bounds that are given. */
export function clampDay(day: CalendarDay, minimum?: CalendarDay, maximum?: CalendarDay): CalendarDay {
  if (minimum && compareDays(day, minimum) < 0) return minimum;
  if (maximum && compareDays(day, maximum) > 0) return maximum;
  return day;
}
