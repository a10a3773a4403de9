// Delayed settings and the wake timer.
import { writeDeviceSettings } from '../link/writeDeviceSettings';
import type { UnitLink } from '../link/UnitLink';
import { unitLogError } from '../log';
import type { DeviceSettings, NimboDevice } from '../types';

export async function writeScheduledSettingsToDevice(
  link: UnitLink,
  device: NimboDevice,
  settings: DeviceSettings,
  minutes: number,
): Promise<void> {
  try {
    await writeDeviceSettings(link.getBleManager(), device, settings, minutes, link.isEmulator);
  } catch (error) {
    unitLogError('BlueTooth writeDeviceSettings exception', error);
  }
  link.setDeviceWakeTimer(device.id, minutes);
}

/** Whole minutes from now to the unit's wake time, the fraction dropped; none without a wake time. */
export function getWakeTimerValue(device: NimboDevice | undefined, now = Date.now()): number | undefined {
  if (!device?.wakeUpDateTimeIso) return undefined;
  const due = Date.parse(device.wakeUpDateTimeIso);
  if (Number.isNaN(due)) return undefined;
  return Math.trunc((due - now) / 60_000);
}
