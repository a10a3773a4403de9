// A stepper of whole numbers that cannot be typed into: minus, value, plus.
import { Pressable, StyleSheet, View } from 'react-native';

import { colours, ThemedText } from '@/ui/theme';

/**
 * Both bounds are inclusive: the button towards a bound is disabled once the value reaches it.
 */
interface Props {
  label: string;
  value: number;
  minimum: number;
  maximum: number;
  onChange: (value: number) => void;
}

/**
 * Holds no value of its own. A press only reports the new number, and the display changes when the
 * parent passes it back as value.
 */
export function NumberStepper({ label, value, minimum, maximum, onChange }: Props) {
  // The clamp also brings in a value that starts outside the bounds: with 0 to 5 and a value of 9,
  // minus reports 5 rather than 8.
  const step = (by: number) => onChange(Math.min(maximum, Math.max(minimum, value + by)));
  return (
    <View style={styles.row} accessibilityRole="adjustable" accessibilityLabel={label} accessibilityValue={{ min: minimum, max: maximum, now: value }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} down`}
        disabled={value <= minimum}
        onPress={() => step(-1)}
        style={[styles.button, value <= minimum && styles.disabled]}
      >
        <ThemedText style={styles.sign}>−</ThemedText>
      </Pressable>
      <ThemedText style={styles.value}>{value}</ThemedText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} up`}
        disabled={value >= maximum}
        onPress={() => step(1)}
        style={[styles.button, value >= maximum && styles.disabled]}
      >
        <ThemedText style={styles.sign}>+</ThemedText>
      </Pressable>
    </View>
  );
}

/**
 * The value's minimum width keeps the plus button from shifting as digits or a minus sign come and
 * go.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 6 },
  button: {
    width: 40,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.oceanBlueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.35 },
  sign: { fontSize: 20 },
  value: { minWidth: 36, textAlign: 'center', fontSize: 18 },
});
