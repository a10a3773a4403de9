/*
 * Draws one round button from its description: white when active, faintly tinted while pressed
 * when not. An active button with time left also gets a timer ring, drawn before the title so that
 * the text stays on top.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colours, fonts } from '@/ui/theme';

import type { ControlButton } from '../../../sound/volumeButtons';
import { TimerRing } from './TimerRing';

const FULL_RING = 292;

export function RoundControlButton({ button, style }: { button: ControlButton; style?: StyleProp<ViewStyle> }) {
  const { title, isActive, onPress, timerValue, timerMax } = button;
  // Scales the time left to an arc length: 60 of 120 gives 292 * 60 / 120 = 146. An inactive
  // button, or a missing or zero value or maximum, gives no ring, which also rules out dividing by
  // zero.
  const ring = isActive && timerValue && timerMax ? (FULL_RING * timerValue) / timerMax : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-selected={isActive}
      onPress={onPress}
      style={({ pressed }) => [styles.button, isActive ? styles.active : pressed && styles.pressed, style]}
    >
      {ring !== undefined ? <TimerRing circleValue={ring} /> : null}
      <Text style={[styles.title, isActive && styles.activeTitle]} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: colours.white },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.05)' },
  title: { fontFamily: fonts.medium, fontSize: 12, color: colours.white, textAlign: 'center', paddingHorizontal: 4 },
  activeTitle: { color: colours.oceanBlueDark },
});
