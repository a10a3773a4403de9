// What the link and the unit operations need of the unit state holder.
import type { BleCentral } from '../ble/BleCentral';
import type { NimboBluetoothStatus, NimboConnectionStatus } from '../enums';
import type { DeviceSettings, NimboDevice } from '../types';

export interface UnitLink {
  getBleManager(): BleCentral;
  /** The known units as they are now. */
  getKnownDevices(): NimboDevice[];
  setBluetoothStatus(status: NimboBluetoothStatus): void;
  setDeviceStatus(id: string, status: NimboConnectionStatus): void;
  setDeviceSettings(id: string, settings: DeviceSettings): void;
  setDeviceWakeTimer(id: string, minutes: number): void;
  setFirmwareVersion(id: string, firmware: string | undefined): void;
  isEmulator: boolean;
  ensurePermission(): Promise<boolean>;
}
