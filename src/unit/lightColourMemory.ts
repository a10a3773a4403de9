// The last red or green a unit showed, kept per unit: a level change made
// while the unit reports no colour (its light off) comes back in that colour.
import { readStored, storedKeys, writeStored } from '@/core/storage/stored';

import { LightColour } from './enums';

export const isRedOrGreen = (colour: LightColour | undefined): colour is LightColour.red | LightColour.green =>
  colour === LightColour.red || colour === LightColour.green;

/** Remembers the colour when it is red or green; a failed write only loses the memory. */
export function rememberLightColour(unitId: string, colour: LightColour | undefined): void {
  if (!isRedOrGreen(colour)) return;
  writeStored(storedKeys.unitLightColour(unitId), colour).catch(() => undefined);
}

/** The colour last remembered for the unit, or nothing. */
export async function rememberedLightColour(unitId: string): Promise<LightColour | undefined> {
  const stored = await readStored(storedKeys.unitLightColour(unitId));
  return stored === LightColour.red || stored === LightColour.green || stored === LightColour.noChange ? stored : undefined;
}
