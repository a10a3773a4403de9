// The phone's copy of a unit's six slots, and the marker that its slots
// have all been read once.
import { inspectStored, readStored, storedKeys, writeStored, type StoredValue } from '@/core/storage/stored';

import { unitLogError } from '../log';
import type { StoredSchedule } from './slotRules';

/** The stored list; none when nothing is stored; 'unreadable' when it could not be read or parsed. */
export async function readStoredSchedules(deviceId: string): Promise<StoredSchedule[] | undefined | 'unreadable'> {
  return (await inspectStored(storedKeys.unitSchedules(deviceId))) as StoredSchedule[] | undefined | 'unreadable';
}

/** Stores the list; false when the store failed (only logged). */
export async function writeStoredSchedules(deviceId: string, list: readonly StoredSchedule[]): Promise<boolean> {
  try {
    await writeStored(storedKeys.unitSchedules(deviceId), list as unknown as StoredValue<ReturnType<typeof storedKeys.unitSchedules>>);
    return true;
  } catch (error) {
    unitLogError('Could not store the schedules', error);
    return false;
  }
}

export async function readFetchedMarker(deviceId: string): Promise<boolean> {
  return (await readStored(storedKeys.unitSchedulesRead(deviceId))) === true;
}

export async function writeFetchedMarker(deviceId: string): Promise<void> {
  try {
    await writeStored(storedKeys.unitSchedulesRead(deviceId), true);
  } catch (error) {
    unitLogError('Could not store the schedules marker', error);
  }
}
