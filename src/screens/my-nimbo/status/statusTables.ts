// From a unit's settings to the tiles' images and status words and to the
// mist animation of the unit picture.
import type { TileImageName } from '@/ui/pictures/nimbo';
import { LightColour, VolumeType, type DeviceSettings } from '@/unit';

export type { TileImageName };

export type LightImage = 'LightOff' | 'LightLow' | 'LightMedium' | 'LightHigh';
export type SoundImage = 'SoundOff' | 'SoundLow' | 'SoundMedium' | 'SoundHigh';
export type DiffuserImage = 'DiffuserOff' | 'DiffuserLow' | 'DiffuserMedium' | 'DiffuserHigh';
export type MistAnimation = 'DiffuserAnimationRed' | 'DiffuserAnimationGreen' | 'DiffuserAnimationWhite';

export interface ImageAndStatus<I extends TileImageName> {
  image: I;
  status: string;
}

/**
 * Each upper bound belongs to its own band: 10 is Low, 11 and 40 are Medium, 41 and 100 are High.
 * Zero, negative levels and levels above 100 fall through to Off.
 */
export function getLightImageAndStatus(level: number): ImageAndStatus<LightImage> {
  if (level > 0 && level <= 10) return { image: 'LightLow', status: 'Low' };
  if (level > 10 && level <= 40) return { image: 'LightMedium', status: 'Medium' };
  if (level > 40 && level <= 100) return { image: 'LightHigh', status: 'High' };
  return { image: 'LightOff', status: 'Off' };
}

/**
 * Keyed by the unit's own step value. In the five-step row 4 stands before 3 because it is the
 * quieter of the two. Step 0 has no entry in any row; the lookup's fallback supplies Off.
 */
const SOUND: Partial<Record<VolumeType, Record<number, ImageAndStatus<SoundImage>>>> = {
  [VolumeType.volume4Steps]: {
    1: { image: 'SoundLow', status: 'Low' },
    2: { image: 'SoundMedium', status: 'Medium' },
    3: { image: 'SoundHigh', status: 'High' },
  },
  [VolumeType.volume5Steps]: {
    1: { image: 'SoundLow', status: 'Low' },
    2: { image: 'SoundMedium', status: 'Medium Low' },
    4: { image: 'SoundMedium', status: 'Medium High' },
    3: { image: 'SoundHigh', status: 'High' },
  },
  [VolumeType.volume9Steps]: Object.fromEntries(
    ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight'].map((status, i) => {
      // The index starts at 0 and the steps at 1, so "One" is step 1. Steps 1 and 2 get the low
      // image, 3 to 5 the medium one and 6 to 8 the high one.
      const step = i + 1;
      const image: SoundImage = step <= 2 ? 'SoundLow' : step <= 5 ? 'SoundMedium' : 'SoundHigh';
      return [step, { image, status }];
    }),
  ),
};

export function getSoundImageAndStatus(volumeType: VolumeType | undefined, volume: number): ImageAndStatus<SoundImage> {
  const row = volumeType === undefined ? undefined : SOUND[volumeType];
  // An unknown type, a type without a row and a step without an entry all end in Off, so a caller
  // gets an image whatever the unit reports.
  return row?.[volume] ?? { image: 'SoundOff', status: 'Off' };
}

/**
 * The timer chooses only the image; the status of a running diffuser is "On" throughout. For
 * example 120 minutes gives the low image, 121 the medium one, and 0, with no timer set, the high
 * one.
 */
export function getDiffuserImageAndStatus(on: boolean, timerMinutes: number): ImageAndStatus<DiffuserImage> {
  if (!on) return { image: 'DiffuserOff', status: 'Off' };
  if (timerMinutes > 0 && timerMinutes <= 120) return { image: 'DiffuserLow', status: 'On' };
  if (timerMinutes > 120) return { image: 'DiffuserMedium', status: 'On' };
  return { image: 'DiffuserHigh', status: 'On' };
}

export function getDiffuserAnimation(settings: DeviceSettings | undefined): MistAnimation | undefined {
  // `diffuserOn` must be exactly true, so a value not yet known shows no mist, just like an empty
  // tank.
  if (!settings || !settings.hasWater || settings.diffuserOn !== true) return undefined;
  // Tested before the colour: with the light off the mist is white whatever colour the settings
  // still hold. A lit unit in a colour other than red or green gets no animation.
  if (settings.lightLevel === 0) return 'DiffuserAnimationWhite';
  if (settings.lightColour === LightColour.red) return 'DiffuserAnimationRed';
  if (settings.lightColour === LightColour.green) return 'DiffuserAnimationGreen';
  return undefined;
}
