// Writing a settings record: the immediate form without response to the
// settings characteristic, or the delayed form with response.
import type { BleCentral } from '../ble/BleCentral';
import { DelayedSettingsCharacteristicId, SettingsCharacteristicId } from '../ble/profile';
import { deviceSettingsToBuffer } from '../codec';
import { unitLogError } from '../log';
import type { DeviceSettings, NimboDevice } from '../types';
import { getCharacteristic, writeBufferToCharacteristic, writeBufferToCharacteristicWithResponse } from './characteristics';

/** Never fails: completes once the write is done or has failed (and was logged). */
export async function writeDeviceSettings(
  central: BleCentral,
  device: NimboDevice,
  settings: DeviceSettings,
  delayMinutes = 0,
  isEmulator = false,
): Promise<void> {
  if (isEmulator) return;
  const bytes = deviceSettingsToBuffer(device, settings, delayMinutes);
  const delayed = delayMinutes !== 0;
  const uuid = delayed ? DelayedSettingsCharacteristicId : SettingsCharacteristicId;
  const characteristic = await getCharacteristic(central, device.id, uuid).catch((error: unknown) => {
    unitLogError('BlueTooth:writeDeviceSettings getCharacteristic exception', error);
    return undefined;
  });
  if (!delayed) return writeBufferToCharacteristic(central, characteristic, bytes);
  if (!characteristic) {
    unitLogError('BlueTooth:writeDeviceSettings writeBufferToCharacteristicWithResponse exception');
    return;
  }
  try {
    await writeBufferToCharacteristicWithResponse(central, characteristic, bytes);
  } catch (error) {
    unitLogError('BlueTooth writeWithResponse exception', error);
  }
}
