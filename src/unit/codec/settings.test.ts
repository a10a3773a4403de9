/*
 * Pins the settings formats byte by byte: the immediate and delayed values written to a unit, the
 * notification a unit sends, and the scheduled minutes. Writers are compared with literal arrays,
 * and readers are fed literal arrays or the output of a writer. The forms share their first five
 * bytes but differ from there on, so the same offset can mean a timer, a marker or a lock
 * depending on the form. Malformed input must give undefined, or 0 for the scheduled minutes.
 */
import { AudioType, LightColour, NimboDeviceType } from '../enums';
import type { DeviceSettings } from '../types';
import {
  bufferToDeviceSettings,
  bufferToScheduledMins,
  deviceSettingsToBuffer,
  deviceSettingsToNotification,
  parseDelayedSettingsValue,
  parseSettingsValue,
} from './settings';
import { catchWarnings } from '@/core/testing/console';

/**
 * Non-zero values are used throughout, so a field written to the wrong offset shows up. The timer
 * of 300 is 1 * 256 + 44 and so appears as the bytes 1, 44.
 */
const base: DeviceSettings = {
  lightLevel: 40,
  lightColour: LightColour.red,
  volume: 2,
  audioType: AudioType.rainFall,
  diffuserOn: true,
  hasWater: true,
  timerMinutes: 300,
  isChildLocked: true,
  ledStatuses: 7,
};
const gen1 = { type: NimboDeviceType.GEN1 };
const gen2 = { type: NimboDeviceType.GEN2 };
const untyped = {};

afterEach(() => jest.restoreAllMocks());

describe('immediate settings value', () => {
  // Bytes 5 and 9 stay 0 although base has water and LED statuses, since a written value does not
  // carry them. Only GEN1 drops the sound type, so a unit whose type is not yet known gets 11
  // bytes.
  it.each([
    ['GEN1', gen1, [40, 0, 0, 2, 1, 0, 1, 44, 1, 0]],
    ['GEN2', gen2, [40, 0, 0, 2, 1, 0, 1, 44, 1, 0, 3]],
    ['a unit without a type', untyped, [40, 0, 0, 2, 1, 0, 1, 44, 1, 0, 3]],
  ])('%s', (_, device, expected) => {
    expect(Array.from(deviceSettingsToBuffer(device, base))).toEqual(expected);
  });

  // The level goes into the first byte for red and the second for green, held to 0-100. Without a
  // colour neither byte is set, so level 50 is lost.
  it.each([
    ['level 40 red', { lightLevel: 40, lightColour: LightColour.red }, [40, 0, 0]],
    ['level 40 green', { lightLevel: 40, lightColour: LightColour.green }, [0, 40, 0]],
    ['level 0 red', { lightLevel: 0, lightColour: LightColour.red }, [0, 0, 0]],
    ['level 0 green', { lightLevel: 0, lightColour: LightColour.green }, [0, 0, 0]],
    ['level 150 red is held to 100', { lightLevel: 150, lightColour: LightColour.red }, [100, 0, 0]],
    ['level 255 green is held to 100', { lightLevel: 255, lightColour: LightColour.green }, [0, 100, 0]],
    ['level 50 without colour', { lightLevel: 50, lightColour: LightColour.noChange }, [0, 0, 0]],
    ['level -1 red is held to 0', { lightLevel: -1, lightColour: LightColour.red }, [0, 0, 0]],
  ])('colour bytes: %s', (_, light, expected) => {
    expect(Array.from(deviceSettingsToBuffer(gen2, { ...base, ...light }).subarray(0, 3))).toEqual(expected);
  });

  // The timer takes two bytes, high byte first. 65536 does not fit and wraps to 0 instead of being
  // held to 65535.
  it.each([
    [65535, [255, 255]],
    [300, [1, 44]],
    [0, [0, 0]],
    [65536, [0, 0]],
  ])('timer %p is sent as %p', (timerMinutes, expected) => {
    expect(Array.from(deviceSettingsToBuffer(gen1, { ...base, timerMinutes }).subarray(6, 8))).toEqual(expected);
  });

  it('writes -1 as 255 and booleans as 1 and 0', () => {
    const bytes = deviceSettingsToBuffer(gen2, { ...base, volume: -1, audioType: -1, diffuserOn: false, isChildLocked: false });
    // Volume, humidifier, lock and sound type, in that order.
    expect([bytes[3], bytes[4], bytes[8], bytes[10]]).toEqual([255, 0, 0, 255]);
  });
});

describe('delayed settings value', () => {
  // The marker 120 takes byte 6, which moves the lock from byte 8 to byte 7 and frees bytes 8 and
  // 9 for the delay. The 300-minute timer of base is not sent in this form.
  it.each([
    ['GEN1, 30 minutes, locked', gen1, 30, true, [40, 0, 0, 2, 1, 0, 120, 1, 0, 30]],
    ['GEN2, 45 minutes, unlocked', gen2, 45, false, [40, 0, 0, 2, 1, 0, 120, 0, 0, 45, 3]],
    ['GEN1, 65535 minutes', gen1, 65535, false, [40, 0, 0, 2, 1, 0, 120, 0, 255, 255]],
  ])('%s', (_, device, delay, isChildLocked, expected) => {
    expect(Array.from(deviceSettingsToBuffer(device, { ...base, isChildLocked }, delay))).toEqual(expected);
  });

  it('a delay of 0 gives the immediate form', () => {
    expect(deviceSettingsToBuffer(gen1, base, 0)).toEqual(deviceSettingsToBuffer(gen1, base));
  });

  it('reads back on the unit side', () => {
    expect(parseDelayedSettingsValue(deviceSettingsToBuffer(gen2, base, 45))).toEqual({
      lightLevel: 40, lightColour: LightColour.red, volume: 2, diffuserOn: true, isChildLocked: true, audioType: 3, delayMinutes: 45,
    });
  });
});

describe('settings notification', () => {
  const note = (bytes: number[]) => bufferToDeviceSettings(Uint8Array.from(bytes));

  // In these rows the level is the largest of the three bytes, and it is not held to 100 on
  // reading. A red byte above 0 decides for red even when green is larger; all 0 or all 255 means
  // no colour.
  it.each([
    ['colour 0,0,0', [0, 0, 0], 0, LightColour.noChange],
    ['colour 0,25,0', [0, 25, 0], 25, LightColour.green],
    ['colour 60,0,0', [60, 0, 0], 60, LightColour.red],
    ['colour 255,255,255', [255, 255, 255], 255, LightColour.noChange],
    ['colour 10,20,0 (red wins when set)', [10, 20, 0], 20, LightColour.red],
    ['colour 0,0,9 (blue only)', [0, 0, 9], 9, LightColour.green],
  ])('%s', (_, rgb, lightLevel, lightColour) => {
    expect(note([...rgb, 1, 0, 0, 0, 0, 0, 0])).toMatchObject({ lightLevel, lightColour });
  });

  // The humidifier byte must be exactly 1 for the timer to count. 2, 209 is 721, one above the
  // limit; 65535 is the one large value not held to 720, because it stands for always on.
  it.each([
    ['humidifier off reads timer 0', [0, 1, 44], false, 0],
    ['humidifier on, 65535 reads always on (0)', [1, 255, 255], true, 0],
    ['humidifier on, 65534 is held to 720', [1, 255, 254], true, 720],
    ['humidifier on, 721 is held to 720', [1, 2, 209], true, 720],
    ['humidifier on, 300 reads 300', [1, 1, 44], true, 300],
    ['humidifier byte 2 is off', [2, 1, 44], false, 0],
  ])('%s', (_, [diffuser, hi, lo], diffuserOn, timerMinutes) => {
    expect(note([0, 0, 0, 1, diffuser, 1, hi, lo, 0, 0])).toMatchObject({ diffuserOn, timerMinutes });
  });

  // Only a length of exactly 13 makes byte 10 count as the sound type. The 11-byte row has 4 there
  // and still reads as pink noise.
  it.each([
    ['10 bytes', [0, 0, 0, 3, 0, 1, 0, 0, 1, 9], AudioType.pinkNoise],
    ['11 bytes', [0, 0, 0, 3, 0, 1, 0, 0, 1, 9, 4], AudioType.pinkNoise],
    ['13 bytes', [0, 0, 0, 3, 0, 1, 0, 0, 1, 9, 4, 0, 0], AudioType.waterFall],
    ['13 bytes, off', [0, 0, 0, 3, 0, 1, 0, 0, 1, 9, 0, 0, 0], AudioType.off],
  ])('sound type from %s', (_, bytes, audioType) => {
    expect(note(bytes)).toEqual({
      lightLevel: 0, lightColour: LightColour.noChange, volume: 3, diffuserOn: false, hasWater: true,
      timerMinutes: 0, isChildLocked: true, ledStatuses: 9, audioType,
    });
  });

  // The outer brackets of a row are the argument list, so the byte array arrives whole as one
  // argument. Nine bytes is one short of the minimum.
  it.each([[[]], [[1, 2, 3]], [[0, 0, 0, 0, 0, 0, 0, 0, 0]]])('ignores the short value %p, and says so', (bytes) => {
    const warnings = catchWarnings();
    expect(note(bytes)).toBeUndefined();
    expect(warnings.said()).toEqual(['Ignoring a malformed settings notification']);
  });

  it('the unit side writes 13 bytes with the sound type', () => {
    // Unlike a written value, a notification fills byte 5 with the water state and byte 9 with the
    // LED statuses. The two bytes after the sound type stay 0.
    expect(Array.from(deviceSettingsToNotification(base, true))).toEqual([40, 0, 0, 2, 1, 1, 1, 44, 1, 7, 3, 0, 0]);
    expect(deviceSettingsToNotification(base, false)).toHaveLength(10);
  });
});

describe('scheduled minutes', () => {
  // The minutes come from bytes 8 and 9, so 1, 44 gives 300. The nine-byte row has a 1 in byte 8
  // but gives 0, because the length is checked before anything is read.
  it.each([
    [[0, 0, 0, 0, 0, 0, 120, 0, 0, 45], 45],
    [[0, 0, 0, 0, 0, 0, 120, 0, 1, 44, 1], 300],
    [[0, 0, 0, 0, 0, 0, 0, 0, 0, 0], 0],
    [[0, 0, 0, 0, 0, 0, 0, 0, 1], 0],
    [[], 0],
  ])('%p gives %p', (bytes, minutes) => {
    expect(bufferToScheduledMins(Uint8Array.from(bytes))).toBe(minutes);
  });

  it('no value gives 0', () => {
    expect(bufferToScheduledMins(null)).toBe(0);
  });
});

describe('written settings read on the unit side', () => {
  // These lengths lie just outside the accepted 10 and 11.
  it.each([
    ['9 bytes', 9],
    ['12 bytes', 12],
  ])('ignores %s, and says so', (_, length) => {
    const warnings = catchWarnings();
    expect(parseSettingsValue(new Uint8Array(length))).toBeUndefined();
    expect(warnings.said()).toEqual(['Ignoring a malformed settings value']);
  });

  it('a delayed value without its marker is not a delayed value', () => {
    const warnings = catchWarnings();
    // Byte 6 holds 1 here, the high byte of the 300-minute timer, where the delayed form needs
    // 120.
    expect(parseDelayedSettingsValue(deviceSettingsToBuffer(gen1, base))).toBeUndefined();
    expect(warnings.said()).toEqual(['Ignoring a malformed delayed settings value']);
  });
});
