// The value sets the app and a Nimbo unit speak in. The numbers are the ones
// that travel over the radio.

export enum NimboConnectionStatus {
  NotConnected = 0,
  Connecting = 1,
  Connected = 2,
  Failed = 3,
}

export enum NimboDeviceType {
  GEN1 = 0,
  GEN2 = 1,
}

export enum LightLevel {
  noChange = -1,
  off = 0,
  veryLow = 1,
  low = 10,
  med = 40,
  high = 100,
}

export enum LightColour {
  noChange = -1,
  red = 0,
  green = 1,
}

/** Four-step units. */
export enum SpeakerVolume {
  off = 0,
  low = 1,
  med = 2,
  high = 3,
}

/** Five-step units: medium high is 4 and high is 3. */
export enum Speaker5Volume {
  off = 0,
  low = 1,
  med = 2,
  medHigh = 4,
  high = 3,
}

/** Nine-step units. */
export enum Speaker9Volume {
  noChange = -1,
  off = 0,
  one = 1,
  two = 2,
  three = 3,
  four = 4,
  five = 5,
  six = 6,
  seven = 7,
  eight = 8,
}

export enum VolumeType {
  volume4Steps = 0,
  volume5Steps = 1,
  volume9Steps = 2,
}

export enum AudioType {
  noChange = -1,
  off = 0,
  pinkNoise = 1,
  brownNoise = 2,
  rainFall = 3,
  waterFall = 4,
}

/** The humidifier field of a schedule slot. */
export enum HumidifierMode {
  noChange = -1,
  Off = 0,
  On = 1,
}

/** The child-lock field of a schedule slot. */
export enum ChildLock {
  noChange = -1,
  Unlock = 0,
  Lock = 1,
}

/** Bit 7 of a slot's flags byte. */
export enum ScheduleFrequency {
  Recurring = 0,
  OneOff = 128,
}

/** Bit 6 of a slot's flags byte. */
export enum ScheduleEnabler {
  Enabled = 64,
  Disabled = 0,
}

/** Days on which a slot fires, Sunday the lowest bit; 127 is every day. */
export enum ScheduleDay {
  None = 0,
  Sunday = 1,
  Monday = 2,
  Tuesday = 4,
  Wednesday = 8,
  Thursday = 16,
  Friday = 32,
  Saturday = 64,
}

export const EveryDay = 127;

/** The radio status of the phone. */
export enum NimboBluetoothStatus {
  Uninitialised = 'Uninitialised',
  Idle = 'Idle',
  Searching = 'Searching',
  Disabled = 'Disabled',
  PermissionRequired = 'PermissionRequired',
  Error = 'Error',
}
