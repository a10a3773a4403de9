/*
 * Shows a week as a row of buttons and hands the pressed day to its parent. The week is worked out
 * from `selectedDate`, its schedules are observed for the selected child, and `weekdayStripDays`
 * combines both into what each button needs. The strip keeps no selection of its own: the
 * highlight moves only when the parent passes a new `selectedDate`.
 */
import type { DateTime } from 'luxon';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChildren } from '@/state/children';
import { useObserveSchedulesForWeek } from '@/state/days';
import { startOfWeek } from '@/model/dates';
import { colours, roleColours, textStyleVariants, ThemedText, spacing } from '@/ui/theme';

import { weekdayStripDays } from './weekdayStripDays';

type Props = { selectedDate: DateTime; onSelect: (day: DateTime) => void };

const DISABLED_GREY = '#A4A4A4';

/** The seven days of the selected date's week, with a dot under each day that holds tracked sleep. */
export function WeekdayStrip({ selectedDate, onSelect }: Props) {
  const { selectedChild } = useChildren();
  // The week is asked for by its first day, so moving between days of one week asks for the same
  // week. The hook stands above the return for a missing child, as hooks must run on each render.
  const schedules = useObserveSchedulesForWeek(selectedChild, startOfWeek(selectedDate));
  const { bottom } = useSafeAreaInsets();
  if (!selectedChild) return null;
  // Name, number, selected, disabled and tracked flags all come from here; the markup below only
  // turns them into styles and accessibility state.
  const days = weekdayStripDays(selectedDate, schedules);
  // `||` and not `??`, because an inset of 0 must fall back too: an inset of 34 gives a padding of
  // 34, an inset of 0 gives 5. In the style lists below, the disabled styles come last and win
  // over the selected ones where both set the same property.
  return (
    <View style={[styles.strip, { paddingBottom: bottom || 5 }]} testID="weekday-strip">
      {days.map((day) => (
        <Pressable
          key={day.day}
          accessibilityRole="button"
          accessibilityLabel={`${day.name} ${day.dayOfMonth}`}
          aria-disabled={day.disabled} aria-selected={day.selected}
          disabled={day.disabled}
          onPress={() => onSelect(day.date)}
          style={styles.day}
          testID={`weekday-${day.day}`}
        >
          <ThemedText
            variant="p4"
            style={[day.selected && styles.selectedName, day.disabled && styles.disabledText]}
          >
            {day.name}
          </ThemedText>
          <View style={[styles.mark, day.selected && styles.selectedMark, day.disabled && styles.disabledMark]}>
            <ThemedText variant="p3" style={day.disabled && styles.disabledText}>
              {day.dayOfMonth}
            </ThemedText>
          </View>
          <View style={[styles.dot, day.hasTrackedData && styles.trackedDot]} testID={day.hasTrackedData ? 'tracked-dot' : undefined} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `dot` has its size and margins but no colour, so a day without tracked sleep keeps the same
 * height as one with it. `disabledMark` hides the ring by making it transparent, which keeps the
 * border's width and so the number's place.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 10,
    paddingHorizontal: 8,
    backgroundColor: colours.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: roleColours.border,
  },
  day: { alignItems: 'center', minWidth: 40 },
  selectedName: textStyleVariants.h5,
  disabledText: { color: DISABLED_GREY },
  mark: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginTop: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.lightGrey,
  },
  selectedMark: { backgroundColor: colours.nimboBlueLight, borderColor: colours.nimboBlueLight },
  disabledMark: { borderColor: 'transparent' },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: spacing.xs, marginBottom: spacing.xs },
  trackedDot: { backgroundColor: colours.nimboBlueLight },
});
