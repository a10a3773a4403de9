/*
 * Wraps a pressable row around an icon and hands the caller's other press properties straight to
 * it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, roleColours } from '@/ui/theme';

type Props = Omit<PressableProps, 'style'> & {
  icon: ReactNode;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/** A round-cornered row with an icon and an optional label. */
export function IconButton({ icon, label, style, ...pressable }: Props) {
  // The label also names the button for screen readers, but an accessibilityLabel from the caller
  // replaces it, being spread later. The caller's style comes last in the list, so it wins over
  // the pressed tint.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressable}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      {icon}
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 50, padding: 12 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  label: { fontFamily: fonts.medium, fontSize: 16, color: roleColours.text },
});
