/*
 * Draws one choice of a group whose selected value is held by the parent, comparing that value
 * with its own to pick the look and handing its own value back when pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colours } from '@/ui/theme';
import { LightColour } from '@/unit';

/**
 * Values are compared with `===`, so `T` suits numbers, booleans and enum members; an object would
 * have to be the very same reference.
 */
type Props<T> = {
  label: string;
  value: T;
  selectedValue: T;
  setSelectedValue: (value: T) => void;
  disabled?: boolean;
  /** A light-colour pill is tinted by its colour while selected. */
  tint?: LightColour;
};

/**
 * Partial on purpose: a colour without an entry here falls back to the ordinary dark selected
 * look.
 */
const tints: Partial<Record<LightColour, string>> = {
  [LightColour.red]: '#F6C9C0',
  [LightColour.green]: '#CBE6C1',
};

/** A pill-shaped choice; a press chooses its value. */
export function ScheduleOptionPill<T>({ label, value, selectedValue, setSelectedValue, disabled = false, tint }: Props<T>) {
  const selected = value === selectedValue;
  // Stays undefined unless the pill is selected and its colour has an entry. The label turns white
  // only without a tint, since the tints are pale.
  const tinted = selected && tint !== undefined ? tints[tint] : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected} aria-disabled={disabled}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={() => setSelectedValue(value)}
      style={[styles.pill, selected && styles.selected, tinted ? { backgroundColor: tinted, borderColor: tinted } : null, disabled && styles.disabled]}
    >
      <Text style={[styles.text, selected && !tinted && styles.selectedText, disabled && styles.disabledText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderColor: colours.lightGreyDark, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16 },
  selected: { backgroundColor: colours.deepBlueDark, borderColor: colours.deepBlueDark },
  disabled: { borderColor: colours.lightGrey },
  text: { color: colours.darkGrey, fontSize: 14 },
  selectedText: { color: colours.white },
  disabledText: { color: colours.lightGreyDark },
});
