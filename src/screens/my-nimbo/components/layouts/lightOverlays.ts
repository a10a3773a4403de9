// Which light overlay a level and colour show: the one whose colour matches
// and whose level window (above its lower bound, at most its upper) holds it.
import type { GlowColour, GlowStrength } from '@/ui/pictures/nimbo';
import { LightColour } from '@/unit/enums';

export interface Overlay {
  colour: GlowColour;
  strength: GlowStrength;
  above: number;
  upTo: number;
}

const WINDOWS: [GlowStrength, number, number][] = [['VeryLow', 0, 1], ['Low', 1, 10], ['Medium', 10, 40], ['High', 40, 100]];

export const OVERLAYS: Overlay[] = (['Red', 'Green'] as const).flatMap((colour) =>
  WINDOWS.map(([strength, above, upTo]) => ({ colour, strength, above, upTo })),
);

export function chosenOverlay(level: number, colour: LightColour): Overlay | undefined {
  if (level === 0) return undefined;
  const name = colour === LightColour.red ? 'Red' : colour === LightColour.green ? 'Green' : undefined;
  return OVERLAYS.find((o) => o.colour === name && level > o.above && level <= o.upTo);
}
