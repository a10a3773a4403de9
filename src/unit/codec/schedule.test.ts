/*
 * Checks the byte form of a schedule slot in both directions, against literal byte arrays and by
 * writing a slot and reading it back. The tests share one slot and copy it with a few fields
 * changed, or patch bytes after writing, so that a failure points at a narrow part of the format.
 * The name has a variable length and shifts whatever follows it, which is why several tests empty
 * the name to get fixed offsets.
 */
import { AudioType, LightColour, ScheduleDay, ScheduleEnabler, ScheduleFrequency } from '../enums';
import type { DeviceSchedule } from '../types';
import { bufferToDeviceSchedule, deviceScheduleToBuffer } from './schedule';
import { catchWarnings } from '@/core/testing/console';

const settings = {
  lightLevel: 40,
  lightColour: LightColour.green,
  volume: 3,
  audioType: AudioType.brownNoise,
  diffuserOn: true,
  hasWater: false,
  timerMinutes: 0,
  isChildLocked: false,
  ledStatuses: 0,
};
const slot: DeviceSchedule = {
  id: 2,
  name: 'Nap',
  hour: 13,
  minute: 30,
  days: ScheduleDay.Monday | ScheduleDay.Friday,
  frequency: ScheduleFrequency.Recurring,
  enabled: ScheduleEnabler.Enabled,
  settings,
};
/**
 * hasWater, timerMinutes and ledStatuses have no no-change form here; they keep false and 0, which
 * is also what a slot reads back for them.
 */
const noChange = {
  ...settings,
  lightLevel: -1,
  lightColour: LightColour.noChange,
  volume: -1,
  audioType: -1,
  diffuserOn: -1 as const,
  isChildLocked: -1 as const,
};

afterEach(() => jest.restoreAllMocks());

describe('schedule slot value', () => {
  it('lays out a three-letter name in 17 bytes', () => {
    // After the id, the name length and the name come three colour bytes, volume, humidifier,
    // hour, minute, flags, a 0, the lock, the days and the sound type: 14 bytes besides the name.
    expect(Array.from(deviceScheduleToBuffer(slot))).toEqual([2, 3, 78, 97, 112, 0, 40, 0, 3, 1, 13, 30, 64, 0, 0, 34, 2]);
  });

  // The limit is 32 UTF-8 bytes, not characters. Thirty letters and a 3-byte character would make
  // 33, so the whole character goes and the length byte says 30.
  it.each([
    ['the empty name', '', 0, ''],
    ['a missing name', undefined as unknown as string, 0, ''],
    ['40 ASCII letters', 'a'.repeat(40), 32, 'a'.repeat(32)],
    ['exactly 32 bytes', 'b'.repeat(32), 32, 'b'.repeat(32)],
    ['a cut inside a 2-byte character', 'a'.repeat(31) + 'é', 31, 'a'.repeat(31)],
    ['a cut inside a 3-byte character', 'a'.repeat(30) + '€', 30, 'a'.repeat(30)],
    ['a cut inside a 4-byte character', 'a'.repeat(29) + '😴', 29, 'a'.repeat(29)],
    ['whole 4-byte characters', '😴'.repeat(9), 32, '😴'.repeat(8)],
  ])('cuts %s to whole characters', (_, name, n, readName) => {
    const bytes = deviceScheduleToBuffer({ ...slot, name });
    expect(bytes).toHaveLength(14 + n);
    expect(bytes[1]).toBe(n);
    expect(bufferToDeviceSchedule(bytes)?.name).toBe(readName);
  });

  it('writes every no-change setting as 255 and reads it back as -1', () => {
    const bytes = deviceScheduleToBuffer({ ...slot, name: '', settings: noChange });
    expect(Array.from(bytes.subarray(2))).toEqual([255, 255, 255, 255, 255, 13, 30, 64, 0, 255, 34, 255]);
    expect(bufferToDeviceSchedule(bytes)?.settings).toEqual(noChange);
  });

  // Bit 128 means one-off and bit 64 enabled; the 255 row shows that the other bits do not disturb
  // the reading.
  it.each([
    [192, ScheduleFrequency.OneOff, ScheduleEnabler.Enabled],
    [128, ScheduleFrequency.OneOff, ScheduleEnabler.Disabled],
    [64, ScheduleFrequency.Recurring, ScheduleEnabler.Enabled],
    [0, ScheduleFrequency.Recurring, ScheduleEnabler.Disabled],
    [255, ScheduleFrequency.OneOff, ScheduleEnabler.Enabled],
  ])('flags byte %p', (flags, frequency, enabled) => {
    const bytes = deviceScheduleToBuffer(slot);
    // The flags sit at offset 9 when the name is empty, and the three bytes of this name push them
    // to 12.
    bytes[3 + 9] = flags;
    expect(bufferToDeviceSchedule(bytes)).toMatchObject({ frequency, enabled });
  });

  // The second row leaves enabled undefined and still gives 128 + 64 = 192, because the bit may
  // arrive inside frequency.
  it.each([
    ['frequency and enabled apart', ScheduleFrequency.OneOff, ScheduleEnabler.Enabled, 192],
    ['enabled bit carried in frequency', ScheduleFrequency.OneOff | ScheduleEnabler.Enabled, undefined, 192],
    ['recurring, disabled', ScheduleFrequency.Recurring, ScheduleEnabler.Disabled, 0],
  ])('flags from %s', (_, frequency, enabled, flags) => {
    expect(deviceScheduleToBuffer({ ...slot, name: '', frequency, enabled })[9]).toBe(flags);
  });

  // Level 0 is sent as colour bytes 0, 0, 0, so the red cannot be recovered on reading.
  it.each([
    ['level 0 reads without colour', { lightLevel: 0, lightColour: LightColour.red }, 0, LightColour.noChange],
    ['level 120 red is held to 100', { lightLevel: 120, lightColour: LightColour.red }, 100, LightColour.red],
    ['level 5 green', { lightLevel: 5, lightColour: LightColour.green }, 5, LightColour.green],
  ])('%s', (_, light, lightLevel, lightColour) => {
    expect(bufferToDeviceSchedule(deviceScheduleToBuffer({ ...slot, settings: { ...settings, ...light } }))?.settings)
      .toMatchObject({ lightLevel, lightColour });
  });

  it('reads humidifier and lock bytes other than 1 and 255 as off', () => {
    const bytes = deviceScheduleToBuffer({ ...slot, name: '' });
    bytes[6] = 7;
    bytes[11] = 2;
    expect(bufferToDeviceSchedule(bytes)?.settings).toMatchObject({ diffuserOn: false, isChildLocked: false });
  });

  // The last two rows fail for different reasons: 16 bytes cannot hold a 5-byte name plus the 14
  // others, while 62 bytes could hold 33 but the name limit is 32.
  it.each([
    ['empty', []],
    ['13 bytes', new Array(13).fill(0)],
    ['a name longer than the value', [0, 5, ...new Array(14).fill(0)]],
    ['a name length above 32', [0, 33, ...new Array(60).fill(0)]],
  ])('ignores a malformed value, and says so: %s', (_, bytes) => {
    const warnings = catchWarnings();
    expect(bufferToDeviceSchedule(Uint8Array.from(bytes))).toBeUndefined();
    expect(warnings.said()).toEqual(['Ignoring a malformed schedule slot']);
  });
});
