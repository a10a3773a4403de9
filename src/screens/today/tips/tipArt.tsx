// The art behind a tip card and the icon of its category.
import { createElement, type ComponentType } from 'react';

import { ETipsBackground, ETipsBackgroundColor, ETipsCategory } from '@/content';
import {
  NimboTipIcon,
  SelfCareTipIcon,
  SleepTipIcon,
  tipArt,
  type TipArtProps,
  type TipIconProps,
} from '@/ui/pictures/tips';

export interface TipBackground {
  /** The art's name, as "bg-lavender-wave". */
  name: string;
  Art: ComponentType<TipArtProps>;
}

const knownColours = new Set<string>(Object.values(ETipsBackgroundColor));

/** Clouds or waves in the tip's colour; a colour not listed takes the blue, any other style the blue clouds. */
export function getBackground(colour: string | undefined, background: string | undefined): TipBackground {
  const tint = colour && knownColours.has(colour) ? colour.toLowerCase() : 'nimboblue';
  const name =
    background === ETipsBackground.Waves
      ? `bg-${tint}-wave`
      : background === ETipsBackground.Clouds
        ? `bg-${tint}-clouds`
        : 'bg-nimboblue-clouds';
  return { name, Art: tipArt[name] };
}

/** The art of a tip, drawn over the card's whole size. */
export function TipBackgroundArt({ colour, background, ...size }: TipArtProps & { colour?: string; background?: string }) {
  return createElement(getBackground(colour, background).Art, size);
}

/** The icon of a tip's category. */
export function TipCategoryIcon({ category, colour }: TipIconProps & { category?: string }) {
  return createElement(getIcon(category), { colour });
}

export function getIcon(category: string | undefined): ComponentType<TipIconProps> {
  if (category === ETipsCategory.Sleep) return SleepTipIcon;
  if (category === ETipsCategory.SelfCare) return SelfCareTipIcon;
  return NimboTipIcon;
}
