// Phones: the slides on the UI thread, snapping to whole slides.
import { Carousel } from 'react-native-reanimated-carousel';

import type { IntroPagerProps } from './introPagerProps';
import type { IntroSlide } from './introSlides';

/**
 * Looping is off, so a swipe stops at the first and last slide. onSnapToItem reports a slide once
 * the carousel has snapped to it, not while the finger moves.
 */
export function IntroPager({ slides, width, height, onCurrentChange, renderSlide }: IntroPagerProps) {
  return (
    <Carousel
      testID="intro-slides"
      data={slides as IntroSlide[]}
      style={{ width, height }}
      loop={false}
      snapMode="page"
      defaultIndex={0}
      onSnapToItem={onCurrentChange}
      renderItem={({ item, index }) => renderSlide(item, index)}
    />
  );
}
