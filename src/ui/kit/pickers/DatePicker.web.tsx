// The web build's date picker: the phone pickers draw nothing there. A month
// calendar that takes the mouse and the keyboard: arrows move a day or a
// week, Page Up and Page Down a month, Home and End to the week's ends,
// Enter or Space choose, Escape closes.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { colours, globalStyles, roleColours, ThemedText } from '@/ui/theme';

import {
  addDays,
  addMonths,
  clampDay,
  compareDays,
  formatCalendarDay,
  isWithin,
  monthWeeks,
  parseCalendarDay,
  todayCalendarDay,
  weekdayOf,
  type CalendarDay,
} from './calendarDay';
import type { DatePickerProps } from './datePickerProps';

const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

export const dayLabel = (day: CalendarDay) => `${day.day} ${MONTHS[day.month - 1]} ${day.year}`;

type Focusable = { focus(): void };

/** Keys the calendar handles, and where each moves the active day. */
function moveFor(key: string, day: CalendarDay): CalendarDay | undefined {
  switch (key) {
    case 'ArrowLeft':
      return addDays(day, -1);
    case 'ArrowRight':
      return addDays(day, 1);
    case 'ArrowUp':
      return addDays(day, -7);
    case 'ArrowDown':
      return addDays(day, 7);
    case 'PageUp':
      return addMonths(day, -1);
    case 'PageDown':
      return addMonths(day, 1);
    case 'Home':
      return addDays(day, -weekdayOf(day));
    case 'End':
      return addDays(day, 6 - weekdayOf(day));
    default:
      return undefined;
  }
}

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

export function DatePicker({ value, onChange, onDismiss, minimum, maximum, testID }: DatePickerProps) {
  const min = parseCalendarDay(minimum);
  const max = parseCalendarDay(maximum);
  const selected = parseCalendarDay(value);
  const [active, setActive] = useState<CalendarDay>(() =>
    clampDay(selected ?? parseCalendarDay(todayCalendarDay())!, min, max),
  );
  const cells = useRef(new Map<string, Focusable>());

  // Keyboard moves take the focus along; the first draw focuses the shown day.
  useEffect(() => {
    cells.current.get(formatCalendarDay(active))?.focus();
  }, [active]);

  const show = (day: CalendarDay) => {
    setActive(clampDay(day, min, max));
  };

  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key ?? '';
    if (key === 'Escape') {
      event.preventDefault?.();
      onDismiss?.();
      return;
    }
    const next = moveFor(key, active);
    if (!next) return;
    event.preventDefault?.();
    show(next);
  };

  const monthStart = { year: active.year, month: active.month, day: 1 };
  const lastOfPrevious = addDays(monthStart, -1);
  const firstOfNext = addMonths(monthStart, 1);
  const canGoBack = !min || compareDays(lastOfPrevious, min) >= 0;
  const canGoOn = !max || compareDays(firstOfNext, max) <= 0;
  // react-native-web passes key events through; the phone types do not list them.
  const keyProps = { onKeyDown } as unknown as ViewProps;

  return (
    <View style={styles.panel} testID={testID} accessibilityLabel="Choose a date">
      <View style={styles.header}>
        <MonthButton label="Previous month" glyph="‹" enabled={canGoBack} onPress={() => show(addMonths(active, -1))} />
        <ThemedText variant="h5" accessibilityRole="header" style={styles.month}>
          {`${MONTHS[active.month - 1]} ${active.year}`}
        </ThemedText>
        <MonthButton label="Next month" glyph="›" enabled={canGoOn} onPress={() => show(addMonths(active, 1))} />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <ThemedText key={name} variant="p4" style={styles.weekday}>
            {name}
          </ThemedText>
        ))}
      </View>
      <View {...keyProps} role="grid" testID="date-picker-days">
        {monthWeeks(active.year, active.month).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) => {
              if (!day) return <View key={`empty-${column}`} style={styles.cell} />;
              const text = formatCalendarDay(day);
              const isSelected = !!selected && compareDays(day, selected) === 0;
              const isActive = compareDays(day, active) === 0;
              const enabled = isWithin(day, min, max);
              return (
                <Pressable
                  key={text}
                  ref={(node: Focusable | null) => {
                    if (node) cells.current.set(text, node);
                    else cells.current.delete(text);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={dayLabel(day)}
                  accessibilityState={{ selected: isSelected, disabled: !enabled }}
                  disabled={!enabled}
                  focusable={isActive}
                  onPress={() => onChange(text)}
                  style={({ pressed }) => [
                    styles.cell,
                    isSelected && styles.selected,
                    isActive && !isSelected && styles.active,
                    !enabled && globalStyles.buttonDisabled,
                    pressed && globalStyles.buttonPressed,
                  ]}
                >
                  <ThemedText variant="p3" style={isSelected ? styles.selectedText : undefined}>
                    {String(day.day)}
                  </ThemedText>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

function MonthButton({ label, glyph, enabled, onPress }: { label: string; glyph: string; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.monthButton, !enabled && globalStyles.buttonDisabled, pressed && globalStyles.buttonPressed]}
    >
      <ThemedText variant="h4">{glyph}</ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: roleColours.border,
    borderRadius: 12,
    padding: 10,
    backgroundColor: colours.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  month: { flex: 1, textAlign: 'center' },
  monthButton: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: roleColours.label, paddingVertical: 4 },
  cell: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center', borderRadius: 19 },
  selected: { backgroundColor: roleColours.primary },
  selectedText: { color: colours.white },
  active: { borderWidth: 1.6, borderColor: roleColours.borderFocused },
});
