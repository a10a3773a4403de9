// Field rules shared by the resources.
export const emailKey = (email: string) => email.toLowerCase();

export const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/** At least 8 characters with a number; bounded so hashing stays cheap. */
export function passwordProblems(value: unknown): string[] {
  if (typeof value !== 'string' || value === '') return ['Password is required'];
  if (value.length > 256) return ['Password is too long'];
  if (value.length < 8 || !/\d/.test(value)) return ['Password must be at least 8 characters with a number'];
  return [];
}

export function isTimeZone(value: unknown): value is string {
  if (typeof value !== 'string' || value === '' || value.length > 64) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: value });
    return true;
  } catch {
    return false;
  }
}

/** A real calendar day written "YYYY-MM-DD". */
export function isCalendarDay(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00.000Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

export const isShortText = (value: unknown, max = 200): value is string =>
  typeof value === 'string' && value.length <= max;

/** A whole number from a number or a numeric text ("0"). */
export function toCount(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d{1,3}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < 1000 ? n : undefined;
}

/** A positive integer id from a path segment. */
export function toId(segment: string | undefined): number | undefined {
  if (!segment || !/^\d{1,15}$/.test(segment)) return undefined;
  return Number(segment);
}
