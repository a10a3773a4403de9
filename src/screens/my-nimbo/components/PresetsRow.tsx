/*
 * Shows the presets as round buttons in a row that scrolls sideways and settles bubble by bubble.
 * A press passes the preset up, or calls the Dawnlit callback for an entry marked so; the row
 * writes nothing to the unit. The highlight goes by position, so activeIndex must come from the
 * same list as presets.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours, fonts } from '@/ui/theme';

import type { DevicePreset } from '../presets/devicePresets';
import { CONTENT_INSET } from './layouts/imageLayoutStyles';

type Props = {
  presets: readonly DevicePreset[];
  activeIndex: number | undefined;
  onApply: (preset: DevicePreset) => void;
  onDawnlitPressed: () => void;
};

/**
 * Also sets the snapping distance together with GAP: 72 + 8 = 80 from one bubble to the next.
 */
const BUBBLE = 72;
const GAP = 8;

export function PresetsRow({ presets, activeIndex, onApply, onDawnlitPressed }: Props) {
  // Labels serve as keys, so they must be unique within a list. The spoken label drops the line
  // break, giving "Wind-down".
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Presets</Text>
      {/* The row runs out to the window's sides, so a bubble cut at the edge shows there are more to swipe to. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={BUBBLE + GAP}
        decelerationRate="fast"
        bounces={false}
        style={styles.row}
        contentContainerStyle={styles.bubbles}
        testID="presets-row"
      >
        {presets.map((preset, index) => (
          <Pressable
            key={preset.label}
            accessibilityRole="button"
            accessibilityLabel={preset.label.replace('\n', '')}
            aria-selected={index === activeIndex}
            testID={`preset-${index}`}
            onPress={() => (preset.dawnlit ? onDawnlitPressed() : onApply(preset))}
            style={[styles.bubble, index === activeIndex && styles.active]}
          >
            <Text style={styles.label}>{preset.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row's negative margin and the padding inside it cancel out, so the first bubble still lines
 * up with the heading.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 10 },
  row: { marginHorizontal: -CONTENT_INSET },
  bubbles: { paddingHorizontal: CONTENT_INSET, gap: GAP },
  heading: { fontFamily: fonts.bold, fontSize: 17, color: colours.white },
  bubble: {
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
  active: { backgroundColor: 'rgba(255, 255, 255, 0.22)' },
  label: { fontFamily: fonts.medium, fontSize: 12, color: colours.white, textAlign: 'center' },
});
