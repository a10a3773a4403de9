/*
 * Renders a pressable label for the time it is given, or nothing when that time is missing,
 * invalid or no longer ahead.
 */
import { useNavigation } from '@react-navigation/native';
import type { DateTime } from 'luxon';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colours, fonts } from '@/ui/theme';

import { showsWakeUpTime, useWakeUpTimeLabel } from './wakeUpLabel';
import type { MyNimboNavigation } from '../myNimboRoutes';

/** The wake-up pill: when the unit's wake programme turns the light green; opens the Dawnlit screen. */
export function WakeUpTimeButton({ time, style }: { time: DateTime | undefined; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<MyNimboNavigation>();
  // Both hooks run before the early return, because React needs the same hooks on every render.
  const label = useWakeUpTimeLabel()(time);
  // Seconds count only for the label: at 7:05:20, a time of 7:05:40 still has one, but
  // showsWakeUpTime cuts it to 7:05:00 and hides the pill.
  if (!label || !showsWakeUpTime(time)) return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('DawnlitScreen')} style={style}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.medium, fontSize: 14, color: colours.white, textAlign: 'center' },
});
