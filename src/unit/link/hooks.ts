// The Bluetooth link as hooks over the unit context.
import { useCallback, useContext, useMemo } from 'react';

import { isEmulator } from '../ble/emulator';
import { ensureBluetoothPermission } from '../ble/permissions';
import { lightShowTriggerName } from '../ble/profile';
import { LatestDeviceStateContext, NimboDeviceContext } from '../NimboDeviceContext';
import type { NimboDevice } from '../types';
import { connectToDevice, disconnectDevice } from './connection';
import { getDeviceFirmware, requestDeviceSettings } from './deviceReads';
import { runLightShow } from './lightShow';
import { mockDevices } from './mockUnits';
import { scanForDevices, stopScanning, type FoundCallback, type ScanDoneCallback, type ScanErrorCallback } from './scan';
import type { UnitLink } from './UnitLink';

export function useAdapterStatus() {
  return useContext(NimboDeviceContext).bluetoothStatus;
}

export function useBleManager() {
  return useContext(NimboDeviceContext).getBleManager;
}

/** The unit list, or the three mock units on an emulator. */
export function useAllNimboBluetoothDevices(): NimboDevice[] {
  // The context is read before the emulator test so that the hook runs on every render.
  const devices = useContext(NimboDeviceContext).deviceState.devices;
  return isEmulator() ? (mockDevices as NimboDevice[]) : devices;
}

/** Whether the known units are known yet: always on an emulator, after the stored list is read elsewhere. */
export function useDeviceListLoaded(): boolean {
  // A flag that is absent counts as not loaded.
  const loaded = useContext(NimboDeviceContext).deviceStateLoaded === true;
  return isEmulator() || loaded;
}

/**
 * Gives a lookup that returns undefined for an unknown or undefined id.
 */
export function useGetNimboDeviceById() {
  const devices = useAllNimboBluetoothDevices();
  // The lookup changes identity with the list, so effects depending on it run again when the units
  // change.
  return useCallback((id: string | undefined) => devices.find((d) => d.id === id), [devices]);
}

/** The link over the context; the known units are read as they are at each step. */
export function useUnitLink(): UnitLink {
  const context = useContext(NimboDeviceContext);
  const latest = useContext(LatestDeviceStateContext);
  const rendered = context.deviceState;
  // The link is rebuilt when the context or the rendered state changes, and the callbacks of the
  // hooks below change with it. An operation already running keeps the link it started with.
  return useMemo(
    () => ({
      getBleManager: context.getBleManager,
      // Asks the latest-state getter on each call, because a connect can outlast the render it
      // began in. The rendered state serves only when there is no getter or it gives nothing.
      getKnownDevices: () =>
        isEmulator() ? (mockDevices as NimboDevice[]) : (latest?.() ?? rendered).devices,
      setBluetoothStatus: context.setBluetoothStatus,
      setDeviceStatus: context.setDeviceStatus,
      setDeviceSettings: context.setDeviceSettings,
      setDeviceWakeTimer: context.setDeviceWakeTimer,
      setFirmwareVersion: context.setFirmwareVersion,
      isEmulator: isEmulator(),
      ensurePermission: ensureBluetoothPermission,
    }),
    [context, latest, rendered],
  );
}

export function useScanForDevices() {
  const link = useUnitLink();
  // Both functions share one link and keep their identity until it changes.
  return useMemo(
    () => ({
      scanForDevices: (onFound: FoundCallback, onError?: ScanErrorCallback, onDone?: ScanDoneCallback) =>
        scanForDevices(link, onFound, onError, onDone),
      stopScanning: () => stopScanning(link),
    }),
    [link],
  );
}

/**
 * Binds connecting and disconnecting to the current link.
 */
export function useConnectToDevice() {
  const link = useUnitLink();
  return useMemo(
    () => ({
      connectToDevice: (id: string) => connectToDevice(link, id),
      // With `keep` left out, a successful disconnect leaves the marker, and the next connect
      // attempt is held back once. Pass true to let the unit reconnect straight away.
      disconnectDevice: (id: string, keep = false) => disconnectDevice(link, id, keep),
    }),
    [link],
  );
}

export function useRequestDeviceSettings() {
  const link = useUnitLink();
  // The returned promise does not tell success from failure, since failures are only logged.
  return useCallback((id: string) => requestDeviceSettings(link, id), [link]);
}

export function useDeviceFirmwareVersion() {
  const link = useUnitLink();
  // Resolves to the firmware text, or to undefined when the unit is not connected or gives no
  // text.
  return useMemo(() => ({ getDeviceFirmware: (id: string) => getDeviceFirmware(link, id) }), [link]);
}

export function useLightShow() {
  const link = useUnitLink();
  // The name is handed out along with the function because connectToDevice starts the same show
  // for a known unit bearing that name.
  return useMemo(() => ({ runLightShow: (id: string) => runLightShow(link, id), lightShowTriggerName }), [link]);
}
