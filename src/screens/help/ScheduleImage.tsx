/*
 * Draws a schedule picture at full window width, choosing its source by whether the app runs on
 * bundled content.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { bundledSource, type ContentImage } from '@/content';
import { useEnvironment } from '@/core/environment';

/** A schedule picture across the whole screen width, out past the page's margins. */
export function ScheduleImage({ image }: { image: ContentImage }) {
  // The height follows from the width by a fixed ratio: a window 390 wide gives 390 / 0.707, about
  // 552. The hook re-renders on rotation, so both figures stay in step.
  const { width } = useWindowDimensions();
  const { useBundledContent } = useEnvironment();
  return (
    <Image
      source={bundledSource(image.uri, useBundledContent)}
      resizeMode="contain"
      style={[styles.picture, { width, height: width / 0.707 }]}
      testID="schedule-image"
    />
  );
}

const styles = StyleSheet.create({
  picture: { marginHorizontal: -24 },
});
