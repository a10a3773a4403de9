// Light level and colour to and from the unit's three colour bytes.
import { LightColour } from '../enums';

export type Rgb = [red: number, green: number, blue: number];

/**
 * `LightColour.noChange` gives the same zeros as level 0, so the level is lost; a caller that
 * means "keep the light" has to write other bytes.
 */
export function lightLevelToRgb(level: number, colour: LightColour): Rgb {
  if (level === 0) return [0, 0, 0];
  if (colour === LightColour.red) return [level, 0, 0];
  if (colour === LightColour.green) return [0, level, 0];
  return [0, 0, 0];
}

export function rgbToLightLevel(red: number, green: number, blue: number): number {
  return Math.max(red, green, blue);
}

export function rgbToLightColour(red: number, green: number, blue: number): LightColour {
  // Tested before the red channel, since 255, 255, 255 would otherwise read as red.
  if ((red === 255 && green === 255 && blue === 255) || (red === 0 && green === 0 && blue === 0)) {
    return LightColour.noChange;
  }
  return red > 0 ? LightColour.red : LightColour.green;
}
