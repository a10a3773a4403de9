// One look for every schedule picture: a 64-point box, a pale sky backdrop,
// shapes outlined in the deep evening blue, filled white, with sun-gold and
// Nimbo-blue accents.
import { colours } from '@/ui/theme/colours';

export const pictureColours = {
  backdrop: colours.cloudsBlue,
  ink: colours.oceanBlueDark,
  fill: colours.white,
  gold: colours.tumeric,
  goldLight: colours.tumericLight,
  blue: colours.nimboBlue,
  blueLight: colours.nimboBlueLight,
  cream: colours.cream,
} as const;

export const strokeWidth = 2.2;

/** Outline of a filled shape. */
export const inked = {
  stroke: pictureColours.ink,
  strokeWidth,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
} as const;
