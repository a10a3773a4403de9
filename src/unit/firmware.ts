// What a unit's firmware version allows the app to offer it.
import semver from 'semver';

import { NimboDeviceType, VolumeType } from './enums';
import { unitLog } from './log';

type Firmware = string | null | undefined;

/**
 * The version a firmware text names. Units send the revision as a Bluetooth
 * string, which may carry trailing NULs or blanks; a pre-release of a version
 * ("3.0.1-rc1") offers what that version offers. Anything else is no version.
 */
export function firmwareVersion(firmware: Firmware): string | undefined {
  if (!firmware) return undefined;
  const parsed = semver.parse(firmware.replace(/[\0\s]+$/, ''));
  return parsed ? `${parsed.major}.${parsed.minor}.${parsed.patch}` : undefined;
}

/** Semantic-version range test: a text that is no version holds no range. */
function within(firmware: Firmware, range: string): boolean {
  const version = firmwareVersion(firmware);
  return version !== undefined && semver.satisfies(version, range);
}

const GEN2_RANGE = '>=3.0.0';
const FIVE_STEP_RANGE = '>=2.1.4 <3.0.0';

export function getVolumeType(firmware: Firmware): VolumeType {
  unitLog(String(firmware));
  let result = VolumeType.volume4Steps;
  if (within(firmware, GEN2_RANGE)) result = VolumeType.volume9Steps;
  else if (within(firmware, FIVE_STEP_RANGE)) result = VolumeType.volume5Steps;
  unitLog('Volume Type: ', result);
  return result;
}

export function getDeviceType(firmware: Firmware): NimboDeviceType {
  unitLog('Firmware: ', firmware);
  const result = within(firmware, GEN2_RANGE) ? NimboDeviceType.GEN2 : NimboDeviceType.GEN1;
  unitLog('DeviceType: ', result);
  return result;
}

export function getScheduleSupport(firmware: Firmware): boolean {
  const result = within(firmware, GEN2_RANGE);
  unitLog('Schedule Support: ', result);
  return result;
}

export function getAudioTypeSupport(firmware: Firmware): boolean {
  const result = within(firmware, GEN2_RANGE);
  unitLog('AudioType Support: ', result);
  return result;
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
