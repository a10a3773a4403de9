/*
 * Draws the noise choices as a wrapping row of buttons and hands a pressed type to onChange. It
 * keeps no state: the highlight comes from the selected prop, so a press shows only once the
 * parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, fonts } from '@/ui/theme';
import { AudioType } from '@/unit';

/**
 * Array order is display order, and each title is also the React key, so titles must stay
 * distinct.
 */
const TYPES: [string, AudioType][] = [
  ['Pink Noise', AudioType.pinkNoise],
  ['Brown Noise', AudioType.brownNoise],
  ['Rainfall', AudioType.rainFall],
  ['Waterfall', AudioType.waterFall],
];

/**
 * A number that matches no listed type leaves every choice unhighlighted.
 */
export function AudioTypeControl({ selected, onChange }: { selected: AudioType | number; onChange: (type: AudioType) => void }) {
  return (
    <View style={styles.row}>
      {TYPES.map(([title, type]) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-selected={selected === type}
          onPress={() => onChange(type)}
          style={[styles.choice, selected === type && styles.selected]}
        >
          <Text style={[styles.text, selected === type && styles.selectedText]}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  choice: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 20 },
  selected: { backgroundColor: colours.white },
  text: { fontFamily: fonts.medium, fontSize: 14, color: colours.white },
  selectedText: { color: colours.oceanBlueDark },
});
