// What a preset sends to a unit: its light, volume and humidifier, over what
// the unit has recorded for everything else.
import { AlwaysOnMinutes, AudioType, type DeviceSettings } from '@/unit';

import type { DevicePreset } from './devicePresets';

/** A preset's settings over what the unit has recorded; its own timer is never used. */
export function presetSettings(preset: DevicePreset, recorded: DeviceSettings | undefined): DeviceSettings | undefined {
  if (!preset.settings) return undefined;
  const timer = recorded?.timerMinutes;
  return {
    lightLevel: preset.settings.lightLevel,
    lightColour: preset.settings.lightColour,
    volume: preset.settings.volume,
    diffuserOn: preset.settings.diffuserOn,
    audioType: recorded?.audioType && recorded.audioType !== AudioType.off ? recorded.audioType : AudioType.pinkNoise,
    hasWater: recorded?.hasWater ?? false,
    isChildLocked: recorded?.isChildLocked === true,
    ledStatuses: recorded?.ledStatuses ?? 0,
    timerMinutes: timer ? timer : AlwaysOnMinutes,
  };
}
