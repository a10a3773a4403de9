// What a unit's firmware version allows the app to offer it.
import { NimboDeviceType, VolumeType } from './enums';
import { unitLog } from './log';

type Firmware = string | null | undefined;

/**
 * The firmware text as shown, stored and sent: units send the revision as a
 * Bluetooth string, which may carry trailing NULs or blanks. None when
 * nothing is left.
 */
export function cleanFirmwareText(firmware: Firmware): string | undefined {
  const text = firmware?.replace(/[\0\s]+$/, '').replace(/^\s+/, '');
  return text ? text : undefined;
}

// A semantic version: three numbers without leading zeros, an optional
// pre-release and build, an optional leading "v".
const IDENT = '(?:0|[1-9]\\d*|\\d*[a-zA-Z-][a-zA-Z0-9-]*)';
const VERSION = new RegExp(
  `^v?(0|[1-9]\\d*)\\.(0|[1-9]\\d*)\\.(0|[1-9]\\d*)(?:-${IDENT}(?:\\.${IDENT})*)?(?:\\+[0-9A-Za-z-]+(?:\\.[0-9A-Za-z-]+)*)?$`,
);

type Triple = readonly [number, number, number];

function versionNumbers(firmware: Firmware): Triple | undefined {
  const text = cleanFirmwareText(firmware);
  const match = text && text.length <= 256 ? VERSION.exec(text) : null;
  if (!match) return undefined;
  const numbers = [Number(match[1]), Number(match[2]), Number(match[3])] as const;
  return numbers.every(Number.isSafeInteger) ? numbers : undefined;
}

/**
 * The version a firmware text names, read from its cleaned text; a
 * pre-release of a version ("3.0.1-rc1") offers what that version offers.
 * Anything else is no version.
 */
export function firmwareVersion(firmware: Firmware): string | undefined {
  return versionNumbers(firmware)?.join('.');
}

function compare(a: Triple, b: Triple): number {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

/** Whether the firmware names a version from `from` (included) to `below` (excluded); no version is in none. */
function within(firmware: Firmware, from: Triple, below?: Triple): boolean {
  const version = versionNumbers(firmware);
  return version !== undefined && compare(version, from) >= 0 && (below === undefined || compare(version, below) < 0);
}

const GEN2: Triple = [3, 0, 0];
const FIVE_STEPS: Triple = [2, 1, 4];
const LIGHT_SLIDER: Triple = [2, 1, 4];

export function getVolumeType(firmware: Firmware): VolumeType {
  unitLog(String(firmware));
  let result = VolumeType.volume4Steps;
  if (within(firmware, GEN2)) result = VolumeType.volume9Steps;
  else if (within(firmware, FIVE_STEPS, GEN2)) result = VolumeType.volume5Steps;
  unitLog('Volume Type: ', result);
  return result;
}

export function getDeviceType(firmware: Firmware): NimboDeviceType {
  unitLog('Firmware: ', firmware);
  const result = within(firmware, GEN2) ? NimboDeviceType.GEN2 : NimboDeviceType.GEN1;
  unitLog('DeviceType: ', result);
  return result;
}

export function getScheduleSupport(firmware: Firmware): boolean {
  const result = within(firmware, GEN2);
  unitLog('Schedule Support: ', result);
  return result;
}

export function getAudioTypeSupport(firmware: Firmware): boolean {
  const result = within(firmware, GEN2);
  unitLog('AudioType Support: ', result);
  return result;
}

/** Whether the light view offers the level slider rather than the four level buttons. */
export function getLightSliderSupport(firmware: Firmware): boolean {
  return within(firmware, LIGHT_SLIDER);
}

/** The capabilities of a unit, all derived from one firmware text. */
export function capabilitiesFromFirmware(firmware: Firmware) {
  return {
    volumeType: getVolumeType(firmware),
    type: getDeviceType(firmware),
    audioTypeSupported: getAudioTypeSupport(firmware),
    schedulesSupported: getScheduleSupport(firmware),
  };
}
