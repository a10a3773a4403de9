import type { DateTime } from 'luxon';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatStartEndTime } from '@/schedule/items';
import { FieldError } from '@/ui/kit/FieldError';
import { timePickerIsDialog, TimePicker } from '@/ui/kit/pickers/TimePicker';
import { Feather } from '@/ui/icons';
import { globalStyles, roleColours, ThemedButton, ThemedText, spacing } from '@/ui/theme';

import { PencilIcon } from './PencilIcon';

export type EventTimePickerRowProps = {
  label: string;
  placeholder?: string;
  value?: DateTime;
  defaultValue: DateTime;
  onSave?: (time: DateTime) => void;
  onClear?: () => void;
  showEditIcon?: boolean;
  maximumDate?: DateTime;
  setValue: (time: DateTime) => void;
  /** Why the row's time cannot be saved, shown under it. */
  error?: string;
};

/**
 * One time of an event: its label, the time (or what stands in for it), and
 * a time picker that opens under the row. On a spinner every turn sets the
 * value and "Save" saves it; a dialog saves the time it reports. Times are
 * shown and picked on the phone's clock, whatever offset a stored time
 * carries, so a time picked on a night the clocks change is the one chosen.
 */
export function EventTimePickerRow({
  label,
  placeholder,
  value,
  defaultValue,
  onSave,
  onClear,
  showEditIcon = true,
  maximumDate,
  setValue,
  error,
}: EventTimePickerRowProps) {
  const [open, setOpen] = useState(false);
  const local = value?.toLocal();
  const start = local ?? defaultValue.toLocal();
  const shown = local ? formatStartEndTime(local) : (placeholder ?? formatStartEndTime(start));

  const save = (time: DateTime) => {
    setOpen(false);
    onSave?.(time);
  };

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-expanded={open}
          onPress={() => setOpen((was) => !was)}
          style={({ pressed }) => [styles.toggle, pressed && globalStyles.buttonPressed]}
        >
          <ThemedText variant="p2" style={styles.label}>
            {label}
          </ThemedText>
          <View style={styles.end}>
            <ThemedText variant="p2" style={{ color: value ? roleColours.text : roleColours.label }}>
              {shown}
            </ThemedText>
            {showEditIcon ? (
              value ? (
                <Feather name="check" size={20} color={roleColours.text} />
              ) : (
                <PencilIcon stroke={roleColours.label} />
              )
            ) : null}
          </View>
        </Pressable>
        {onClear ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label}`}
            onPress={onClear}
            hitSlop={8}
            style={({ pressed }) => [styles.clear, pressed && globalStyles.buttonPressed]}
          >
            <Feather name="x" size={20} color={roleColours.label} />
          </Pressable>
        ) : null}
      </View>
      {open ? (
        <View style={timePickerIsDialog ? undefined : styles.picker}>
          <TimePicker
            testID={`time-picker-${label}`}
            value={start}
            maximum={maximumDate?.toLocal()}
            onChange={(time) => (timePickerIsDialog ? save(time) : setValue(time))}
            onDismiss={() => setOpen(false)}
          />
          {timePickerIsDialog ? null : (
            <ThemedButton title="Save" size="small" style={styles.save} onPress={() => save(start)} />
          )}
        </View>
      ) : null}
      {error ? (
        <View style={styles.error}>
          <FieldError error={error} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', borderBottomWidth: 1, borderBottomColor: roleColours.border },
  row: { flexDirection: 'row', alignItems: 'center' },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.l },
  clear: { marginLeft: 10, paddingVertical: spacing.l },
  label: { color: roleColours.text },
  end: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picker: { paddingBottom: spacing.l, alignItems: 'stretch' },
  save: { marginTop: spacing.m },
  error: { paddingBottom: spacing.m },
});
