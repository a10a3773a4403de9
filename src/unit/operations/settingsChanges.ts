// Changes of a unit's live settings. Each starts from the settings recorded
// for the unit, writes the new record and records it at once; the unit's
// notification records it again. Always-on is recorded as timer 0 and sent
// as AlwaysOnMinutes. A change that carries a humidifier timer which is
// counting down first asks the unit how much of it is left: the unit does
// not report the countdown, and sending the recorded minutes back would
// start the timer again.
import { AlwaysOnMinutes } from '../ble/profile';
import { LightColour, type AudioType } from '../enums';
import { refreshDeviceSettings } from '../link/deviceReads';
import { writeDeviceSettings } from '../link/writeDeviceSettings';
import type { UnitLink } from '../link/UnitLink';
import { unitLogError } from '../log';
import { rememberedLightColour } from '../lightColourMemory';
import type { DeviceSettings, NimboDevice } from '../types';

interface Change {
  /** The record kept for the unit. */
  recorded: DeviceSettings;
  /** The record sent to the unit. */
  sent: DeviceSettings;
}

/** Writes `sent` (waiting for the write) and records `recorded`; never fails. */
async function writeAndRecord(link: UnitLink, device: NimboDevice, { recorded, sent }: Change): Promise<void> {
  try {
    await writeDeviceSettings(link.getBleManager(), device, sent, 0, link.isEmulator);
  } catch (error) {
    unitLogError('BlueTooth writeDeviceSettings exception', error);
  }
  link.setDeviceSettings(device.id, recorded);
}

function recordedSettings(link: UnitLink, device: NimboDevice): DeviceSettings | undefined {
  return link.getKnownDevices().find((d) => d.id === device.id)?.settings ?? undefined;
}

/** The humidifier runs on a timer the unit counts down (0 is always on). */
export const timerCountingDown = (settings: DeviceSettings | undefined): boolean =>
  settings?.diffuserOn === true && settings.timerMinutes > 0;

/**
 * The unit's recorded settings, read from the unit again first while its
 * humidifier timer counts down; the recorded ones when it does not answer.
 */
export async function freshSettings(link: UnitLink, device: NimboDevice): Promise<DeviceSettings | undefined> {
  if (timerCountingDown(recordedSettings(link, device))) await refreshDeviceSettings(link, device.id);
  return recordedSettings(link, device);
}

/** The recorded timer 0 goes to the unit as AlwaysOnMinutes. */
function alwaysOnTimer(settings: DeviceSettings): Change {
  return {
    recorded: settings,
    sent: settings.timerMinutes === 0 ? { ...settings, timerMinutes: AlwaysOnMinutes } : settings,
  };
}

/** `carriesTimer`: the change sends the unit's timer on as it is. */
async function change(
  link: UnitLink,
  device: NimboDevice,
  make: (current: DeviceSettings) => Change | Promise<Change>,
  carriesTimer = true,
): Promise<void> {
  const current = carriesTimer ? await freshSettings(link, device) : recordedSettings(link, device);
  if (!current) return;
  await writeAndRecord(link, device, await make(current));
}

export function setDeviceLightLevel(link: UnitLink, device: NimboDevice, level: number, colour: LightColour) {
  return change(link, device, async (s) => {
    const lightColour = (await rememberedLightColour(device.id)) ?? colour;
    return alwaysOnTimer({ ...s, lightLevel: level, lightColour });
  });
}

export function setDeviceLock(link: UnitLink, device: NimboDevice, locked: boolean) {
  return change(link, device, (s) => alwaysOnTimer({ ...s, isChildLocked: locked }));
}

export function setDeviceSoundLevel(link: UnitLink, device: NimboDevice, volume: number) {
  return change(link, device, (s) => alwaysOnTimer({ ...s, volume }));
}

export function setDiffuserOn(link: UnitLink, device: NimboDevice, on: boolean) {
  return change(link, device, (s) => {
    const recorded = { ...s, diffuserOn: on, timerMinutes: 0 };
    return { recorded, sent: { ...recorded, timerMinutes: on ? AlwaysOnMinutes : 0 } };
  }, false);
}

export function setDiffuserTimer(link: UnitLink, device: NimboDevice, minutes: number) {
  return change(link, device, (s) => {
    const recorded = { ...s, diffuserOn: minutes > 0, timerMinutes: minutes };
    return { recorded, sent: recorded };
  }, false);
}

export function setAudioType(link: UnitLink, device: NimboDevice, audioType: AudioType) {
  return change(link, device, (s) => {
    const recorded = { ...s, audioType };
    return { recorded, sent: recorded };
  });
}

/** A whole record, with no recorded settings needed. */
export function writeSettingsToDevice(link: UnitLink, device: NimboDevice, settings: DeviceSettings) {
  return writeAndRecord(link, device, { recorded: settings, sent: settings });
}
