/*
 * Lets the user pick one of four noises, laid out by the width of the window. It keeps no state:
 * the marked choice comes from the caller, and a press only hands the type back, so the mark moves
 * once the caller passes a new selection. A selected value outside the list, such as off, marks
 * nothing.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colours, fonts } from '@/ui/theme';
import { AudioType } from '@/unit';

import { CONTENT_INSET } from '../layouts/imageLayoutStyles';

const TYPES: [string, AudioType][] = [
  ['Pink Noise', AudioType.pinkNoise],
  ['Brown Noise', AudioType.brownNoise],
  ['Rainfall', AudioType.rainFall],
  ['Waterfall', AudioType.waterFall],
];

/** The narrowest content in which the four choices stand in one row. */
const ONE_ROW_WIDTH = 320;

/** The four choices in one row where they fit, else two rows of two: never three and one. */
export function AudioTypeControl({ selected, onChange }: { selected: AudioType | number; onChange: (type: AudioType) => void }) {
  // Taken from the window on each render, so a rotation or resize chooses the layout anew. The
  // inset counts twice, once for each side.
  const content = useWindowDimensions().width - 2 * CONTENT_INSET;
  const oneRow = content >= ONE_ROW_WIDTH;
  // Two halves and one gap fill the row exactly: a content width of 300 gives (300 - 8) / 2 = 146,
  // and 146 + 8 + 146 = 300. A third choice cannot fit beside them and wraps.
  const half = { width: (content - GRID_GAP) / 2 };
  return (
    <View style={oneRow ? styles.row : styles.grid} testID="audio-types">
      {TYPES.map(([title, type]) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-selected={selected === type}
          onPress={() => onChange(type)}
          style={[styles.choice, !oneRow && half, selected === type && styles.selected]}
        >
          <Text numberOfLines={1} style={[styles.text, selected === type && styles.selectedText]}>
            {title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Shared by the grid style and the half width above; with a larger gap in the style alone, two
 * halves would overflow the row and stand one below the other.
 */
const GRID_GAP = 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: GRID_GAP },
  choice: { paddingVertical: 8, paddingHorizontal: 8, borderRadius: 20, alignItems: 'center' },
  selected: { backgroundColor: colours.white },
  text: { fontFamily: fonts.medium, fontSize: 13, color: colours.white },
  selectedText: { color: colours.oceanBlueDark },
});
