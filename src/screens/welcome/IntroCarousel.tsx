/*
 * Lays out the intro slides in a pager, with a curve overlapping their lower edge and a row of
 * dots beneath. The window size and bottom inset decide the heights, which are passed down so the
 * slides and the area around them agree. When the pager reports a new slide, its index moves the
 * highlighted dot and its tone goes up to the parent, which owns the status bar style.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IntroCurve } from '@/ui/pictures/welcome';
import { AfterFirstFrame } from '@/ui/rendering/AfterFirstFrame';
import { colours, roleColours, ThemedText, spacing } from '@/ui/theme';

import { curveHeight, illustrationHeight, introCarouselSizes } from './introCarouselSizes';
import { IntroPager } from './IntroPager';
import { introSlides, type IntroSlide, type StatusBarTone } from './introSlides';
import { welcomeOffsets } from './welcomeOffsets';

type Props = { setStatusBarStyle: (style: StatusBarTone) => void };

/** The three intro slides with the curve and page dots under them. */
export function IntroCarousel({ setStatusBarStyle }: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The area is taller than a slide; the difference leaves room for the dots under the pager.
  const { slideHeight, areaHeight } = introCarouselSizes(height, insets.bottom);
  const [current, setCurrent] = useState(0);
  const curve = curveHeight(width);

  // The dot and the status bar change together here, so they can't show different slides. An index
  // without a slide is ignored and both keep their last value.
  const onCurrentChange = (index: number) => {
    const slide = introSlides[index];
    if (!slide) return;
    setCurrent(index);
    setStatusBarStyle(slide.statusBar);
  };

  // The negative margin pulls the curve up over the slides by its own height, so it takes no extra
  // room and the dots follow directly below the slides. It ignores touches, so a swipe that begins
  // on it still reaches the pager. The placeholder has the curve's size, which keeps the dots in
  // place until it is drawn.
  return (
    <View style={{ width, height: areaHeight }} testID="intro-carousel">
      <IntroPager
        slides={introSlides}
        width={width}
        height={slideHeight}
        onCurrentChange={onCurrentChange}
        renderSlide={(slide, index) => (
          <SlideView slide={slide} index={index} width={width} height={slideHeight} textTop={insets.top + welcomeOffsets.slideText} />
        )}
      />
      <View style={{ marginTop: -curve }} pointerEvents="none">
        <AfterFirstFrame placeholder={{ width, height: curve }}>
          <IntroCurve width={width} height={curve} colour={colours.white} />
        </AfterFirstFrame>
      </View>
      <View style={styles.dots}>
        {introSlides.map((slide, index) => (
          <View
            key={slide.heading}
            testID={`intro-dot-${index}`}
            style={[styles.dot, { opacity: index === current ? 1 : 0.2 }]}
          />
        ))}
      </View>
    </View>
  );
}

type SlideProps = { slide: IntroSlide; index: number; width: number; height: number; textTop: number };

function SlideView({ slide, index, width, height, textTop }: SlideProps) {
  // JSX treats a tag as a component only when it starts with a capital, hence the name.
  const { Illustration } = slide;
  return (
    <View style={[styles.slide, { width, height }]} testID={`intro-slide-${index}`}>
      <View style={styles.illustration} pointerEvents="none">
        {/* The pictures join a frame after the texts and buttons. */}
        <AfterFirstFrame>
          <Illustration width={width} height={illustrationHeight(width)} />
        </AfterFirstFrame>
      </View>
      <View style={[styles.texts, { paddingTop: textTop }]}>
        <ThemedText variant="h1" accessibilityRole="header" style={[styles.centred, { color: slide.colour }]}>
          {slide.heading}
        </ThemedText>
        <ThemedText variant="p1" style={[styles.centred, styles.description, { color: slide.colour }]}>
          {slide.description}
        </ThemedText>
      </View>
    </View>
  );
}

const DOT_SIZE = 8;

/**
 * The illustration is pinned to the slide's bottom left and taken out of the layout, so the texts
 * start from the top whatever its height. A dot of 8 with a radius of 4 is a circle, and the
 * margins of 4 leave 8 between neighbours.
 */
const styles = StyleSheet.create({
  slide: { overflow: 'hidden' },
  illustration: { position: 'absolute', left: 0, bottom: 0 },
  texts: { paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
  description: { marginTop: spacing.m },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.s },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 4,
    backgroundColor: roleColours.text,
  },
});
