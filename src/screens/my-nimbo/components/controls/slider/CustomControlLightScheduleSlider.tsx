// The schedule editor's light level: a knob over a track with four stops.
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Feather } from '@/ui/icons';
import { colours, ThemedText } from '@/ui/theme';

import { KnobWidth, lightFraction, lightKnobPosition, lightSliderValue, LightStopLevels } from './scheduleSliderMaths';
import { scheduleSliderStyles } from './scheduleSliderStyles';

/**
 * Levels are percentages in both directions, and a release on the track is rounded to a whole one.
 */
type Props = { level: number; onLevel: (level: number) => void };

/**
 * The numbers count from 1 and pick the level through LightStopLevels[t - 1], so they must stay in
 * step with that list.
 */
const STOPS = [
  [1, 'Off'],
  [2, 'Low'],
  [3, 'Med'],
  [4, 'High'],
] as const;

/**
 * Keeps no state: the knob is placed from level and moves when the parent passes a new one. A
 * release on the track first loses half a knob width, which turns the finger's position into the
 * knob's left edge. The knob ignores touches so that they reach the track beneath.
 */
export function CustomControlLightScheduleSlider({ level, onLevel }: Props) {
  const width = useWindowDimensions().width - 48;
  const x = lightKnobPosition(level, width);
  // Gives the knob's left edge at a stop, with the first pinned to 0. At a width of 335 the second
  // lands at 335 / 3.35 * 2 - 100 = 100 and the third at 200. The clamp keeps the knob inside the
  // track.
  const stopX = (t: number) => (t === 1 ? 0 : Math.min(width - KnobWidth, Math.max(0, (width / 3.35) * t - 100)));
  return (
    <View>
      <View style={[styles.labels, { width }]}>
        {STOPS.map(([t, label]) => (
          <ThemedText key={t} variant="p4" style={styles.label}>
            {label}
          </ThemedText>
        ))}
      </View>
      <View
        style={[styles.track, { width }]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={(e) => onLevel(Math.round(100 * lightFraction(lightSliderValue(e.nativeEvent.locationX - KnobWidth / 2, width))))}
      >
        <View style={[styles.fill, { width: x + KnobWidth / 2 }]} />
        {STOPS.map(([t, label]) => (
          <Pressable
            key={t}
            accessibilityRole="button"
            accessibilityLabel={`Light ${label}`}
            onPress={() => onLevel(LightStopLevels[t - 1])}
            style={[styles.dot, { left: stopX(t) + KnobWidth / 2 - 4 }, t < 4 && x > stopX(t) && styles.dotPassed]}
          />
        ))}
        <View pointerEvents="none" style={[styles.knob, { left: x }, x > 0 && styles.knobOn]} testID="light-knob">
          <Feather name="sun" size={18} color={x > 0 ? colours.deepBlueDark : colours.white} />
        </View>
      </View>
    </View>
  );
}

/**
 * The shared styles are spread first, so an entry below would win over one of the same name.
 */
const styles = StyleSheet.create({
  ...scheduleSliderStyles,
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: colours.darkGreyLight },
  fill: { position: 'absolute', left: 0, height: 6, borderRadius: 3, backgroundColor: colours.deepBlueLight },
});
