// Pure updates of the unit list and its stored form.
import { storedKeys, type StoredValue } from '@/core/storage/stored';

import { NimboConnectionStatus, NimboDeviceType } from './enums';
import { capabilitiesFromFirmware, cleanFirmwareText } from './firmware';
import type { DeviceSettings, NimboDevice, NimboDeviceState } from './types';

/** Changes the unit with `id` alone; an unlisted id leaves the list as it was. */
export function updateDevice(
  state: NimboDeviceState,
  id: string,
  change: (device: NimboDevice) => NimboDevice,
): NimboDeviceState {
  if (!state.devices.some((d) => d.id === id)) return state;
  return { devices: state.devices.map((d) => (d.id === id ? change(d) : d)) };
}

/** Replaces the unit with the same id in its place, or appends it. */
export function upsertDevice(state: NimboDeviceState, device: NimboDevice): NimboDeviceState {
  if (state.devices.some((d) => d.id === device.id)) return updateDevice(state, device.id, () => device);
  return { devices: [...state.devices, device] };
}

/**
 * New settings at light level 0 take the colour of the record before the
 * current one: a notification at level 0 carries no colour.
 */
export function withSettings(device: NimboDevice, settings: DeviceSettings): NimboDevice {
  const lightColour =
    device.prevSettings && settings.lightLevel === 0 ? device.prevSettings.lightColour : settings.lightColour;
  return { ...device, settings: { ...settings, lightColour }, prevSettings: device.settings };
}

/** The unit with the firmware text, cleaned, and what it allows. */
export function withFirmware(device: NimboDevice, firmware: string | undefined): NimboDevice {
  const text = cleanFirmwareText(firmware);
  return { ...device, firmware: text, ...capabilitiesFromFirmware(text) };
}

type StoredUnitList = StoredValue<ReturnType<typeof storedKeys.unitList>>;

/** The stored form: per unit exactly id, name, firmware and type, fields without a value left out. */
export function storedFormOf(state: NimboDeviceState): StoredUnitList {
  return {
    devices: state.devices.map(({ id, name, firmware, type }) => ({ id, name, firmware, type })),
  };
}

const isUnitType = (type: number | undefined): type is NimboDeviceType =>
  type === NimboDeviceType.GEN1 || type === NimboDeviceType.GEN2;

/** A stored list read back: not connected, capabilities derived from the stored firmware. */
/**
 * A stored list read back: not connected, capabilities derived from the
 * stored firmware, whose text is cleaned (lists stored before the cleaning
 * may hold the unit's trailing NULs).
 */
export function restoreDeviceState(stored: StoredUnitList): NimboDeviceState {
  return {
    devices: stored.devices.map((d) => {
      const firmware = d.firmware === undefined ? undefined : (cleanFirmwareText(d.firmware) ?? '');
      return {
        id: d.id,
        name: d.name ?? '',
        status: NimboConnectionStatus.NotConnected,
        ...(firmware !== undefined ? { firmware } : {}),
        ...(isUnitType(d.type) ? { type: d.type } : {}),
        ...(firmware ? capabilitiesFromFirmware(firmware) : {}),
      };
    }),
  };
}
