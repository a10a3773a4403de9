// The web build's time picker: the phone pickers draw nothing there. Hour,
// minute and AM/PM, each a spin button: the mouse turns them with the arrows
// above and below; on the keyboard Up and Down turn the focused one, Page Up
// and Page Down by ten minutes or three hours, digits type the number, "a"
// and "p" choose the half of the day, Escape closes.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { colours, globalStyles, roleColours, ThemedText } from '@/ui/theme';

import { faceOf, timeWithFace, turn, typeDigit, type TimePickerFace, type TimePickerField } from './TimePickerClock';
import type { TimePickerProps } from './TimePickerProps';

export type { TimePickerProps } from './TimePickerProps';

/** The web picker stays under its row until its choice is saved. */
export const timePickerIsDialog = false;

const two = (value: number) => String(value).padStart(2, '0');

const FIELDS: Record<TimePickerField, { label: string; page: number; text: (face: TimePickerFace) => string }> = {
  hour: { label: 'Hour', page: 3, text: (face) => String(face.hour) },
  minute: { label: 'Minute', page: 10, text: (face) => two(face.minute) },
  period: { label: 'AM or PM', page: 1, text: (face) => (face.pm ? 'PM' : 'AM') },
};

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

type Focusable = { focus(): void };

export function TimePicker({ value, onChange, onDismiss, maximum, testID }: TimePickerProps) {
  const face = faceOf(value);
  const pending = useRef<{ field: TimePickerField; digits: string }>({ field: 'hour', digits: '' });
  const hourRef = useRef<Focusable | null>(null);

  // Opening the picker takes the keyboard to the hour.
  useEffect(() => {
    hourRef.current?.focus();
  }, []);

  const choose = (next: TimePickerFace) => onChange(timeWithFace(value, next, maximum));
  const step = (field: TimePickerField, steps: number) => {
    pending.current = { field, digits: '' };
    choose(turn(face, field, steps));
  };

  const keyDown = (field: TimePickerField) => (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key ?? '';
    const page = FIELDS[field].page;
    const steps: Record<string, number> = { ArrowUp: 1, ArrowDown: -1, PageUp: page, PageDown: -page };
    if (key === 'Escape') {
      event.preventDefault?.();
      onDismiss?.();
    } else if (key in steps) {
      event.preventDefault?.();
      step(field, steps[key]);
    } else if (/^[ap]$/i.test(key)) {
      event.preventDefault?.();
      choose({ ...face, pm: key.toLowerCase() === 'p' });
    } else if (/^\d$/.test(key) && field !== 'period') {
      event.preventDefault?.();
      const digits = pending.current.field === field ? pending.current.digits : '';
      const typed = typeDigit(face, field, digits, key);
      pending.current = { field, digits: typed.pending };
      choose(typed.face);
    }
  };

  const spin = (field: TimePickerField, min: number, max: number, now: number) => {
    const { label, text } = FIELDS[field];
    // react-native-web passes key events and ARIA values through; the phone types do not list all of them.
    const webProps = { onKeyDown: keyDown(field) } as unknown as ViewProps;
    return (
      <View style={styles.column}>
        <Arrow label={`Later ${label.toLowerCase()}`} glyph="▲" onPress={() => step(field, 1)} />
        <Pressable
          {...webProps}
          ref={field === 'hour' ? (node: Focusable | null) => void (hourRef.current = node) : undefined}
          role="spinbutton"
          aria-label={label}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={now}
          aria-valuetext={text(face)}
          focusable
          onPress={field === 'period' ? () => step('period', 1) : undefined}
          // react-native-web also tells whether the button has the keyboard focus.
          style={(state) => [styles.value, (state as { focused?: boolean }).focused && styles.focused]}
        >
          <ThemedText variant="h3">{text(face)}</ThemedText>
        </Pressable>
        <Arrow label={`Earlier ${label.toLowerCase()}`} glyph="▼" onPress={() => step(field, -1)} />
      </View>
    );
  };

  return (
    <View style={styles.panel} testID={testID} role="group" aria-label="Choose a time">
      {spin('hour', 1, 12, face.hour)}
      <ThemedText variant="h3" style={styles.colon}>
        :
      </ThemedText>
      {spin('minute', 0, 59, face.minute)}
      {spin('period', 0, 1, face.pm ? 1 : 0)}
    </View>
  );
}

function Arrow({ label, glyph, onPress }: { label: string; glyph: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.arrow, pressed && globalStyles.buttonPressed]}
    >
      <ThemedText variant="p4" style={styles.glyph}>
        {glyph}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: roleColours.border,
    borderRadius: 12,
    paddingVertical: 6,
    backgroundColor: colours.white,
  },
  column: { alignItems: 'center', marginHorizontal: 8 },
  arrow: { width: 48, height: 30, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: roleColours.label },
  value: { minWidth: 56, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  focused: { borderWidth: 1.6, borderColor: roleColours.borderFocused },
  colon: { marginHorizontal: 2 },
});
