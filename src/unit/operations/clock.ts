// Reading and setting the unit's clock (the standard Current Time service).
import { DateTime } from 'luxon';

import { CurrentTimeCharacteristicId, CurrentTimeServiceId } from '../ble/profile';
import { bufferToCurrentTime, bytesToText, currentTimeToBuffer, fromBase64, toBase64 } from '../codec';
import { findConnected, findUnitService } from '../link/characteristics';
import type { UnitLink } from '../link/UnitLink';
import { unitLog, unitLogError } from '../log';

/**
 * Gives undefined when the service is not found, the value is empty or the read fails. Only the
 * read is guarded: a failure to get the manager or look up the service reaches the caller.
 */
export async function getDeviceDateTime(link: UnitLink, deviceId: string): Promise<DateTime | undefined> {
  const central = link.getBleManager();
  const service = await findUnitService(central, deviceId, CurrentTimeServiceId, 'Device not found');
  if (!service) return undefined;
  try {
    const read = await central.readCharacteristicForDevice(deviceId, service.uuid, CurrentTimeCharacteristicId);
    if (!read.value) return undefined;
    unitLog('currentDateTime raw', read.value);
    const time = bufferToCurrentTime(fromBase64(read.value));
    unitLog('Decoded Current Time:', time?.toISO());
    return time;
  } catch (error) {
    unitLogError('BlueTooth read current time exception', error);
    return undefined;
  }
}

/** Sets the unit's clock to the phone's local time; fails when the write fails. */
export async function setDeviceDateTime(
  link: UnitLink,
  deviceId: string,
  now: () => DateTime = () => DateTime.local(),
): Promise<Uint8Array | 'false' | undefined> {
  const central = link.getBleManager();
  // A unit that is not connected gives undefined, whereas a failed write rejects.
  if (!(await findConnected(central, deviceId))) return undefined;
  const bytes = currentTimeToBuffer(now());
  unitLog('Writing current time', bytesToText(bytes));
  const written = await central.writeCharacteristicWithResponseForDevice(
    deviceId,
    CurrentTimeServiceId,
    CurrentTimeCharacteristicId,
    toBase64(bytes),
  );
  // The text 'false' means the write returned without a value. It is a non-empty string and so
  // truthy: callers must compare against it instead of testing the result for truth.
  return written.value ? bytes : 'false';
}
