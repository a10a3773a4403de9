// Stands in for react-native-ble-plx under jest (the setup file mocks the
// module with this): every BleManager the app makes speaks to the simulated
// central of the radio in range, so the app's own ble-plx adapter, unit
// holder and link run as on a phone, against simulated units.
import type { BleCentral, DisconnectListener, MonitorListener, RadioState, ScanListener } from '../ble/BleCentral';
import { SimulatedCentral, type SimulatedCentralOptions } from '../ble/simulated';

let inRange: SimulatedCentral = new SimulatedCentral();

/** The units the next manager reaches: a new simulated central, switched on with these options. */
export function putInRange(options: SimulatedCentralOptions = {}): SimulatedCentral {
  inRange = new SimulatedCentral({ latencyMs: 1, ...options });
  return inRange;
}

/** The central the managers made from now on speak to. */
export function centralInRange(): SimulatedCentral {
  return inRange;
}

/** ble-plx's manager over a simulated central; its scan takes an options argument the central does without. */
export class BleManager {
  private readonly central: BleCentral = inRange;

  onStateChange(listener: (state: RadioState) => void, emitCurrentState: boolean) {
    return this.central.onStateChange(listener, emitCurrentState);
  }
  startDeviceScan(serviceUUIDs: string[] | null, _options: unknown, listener: ScanListener) {
    return this.central.startDeviceScan(serviceUUIDs, listener);
  }
  stopDeviceScan() {
    return this.central.stopDeviceScan();
  }
  connectToDevice(deviceId: string, options: { timeout: number }) {
    return this.central.connectToDevice(deviceId, options);
  }
  isDeviceConnected(deviceId: string) {
    return this.central.isDeviceConnected(deviceId);
  }
  connectedDevices(serviceUUIDs: string[]) {
    return this.central.connectedDevices(serviceUUIDs);
  }
  cancelDeviceConnection(deviceId: string) {
    return this.central.cancelDeviceConnection(deviceId);
  }
  discoverAllServicesAndCharacteristicsForDevice(deviceId: string) {
    return this.central.discoverAllServicesAndCharacteristicsForDevice(deviceId);
  }
  servicesForDevice(deviceId: string) {
    return this.central.servicesForDevice(deviceId);
  }
  characteristicsForDevice(deviceId: string, serviceUUID: string) {
    return this.central.characteristicsForDevice(deviceId, serviceUUID);
  }
  readCharacteristicForDevice(deviceId: string, serviceUUID: string, uuid: string) {
    return this.central.readCharacteristicForDevice(deviceId, serviceUUID, uuid);
  }
  writeCharacteristicWithResponseForDevice(deviceId: string, serviceUUID: string, uuid: string, value: string) {
    return this.central.writeCharacteristicWithResponseForDevice(deviceId, serviceUUID, uuid, value);
  }
  writeCharacteristicWithoutResponseForDevice(deviceId: string, serviceUUID: string, uuid: string, value: string) {
    return this.central.writeCharacteristicWithoutResponseForDevice(deviceId, serviceUUID, uuid, value);
  }
  monitorCharacteristicForDevice(deviceId: string, serviceUUID: string, uuid: string, listener: MonitorListener) {
    return this.central.monitorCharacteristicForDevice(deviceId, serviceUUID, uuid, listener);
  }
  onDeviceDisconnected(deviceId: string, listener: DisconnectListener) {
    return this.central.onDeviceDisconnected(deviceId, listener);
  }
  destroy() {
    return this.central.destroy();
  }
}
