// The app's records of a Nimbo unit, its settings and its schedule slots.
import type { BleDevice } from './ble/BleCentral';
import type {
  AudioType,
  LightColour,
  NimboConnectionStatus,
  NimboDeviceType,
  ScheduleEnabler,
  ScheduleFrequency,
  VolumeType,
} from './enums';

/** -1: the field stays as it was when a schedule slot fires. */
export type NoChange = -1;

export interface DeviceSettings {
  /** 0-100; -1 (no change) in a schedule slot. */
  lightLevel: number;
  lightColour: LightColour;
  /** A raw step of the unit's volume scale; -1 in a schedule slot. */
  volume: number;
  audioType: AudioType | number;
  diffuserOn: boolean | NoChange;
  /** Read only: the unit reports water in its tank. */
  hasWater: boolean;
  /** Humidifier timer in minutes; 0 while the humidifier runs means no switch-off. */
  timerMinutes: number;
  isChildLocked: boolean | NoChange;
  /** The status byte as the unit reports it. */
  ledStatuses: number;
}

export interface DeviceSchedule {
  /** Slot number 0-5. */
  id: number;
  /** At most 32 bytes of UTF-8; empty marks a free slot. */
  name: string;
  hour: number;
  minute: number;
  /** ScheduleDay bits. */
  days: number;
  /** ScheduleFrequency, possibly with the Enabled bit. */
  frequency: ScheduleFrequency | number;
  enabled?: ScheduleEnabler;
  settings: DeviceSettings;
}

export interface NimboDevice {
  id: string;
  name: string;
  status: NimboConnectionStatus;
  firmware?: string;
  type?: NimboDeviceType;
  volumeType?: VolumeType;
  audioTypeSupported?: boolean;
  schedulesSupported?: boolean;
  settings?: DeviceSettings;
  prevSettings?: DeviceSettings;
  /** UTC ISO 8601 with milliseconds. */
  wakeUpDateTimeIso?: string;
  /** Only on records made by a scan. */
  bluetoothDevice?: BleDevice;
}

export interface NimboDeviceState {
  devices: NimboDevice[];
}

export const defaultState: NimboDeviceState = { devices: [] };
