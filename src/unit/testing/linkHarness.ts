// A unit state holder over a simulated central, for tests of the link and
// the operations. Tests drive time with jest's fake timers.
import { SimulatedCentral, type SimulatedCentralOptions } from '../ble/simulated';
import { createNimboDeviceStore } from '../deviceStore';
import { NimboConnectionStatus } from '../enums';
import type { UnitLink } from '../link/UnitLink';
import type { NimboDevice } from '../types';

export async function linkHarness(options: SimulatedCentralOptions & { known?: Partial<NimboDevice>[]; permission?: boolean } = {}) {
  const central = new SimulatedCentral(options);
  const store = createNimboDeviceStore({ createCentral: () => central });
  await store.setUser('user-1');
  options.known?.forEach((d) => store.saveDevice({ name: '', status: NimboConnectionStatus.NotConnected, id: 'A', ...d }));
  const link: UnitLink = {
    getBleManager: store.getBleManager,
    getKnownDevices: () => store.getSnapshot().deviceState.devices,
    setBluetoothStatus: store.setBluetoothStatus,
    setDeviceStatus: store.setDeviceStatus,
    setDeviceSettings: store.setDeviceSettings,
    setDeviceWakeTimer: store.setDeviceWakeTimer,
    setFirmwareVersion: store.setFirmwareVersion,
    isEmulator: false,
    ensurePermission: async () => options.permission ?? true,
  };
  const device = (id = 'A') => store.getSnapshot().deviceState.devices.find((d) => d.id === id);
  return { central, store, link, device };
}

/** Lets a promise run while fake time moves on by `ms`. */
export async function settle<T>(promise: Promise<T>, ms = 100): Promise<T> {
  await jest.advanceTimersByTimeAsync(ms);
  return promise;
}

export function quietLogs(): void {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
}
