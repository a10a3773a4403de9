// The local service of a test file, started by `setUpApp`.
import type { Harness } from '@/services/testing/harness';

let service: Harness | undefined;

export function setAppService(started: Harness | undefined): void {
  service = started;
}

/** The service the file started, for its controls. */
export function appService(): Harness {
  if (!service) throw new Error('Call setUpApp() in the test file first');
  return service;
}
