// The slot's name and its time of day at the head of the editor's details.
// Two rows, so the name row alone can stay at the top while the form scrolls.
import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';

import { formatTime } from '@/model/dates';
import { FieldError, FormInput } from '@/ui/kit';
import { colours, ThemedButton, ThemedText } from '@/ui/theme';
import { ScheduleNameMaxLength } from '@/unit/schedules/editorRules';

type NameProps = { name: string; onName: (name: string) => void; error: string | undefined; autoFocus: boolean };

/** The name field takes at most 32 characters: a longer entry or paste is cut there. */
export function ScheduleNameField({ name, onName, error, autoFocus }: NameProps) {
  return (
    <View style={styles.nameRow}>
      <FormInput
        label="Schedule Name"
        value={name}
        onChangeText={(typed) => onName(typed.slice(0, ScheduleNameMaxLength))}
        maxLength={ScheduleNameMaxLength}
        error={error}
        autoFocus={autoFocus}
        autoCapitalize="sentences"
        testID="schedule-name"
      />
      <FieldError error={error} />
    </View>
  );
}

export function ScheduleTimeRow({ time, onEdit }: { time: DateTime; onEdit: () => void }) {
  return (
    <View style={styles.row}>
      <View>
        <ThemedText variant="p3">Scheduled time</ThemedText>
        <ThemedText variant="h4">{formatTime(time.hour, time.minute)}</ThemedText>
      </View>
      <ThemedButton title="Edit" variant="secondary" size="small" onPress={onEdit} />
    </View>
  );
}

const styles = StyleSheet.create({
  nameRow: { backgroundColor: colours.white, paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
});
