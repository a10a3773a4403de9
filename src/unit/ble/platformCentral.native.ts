// Phones: the central is react-native-ble-plx's manager behind BleCentral.
import {
  BleManager,
  type Characteristic,
  type Device,
  type Service,
} from 'react-native-ble-plx';

import type {
  BleCentral,
  BleCharacteristic,
  BleDevice,
  BleService,
  BleSubscription,
  DisconnectListener,
  MonitorListener,
  RadioState,
  ScanListener,
} from './BleCentral';

/**
 * Copies the fields BleCentral promises and drops the rest, so callers cannot come to depend on
 * the library's live objects and their methods.
 */
function device(d: Device): BleDevice {
  return { id: d.id, name: d.name, localName: d.localName };
}

function service(s: Service): BleService {
  return { uuid: s.uuid, deviceID: s.deviceID };
}

/**
 * The value stays as base64 text or null. Decoding is left to the caller.
 */
function characteristic(c: Characteristic): BleCharacteristic {
  return { uuid: c.uuid, serviceUUID: c.serviceUUID, deviceID: c.deviceID, value: c.value };
}

/**
 * Each method forwards to the library's manager and reshapes what comes back. No state is kept
 * here besides the manager, and failures reach the caller as the library's own rejections or
 * listener errors.
 */
export class BlePlxCentral implements BleCentral {
  /**
   * Without an argument the default creates a new native manager, so constructing this class has a
   * side effect beyond the object itself.
   */
  constructor(private readonly manager: BleManager = new BleManager()) {}

  onStateChange(listener: (state: RadioState) => void, emitCurrentState: boolean): BleSubscription {
    // The cast changes nothing at run time: the library's states are strings with the same
    // spelling as RadioState.
    return this.manager.onStateChange((state) => listener(state as RadioState), emitCurrentState);
  }

  startDeviceScan(serviceUUIDs: string[] | null, listener: ScanListener): Promise<void> {
    // Null stands for default scan options. The device is null when the event is an error, so it
    // is checked before copying.
    return this.manager.startDeviceScan(serviceUUIDs, null, (error, d) => listener(error, d ? device(d) : null));
  }

  stopDeviceScan(): Promise<void> {
    return this.manager.stopDeviceScan();
  }

  /**
   * The time-out is in milliseconds and is enforced by the library. When it expires the await
   * throws and no record is made.
   */
  async connectToDevice(deviceId: string, options: { timeout: number }): Promise<BleDevice> {
    return device(await this.manager.connectToDevice(deviceId, options));
  }

  isDeviceConnected(deviceId: string): Promise<boolean> {
    return this.manager.isDeviceConnected(deviceId);
  }

  async connectedDevices(serviceUUIDs: string[]): Promise<BleDevice[]> {
    return (await this.manager.connectedDevices(serviceUUIDs)).map(device);
  }

  async cancelDeviceConnection(deviceId: string): Promise<BleDevice> {
    return device(await this.manager.cancelDeviceConnection(deviceId));
  }

  /**
   * The library needs this to finish after connecting and before services or characteristics of
   * the unit are listed, read, written or monitored.
   */
  async discoverAllServicesAndCharacteristicsForDevice(deviceId: string): Promise<BleDevice> {
    return device(await this.manager.discoverAllServicesAndCharacteristicsForDevice(deviceId));
  }

  async servicesForDevice(deviceId: string): Promise<BleService[]> {
    return (await this.manager.servicesForDevice(deviceId)).map(service);
  }

  async characteristicsForDevice(deviceId: string, serviceUUID: string): Promise<BleCharacteristic[]> {
    return (await this.manager.characteristicsForDevice(deviceId, serviceUUID)).map(characteristic);
  }

  async readCharacteristicForDevice(deviceId: string, serviceUUID: string, uuid: string): Promise<BleCharacteristic> {
    return characteristic(await this.manager.readCharacteristicForDevice(deviceId, serviceUUID, uuid));
  }

  async writeCharacteristicWithResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    uuid: string,
    base64Value: string,
  ): Promise<BleCharacteristic> {
    return characteristic(
      await this.manager.writeCharacteristicWithResponseForDevice(deviceId, serviceUUID, uuid, base64Value),
    );
  }

  /**
   * Resolves once the write is handed over, with no acknowledgement from the unit, so success here
   * does not prove that the unit accepted the value.
   */
  async writeCharacteristicWithoutResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    uuid: string,
    base64Value: string,
  ): Promise<BleCharacteristic> {
    return characteristic(
      await this.manager.writeCharacteristicWithoutResponseForDevice(deviceId, serviceUUID, uuid, base64Value),
    );
  }

  /**
   * Returns the library's own subscription. The caller owns it and must call remove to stop
   * listening.
   */
  monitorCharacteristicForDevice(
    deviceId: string,
    serviceUUID: string,
    uuid: string,
    listener: MonitorListener,
  ): BleSubscription {
    // When monitoring ends in an error there is no characteristic, so the listener gets the error
    // with null.
    return this.manager.monitorCharacteristicForDevice(deviceId, serviceUUID, uuid, (error, c) =>
      listener(error, c ? characteristic(c) : null),
    );
  }

  onDeviceDisconnected(deviceId: string, listener: DisconnectListener): BleSubscription {
    return this.manager.onDeviceDisconnected(deviceId, (error, d) => listener(error, d ? device(d) : null));
  }

  /**
   * The manager cannot be used after this, so a new central is needed to go on.
   */
  destroy(): Promise<void> {
    return this.manager.destroy();
  }
}

/**
 * Each call makes a separate central with its own manager, so callers should keep the one they
 * get.
 */
export function createPlatformCentral(): BleCentral {
  return new BlePlxCentral();
}
