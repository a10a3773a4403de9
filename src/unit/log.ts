// The unit layer's log. Traces go to the console in development builds only;
// failures are always written as warnings. Nothing here reaches the user,
// and a failure is written as its message only.
import { logTrace, logWarning } from '@/core/log';

declare const __DEV__: boolean | undefined;

const tracing = typeof __DEV__ === 'undefined' ? false : __DEV__;

export function unitLog(message: string, ...details: unknown[]): void {
  if (tracing) logTrace(message, ...details);
}

export function unitLogError(message: string, ...details: unknown[]): void {
  logWarning(message, ...details);
}
