// Failures the account screens catch themselves go to the crash reporter.
import { reportError } from '@/core/crash/crashReporting';
import { messageOf } from '@/core/errorMessage';

export function reportFailure(error: unknown): void {
  console.warn('Account screen failure', messageOf(error));
  reportError(error);
}
