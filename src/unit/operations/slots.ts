// Reading and writing the unit's six schedule slots.
import type { BleCharacteristic } from '../ble/BleCentral';
import { SlotReadTimeOutMillis } from '../ble/profile';
import { bufferToDeviceSchedule, bytesToText, deviceScheduleToBuffer, fromBase64, slotRequest, toBase64 } from '../codec';
import { findConnected, getScheduleCharacteristic, writeBufferToCharacteristicWithResponse } from '../link/characteristics';
import type { UnitLink } from '../link/UnitLink';
import { unitLog, unitLogError } from '../log';
import type { DeviceSchedule } from '../types';

/**
 * Asks for one slot. The callback gets the first answer that carries that
 * slot; the read gives up SlotReadTimeOutMillis after the request was
 * written. Gives true once the
 * request was accepted, false when it failed, none for a unit not connected.
 */
export async function getDeviceMultiSchedule(
  link: UnitLink,
  deviceId: string,
  slot: number,
  onSchedule: (schedule: DeviceSchedule) => void,
): Promise<boolean | undefined> {
  const central = link.getBleManager();
  if (!(await findConnected(central, deviceId))) return undefined;
  let stop = () => undefined as void;
  try {
    let characteristic: BleCharacteristic;
    try {
      characteristic = await getScheduleCharacteristic(central, deviceId);
    } catch (error) {
      unitLogError('Bluetooth:ConnectToDevice getScheduleCharacteristic exception', error);
      throw new Error('Bluetooth: Failed to get scheduleCharacteristic');
    }
    const subscription = central.monitorCharacteristicForDevice(
      characteristic.deviceID,
      characteristic.serviceUUID,
      characteristic.uuid,
      (error, monitored) => {
        if (error) {
          unitLogError('Bluetooth monitor exception', error);
          return;
        }
        if (!monitored?.value) return;
        const bytes = fromBase64(monitored.value);
        if (bytes[0] !== slot) {
          unitLog('Ignoring an answer for another slot', bytesToText(bytes));
          return;
        }
        const schedule = bufferToDeviceSchedule(bytes);
        if (!schedule) return;
        stop();
        onSchedule(schedule);
      },
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    let answered = false;
    stop = () => {
      answered = true;
      clearTimeout(timer);
      subscription.remove();
    };
    try {
      await writeBufferToCharacteristicWithResponse(central, characteristic, slotRequest(slot));
    } catch (error) {
      unitLogError('Bluetooth writeWithResponse exception', error);
      throw error;
    }
    // The unit's time to answer runs from the moment it has the request.
    if (!answered) {
      timer = setTimeout(() => {
        unitLogError('readMultiSchedule timed out', slot);
        stop();
      }, SlotReadTimeOutMillis);
    }
    return true;
  } catch (error) {
    stop();
    unitLogError('readMultiSchedule failed:', error);
    return false;
  }
}

/**
 * Writes one slot. Gives the bytes once the unit accepted them, none when the
 * unit is not connected or refused the write; fails without the characteristic.
 */
export async function setDeviceMultiSchedule(
  link: UnitLink,
  deviceId: string,
  schedule: DeviceSchedule,
): Promise<Uint8Array | undefined> {
  const central = link.getBleManager();
  if (!(await findConnected(central, deviceId))) return undefined;
  let characteristic: BleCharacteristic;
  try {
    characteristic = await getScheduleCharacteristic(central, deviceId);
  } catch (error) {
    unitLogError('BlueTooth:ConnectToDevice getScheduleCharacteristic exception', error);
    throw error;
  }
  const bytes = deviceScheduleToBuffer(schedule);
  unitLog('Writing schedule', bytesToText(bytes));
  unitLog('encoded Data', toBase64(bytes));
  try {
    await writeBufferToCharacteristicWithResponse(central, characteristic, bytes);
  } catch (error) {
    unitLogError('BlueTooth writeWithResponse exception', error);
    return undefined;
  }
  unitLog('buffer', bytesToText(bytes));
  return bytes;
}
