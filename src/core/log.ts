// The app's one way to write a detail to the console that it did not make
// itself. A failure is written as its message only: a failure of the HTTP
// client carries its request, whose headers hold the bearer token and whose
// body may hold a password. Any other record is written as JSON text
// without its secret-looking members. Everything else logs through
// `console.*` with texts and numbers, which lint holds it to.
import { redactSecrets } from '@/core/crash/redactSecrets';
import { messageOf } from '@/core/errorMessage';

/** A detail as a log line may carry it: a text, a number, a flag or nothing. */
export function loggable(detail: unknown): string | number | boolean | undefined {
  if (detail instanceof Error) return messageOf(detail);
  if (detail === undefined || typeof detail === 'string' || typeof detail === 'number' || typeof detail === 'boolean') return detail;
  if (detail === null || typeof detail !== 'object') return String(detail);
  try {
    return JSON.stringify(redactSecrets(detail));
  } catch {
    return Object.prototype.toString.call(detail);
  }
}

/** A warning: what failed, then the details (failures by their message). */
export function logWarning(message: string, ...details: unknown[]): void {
  console.warn(message, ...details.map(loggable));
}

/** A trace for development: the same rule as warnings. */
export function logTrace(message: string, ...details: unknown[]): void {
  console.debug(message, ...details.map(loggable));
}
