// The nine-step volume slider: the knob follows the finger on the interface
// thread and reports only the step it snaps to on release, or a tapped dot.
import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { SpeakerIcon } from '@/ui/pictures/nimbo';
import { colours } from '@/ui/theme';

import { keyboardProps } from './sliderKeys';
import { offsetToStep, soundDotLeft, SOUND_STEPS, speakerForStep, stepToOffset, stepWidth } from './soundSliderMaths';
import { SliderTrack } from './SliderTrack';

type Props = { volume: number; onStep: (step: number) => void };

/**
 * The offset is a shared value, so a drag moves the knob without React rendering. The parent owns
 * the volume and hears of it through onStep.
 */
export function CustomControlSoundSlider({ volume, onStep }: Props) {
  const width = useWindowDimensions().width - 40;
  // The furthest offset the knob may reach, held at 0 or more for very narrow windows. A window of
  // 390 gives a width of 350 and a travel of 280.
  const travel = Math.max(0, width - 70);
  const offset = useSharedValue(stepToOffset(volume, width));
  const start = useSharedValue(0);
  const knobColour = useDerivedValue<string>(() => (offset.value <= 0 ? colours.nimboBlueLight : colours.white));

  // Brings the knob into line when the volume changes from outside or the window is resized.
  useEffect(() => {
    offset.set(stepToOffset(volume, width));
  }, [volume, width, offset]);

  const choose = (k: number) => {
    offset.set(stepToOffset(k, width));
    onStep(k);
  };

  const pan = Gesture.Pan()
    .onStart(() => {
      // translationX counts from where the gesture began, so the knob's offset at that moment is
      // needed as the base.
      start.set(offset.get());
    })
    .onUpdate((event) => {
      // With a travel of 280, a drag of 120 from offset 200 stops at 280 and not 320.
      offset.set(Math.min(travel, Math.max(0, start.get() + event.translationX)));
    })
    .onEnd(() => {
      const k = offsetToStep(offset.get(), width);
      // Snaps here without waiting for the prop. If the drag ends on the step it started from,
      // volume does not change, the effect above does not run, and the knob would stay between
      // dots.
      offset.set(k * stepWidth(width));
      // Gesture callbacks run on the interface thread, so the parent's function has to be called
      // back on the JavaScript thread.
      runOnJS(onStep)(k);
    });

  const onKey = (key: string) => {
    // Counts from the volume prop and stops at both ends: next turns 3 into 4 and leaves
    // SOUND_STEPS as it is. A key other than first, last or next steps down.
    const next = key === 'first' ? 0 : key === 'last' ? SOUND_STEPS : key === 'next' ? Math.min(SOUND_STEPS, volume + 1) : Math.max(0, volume - 1);
    choose(next);
  };

  return (
    <View accessibilityRole="adjustable" accessibilityLabel="Volume" testID="sound-slider" style={styles.block} {...keyboardProps(onKey)}>
      <GestureDetector gesture={pan}>
        <View>
          <SliderTrack offset={offset} knobColour={knobColour} knob={<Speaker step={volume} />}>
            {Array.from({ length: SOUND_STEPS + 1 }, (_, k) => (
              <Pressable
                key={k}
                accessibilityRole="button"
                accessibilityLabel={`Volume ${k}`}
                testID={`volume-step-${k}`}
                hitSlop={10}
                onPress={() => choose(k)}
                style={[styles.dotTouch, { left: soundDotLeft(k, width) }]}
              >
                <View style={styles.dot} />
              </Pressable>
            ))}
          </SliderTrack>
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * Given the volume prop and not the offset, so the symbol stays the same during a drag and changes
 * once the new volume comes back.
 */
function Speaker({ step }: { step: number }) {
  return (
    <Animated.View>
      <SpeakerIcon kind={speakerForStep(step)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginHorizontal: -4 },
  dotTouch: { position: 'absolute', top: 30, width: 10, height: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colours.oceanBlue },
});
