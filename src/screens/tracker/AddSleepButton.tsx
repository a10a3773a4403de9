/*
 * Draws a plus button that takes the navigation object from context and, when pressed, moves to
 * the 'WeeklyScheduleScreen' route with the selected week's first day as its parameter. It keeps
 * no state: a new week from the parent is enough to change where the next press leads.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Feather } from '@/ui/icons';
import { colours } from '@/ui/theme';
import { type WeekRange, weekStartDay } from '@/schedule/weeks/weekList';

type Props = { selectedWeek: WeekRange; containerStyle?: StyleProp<ViewStyle> };

/** Opens the weekly schedule at the first day of the selected week. */
export function AddSleepButton({ selectedWeek, containerStyle }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The day travels as year-month-day text, a plain serialisable route parameter with no time or
  // zone in it.
  const open = () => navigation.navigate('WeeklyScheduleScreen', { dateIso: weekStartDay(selectedWeek).toFormat('yyyy-MM-dd') });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add sleep"
      testID="add-sleep-button"
      onPress={open}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, containerStyle]}
    >
      <Feather name="plus" size={22} color={colours.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, borderRadius: 50 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
});
