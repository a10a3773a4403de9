// What the account pages say when the service locks an address after too many tries.
import { isServiceFailure } from '@/services/failure';

const plural = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'}`;

/** "Too many attempts. Try again in 5 minutes."; the wait in whole minutes from a minute up. */
export function tooManyAttemptsText(seconds: number): string {
  if (seconds <= 0) return 'Too many attempts. Try again later.';
  const wait = seconds < 60 ? plural(seconds, 'second') : plural(Math.ceil(seconds / 60), 'minute');
  return `Too many attempts. Try again in ${wait}.`;
}

/** The text for a failure that is a 429, or nothing for any other. */
export function tooManyAttemptsMessage(error: unknown): string | undefined {
  if (!isServiceFailure(error) || error.status !== 429) return undefined;
  return tooManyAttemptsText(error.details.retryAfterSeconds ?? 0);
}
