// The unit state holder's state, readable outside React: the radio status,
// the unit list of the signed-in user, the selected unit and the one
// Bluetooth manager. Every update is computed from the latest state, and
// the store writes are applied in the order they were made.
import { readStored, readStoredText, storedKeys, writeStored } from '@/core/storage/stored';

import type { BleCentral, BleSubscription, RadioState } from './ble/BleCentral';
import {
  restoreDeviceState,
  storedFormOf,
  updateDevice,
  upsertDevice,
  withFirmware,
  withSettings,
} from './deviceList';
import { NimboBluetoothStatus, type NimboConnectionStatus } from './enums';
import { unitLogError } from './log';
import { defaultState, type DeviceSettings, type NimboDevice, type NimboDeviceState } from './types';

export interface NimboDeviceSnapshot {
  bluetoothStatus: NimboBluetoothStatus;
  deviceState: NimboDeviceState;
  selectedDeviceId: string | undefined;
  /** Whether the signed-in user's stored list has been read: an empty list means no units only then. */
  deviceStateLoaded: boolean;
}

export interface NimboDeviceStoreOptions {
  createCentral: () => BleCentral;
  now?: () => number;
}

export function radioStateToStatus(state: RadioState): NimboBluetoothStatus {
  switch (state) {
    case 'PoweredOn':
      return NimboBluetoothStatus.Idle;
    case 'PoweredOff':
    case 'Resetting':
      return NimboBluetoothStatus.Disabled;
    case 'Unauthorized':
      return NimboBluetoothStatus.PermissionRequired;
    default:
      return NimboBluetoothStatus.Error;
  }
}

export function createNimboDeviceStore({ createCentral, now = Date.now }: NimboDeviceStoreOptions) {
  let snapshot: NimboDeviceSnapshot = {
    bluetoothStatus: NimboBluetoothStatus.Uninitialised,
    deviceState: defaultState,
    selectedDeviceId: undefined,
    deviceStateLoaded: false,
  };
  const listeners = new Set<() => void>();
  let manager: BleCentral | undefined;
  let radioSubscription: BleSubscription | undefined;
  let userId: string | undefined;
  let childId: number | undefined;
  let loadGeneration = 0;
  let writes: Promise<unknown> = Promise.resolve();

  function set(change: Partial<NimboDeviceSnapshot>): void {
    snapshot = { ...snapshot, ...change };
    listeners.forEach((l) => l());
  }

  /** Store writes run one after another, in the order they were issued. */
  function enqueue(write: () => Promise<void>): Promise<void> {
    const run = writes.then(write);
    writes = run.catch(() => undefined);
    return run;
  }

  async function persistState(state: NimboDeviceState): Promise<void> {
    const id = userId;
    if (id === undefined) return;
    await enqueue(() => writeStored(storedKeys.unitList(id), storedFormOf(state)));
  }

  /** Applies a list update to the latest state and stores the result without waiting. */
  function updateList(update: (state: NimboDeviceState) => NimboDeviceState, failure?: string): void {
    const next = update(snapshot.deviceState);
    set({ deviceState: next });
    persistState(next).catch((error: unknown) => {
      if (failure) unitLogError(failure, error);
    });
  }

  async function readStoredState(id: string | undefined): Promise<NimboDeviceState> {
    if (id === undefined) return defaultState;
    const stored = await readStored(storedKeys.unitList(id));
    return stored ? restoreDeviceState(stored) : defaultState;
  }

  const store = {
    getSnapshot: () => snapshot,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    setBluetoothStatus(status: NimboBluetoothStatus): void {
      set({ bluetoothStatus: status });
    },

    setDeviceState(next: NimboDeviceState | ((old: NimboDeviceState) => NimboDeviceState)): void {
      set({ deviceState: typeof next === 'function' ? next(snapshot.deviceState) : next });
    },

    persistState,

    /** Reads the signed-in user's list; a later load or a change of user wins over an earlier one. */
    async loadState(): Promise<NimboDeviceState> {
      const generation = ++loadGeneration;
      const state = await readStoredState(userId);
      if (generation === loadGeneration) set({ deviceState: state, deviceStateLoaded: true });
      return state;
    },

    saveDevice(device: NimboDevice): void {
      updateList((s) => upsertDevice(s, device), 'saveDevice persistState exception');
    },

    removeDevice(id: string): void {
      if (!snapshot.deviceState.devices.some((d) => d.id === id)) return;
      updateList((s) => ({ devices: s.devices.filter((d) => d.id !== id) }));
    },

    getBleManager(): BleCentral {
      if (manager) return manager;
      const made = createCentral();
      radioSubscription?.remove();
      let first = true;
      radioSubscription = made.onStateChange((state) => {
        const status = radioStateToStatus(state);
        const current = first;
        first = false;
        // The radio's current state, reported on subscribing, does not end a scan under way;
        // a later change to on does (a scan that failed with the radio off stays Searching).
        if (current && status === NimboBluetoothStatus.Idle && snapshot.bluetoothStatus === NimboBluetoothStatus.Searching) return;
        set({ bluetoothStatus: status });
      }, true);
      manager = made;
      return made;
    },

    destroyManager(): void {
      const old = manager;
      manager = undefined;
      old?.destroy().catch((error: unknown) => unitLogError('Could not destroy the Bluetooth manager', error));
    },

    setDeviceStatus(id: string, status: NimboConnectionStatus): void {
      updateList((s) => updateDevice(s, id, (d) => ({ ...d, status })));
    },

    setDeviceSettings(id: string, settings: DeviceSettings): void {
      updateList((s) => updateDevice(s, id, (d) => withSettings(d, settings)), 'setDeviceSettings persistState exception');
    },

    selectDevice(id: string | undefined): void {
      set({ selectedDeviceId: id });
      if (id !== undefined && userId !== undefined && childId !== undefined) {
        const key = storedKeys.lastUnitForChild(userId, childId);
        enqueue(() => writeStored(key, id)).catch(() => undefined);
      }
    },

    setDeviceWakeTimer(id: string, minutes: number): void {
      const wakeUpDateTimeIso = new Date(now() + minutes * 60_000).toISOString();
      updateList(
        (s) => updateDevice(s, id, (d) => ({ ...d, wakeUpDateTimeIso })),
        'setDeviceWakeTimer persistState exception',
      );
    },

    setFirmwareVersion(id: string, firmware: string | undefined): void {
      updateList((s) => updateDevice(s, id, (d) => withFirmware(d, firmware)), 'setFirmwareVersion persistState exception');
    },

    /** Follows the signed-in user: a different id (or signing out) reloads the list. */
    setUser(id: string | undefined): Promise<NimboDeviceState> | undefined {
      if (id === userId && loadGeneration > 0) return undefined;
      userId = id;
      return store.loadState();
    },

    /** Follows the selected child: its last unit becomes the selection when it is listed. */
    async setSelectedChild(id: number | undefined): Promise<void> {
      childId = id;
      if (id === undefined || userId === undefined) return;
      const stored = await readStoredText(storedKeys.lastUnitForChild(userId, id)).catch((error: unknown) => {
        unitLogError('Could not read the last unit of the child', error);
        return undefined;
      });
      if (stored && childId === id && snapshot.deviceState.devices.some((d) => d.id === stored)) {
        set({ selectedDeviceId: stored });
      }
    },

    /** Store writes issued so far have completed. */
    flush: () => writes.then(() => undefined),
  };
  return store;
}

export type NimboDeviceStore = ReturnType<typeof createNimboDeviceStore>;
