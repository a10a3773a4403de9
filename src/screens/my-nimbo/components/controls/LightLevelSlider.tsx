/*
 * Puts stop labels above the light slider and turns the slider's values into fractions. Each
 * report moves the lit label, while the caller hears of final ones alone, so a drag does not write
 * to the unit at every step. The fraction held here serves the labels only; the knob is placed
 * from the given level.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, fonts } from '@/ui/theme';

import { iosOnlyHaptics } from './iosOnlyHaptics';
import { CustomControlLightSlider } from '@/screens/shared/motion/motion';
import { isNearStop, LIGHT_STOP_LABELS, litStop, valueToFraction } from './slider/lightSliderMaths';

type Props = {
  level: number;
  onFinalFraction: (fraction: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: () => void;
};

/** The slider with its stop labels; only a final report passes the fraction on. */
export function LightLevelSlider({ level, onFinalFraction, onSlidingStart, onSlidingComplete }: Props) {
  // Starts at 0 whatever the given level is, and changes only through the slider's reports.
  const [fraction, setFraction] = useState(0);
  // Compared with the label's index below, so a result that matches no index leaves all labels
  // dim.
  const lit = litStop(fraction);
  return (
    <View style={styles.block}>
      <View style={styles.labels}>
        {LIGHT_STOP_LABELS.map((label, i) => (
          <Text key={label} style={[styles.label, lit === i && styles.lit]}>
            {label}
          </Text>
        ))}
      </View>
      <CustomControlLightSlider
        level={level}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
        onValues={([v], final) => {
          const f = valueToFraction(v);
          // Runs for interim reports too, so the tick can be felt while dragging past a stop; a
          // drag that lingers near one can tick more than once.
          if (isNearStop(f)) iosOnlyHaptics.impact();
          setFraction(f);
          if (final) onFinalFraction(f);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 8 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  label: { fontFamily: fonts.medium, fontSize: 14, color: colours.white, opacity: 0.7 },
  lit: { opacity: 1 },
});
