// The one Bluetooth Low Energy central the unit link talks to. Phones use an
// adapter over react-native-ble-plx; the web build and tests use the
// simulated central. Characteristic values travel as base64 text.

export type RadioState = 'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

export interface BleSubscription {
  remove(): void;
}

export interface BleDevice {
  id: string;
  name: string | null;
  localName: string | null;
}

export interface BleService {
  uuid: string;
  deviceID: string;
}

export interface BleCharacteristic {
  uuid: string;
  serviceUUID: string;
  deviceID: string;
  /** Base64 text, or null when the operation carried no value. */
  value: string | null;
}

export type ScanListener = (error: Error | null, device: BleDevice | null) => void;
export type MonitorListener = (error: Error | null, characteristic: BleCharacteristic | null) => void;
export type DisconnectListener = (error: Error | null, device: BleDevice | null) => void;

export interface BleCentral {
  /** Radio-state changes; with `emitCurrentState` the current state is reported at once. */
  onStateChange(listener: (state: RadioState) => void, emitCurrentState: boolean): BleSubscription;
  startDeviceScan(serviceUUIDs: string[] | null, listener: ScanListener): Promise<void>;
  stopDeviceScan(): Promise<void>;
  connectToDevice(deviceId: string, options: { timeout: number }): Promise<BleDevice>;
  isDeviceConnected(deviceId: string): Promise<boolean>;
  connectedDevices(serviceUUIDs: string[]): Promise<BleDevice[]>;
  cancelDeviceConnection(deviceId: string): Promise<BleDevice>;
  discoverAllServicesAndCharacteristicsForDevice(deviceId: string): Promise<BleDevice>;
  servicesForDevice(deviceId: string): Promise<BleService[]>;
  characteristicsForDevice(deviceId: string, serviceUUID: string): Promise<BleCharacteristic[]>;
  readCharacteristicForDevice(deviceId: string, serviceUUID: string, characteristicUUID: string): Promise<BleCharacteristic>;
  writeCharacteristicWithResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64Value: string,
  ): Promise<BleCharacteristic>;
  writeCharacteristicWithoutResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64Value: string,
  ): Promise<BleCharacteristic>;
  monitorCharacteristicForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: MonitorListener,
  ): BleSubscription;
  onDeviceDisconnected(deviceId: string, listener: DisconnectListener): BleSubscription;
  destroy(): Promise<void>;
}

/** UUIDs compare without regard to case. */
export function sameUuid(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}
