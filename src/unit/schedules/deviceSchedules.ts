// Loading, writing and clearing a unit's schedule slots with the phone's copy
// kept true to the unit: a slot's copy changes only once the unit took it.
import { DateTime } from 'luxon';

import { SlotReadTimeOutMillis } from '../ble/profile';
import { NimboConnectionStatus } from '../enums';
import { getScheduleSupport } from '../firmware';
import type { UnitLink } from '../link/UnitLink';
import { unitLog, unitLogError } from '../log';
import { getDeviceDateTime, setDeviceDateTime } from '../operations/clock';
import { getDeviceMultiSchedule, setDeviceMultiSchedule } from '../operations/slots';
import type { DeviceSchedule, NimboDevice } from '../types';
import {
  clearedSlot,
  DefaultDeviceSchedules,
  firstPerId,
  isBlank,
  replaceSlot,
  SlotIds,
  hasOneOffPassed,
  retiredSlot,
  withDueMoment,
  type StoredSchedule,
} from './slotRules';
import {
  readFetchedMarker,
  readStoredSchedules,
  writeFetchedMarker,
  writeStoredSchedules,
} from './storedCopy';

/** Slot reads start this far apart. */
export const SlotReadSpacingMillis = 800;
/** Slot writes start this far apart. */
export const SlotWriteSpacingMillis = 200;

export interface SlotOperations {
  getDeviceMultiSchedule(id: string, slot: number, onSchedule: (s: DeviceSchedule) => void): Promise<boolean | undefined>;
  setDeviceMultiSchedule(id: string, schedule: DeviceSchedule): Promise<Uint8Array | undefined>;
  setDeviceDateTime(id: string): Promise<unknown>;
  getDeviceDateTime(id: string): Promise<DateTime | undefined>;
}

export interface ScheduleDeps {
  ops: SlotOperations;
  now?: () => DateTime;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One slot, or none when the request failed or went unanswered. */
export function readSlot(ops: SlotOperations, deviceId: string, slot: number): Promise<DeviceSchedule | undefined> {
  return new Promise((resolve) => {
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (schedule: DeviceSchedule | undefined) => {
      if (done) return;
      done = true;
      if (timer) clearTimeout(timer);
      resolve(schedule);
    };
    ops
      .getDeviceMultiSchedule(deviceId, slot, finish)
      .then((accepted) => {
        if (accepted !== true) finish(undefined);
        else if (!done) timer = setTimeout(() => finish(undefined), SlotReadTimeOutMillis);
      })
      .catch((error) => {
        unitLogError('Slot read failed', slot, error);
        finish(undefined);
      });
  });
}

/** Writes one slot; true once the unit accepted it. */
async function writeSlot(ops: SlotOperations, deviceId: string, schedule: DeviceSchedule): Promise<boolean> {
  try {
    return (await ops.setDeviceMultiSchedule(deviceId, schedule)) !== undefined;
  } catch (error) {
    unitLogError('Slot write failed', schedule.id, error);
    return false;
  }
}

export function canLoadSchedules(device: NimboDevice | undefined): device is NimboDevice {
  if (!device?.id || device.status !== NimboConnectionStatus.Connected) return false;
  return getScheduleSupport(device.firmware);
}

export interface LoadOptions {
  setIsLoading?: (loading: boolean) => void;
  /**
   * Slots the unit did not answer for: the load gives none and stores
   * nothing, since an unread slot is not a blank one.
   */
  onReadFailed?: (slots: number[]) => void;
}

/**
 * The list to show for the unit, or none to keep what is shown. Sets the
 * unit's clock, then shows the stored copy; slots the copy lacks are read
 * from the unit, and the copy is stored only once all six are known. A unit
 * whose six slots were all read blank at its first complete read gets the
 * two defaults.
 */
export async function loadDeviceSchedules(
  deps: ScheduleDeps,
  device: NimboDevice | undefined,
  options: LoadOptions = {},
): Promise<StoredSchedule[] | undefined> {
  if (!canLoadSchedules(device)) return undefined;
  const { ops } = deps;
  const fetched = await readFetchedMarker(device.id);
  try {
    if (await ops.setDeviceDateTime(device.id)) unitLog('Device clock', (await ops.getDeviceDateTime(device.id))?.toISO());
  } catch (error) {
    unitLogError('Could not set the device clock', error);
  }
  const stored = await readStoredSchedules(device.id);
  if (stored === 'unreadable') return undefined;
  const missing = SlotIds.filter((id) => !stored?.some((s) => s.id === id));
  if (stored && missing.length === 0) return stored;
  return fetchDeviceSchedules(deps, device, stored ?? [], missing, fetched, options);
}

async function fetchDeviceSchedules(
  deps: ScheduleDeps,
  device: NimboDevice,
  stored: StoredSchedule[],
  missing: number[],
  fetched: boolean,
  { setIsLoading, onReadFailed }: LoadOptions,
): Promise<StoredSchedule[] | undefined> {
  const { ops } = deps;
  const now = deps.now ?? (() => DateTime.local());
  setIsLoading?.(true);
  const arrived: StoredSchedule[] = [];
  const unread: number[] = [];
  await Promise.all(
    missing.map(async (slot, k) => {
      await wait(SlotReadSpacingMillis * k);
      const schedule = await readSlot(ops, device.id, slot);
      if (schedule) arrived.push(withDueMoment(schedule, now()));
      else {
        unitLogError('No answer for schedule slot', slot);
        unread.push(slot);
      }
    }),
  );
  if (unread.length > 0) {
    setIsLoading?.(false);
    onReadFailed?.(unread.sort((a, b) => a - b));
    return undefined;
  }
  let list = [...stored, ...arrived].sort((a, b) => a.id - b.id);
  if (!fetched && list.every(isBlank)) {
    const accepted = await writeDefaults(ops, device.id);
    list = firstPerId([...accepted, ...list]);
  }
  await writeFetchedMarker(device.id);
  setIsLoading?.(false);
  await writeStoredSchedules(device.id, list);
  return list;
}

async function writeDefaults(ops: SlotOperations, deviceId: string): Promise<DeviceSchedule[]> {
  const results = await Promise.all(
    DefaultDeviceSchedules.map(async (schedule) => {
      await wait(SlotWriteSpacingMillis * schedule.id);
      return (await writeSlot(ops, deviceId, schedule)) ? schedule : undefined;
    }),
  );
  return results.filter((s): s is DeviceSchedule => s !== undefined);
}

/**
 * Writes the record to the unit and, once the unit took it, stores the list
 * with it; none when the unit refused or is not connected (nothing changes).
 */
export async function saveSlot(
  deps: ScheduleDeps,
  deviceId: string,
  list: readonly StoredSchedule[],
  record: StoredSchedule,
): Promise<StoredSchedule[] | undefined> {
  if (!(await writeSlot(deps.ops, deviceId, record))) return undefined;
  const next = replaceSlot(list, record);
  await writeStoredSchedules(deviceId, next);
  return next;
}

/** Clears every slot; the copy of each slot changes once the unit took its clearing. */
export async function clearDeviceSchedules(
  deps: ScheduleDeps,
  deviceId: string,
  list: readonly StoredSchedule[],
): Promise<StoredSchedule[]> {
  const cleared = await Promise.all(
    list.map(async (schedule, k) => {
      await wait(SlotWriteSpacingMillis * k);
      const blank = clearedSlot(schedule);
      return (await writeSlot(deps.ops, deviceId, blank)) ? blank : schedule;
    }),
  );
  await writeStoredSchedules(deviceId, cleared);
  return cleared;
}

/**
 * Retires an enabled one-off slot once its due moment has passed: the unit
 * must answer for the slot and take the disabled record. None when nothing
 * changed (not due, no answer, write refused); the next check tries again.
 */
export async function retireOneOffSchedule(
  deps: ScheduleDeps,
  deviceId: string,
  list: readonly StoredSchedule[],
  schedule: StoredSchedule,
): Promise<StoredSchedule[] | undefined> {
  const now = (deps.now ?? (() => DateTime.local()))();
  if (!hasOneOffPassed(schedule, now)) return undefined;
  if (!(await readSlot(deps.ops, deviceId, schedule.id))) return undefined;
  return saveSlot(deps, deviceId, list, retiredSlot(schedule));
}

/** The slot operations over a link. */
export function slotOperations(link: UnitLink): SlotOperations {
  return {
    getDeviceMultiSchedule: (id, slot, onSchedule) => getDeviceMultiSchedule(link, id, slot, onSchedule),
    setDeviceMultiSchedule: (id, schedule) => setDeviceMultiSchedule(link, id, schedule),
    setDeviceDateTime: (id) => setDeviceDateTime(link, id),
    getDeviceDateTime: (id) => getDeviceDateTime(link, id),
  };
}
