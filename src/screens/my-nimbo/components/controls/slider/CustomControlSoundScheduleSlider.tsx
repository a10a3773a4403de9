// The schedule editor's volume: nine steps; a drag snaps to the nearest.
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colours, ThemedText } from '@/ui/theme';

import { KnobWidth, LoudFromStep, soundStep } from './scheduleSliderMaths';
import { scheduleSliderStyles } from './scheduleSliderStyles';
import { SpeakerIcon } from './SpeakerIcon';

type Props = { volume: number; onVolume: (step: number) => void };

/**
 * Each number is at once the reported volume, the React key and the dot's place along the track.
 */
const STEPS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Nothing is reported during a drag and the knob does not follow the finger; on release soundStep
 * picks the step, and the knob moves when volume changes. Half a knob width is taken off so that
 * the knob's centre, not its left edge, is matched to the finger.
 */
export function CustomControlSoundScheduleSlider({ volume, onVolume }: Props) {
  const width = useWindowDimensions().width - 40;
  // Nine steps leave eight gaps. If the track is 240 wider than the knob, a step is 30 and volume
  // 3 puts the knob at 90.
  const step = (width - KnobWidth) / 8;
  // Drives both the red speaker and the note, so the two appear together.
  const loud = volume >= LoudFromStep;
  return (
    <View>
      <View
        style={[styles.track, { width }]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={(e) => onVolume(soundStep(e.nativeEvent.locationX - KnobWidth / 2, width))}
      >
        {STEPS.map((u) => (
          <Pressable
            key={u}
            accessibilityRole="button"
            accessibilityLabel={`Volume ${u}`}
            onPress={() => onVolume(u)}
            style={[styles.dot, { left: u * step + KnobWidth / 2 - 4 }, u < volume && styles.dotPassed]}
          />
        ))}
        <View pointerEvents="none" style={[styles.knob, { left: volume * step }, volume > 0 && styles.knobOn]} testID="sound-knob">
          <SpeakerIcon colour={loud ? '#8B1A10' : colours.darkGreyLight} />
        </View>
      </View>
      {loud ? (
        <ThemedText variant="p4" style={styles.warning}>
          NOTE: This level may be too loud in some spaces as acoustics vary
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ...scheduleSliderStyles,
  warning: { color: '#8B1A10', marginTop: 4 },
});
