// One-tap presets by the child's age, the fragrance-oil dose by age, and the
// rule that tells which preset a unit's settings match. The table is fixed:
// every function gives copies and leaves it as it is.
import { DateTime } from 'luxon';

import { getWeeksBetween } from '@/model/dates';
import { LightColour, LightLevel, SpeakerVolume, type DeviceSettings, type NimboDevice } from '@/unit';

export interface PresetSettings {
  lightLevel: number;
  lightColour: LightColour;
  volume: number;
  timerMinutes: number;
  diffuserOn: boolean;
}

export type DevicePreset = { label: string; settings: PresetSettings; dawnlit?: undefined } | { label: string; dawnlit: true; settings?: undefined };

export interface AgeBucket {
  fromWeeks: number;
  toWeeks: number;
  presets: readonly DevicePreset[];
}

const preset = (label: string, lightLevel: number, lightColour: LightColour, volume: number, diffuserOn: boolean): DevicePreset => ({
  label,
  settings: { lightLevel, lightColour, volume, timerMinutes: 0, diffuserOn },
});

const off = preset('Off', LightLevel.off, LightColour.red, SpeakerVolume.off, false);
const dawnlit: DevicePreset = { label: 'Dawnlit', dawnlit: true };
const windDown = (volume: number = SpeakerVolume.high, diffuserOn = true) =>
  preset('Wind-\ndown', LightLevel.high, LightColour.red, volume, diffuserOn);
const asleep = (volume: number = SpeakerVolume.high, diffuserOn = true) =>
  preset('Asleep', LightLevel.low, LightColour.red, volume, diffuserOn);
const daytimePlay = preset('Daytime play', LightLevel.high, LightColour.green, SpeakerVolume.off, true);
const focusTime = preset('Focus time', LightLevel.low, LightColour.green, SpeakerVolume.off, true);

const bucket = (fromWeeks: number, toWeeks: number, presets: DevicePreset[]): AgeBucket =>
  Object.freeze({ fromWeeks, toWeeks, presets: Object.freeze(presets) });

export const DevicePresets: readonly AgeBucket[] = Object.freeze([
  bucket(0, 8, [off, dawnlit, windDown(SpeakerVolume.high, false), asleep(SpeakerVolume.high, false)]),
  bucket(8, 12, [off, dawnlit, windDown(), asleep()]),
  bucket(12, 24, [off, dawnlit, windDown(), asleep()]),
  bucket(24, 32, [off, dawnlit, windDown(), asleep()]),
  bucket(32, 52, [off, dawnlit, windDown(), asleep()]),
  bucket(52, 156, [off, dawnlit, windDown(), asleep(), daytimePlay]),
  bucket(156, 260, [off, dawnlit, windDown(), asleep(SpeakerVolume.med), daytimePlay]),
  bucket(260, 520, [off, dawnlit, windDown(SpeakerVolume.med), asleep(SpeakerVolume.med), focusTime]),
  bucket(520, 832, [off, dawnlit, windDown(SpeakerVolume.med), asleep(SpeakerVolume.low), focusTime]),
  bucket(832, 10400, [off, dawnlit, windDown(SpeakerVolume.med), asleep(SpeakerVolume.low), focusTime]),
]);

/** Whole weeks from the date of birth to now, cut towards zero (negative for a due date further than a week ahead). */
export function ageInWholeWeeks(dob: Date | DateTime, now: DateTime = DateTime.local()): number {
  return getWeeksBetween(dob, now);
}

/** The age bucket for a date of birth; units that run their own schedules get it without Dawnlit. */
export function getPresetsByDob(
  device: Pick<NimboDevice, 'schedulesSupported'> | undefined,
  dob: Date | DateTime | undefined,
  now: DateTime = DateTime.local(),
): AgeBucket {
  const last = DevicePresets[DevicePresets.length - 1];
  const found = dob === undefined ? last : DevicePresets.find((b) => b.toWeeks >= ageInWholeWeeks(dob, now)) ?? last;
  if (!device?.schedulesSupported) return found;
  return { ...found, presets: found.presets.filter((p) => !p.dawnlit) };
}

/** The first preset whose humidifier, colour, level and volume equal the unit's recorded ones; −1 for none. */
export function findMatchingPresetIndexForSettings(presets: readonly DevicePreset[], device: Pick<NimboDevice, 'settings'>): number {
  const s: DeviceSettings | undefined = device.settings;
  if (!s) return -1;
  return presets.findIndex(
    (p) =>
      p.settings !== undefined &&
      p.settings.diffuserOn === s.diffuserOn &&
      p.settings.lightColour === s.lightColour &&
      p.settings.lightLevel === s.lightLevel &&
      p.settings.volume === s.volume,
  );
}

export interface OilDrops {
  from: number;
  to?: number;
}

const DROPS: readonly { upTo: number; drops: OilDrops }[] = [
  { upTo: 8, drops: { from: 0 } },
  { upTo: 12, drops: { from: 1 } },
  { upTo: 24, drops: { from: 1, to: 2 } },
  { upTo: 32, drops: { from: 2, to: 4 } },
  { upTo: 520, drops: { from: 3, to: 4 } },
  { upTo: Number.POSITIVE_INFINITY, drops: { from: 6, to: 8 } },
];

export function getOilDropsByAgeWeeks(weeks: number): OilDrops {
  return { ...DROPS.find((row) => weeks <= row.upTo)!.drops };
}

export function getOilDropByDob(dob: Date | DateTime, now: DateTime = DateTime.local()): OilDrops {
  return getOilDropsByAgeWeeks(ageInWholeWeeks(dob, now));
}
