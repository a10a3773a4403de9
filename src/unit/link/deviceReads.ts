// The settings request, the scheduled-minutes read and the firmware read.
import type { BleCentral, BleCharacteristic } from '../ble/BleCentral';
import { firmwareCharacteristicID, informationServiceID, SettingsCharacteristicId, SettingsRefreshTimeOutMillis } from '../ble/profile';
import { bufferToScheduledMins, fromBase64, settingsRequest, toBase64 } from '../codec';
import { cleanFirmwareText } from '../firmware';
import { unitLogError } from '../log';
import { findUnitService, getCharacteristic, readValue } from './characteristics';
import { linkState } from './linkState';
import type { UnitLink } from './UnitLink';

/** Never fails: every failure is logged. */
export async function requestDeviceSettings(link: UnitLink, deviceId: string): Promise<void> {
  let central: BleCentral;
  try {
    central = link.getBleManager();
  } catch (error) {
    unitLogError('BlueTooth:useRequestDeviceSettings getBleManager exception', error);
    return;
  }
  let characteristic: BleCharacteristic;
  try {
    characteristic = await getCharacteristic(central, deviceId, SettingsCharacteristicId);
  } catch (error) {
    unitLogError('BlueTooth getCharacteristic exception', error);
    return;
  }
  try {
    await central.writeCharacteristicWithoutResponseForDevice(
      characteristic.deviceID,
      characteristic.serviceUUID,
      characteristic.uuid,
      toBase64(settingsRequest()),
    );
  } catch (error) {
    unitLogError('request Settings: BlueTooth writeWithoutResponse exception', error);
  }
}

/**
 * Asks the unit for its settings and waits for its answer to be recorded.
 * True once the unit answered; false when it gave no answer in time (what
 * was recorded before stays).
 */
export async function refreshDeviceSettings(link: UnitLink, deviceId: string, timeoutMs = SettingsRefreshTimeOutMillis): Promise<boolean> {
  let central: BleCentral;
  try {
    central = link.getBleManager();
  } catch (error) {
    unitLogError('BlueTooth:refreshDeviceSettings getBleManager exception', error);
    return false;
  }
  const { settingsWaiters } = linkState(central);
  const answered = new Promise<boolean>((resolve) => {
    const waiters = settingsWaiters.get(deviceId) ?? new Set();
    settingsWaiters.set(deviceId, waiters);
    const timer = setTimeout(() => {
      waiters.delete(done);
      resolve(false);
    }, timeoutMs);
    function done() {
      clearTimeout(timer);
      resolve(true);
    }
    waiters.add(done);
  });
  await requestDeviceSettings(link, deviceId);
  return answered;
}

/** Records the wake time from the minutes the unit still has pending (0 when the read fails). */
export async function readScheduledMinutes(
  link: UnitLink,
  central: BleCentral,
  deviceId: string,
  characteristic: BleCharacteristic | undefined,
): Promise<void> {
  if (!characteristic) return;
  const value = await readValue(central, characteristic);
  link.setDeviceWakeTimer(deviceId, bufferToScheduledMins(value));
}

/**
 * Reads the Firmware Revision String; its cleaned text (no trailing NULs or
 * blanks) is recorded and given, none leaves the unit as it was.
 */
export async function getDeviceFirmware(link: UnitLink, deviceId: string): Promise<string | undefined> {
  try {
    const central = link.getBleManager();
    const information = await findUnitService(central, deviceId, informationServiceID, 'cant get firmware version');
    if (!information) return undefined;
    const read = await central.readCharacteristicForDevice(deviceId, information.uuid, firmwareCharacteristicID);
    // One character a byte.
    const text = cleanFirmwareText(read.value ? String.fromCharCode(...fromBase64(read.value)) : '');
    if (!text) return undefined;
    link.setFirmwareVersion(deviceId, text);
    return text;
  } catch (error) {
    unitLogError('BlueTooth firmware read exception', error);
    return undefined;
  }
}
