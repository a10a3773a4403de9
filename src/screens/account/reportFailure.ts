// Failures the account screens catch themselves go to the crash reporter.
import { reportError } from '@/core/crash/crashReporting';

export function reportFailure(error: unknown): void {
  console.warn('Account screen failure', error instanceof Error ? error.message : String(error));
  reportError(error);
}
