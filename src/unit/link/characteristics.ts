// Finding, reading, writing and watching the unit's characteristics.
import {
  sameUuid,
  type BleCentral,
  type BleCharacteristic,
  type BleService,
  type BleSubscription,
} from '../ble/BleCentral';
import { DelayedSettingsCharacteristicId, NimboServiceId, SettingsCharacteristicId } from '../ble/profile';
import { bufferToDeviceSettings, fromBase64, toBase64 } from '../codec';
import { unitLog, unitLogError } from '../log';
import type { DeviceSettings } from '../types';

/**
 * Turns a failure of `work` into a log entry headed by `failure` and an undefined result, so
 * callers test for undefined instead of catching.
 */
async function attempt<T>(failure: string, work: () => Promise<T>): Promise<T | undefined> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // by the catch.
    return await work();
  } catch (error) {
    unitLogError(failure, error);
    return undefined;
  }
}

/** Discovers the unit and gives the characteristic of its own service with `uuid`. */
export async function discoverCharacteristic(
  central: BleCentral,
  deviceId: string,
  uuid: string,
): Promise<BleCharacteristic | undefined> {
  // The result is ignored on purpose of flow: after a failed discovery the service list is still
  // asked for, and that list decides whether there is a characteristic.
  await attempt('BlueTooth discoverAllServicesAndCharacteristics exception', () =>
    central.discoverAllServicesAndCharacteristicsForDevice(deviceId),
  );
  const services = await attempt('BlueTooth allServicesForDevice exception', () => central.servicesForDevice(deviceId));
  const service = services?.find((s) => sameUuid(s.uuid, NimboServiceId));
  if (!service) return undefined;
  // Asks with the uuid as the unit reported it, not with the constant it was matched against.
  const characteristics = await attempt('BlueTooth:discoverCharacteristics characteristics exception', () =>
    central.characteristicsForDevice(deviceId, service.uuid),
  );
  return characteristics?.find((c) => sameUuid(c.uuid, uuid));
}

/**
 * Runs a full discovery, then rejects if the characteristic is missing. connectToDevice turns that
 * rejection into undefined and carries on without wake times.
 */
export async function getScheduleCharacteristic(central: BleCentral, deviceId: string): Promise<BleCharacteristic> {
  const found = await attempt('BlueTooth:getScheduleCharacteristic discoverCharacteristic exception', () =>
    discoverCharacteristic(central, deviceId, DelayedSettingsCharacteristicId),
  );
  if (!found) throw new Error('Failed to discover characteristic');
  return found;
}

/** The already discovered characteristic of the unit's own service. */
export async function getCharacteristic(central: BleCentral, deviceId: string, uuid: string): Promise<BleCharacteristic> {
  // Lists without discovering first, so a discovery must have run on this connection. In
  // connectToDevice, watchUnit does that before requestDeviceSettings gets here.
  const characteristics = await attempt('BlueTooth characteristicsForDevice exception', () =>
    central.characteristicsForDevice(deviceId, NimboServiceId),
  );
  const found = characteristics?.find((c) => sameUuid(c.uuid, uuid));
  // A failed listing and a missing characteristic both end in this error; only the log tells them
  // apart.
  if (!found) throw new Error(`Cannot find characteristic ${uuid}`);
  return found;
}

/** Writes without response; nothing without a characteristic. Failures are logged. */
export async function writeBufferToCharacteristic(
  central: BleCentral,
  characteristic: BleCharacteristic | undefined,
  bytes: Uint8Array,
): Promise<void> {
  // The promise resolves whether the write was skipped, failed or went out, so a caller cannot
  // learn the outcome from it.
  if (!characteristic) return;
  try {
    await central.writeCharacteristicWithoutResponseForDevice(
      characteristic.deviceID,
      characteristic.serviceUUID,
      characteristic.uuid,
      toBase64(bytes),
    );
  } catch (error) {
    unitLogError('writeBufferToCharacteristic: BlueTooth writeWithoutResponse exception', error);
  }
}

/** Writes with response; completes once the unit has accepted the value, fails otherwise. */
export function writeBufferToCharacteristicWithResponse(
  central: BleCentral,
  characteristic: BleCharacteristic,
  bytes: Uint8Array,
): Promise<BleCharacteristic> {
  // Nothing is caught here, unlike the write without response: a rejection reaches the caller, who
  // must handle it.
  return central.writeCharacteristicWithResponseForDevice(
    characteristic.deviceID,
    characteristic.serviceUUID,
    characteristic.uuid,
    toBase64(bytes),
  );
}

/**
 * Decodes each notification and passes on the settings. The caller owns the returned subscription
 * and has to keep it in order to end it.
 */
export function monitorDeviceSettings(
  central: BleCentral,
  characteristic: BleCharacteristic,
  onSettings: (settings: DeviceSettings) => void,
): BleSubscription {
  return central.monitorCharacteristicForDevice(
    characteristic.deviceID,
    characteristic.serviceUUID,
    characteristic.uuid,
    (_error, monitored) => {
      unitLog('MONITOR monitoredCharacteristic', monitored?.uuid, monitored?.value);
      // Monitor errors arrive through this same callback; without a value they end here and
      // onSettings is not called.
      if (!monitored?.value) return;
      const settings = bufferToDeviceSettings(fromBase64(monitored.value));
      // A value that decodes to no settings is dropped, and the subscription goes on to the next
      // one.
      if (settings) onSettings(settings);
    },
  );
}

/**
 * Discovers the settings characteristic, then monitors it, adding the device id to every callback.
 * It rejects when the characteristic is missing or monitoring cannot start, which connectToDevice
 * uses to mark a new connection as Failed.
 */
export async function subscribeToSettingsCharacteristic(
  central: BleCentral,
  deviceId: string,
  onSettings: (deviceId: string, settings: DeviceSettings) => void,
): Promise<BleSubscription> {
  const characteristic = await attempt('BlueTooth discoverCharacteristic exception', () =>
    discoverCharacteristic(central, deviceId, SettingsCharacteristicId),
  );
  if (!characteristic) throw new Error('Failed to discover characteristic');
  try {
    return monitorDeviceSettings(central, characteristic, (settings) => onSettings(deviceId, settings));
  } catch (error) {
    unitLogError('BlueTooth:subscribeToSettingsCharacteristic monitorDeviceSettings exception', error);
    throw error;
  }
}

/** Reads a characteristic; a failed read counts as one without a value. */
export async function readValue(central: BleCentral, characteristic: BleCharacteristic): Promise<Uint8Array | null> {
  try {
    const read = await central.readCharacteristicForDevice(
      characteristic.deviceID,
      characteristic.serviceUUID,
      characteristic.uuid,
    );
    // An empty value gives null just as a failed read does, so readScheduledMinutes handles both
    // alike.
    return read.value ? fromBase64(read.value) : null;
  } catch {
    return null;
  }
}

/** Whether the central reports the unit connected with its own service. */
export async function findConnected(central: BleCentral, deviceId: string): Promise<boolean> {
  try {
    // A failed query answers false, so findUnitService then logs its not-connected text as well as
    // the exception.
    const devices = await central.connectedDevices([NimboServiceId]);
    unitLog('devices', devices);
    return devices.some((d) => d.id === deviceId);
  } catch (error) {
    unitLogError('BlueTooth connectedDevices exception', error);
    return false;
  }
}

/**
 * The connected unit's service with `serviceUuid`, once its services are
 * discovered. Logs `notConnected` when the unit is not connected; discovery
 * and listing failures are logged and leave no service.
 */
export async function findUnitService(
  central: BleCentral,
  deviceId: string,
  serviceUuid: string,
  notConnected: string,
): Promise<BleService | undefined> {
  if (!(await findConnected(central, deviceId))) {
    unitLogError(notConnected);
    return undefined;
  }
  // A failed discovery does not end the search; the listing below is still tried.
  await central.discoverAllServicesAndCharacteristicsForDevice(deviceId).catch((error: unknown) => {
    unitLogError('BlueTooth discoverAllServicesAndCharacteristics exception', error);
  });
  // The empty list on failure lets the find below run and give undefined.
  const services = await central.servicesForDevice(deviceId).catch((error: unknown) => {
    unitLogError('BlueTooth allServicesForDevice exception', error);
    return [];
  });
  return services.find((s) => sameUuid(s.uuid, serviceUuid));
}
