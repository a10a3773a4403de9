// The presets row of the selected unit: the presets for the child's age, the
// one the unit's settings match, and applying one to the unit.
import { useDeviceSettings, type NimboDevice } from '@/unit';

import { findMatchingPresetIndexForSettings, getPresetsByDob, type DevicePreset } from './devicePresets';
import { presetSettings } from './presetSettings';

export interface DevicePresetsRow {
  presets: readonly DevicePreset[];
  /** The preset the unit's recorded settings match; nothing without settings or a match. */
  activeIndex: number | undefined;
  /** Writes the preset's settings to the unit, then reports the change; Dawnlit writes nothing. */
  apply: (preset: DevicePreset) => void;
}

export function useDevicePresets(
  device: NimboDevice | undefined,
  dob: Date | undefined,
  onPresetChanged: (preset: DevicePreset, device: NimboDevice) => void,
): DevicePresetsRow {
  const { writeSettingsToDevice, freshDeviceSettings } = useDeviceSettings();
  const { presets } = getPresetsByDob(device, dob);
  const matching = device?.settings ? findMatchingPresetIndexForSettings(presets, device) : -1;

  const applyPreset = async (preset: DevicePreset) => {
    if (!device || !preset.settings) return;
    // A preset carries the humidifier timer on: as much of it as the unit has left.
    const settings = presetSettings(preset, await freshDeviceSettings(device));
    if (!settings) return;
    await writeSettingsToDevice(device, settings);
    onPresetChanged(preset, device);
  };

  return {
    presets,
    activeIndex: matching === -1 ? undefined : matching,
    apply: (preset) => void applyPreset(preset),
  };
}
