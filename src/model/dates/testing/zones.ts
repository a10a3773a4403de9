// The zones the date tables run in, whatever TZ the suite itself runs in.
import { DateTime, Settings } from 'luxon';

export const ZONES = ['UTC', 'Australia/Sydney', 'America/Los_Angeles'];

/** Sets luxon's local zone for each test of the enclosing block. */
export function inZone(zone: string): void {
  beforeEach(() => {
    Settings.defaultZone = zone;
  });
  afterEach(() => {
    Settings.defaultZone = 'system';
  });
}

/** A wall-clock time in luxon's local zone. */
export const local = (iso: string) => DateTime.fromISO(iso);
