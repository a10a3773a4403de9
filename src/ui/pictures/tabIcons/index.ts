import {
  MoonIcon,
  MoonIconSelected,
  NimboIcon,
  NimboIconSelected,
  StarIcon,
  StarIconSelected,
  TrackIcon,
  TrackIconSelected,
} from './TabIcons';

export { MoonIcon, MoonIconSelected, NimboIcon, NimboIconSelected, StarIcon, StarIconSelected, TrackIcon, TrackIconSelected } from './TabIcons';
export type { TabIconProps } from './palette';

/** The two pictures of each tab: the plain one and the one shown while focused. */
export const tabIcons = {
  star: { unselected: StarIcon, selected: StarIconSelected },
  moon: { unselected: MoonIcon, selected: MoonIconSelected },
  track: { unselected: TrackIcon, selected: TrackIconSelected },
  nimbo: { unselected: NimboIcon, selected: NimboIconSelected },
} as const;
