// The unit operations as hooks for the screens.
import { useCallback, useContext, useEffect, useMemo } from 'react';

import type { AudioType, LightColour } from '../enums';
import { disconnectDevice } from '../link/connection';
import { useAllNimboBluetoothDevices, useUnitLink } from '../link/hooks';
import { NimboDeviceContext } from '../NimboDeviceContext';
import type { DeviceSchedule, DeviceSettings, NimboDevice } from '../types';
import { getDeviceDateTime, setDeviceDateTime } from './clock';
import { getWakeTimerValue, writeScheduledSettingsToDevice } from './scheduled';
import * as changes from './settingsChanges';
import { getDeviceMultiSchedule, setDeviceMultiSchedule } from './slots';

/**
 * The colour passed in is only a fallback: a colour remembered for the unit wins over it. The
 * callback stays the same until the link changes.
 */
export function useSetDeviceLightLevel() {
  const link = useUnitLink();
  return useCallback(
    (device: NimboDevice, level: number, colour: LightColour) => changes.setDeviceLightLevel(link, device, level, colour),
    [link],
  );
}

export function useSetDeviceLock() {
  const link = useUnitLink();
  return useCallback((device: NimboDevice, locked: boolean) => changes.setDeviceLock(link, device, locked), [link]);
}

export function useSetDeviceSoundLevel() {
  const link = useUnitLink();
  return useCallback((device: NimboDevice, volume: number) => changes.setDeviceSoundLevel(link, device, volume), [link]);
}

/**
 * Both replace the humidifier timer, so neither asks the unit what is left. On records timer 0 and
 * sends AlwaysOnMinutes; a timer of 120 is recorded and sent as 120, and a timer of 0 turns the
 * humidifier off.
 */
export function useSetDiffuser() {
  const link = useUnitLink();
  return useMemo(
    () => ({
      setDiffuserOn: (device: NimboDevice, on: boolean) => changes.setDiffuserOn(link, device, on),
      setDiffuserTimer: (device: NimboDevice, minutes: number) => changes.setDiffuserTimer(link, device, minutes),
    }),
    [link],
  );
}

export function useSetAudioType() {
  const link = useUnitLink();
  return useCallback((device: NimboDevice, type: AudioType) => changes.setAudioType(link, device, type), [link]);
}

export function useDeviceSettings() {
  const link = useUnitLink();
  const devices = useAllNimboBluetoothDevices();
  return useMemo(
    () => ({
      // Looks in the list of the current render, which is why the memo also depends on the
      // devices; an unknown id gives undefined.
      getDeviceSettings: (id: string) => devices.find((d) => d.id === id)?.settings,
      /** The recorded settings, read from the unit again first while its humidifier timer counts down. */
      freshDeviceSettings: (device: NimboDevice) => changes.freshSettings(link, device),
      // Sends the record whole, with nothing merged in from the recorded one, so the caller must
      // fill every field.
      writeSettingsToDevice: (device: NimboDevice, settings: DeviceSettings) =>
        changes.writeSettingsToDevice(link, device, settings),
    }),
    [link, devices],
  );
}

export function useScheduledSettings() {
  const link = useUnitLink();
  const devices = useAllNimboBluetoothDevices();
  return useMemo(
    () => ({
      // Minutes of 0 makes this an immediate write to the settings characteristic, not a delayed
      // one.
      writeScheduledSettingsToDevice: (device: NimboDevice, settings: DeviceSettings, minutes: number) =>
        writeScheduledSettingsToDevice(link, device, settings, minutes),
      // Worked out at the moment of the call, so it does not count down by itself: a wake time
      // 90.5 minutes ahead gives 90, and one 5 minutes past gives -5.
      getWakeTimerValue: (id: string) => getWakeTimerValue(devices.find((d) => d.id === id)),
    }),
    [link, devices],
  );
}

export function useDeviceMultiSchedule() {
  const link = useUnitLink();
  return useMemo(
    () => ({
      // The promise tells only whether the request was accepted. The schedule comes through the
      // callback, which is not called if the unit stays silent.
      getDeviceMultiSchedule: (id: string, slot: number, onSchedule: (schedule: DeviceSchedule) => void) =>
        getDeviceMultiSchedule(link, id, slot, onSchedule),
      // Rejects when the schedule characteristic cannot be had, but gives undefined for a refused
      // write or a unit not connected, so callers must handle both.
      setDeviceMultiSchedule: (id: string, schedule: DeviceSchedule) => setDeviceMultiSchedule(link, id, schedule),
    }),
    [link],
  );
}

export function useDeviceCurrentDateTime() {
  const link = useUnitLink();
  return useMemo(
    () => ({
      getDeviceDateTime: (id: string) => getDeviceDateTime(link, id),
      setDeviceDateTime: (id: string) => setDeviceDateTime(link, id),
    }),
    [link],
  );
}

/** The selected known unit, falling back to the first one. */
export function useSelectedDevice() {
  const { selectedDeviceId, selectDevice } = useContext(NimboDeviceContext);
  const devices = useAllNimboBluetoothDevices();
  const selectedDevice = devices.find((d) => d.id === selectedDeviceId);

  // Repairs the selection after a render. With A and B known and A selected, removing A selects B;
  // removing the last unit selects undefined, and the empty list then stops the second branch from
  // running again.
  useEffect(() => {
    if (selectedDeviceId !== undefined && !devices.some((d) => d.id === selectedDeviceId)) {
      selectDevice(devices[0]?.id);
    } else if (selectedDeviceId === undefined && devices.length > 0) {
      selectDevice(devices[0].id);
    }
  }, [selectedDeviceId, devices, selectDevice]);

  // Passing undefined clears the selection only while no unit is known; otherwise the effect above
  // picks the first one again.
  const setSelectedDevice = useCallback((device: NimboDevice | undefined) => selectDevice(device?.id), [selectDevice]);
  return { selectedDevice, setSelectedDevice };
}

export function useSaveDevice() {
  const { saveDevice, removeDevice } = useContext(NimboDeviceContext);
  const link = useUnitLink();
  return useMemo(
    () => ({
      saveDevice,
      deleteDevice: async (id: string) => {
        // Awaited before the removal, so the unit is still known while it disconnects, and stays
        // known if the disconnection rejects.
        await disconnectDevice(link, id, false);
        removeDevice(id);
      },
    }),
    [saveDevice, removeDevice, link],
  );
}
