// The light slider: a knob dragged on the interface thread, four stop dots,
// and reports of the slider value (0-10) at most every 150 ms while
// dragging plus one final report on release.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { interpolateColor, runOnJS, useAnimatedStyle, useDerivedValue, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { LightSymbol, OffSymbol } from '@/ui/pictures/nimbo';
import { colours } from '@/ui/theme';

import { iosOnlyHaptics } from '../iosOnlyHaptics';
import { dotWhiteness, levelToOffset, maxOffset, offsetToValue, stopDotLeft, stopIndexOfLevel, stopTap } from './lightSliderMaths';
import { keyboardProps } from './sliderKeys';
import { SliderTrack } from './SliderTrack';

export const REPORT_INTERVAL_MS = 150;
/** How long after its own final value the slider takes a given level for the unit's answer to it. */
const OWN_ANSWER_MS = 1000;

function clock(): number {
  'worklet';
  return Date.now();
}

type Props = {
  level: number;
  /** A one-element list holding the slider value, and whether the report is final. */
  onValues: (values: [number], final: boolean) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: () => void;
};

function StopDot({ k, width, offset, onPress }: { k: number; width: number; offset: SharedValue<number>; onPress: () => void }) {
  const style = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(dotWhiteness(k, offset.value, width), [0, 1], [colours.oceanBlue, colours.white]),
  }));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Light stop ${k}`}
      testID={`light-stop-${k}`}
      hitSlop={10}
      onPress={onPress}
      style={[styles.dotTouch, { left: stopDotLeft(k, width) }]}
    >
      <Animated.View style={[styles.dot, style]} />
    </Pressable>
  );
}

export function CustomControlLightSlider({ level, onValues, onSlidingStart, onSlidingComplete }: Props) {
  const width = useWindowDimensions().width - 48;
  const travel = maxOffset(width);
  const offset = useSharedValue(levelToOffset(level, width));
  const start = useSharedValue(0);
  const lastReport = useSharedValue(0);
  const knobColour = useDerivedValue<string>(() => (offset.value <= 0 ? colours.oceanBlueLight : colours.white));

  // When the slider last sent a final value: the unit's answers to earlier writes may still be on their way.
  const lastFinal = useSharedValue(0);
  const report = (offsetNow: number, final: boolean) => {
    if (final) lastFinal.set(clock());
    onValues([offsetToValue(offsetNow, width)], final);
  };
  const tapStop = (k: number) => {
    iosOnlyHaptics.impact();
    const tap = stopTap(k, width);
    offset.set(tap.offset);
    lastFinal.set(clock());
    onValues([tap.value], true);
  };
  const tapRef = useRef(tapStop);
  useEffect(() => {
    tapRef.current = tapStop;
  });

  // A level that is exactly a stop, given from outside (or at first display), acts as a tap on its dot;
  // not right after the slider's own final value, when a level given is the unit's answer to an
  // earlier write, and writing it again would undo what the user has just chosen.
  useEffect(() => {
    const stop = stopIndexOfLevel(level);
    if (stop !== undefined && clock() - lastFinal.get() > OWN_ANSWER_MS) tapRef.current(stop);
    offset.set(levelToOffset(level, width));
  }, [level, width, offset, lastFinal]);

  const pan = Gesture.Pan()
    .onStart(() => {
      start.set(offset.get());
      lastReport.set(clock());
      if (onSlidingStart) runOnJS(onSlidingStart)();
    })
    .onUpdate((event) => {
      offset.set(Math.min(travel, Math.max(0, start.get() + event.translationX)));
      const now = clock();
      if (now - lastReport.get() > REPORT_INTERVAL_MS) {
        lastReport.set(now);
        runOnJS(report)(offset.get(), false);
      }
    })
    .onEnd(() => {
      runOnJS(report)(offset.get(), true);
      if (onSlidingComplete) runOnJS(onSlidingComplete)();
    });

  const onKey = (key: string) => {
    const current = stopIndexOfLevel(level) ?? 1;
    const next = key === 'first' ? 1 : key === 'last' ? 4 : key === 'next' ? Math.min(4, current + 1) : Math.max(1, current - 1);
    tapStop(next);
  };

  return (
    <View accessibilityRole="adjustable" accessibilityLabel="Light level" testID="light-slider" {...keyboardProps(onKey)}>
      <GestureDetector gesture={pan}>
        <View>
          <SliderTrack offset={offset} knobColour={knobColour} knob={<KnobSymbol offset={offset} />}>
            {[1, 2, 3, 4].map((k) => (
              <StopDot key={k} k={k} width={width} offset={offset} onPress={() => tapStop(k)} />
            ))}
          </SliderTrack>
        </View>
      </GestureDetector>
    </View>
  );
}

function KnobSymbol({ offset }: { offset: SharedValue<number> }) {
  const off = useAnimatedStyle(() => ({ opacity: offset.value <= 0 ? 1 : 0 }));
  const on = useAnimatedStyle(() => ({ opacity: offset.value <= 0 ? 0 : 1 }));
  return (
    <View>
      <Animated.View style={[StyleSheet.absoluteFill, off]}>
        <OffSymbol />
      </Animated.View>
      <Animated.View style={on}>
        <LightSymbol />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dotTouch: { position: 'absolute', top: 20, width: 10, height: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
