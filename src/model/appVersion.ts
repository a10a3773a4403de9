// The app's version from its build configuration. Start-up sets it once; the
// schedule model reads it without importing any platform module.

const UNKNOWN = 'unknown';

let current: string | undefined;

export function setAppVersion(version: string | null | undefined): void {
  current = version?.trim() || undefined;
}

/** The version set at start-up, or "unknown" when none is known. */
export function getAppVersion(): string {
  return current ?? UNKNOWN;
}
