// Failures nobody waits for on the account screens: logged for the crash reporter.
export function reportFailure(error: unknown): void {
  console.warn('Account screen failure', error);
}
