// Scanning for units that advertise the unit service.
import type { BleDevice } from '../ble/BleCentral';
import { NimboServiceId, ScanTimeOutMillis } from '../ble/profile';
import { NimboBluetoothStatus, NimboConnectionStatus } from '../enums';
import { unitLogError } from '../log';
import type { NimboDevice } from '../types';
import { linkState } from './linkState';
import type { UnitLink } from './UnitLink';

export type FoundCallback = (device: NimboDevice, bluetoothDevice: BleDevice) => void;
export type ScanErrorCallback = (error: Error | string) => void;
export type ScanDoneCallback = (devices: NimboDevice[]) => void;

export const PermissionRequiredMessage = 'Bluetooth permission required';

/**
 * Counts the scans started and stopped per unit holder (its manager getter),
 * without making the manager: a scan waiting for its permission must not.
 */
const scanTickets = new WeakMap<UnitLink['getBleManager'], number>();
const nextTicket = (link: UnitLink) => {
  const ticket = (scanTickets.get(link.getBleManager) ?? 0) + 1;
  scanTickets.set(link.getBleManager, ticket);
  return ticket;
};

/**
 * Ends any scan and its pending end: the done callback is not called. A
 * scan still waiting for its permission when stopped never starts.
 */
export function stopScanning(link: UnitLink): void {
  nextTicket(link);
  endScan(link);
}

function endScan(link: UnitLink): void {
  let central;
  try {
    central = link.getBleManager();
  } catch (error) {
    unitLogError('BlueTooth:stopScanning getBleManager exception', error);
    return;
  }
  const scan = linkState(central).scan;
  if (scan.timer !== undefined) clearTimeout(scan.timer);
  scan.timer = undefined;
  central.stopDeviceScan().catch((error: unknown) => unitLogError('BlueTooth stopDeviceScan exception', error));
}

export async function scanForDevices(
  link: UnitLink,
  onFound: FoundCallback,
  onError?: ScanErrorCallback,
  onDone?: ScanDoneCallback,
): Promise<void> {
  const ticket = nextTicket(link);
  if (!(await link.ensurePermission())) {
    link.setBluetoothStatus(NimboBluetoothStatus.PermissionRequired);
    onError?.(PermissionRequiredMessage);
    return;
  }
  if (scanTickets.get(link.getBleManager) !== ticket) return; // stopped, or another scan began, meanwhile
  endScan(link);
  const found = new Map<string, NimboDevice>();
  const knownIds = new Set(link.getKnownDevices().map((d) => d.id));
  link.setBluetoothStatus(NimboBluetoothStatus.Searching);
  const central = link.getBleManager();
  const scan = linkState(central).scan;
  central
    .startDeviceScan([NimboServiceId], (error, device) => {
      if (error) {
        onError?.(error);
        return;
      }
      if (!device?.name || knownIds.has(device.id)) return;
      const record: NimboDevice = {
        id: device.id,
        name: '',
        status: NimboConnectionStatus.NotConnected,
        bluetoothDevice: device,
      };
      found.set(device.id, record);
      onFound(record, device);
    })
    .catch((error: Error) => onError?.(error));
  scan.timer = setTimeout(() => {
    scan.timer = undefined;
    central.stopDeviceScan().catch((error: unknown) => unitLogError('BlueTooth stopDeviceScan exception', error));
    link.setBluetoothStatus(NimboBluetoothStatus.Idle);
    onDone?.([...found.values()]);
  }, ScanTimeOutMillis);
}
