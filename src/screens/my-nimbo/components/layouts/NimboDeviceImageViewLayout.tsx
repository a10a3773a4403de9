/*
 * Stacks one unit's picture over its content, with everything drawn from props and no device state
 * read here. The window's width sets the picture's size, so a rotation or resize redraws it in
 * proportion. The light image comes first, then the optional loop and page dots, so that later
 * layers lie over earlier ones.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { UnitLoop } from '@/ui/animations/nimbo/UnitLoop';
import type { UnitLoopName } from '@/ui/animations/nimbo/unitLoops';
import { LightColour } from '@/unit';

import { imageLayoutStyles, PICTURE_RATIO } from './imageLayoutStyles';
import { NimboLightImage } from '@/screens/shared/motion/motion';
import { PageDots } from './PageDots';

/**
 * Leaving out level gives the unlit picture. Dots without an active index mark the first one.
 */
type Props = {
  level?: number;
  colour?: LightColour;
  animation?: UnitLoopName;
  dots?: { count: number; active?: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One unit picture with its content below, for screens that show a single unit. */
export function NimboDeviceImageViewLayout({ level = 0, colour = LightColour.red, animation, dots, style, children }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={[imageLayoutStyles.centred, style]}>
      <View style={[imageLayoutStyles.picture, { width, height: width * PICTURE_RATIO }]}>
        <NimboLightImage level={level} colour={colour} />
        {animation ? <UnitLoop name={animation} /> : null}
        {dots ? <PageDots count={dots.count} active={dots.active ?? 0} /> : null}
      </View>
      <View style={imageLayoutStyles.content}>{children}</View>
    </View>
  );
}
