/*
 * Lays one wind-down preset over a series of recorded settings and checks what would be sent to
 * the unit. The preset's light, volume and humidifier must come through in each row, while sound,
 * timer, lock, water and status follow the record or fall back to a default. Each row holds a
 * title, a record and the fields it is about.
 */
import { AlwaysOnMinutes, AudioType, LightColour, type DeviceSettings } from '@/unit';

import type { DevicePreset } from '../devicePresets';
import { presetSettings } from '../presetSettings';

const windDown: DevicePreset = { label: 'Wind-\ndown', settings: { lightLevel: 100, lightColour: LightColour.red, volume: 3, timerMinutes: 0, diffuserOn: true } };
/**
 * The preset's timerMinutes of 0 is absent here, because the result takes its timer from the
 * record or from AlwaysOnMinutes.
 */
const fromPreset = { lightLevel: 100, lightColour: LightColour.red, volume: 3, diffuserOn: true };

const recorded = (changes: Partial<DeviceSettings>): DeviceSettings => ({
  lightLevel: 20,
  lightColour: LightColour.green,
  volume: 1,
  audioType: AudioType.rainFall,
  diffuserOn: false,
  hasWater: true,
  timerMinutes: 120,
  isChildLocked: true,
  ledStatuses: 3,
  ...changes,
});

describe('presetSettings', () => {
  it.each([
    ['keeps the recorded sound, timer, lock, water and status', recorded({}), { audioType: AudioType.rainFall, timerMinutes: 120, isChildLocked: true, hasWater: true, ledStatuses: 3 }],
    ['puts a unit reporting its sound off on pink noise', recorded({ audioType: AudioType.off }), { audioType: AudioType.pinkNoise }],
    ['sends a recorded always-on humidifier as always on, never the preset’s own timer', recorded({ timerMinutes: 0 }), { timerMinutes: AlwaysOnMinutes }],
    ['reads a lock left unchanged as off', recorded({ isChildLocked: -1 }), { isChildLocked: false }],
    [
      'starts from pink noise, always on, unlocked and dry without a record',
      undefined,
      { audioType: AudioType.pinkNoise, timerMinutes: AlwaysOnMinutes, isChildLocked: false, hasWater: false, ledStatuses: 0 },
    ],
  ])('%s', (_, record, expected) => {
    // toMatchObject compares just the listed fields, so a row naming one field says nothing about
    // the others.
    expect(presetSettings(windDown, record)).toMatchObject({ ...fromPreset, ...expected });
  });

  it('gives nothing for Dawnlit, which opens its own page', () => {
    expect(presetSettings({ label: 'Dawnlit', dawnlit: true }, recorded({}))).toBeUndefined();
  });
});
