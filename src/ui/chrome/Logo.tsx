/*
 * Draws the word-mark as one vector path in a single fill, the theme colour unless the caller
 * passes another, and names it to screen readers as an image.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import { colours } from '@/ui/theme';

import { logoPath, logoViewBox } from '@/ui/pictures/logoPath';

type Props = { colour?: string; style?: StyleProp<ViewStyle> };

/** The word-mark, 165 by 24 points. */
export function Logo({ colour = colours.nimboBlue, style }: Props) {
  return (
    <Svg width={165} height={24} viewBox={logoViewBox} style={style} accessibilityRole="image" accessibilityLabel="Nimbo">
      <Path d={logoPath} fill={colour} />
    </Svg>
  );
}
