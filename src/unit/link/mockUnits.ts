// The three units an emulator shows in place of the unit list.
import { LightColour, NimboConnectionStatus, NimboDeviceType, VolumeType } from '../enums';
import type { DeviceSettings, NimboDevice } from '../types';

/**
 * One object serves all three units, as both current and previous settings, so it must not be
 * changed in place. The cast lets it leave out fields.
 */
const mockSettings = {
  lightLevel: 0,
  lightColour: LightColour.green,
  volume: 1,
  diffuserOn: false,
  hasWater: false,
  timerMinutes: 0,
  isChildLocked: false,
  ledStatuses: 0,
} as DeviceSettings;

/**
 * Mocks start out Connected and with settings, as no connection will supply them. The capable flag
 * sets schedules and sound types together.
 */
function mock(id: string, name: string, volumeType: VolumeType, type: NimboDeviceType, capable: boolean): NimboDevice {
  return {
    id,
    name,
    status: NimboConnectionStatus.Connected,
    volumeType,
    type,
    schedulesSupported: capable,
    audioTypeSupported: capable,
    settings: mockSettings,
    prevSettings: mockSettings,
  };
}

/**
 * Ids must stay distinct, since units are looked up by id.
 */
export const mockDevices: readonly NimboDevice[] = [
  mock('SimulatorDeviceId', 'Mock 1 - 4 step volume', VolumeType.volume4Steps, NimboDeviceType.GEN1, false),
  mock('SimulatorDeviceId2', 'Mock 2 - 5 step volume', VolumeType.volume5Steps, NimboDeviceType.GEN2, true),
  mock('SimulatorDeviceId3', 'Mock 3 - 9 step volume', VolumeType.volume9Steps, NimboDeviceType.GEN2, true),
];
