// The web build: a paging scroll view, so the first screen carries no
// gesture or animation library.
import { useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { IntroPagerProps } from './introPagerProps';

export function IntroPager({ slides, width, height, onCurrentChange, renderSlide }: IntroPagerProps) {
  // A ref, since a new index needs no render here. It starts at 0, so the first slide is not
  // reported until the user has left it and come back.
  const current = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches at the halfway point: at width 400, offset 199 gives 0 and 200 gives 1.
    // The width check avoids dividing by zero.
    const index = width > 0 ? Math.round(event.nativeEvent.contentOffset.x / width) : 0;
    // Scroll events repeat during a swipe; only a change to an existing slide goes on.
    if (index === current.current || index < 0 || index >= slides.length) return;
    current.current = index;
    onCurrentChange(index);
  };
  return (
    <ScrollView
      testID="intro-slides"
      horizontal
      pagingEnabled
      decelerationRate={0.9}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ width, height, flexGrow: 0 }}
    >
      {slides.map((slide, index) => (
        <View key={slide.heading} style={{ width, height }}>
          {renderSlide(slide, index)}
        </View>
      ))}
    </ScrollView>
  );
}
