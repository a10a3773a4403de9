// The unit context: the state and operations of the unit state holder.
import { createContext } from 'react';

import type { BleCentral } from './ble/BleCentral';
import { NimboBluetoothStatus, type NimboConnectionStatus } from './enums';
import { defaultState, type DeviceSettings, type NimboDevice, type NimboDeviceState } from './types';

export interface NimboDeviceContextValue {
  bluetoothStatus: NimboBluetoothStatus;
  setBluetoothStatus(status: NimboBluetoothStatus): void;
  deviceState: NimboDeviceState;
  setDeviceState(next: NimboDeviceState | ((old: NimboDeviceState) => NimboDeviceState)): void;
  persistState(state: NimboDeviceState): Promise<void>;
  loadState(): Promise<NimboDeviceState>;
  saveDevice(device: NimboDevice): void;
  removeDevice(id: string): void;
  getBleManager(): BleCentral;
  destroyManager(): void;
  setDeviceStatus(id: string, status: NimboConnectionStatus): void;
  setDeviceSettings(id: string, settings: DeviceSettings): void;
  selectedDeviceId: string | undefined;
  selectDevice(id: string | undefined): void;
  setDeviceWakeTimer(id: string, minutes: number): void;
  setFirmwareVersion(id: string, firmware: string | undefined): void;
  /** Whether the stored unit list has been read (screens wait for it before taking an empty list as no units). */
  deviceStateLoaded?: boolean;
}

const nothing = () => undefined;

export const defaultNimboDeviceContext: NimboDeviceContextValue = {
  bluetoothStatus: NimboBluetoothStatus.Uninitialised,
  setBluetoothStatus: nothing,
  deviceState: defaultState,
  setDeviceState: nothing,
  persistState: async () => undefined,
  loadState: async () => defaultState,
  saveDevice: nothing,
  removeDevice: nothing,
  getBleManager: () => {
    throw new Error('The Bluetooth manager is not initialised');
  },
  destroyManager: nothing,
  setDeviceStatus: nothing,
  setDeviceSettings: nothing,
  selectedDeviceId: undefined,
  selectDevice: nothing,
  setDeviceWakeTimer: nothing,
  setFirmwareVersion: nothing,
};

export const NimboDeviceContext = createContext<NimboDeviceContextValue>(defaultNimboDeviceContext);

/** Reads the unit state as it is now (the link runs across renders); none outside the holder. */
export const LatestDeviceStateContext = createContext<(() => NimboDeviceState) | undefined>(undefined);
