// The editor's time view: the time of day the slot runs, picked and then
// kept or dropped.
import { StyleSheet, View } from 'react-native';

import { formatTime } from '@/model/dates';
import { PencilIcon } from '@/screens/tracking/PencilIcon';
import { TimePicker } from '@/ui/kit/pickers/TimePicker';
import { ThemedButton, ThemedText } from '@/ui/theme';

import type { ScheduleTimeEditor } from './useScheduleEditor';

/**
 * Holds no state of its own: the picker puts each change into the pending time and the heading
 * formats that same value, so the two stay in step. The draft changes only through keep, which
 * copies the pending time into it and closes the view, while cancel puts the draft's time back on
 * the picker. Neither button writes to the unit.
 */
export function ScheduleTimeView({ time }: { time: ScheduleTimeEditor }) {
  return (
    <View style={styles.timeView}>
      <ThemedText variant="p2">This is the time of day your scheduled program will run.</ThemedText>
      <View style={styles.pencilRow}>
        <ThemedText variant="h3">{formatTime(time.pending.hour, time.pending.minute)}</ThemedText>
        <PencilIcon />
      </View>
      <TimePicker value={time.pending} onChange={time.setPending} testID="schedule-time-picker" />
      <ThemedButton title="Save" fullWidth onPress={time.keep} />
      <ThemedButton title="Cancel" variant="secondary" fullWidth onPress={time.cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  timeView: { padding: 24, gap: 16 },
  pencilRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
