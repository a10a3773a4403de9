// The track shared by both sliders: a dark pill with a light fill that grows
// from the left as wide as the knob offset plus the knob, and the knob.
// Offsets live on the interface thread.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colours } from '@/ui/theme';

import { KNOB } from './lightSliderMaths';

type Props = { offset: SharedValue<number>; knob: ReactNode; knobColour: Readonly<SharedValue<string>>; children?: ReactNode };

export function SliderTrack({ offset, knob, knobColour, children }: Props) {
  const fill = useAnimatedStyle(() => ({ width: offset.value + KNOB }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }], backgroundColor: knobColour.value }));
  return (
    <View style={styles.track}>
      <Animated.View style={[styles.fill, fill]} />
      {children}
      <Animated.View style={[styles.knob, knobStyle]}>{knob}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: KNOB, borderRadius: KNOB / 2, backgroundColor: colours.oceanBlueDark, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: KNOB / 2, backgroundColor: colours.lightGrey },
  knob: { position: 'absolute', left: 0, width: KNOB, height: KNOB, borderRadius: KNOB / 2, alignItems: 'center', justifyContent: 'center' },
});
