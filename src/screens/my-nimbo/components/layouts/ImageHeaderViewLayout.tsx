/*
 * Sets whatever node it is given in a clipped box as wide as the window, 400 points high at a
 * width of 375, and centres the children under it, overlapping the box's lower 100 points.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageLayoutStyles, PICTURE_RATIO } from './imageLayoutStyles';

/** Any picture in the unit picture's place, with content below it. */
export function ImageHeaderViewLayout({ picture, style, children }: { picture: ReactNode; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[imageLayoutStyles.centred, style]}>
      <View style={[imageLayoutStyles.picture, { width, height: width * PICTURE_RATIO }]}>{picture}</View>
      <View style={imageLayoutStyles.content}>{children}</View>
    </View>
  );
}
