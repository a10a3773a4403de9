// The settings value (immediate and delayed forms), the settings
// notification and the scheduled minutes.
import { AudioType, NimboDeviceType } from '../enums';
import { unitLogError } from '../log';
import type { DeviceSettings, NimboDevice } from '../types';
import { bytesToText, clamp, readUint16BE, toByte, writeUint16BE } from './bytes';
import { lightLevelToRgb, rgbToLightColour, rgbToLightLevel } from './light';

/** The longest humidifier timer a notification may report. */
export const MaxTimerMinutes = 720;

/** The timer a unit reports while its humidifier runs with no switch-off. */
const ALWAYS_ON_REPORT = 65535;

/**
 * The recorded timer of a notification: 0 while the humidifier is off, 0 for
 * always on (so a later write sends always-on again, not a 12-hour timer),
 * else the minutes held to 0-720.
 */
function reportedTimer(diffuserOn: boolean, raw: number): number {
  if (!diffuserOn || raw === ALWAYS_ON_REPORT) return 0;
  return clamp(raw, 0, MaxTimerMinutes);
}

export const DELAYED_MARKER = 120;

/** 10 bytes for a GEN1 unit, 11 (with the sound type) for every other unit. */
export function settingsValueLength(device: Pick<NimboDevice, 'type'>): 10 | 11 {
  return device.type === NimboDeviceType.GEN1 ? 10 : 11;
}

/** A colour byte is held to 0-100. */
export function colourByte(value: number): number {
  return Number.isFinite(value) ? clamp(Math.trunc(value), 0, 100) : 0;
}

function writeColour(bytes: Uint8Array, offset: number, settings: DeviceSettings): void {
  const [red, green] = lightLevelToRgb(settings.lightLevel, settings.lightColour);
  bytes[offset] = colourByte(red);
  bytes[offset + 1] = colourByte(green);
  bytes[offset + 2] = 0;
}

/**
 * The settings value of a unit: the immediate form, or the delayed form when
 * a delay other than 0 minutes is given.
 */
export function deviceSettingsToBuffer(
  device: Pick<NimboDevice, 'type'>,
  settings: DeviceSettings,
  delayMinutes?: number,
): Uint8Array {
  const length = settingsValueLength(device);
  const bytes = new Uint8Array(length);
  writeColour(bytes, 0, settings);
  bytes[3] = toByte(settings.volume);
  bytes[4] = settings.diffuserOn === true ? 1 : 0;
  bytes[5] = 0;
  const locked = settings.isChildLocked === true ? 1 : 0;
  if (delayMinutes) {
    bytes[6] = DELAYED_MARKER;
    bytes[7] = locked;
    writeUint16BE(bytes, 8, delayMinutes);
  } else {
    writeUint16BE(bytes, 6, settings.timerMinutes);
    bytes[8] = locked;
    bytes[9] = 0;
  }
  if (length === 11) bytes[10] = toByte(settings.audioType);
  return bytes;
}

function malformed(what: string, bytes: Uint8Array): undefined {
  unitLogError(`Ignoring a malformed ${what}`, bytesToText(bytes));
  return undefined;
}

/** A settings notification (10 or 13 bytes); a shorter value is ignored. */
export function bufferToDeviceSettings(bytes: Uint8Array): DeviceSettings | undefined {
  if (bytes.length < 10) return malformed('settings notification', bytes);
  const diffuserOn = bytes[4] === 1;
  return {
    lightLevel: rgbToLightLevel(bytes[0], bytes[1], bytes[2]),
    lightColour: rgbToLightColour(bytes[0], bytes[1], bytes[2]),
    volume: bytes[3],
    diffuserOn,
    hasWater: bytes[5] === 1,
    timerMinutes: reportedTimer(diffuserOn, readUint16BE(bytes, 6)),
    isChildLocked: bytes[8] === 1,
    ledStatuses: bytes[9],
    audioType: bytes.length === 13 ? bytes[10] : AudioType.pinkNoise,
  };
}

/** Minutes until the pending delayed settings fall due; 0 for none or a short value. */
export function bufferToScheduledMins(bytes: Uint8Array | null | undefined): number {
  if (!bytes || bytes.length < 10) return 0;
  return readUint16BE(bytes, 8);
}

// The unit's side of the same formats, used by the simulated unit.

/** A settings notification as a unit sends it: 13 bytes with the sound type, else 10. */
export function deviceSettingsToNotification(settings: DeviceSettings, withAudioType: boolean): Uint8Array {
  const bytes = new Uint8Array(withAudioType ? 13 : 10);
  writeColour(bytes, 0, settings);
  bytes[3] = toByte(settings.volume);
  bytes[4] = settings.diffuserOn === true ? 1 : 0;
  bytes[5] = settings.hasWater ? 1 : 0;
  writeUint16BE(bytes, 6, settings.timerMinutes);
  bytes[8] = settings.isChildLocked === true ? 1 : 0;
  bytes[9] = toByte(settings.ledStatuses);
  if (withAudioType) bytes[10] = toByte(settings.audioType);
  return bytes;
}

/** What a written settings value asks of a unit; `audioType` only in the 11-byte form. */
export interface SettingsValue {
  lightLevel: number;
  lightColour: number;
  volume: number;
  diffuserOn: boolean;
  isChildLocked: boolean;
  audioType?: number;
  /** Immediate form only. */
  timerMinutes?: number;
  /** Delayed form only. */
  delayMinutes?: number;
}

function readCommon(bytes: Uint8Array): SettingsValue {
  return {
    lightLevel: rgbToLightLevel(bytes[0], bytes[1], bytes[2]),
    lightColour: rgbToLightColour(bytes[0], bytes[1], bytes[2]),
    volume: bytes[3],
    diffuserOn: bytes[4] === 1,
    isChildLocked: false,
    ...(bytes.length === 11 ? { audioType: bytes[10] } : {}),
  };
}

/** An immediate settings value (10 or 11 bytes). */
export function parseSettingsValue(bytes: Uint8Array): SettingsValue | undefined {
  if (bytes.length !== 10 && bytes.length !== 11) return malformed('settings value', bytes);
  return { ...readCommon(bytes), timerMinutes: readUint16BE(bytes, 6), isChildLocked: bytes[8] === 1 };
}

/** A delayed settings value (10 or 11 bytes, marker 120 in byte 6). */
export function parseDelayedSettingsValue(bytes: Uint8Array): SettingsValue | undefined {
  if ((bytes.length !== 10 && bytes.length !== 11) || bytes[6] !== DELAYED_MARKER) {
    return malformed('delayed settings value', bytes);
  }
  return { ...readCommon(bytes), isChildLocked: bytes[7] === 1, delayMinutes: readUint16BE(bytes, 8) };
}
