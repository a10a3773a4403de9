import { NimboDeviceType, VolumeType } from './enums';
import { capabilitiesFromFirmware } from './firmware';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

/**
 * Doubles as the fallback: a text that names no full version, such as 3.0, expects this set too.
 */
const four = { volumeType: VolumeType.volume4Steps, type: NimboDeviceType.GEN1, schedulesSupported: false, audioTypeSupported: false };
const five = { ...four, volumeType: VolumeType.volume5Steps };
const nine = { volumeType: VolumeType.volume9Steps, type: NimboDeviceType.GEN2, schedulesSupported: true, audioTypeSupported: true };

describe('capabilities from firmware', () => {
  it.each([
    ['1.0.0', four],
    ['2.1.3', four],
    ['2.1.4', five],
    ['2.99.99', five],
    ['3.0.0', nine],
    ['3.0.1', nine],
    ['10.2.0', nine],
    ['3', four],
    ['3.0', four],
    ['0.9.0', four],
    ['', four],
    ['not a version', four],
    // As units send it: trailing NULs and blanks, pre-releases of a version.
    ['3.0.1\u0000\u0000', nine],
    ['3.0.0\u0000', nine],
    ['3.0.1 ', nine],
    ['3.0.1-rc1', nine],
    ['3.0.0-beta.2\u0000', nine],
    ['2.1.4\u0000', five],
    ['2.1.4-rc1', five],
    ['2.1.3-rc9', four],
    ['\u0000\u0000', four],
    ['3.0.1\u0000garbage', four],
    ['v?3.0.1', four],
    // What counts as a version: a leading "v" and a build are allowed,
    // leading zeros, an empty pre-release and numbers past the safe range are not.
    ['v3.0.1', nine],
    ['3.0.1+build.5', nine],
    ['3.0.1-rc.1+exp', nine],
    ['03.0.1', four],
    ['3.00.1', four],
    ['3.0.1-', four],
    ['3.0.1-rc..1', four],
    ['99999999999999999999.0.0', four],
    ['\u00ff\u00fe\u0003', four],
    [undefined, four],
    [null, four],
  ])('%p', (firmware, expected) => {
    expect(capabilitiesFromFirmware(firmware)).toEqual(expected);
  });
});
