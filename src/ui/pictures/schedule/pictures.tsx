// The schedule pictures: each motif on its backdrop, centred or leaning to
// one side for tiles that draw the picture at their left or right edge.
import type { ComponentType } from 'react';
import { Circle, G, Svg } from 'react-native-svg';

import {
  ActivityMotif,
  BathMotif,
  FeedMotif,
  MorningRiseMotif,
  NapMotif,
  NightFeedMotif,
  NightSleepMotif,
  ParentBedtimeMotif,
  SolidFoodMotif,
  StarsMotif,
  WindDownMotif,
} from './motifs';
import { pictureColours as c } from './palette';

export interface SchedulePictureProps {
  /** Width and height in points; 64 unless given. */
  size?: number;
  /**
   * Each overrides `size` for its own side only: size 40 with width 60 gives a 60 by 40 view, in
   * which the square drawing keeps its proportions.
   */
  width?: number;
  height?: number;
  testID?: string;
}

export type SchedulePicture = ComponentType<SchedulePictureProps>;

type Variant = 'Left' | 'Right' | 'Center';

/**
 * Circles are [cx, cy, r] in the 64-point box. The shift moves the motif by as much as the
 * backdrop's centre moves: for Left from (32, 32) to (27, 34), hence -5 and 2. Left's backdrop
 * then touches the box's left edge (27 - 27 = 0) and Right's the right edge (37 + 27 = 64). Right
 * mirrors Left, so a dot at x 54 comes to 64 - 54 = 10. A dot's cx is also its React key and must
 * be unique within its variant.
 */
const layout: Record<Variant, { backdrop: [number, number, number]; dots: [number, number, number][]; shift: string }> = {
  Center: { backdrop: [32, 32, 29], dots: [], shift: '' },
  Left: { backdrop: [27, 34, 27], dots: [[54, 12, 2.5], [58, 22, 1.6]], shift: 'translate(-5 2)' },
  Right: { backdrop: [37, 34, 27], dots: [[10, 12, 2.5], [6, 22, 1.6]], shift: 'translate(5 2)' },
};

/**
 * Builds the component for one motif in one variant. The motif takes no props and is drawn once
 * for all variants; only the layout makes it lean. Call this at module level, as below: a call
 * during a render would make a new component type each time, and React would remount the picture.
 */
function picture(name: string, Motif: ComponentType, variant: Variant): SchedulePicture {
  const { backdrop, dots, shift } = layout[variant];
  function Picture({ size = 64, width, height, testID }: SchedulePictureProps) {
    // `??` falls back to `size` only when a side is not given, so a width of 0 stays 0.
    return (
      <Svg width={width ?? size} height={height ?? size} viewBox="0 0 64 64" testID={testID}>
        <Circle cx={backdrop[0]} cy={backdrop[1]} r={backdrop[2]} fill={c.backdrop} />
        {dots.map(([cx, cy, r]) => (
          <Circle key={cx} cx={cx} cy={cy} r={r} fill={c.blueLight} />
        ))}
        <G transform={shift || undefined}>
          <Motif />
        </G>
      </Svg>
    );
  }
  // Without this every picture would appear under the same name, "Picture", in React's developer
  // tools and warnings.
  Picture.displayName = name;
  return Picture;
}

/**
 * The name passed here is only the display name. Lookups use the keys of `schedulePictures`, and
 * no type ties the two together, so a renamed picture has to be changed in both places.
 */
export const BathCenter = picture('Bath-Center', BathMotif, 'Center');
export const NightSleepLeft = picture('NightSleep-Left', NightSleepMotif, 'Left');
export const NightSleepRight = picture('NightSleep-Right', NightSleepMotif, 'Right');
export const NightSleepCenter = picture('NightSleep-Center', NightSleepMotif, 'Center');
/**
 * Like the bath and the nap, this motif has no leaning pictures; the name table gives its centred
 * one for every alignment.
 */
export const ParentBedtimeCenter = picture('ParentBedtime-Center', ParentBedtimeMotif, 'Center');
export const NightFeedLeft = picture('NightFeed-Left', NightFeedMotif, 'Left');
export const NightFeedRight = picture('NightFeed-Right', NightFeedMotif, 'Right');
export const NightFeedCenter = picture('NightFeed-Center', NightFeedMotif, 'Center');
export const FeedLeft = picture('Feed-Left', FeedMotif, 'Left');
export const FeedRight = picture('Feed-Right', FeedMotif, 'Right');
export const FeedCenter = picture('Feed-Center', FeedMotif, 'Center');
export const NapCenter = picture('Nap-Center', NapMotif, 'Center');
export const ActivityLeft = picture('Activity-Left', ActivityMotif, 'Left');
export const ActivityRight = picture('Activity-Right', ActivityMotif, 'Right');
export const ActivityCenter = picture('Activity-Center', ActivityMotif, 'Center');
export const WindDownLeft = picture('WindDown-Left', WindDownMotif, 'Left');
export const WindDownRight = picture('WindDown-Right', WindDownMotif, 'Right');
export const WindDownCenter = picture('WindDown-Center', WindDownMotif, 'Center');
export const StarsLeft = picture('Stars-Left', StarsMotif, 'Left');
export const StarsRight = picture('Stars-Right', StarsMotif, 'Right');
export const StarsCenter = picture('Stars-Center', StarsMotif, 'Center');
export const MorningRiseLeft = picture('MorningRise-Left', MorningRiseMotif, 'Left');
export const MorningRiseRight = picture('MorningRise-Right', MorningRiseMotif, 'Right');
export const MorningRiseCenter = picture('MorningRise-Center', MorningRiseMotif, 'Center');
export const SolidFoodLeft = picture('SolidFood-Left', SolidFoodMotif, 'Left');
export const SolidFoodRight = picture('SolidFood-Right', SolidFoodMotif, 'Right');
export const SolidFoodCenter = picture('SolidFood-Center', SolidFoodMotif, 'Center');

/** Every schedule picture by its name. */
export const schedulePictures = {
  'Bath-Center': BathCenter,
  'NightSleep-Left': NightSleepLeft,
  'NightSleep-Right': NightSleepRight,
  'NightSleep-Center': NightSleepCenter,
  'ParentBedtime-Center': ParentBedtimeCenter,
  'NightFeed-Left': NightFeedLeft,
  'NightFeed-Right': NightFeedRight,
  'NightFeed-Center': NightFeedCenter,
  'Feed-Left': FeedLeft,
  'Feed-Right': FeedRight,
  'Feed-Center': FeedCenter,
  'Nap-Center': NapCenter,
  'Activity-Left': ActivityLeft,
  'Activity-Right': ActivityRight,
  'Activity-Center': ActivityCenter,
  'WindDown-Left': WindDownLeft,
  'WindDown-Right': WindDownRight,
  'WindDown-Center': WindDownCenter,
  'Stars-Left': StarsLeft,
  'Stars-Right': StarsRight,
  'Stars-Center': StarsCenter,
  'MorningRise-Left': MorningRiseLeft,
  'MorningRise-Right': MorningRiseRight,
  'MorningRise-Center': MorningRiseCenter,
  'SolidFood-Left': SolidFoodLeft,
  'SolidFood-Right': SolidFoodRight,
  'SolidFood-Center': SolidFoodCenter,
} as const satisfies Record<string, SchedulePicture>;

/**
 * Taken from the keys, which `satisfies` keeps as literals; a Record<string, SchedulePicture>
 * annotation would widen this type to string. The names built in itemIconName.ts are checked
 * against it, so removing a picture that is still used there is a type error.
 */
export type SchedulePictureName = keyof typeof schedulePictures;
