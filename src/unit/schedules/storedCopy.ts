// The phone's copy of a unit's six slots, and the marker that its slots
// have all been read once.
import * as z from '@/core/storage/schema';

import { unitLogError } from '../log';
import type { StoredSchedule } from './slotRules';

export const storedSchedulesKey = (deviceId: string) => `${deviceId}-storage-check`;
export const schedulesFetchedKey = (deviceId: string) => `${deviceId}-schedules-check`;

export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * Both kinds occur: the editor saves booleans, while a cleared slot holds -1 for unchanged.
 */
const flag = z.union([z.boolean(), z.number()]);

const settingsSchema = z.looseObject({
  lightLevel: z.number(),
  lightColour: z.number(),
  volume: z.number(),
  audioType: z.number(),
  diffuserOn: flag,
  hasWater: z.boolean(),
  timerMinutes: z.number(),
  isChildLocked: flag,
  ledStatuses: z.number(),
});

/**
 * A slot may lack `enabled` or `dueAt`; a recurring one, for example, is stored without `dueAt`.
 */
const scheduleSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  hour: z.number(),
  minute: z.number(),
  days: z.number(),
  frequency: z.number(),
  enabled: z.optional(z.number()),
  settings: settingsSchema,
  dueAt: z.optional(z.string()),
});

const listSchema = z.array(scheduleSchema);

/** The stored list; none when nothing is stored; 'unreadable' when it could not be read or parsed. */
export async function readStoredSchedules(
  store: TextStore,
  deviceId: string,
): Promise<StoredSchedule[] | undefined | 'unreadable'> {
  try {
    const text = await store.getItem(storedSchedulesKey(deviceId));
    // Kept apart from 'unreadable': with nothing stored, loadDeviceSchedules reads all six slots,
    // while 'unreadable' makes it stop, so that load does not overwrite a copy that failed to
    // parse.
    if (text == null) return undefined;
    // One record that fails the schema throws, which makes the whole list unreadable and not just
    // that slot.
    return listSchema.parse(JSON.parse(text)) as unknown as StoredSchedule[];
  } catch (error) {
    unitLogError('Could not read the stored schedules', error);
    return 'unreadable';
  }
}

/** Stores the list; false when the store failed (only logged). */
export async function writeStoredSchedules(
  store: TextStore,
  deviceId: string,
  list: readonly StoredSchedule[],
): Promise<boolean> {
  try {
    await store.setItem(storedSchedulesKey(deviceId), JSON.stringify(list));
    return true;
  } catch (error) {
    unitLogError('Could not store the schedules', error);
    // saveSlot and clearDeviceSchedules return their new list regardless, so after a failure that
    // list is ahead of the stored copy.
    return false;
  }
}

export async function readFetchedMarker(store: TextStore, deviceId: string): Promise<boolean> {
  try {
    // A missing key counts as 'false', and text that is not JSON throws and also gives false.
    // While this is false, a complete list of six blank slots gets the defaults written.
    return JSON.parse((await store.getItem(schedulesFetchedKey(deviceId))) ?? 'false') === true;
  } catch {
    return false;
  }
}

export async function writeFetchedMarker(store: TextStore, deviceId: string): Promise<void> {
  try {
    await store.setItem(schedulesFetchedKey(deviceId), 'true');
  } catch (error) {
    unitLogError('Could not store the schedules marker', error);
  }
}
