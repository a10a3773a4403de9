// What a unit's firmware version allows the app to offer it.
import semver from 'semver';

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

/**
 * The version a firmware text names, read from its cleaned text; a
 * pre-release of a version ("3.0.1-rc1") offers what that version offers.
 * Anything else is no version.
 */
export function firmwareVersion(firmware: Firmware): string | undefined {
  const text = cleanFirmwareText(firmware);
  const parsed = text ? semver.parse(text) : null;
  return parsed ? `${parsed.major}.${parsed.minor}.${parsed.patch}` : undefined;
}

/** Semantic-version range test: a text that is no version holds no range. */
function within(firmware: Firmware, range: string): boolean {
  const version = firmwareVersion(firmware);
  return version !== undefined && semver.satisfies(version, range);
}

const GEN2_RANGE = '>=3.0.0';
const FIVE_STEP_RANGE = '>=2.1.4 <3.0.0';
const LIGHT_SLIDER_RANGE = '>=2.1.4';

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

/** Whether the light view offers the level slider rather than the four level buttons. */
export function getLightSliderSupport(firmware: Firmware): boolean {
  return within(firmware, LIGHT_SLIDER_RANGE);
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
