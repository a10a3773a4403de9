export { tipArt } from './TipBackgrounds';
export type { TipArtColour, TipArtProps } from './TipBackgrounds';
export { NimboTipIcon, SelfCareTipIcon, SleepTipIcon } from './TipIcons';
export type { TipIconProps } from './TipIcons';
