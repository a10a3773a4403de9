// The schedule editor: one of the unit's six slots, named, timed and set.
// Its state and the writes to the unit live in `useScheduleEditor`.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ConfirmationModal } from '@/ui/chrome/ConfirmationModal';
import { Feather } from '@/ui/icons';
import { colours, ThemedButton, ThemedText } from '@/ui/theme';

import { ScheduleNameField, ScheduleTimeRow } from './ScheduleFields';
import { ScheduleSettingsRows } from './ScheduleSettingsRows';
import { ScheduleTimeView } from './ScheduleTimeView';
import { useScheduleEditor, type ScheduleWriteFailure } from './useScheduleEditor';

/**
 * Record asks for a text for each kind of failure, so a kind added to ScheduleWriteFailure does
 * not compile until it has one here.
 */
const WRITE_FAILED: Record<ScheduleWriteFailure, string> = {
  save: 'Your Nimbo didn’t take this schedule. Make sure it is nearby and switched on, then save again.',
  delete: 'Your Nimbo didn’t delete this schedule. Make sure it is nearby and switched on, then try again.',
};

/**
 * Draws the editor from the state useScheduleEditor gives and holds none itself. The body has four
 * cases, tested in order: nothing until the slot is loaded, a message when it could not be read,
 * the time view while that is open, and otherwise the form.
 */
export function NimboSchedule() {
  const navigation = useNavigation();
  const params = useRoute().params as { nimboScheduleId?: number | string } | undefined;
  // The id can arrive as a number or as text, so "3" and 3 both give 3. A missing parameter gives
  // 0, while text that is no number gives NaN.
  const slotId = Number(params?.nimboScheduleId ?? 0);
  // The second argument is the way out of this screen, passed in so the hook can leave it without
  // the screen having to watch for the outcome of a write.
  const editor = useScheduleEditor(slotId, () => navigation.goBack());
  const { height } = useWindowDimensions();
  const { draft, change, time, slot } = editor;
  // Read from the slot and not from the draft that the name field edits, so typing a first name
  // does not bring up the delete button. An empty name counts as unnamed, and the name field then
  // takes the focus.
  const named = !!slot?.name;

  // Save is disabled until the slot is loaded, a unit is present and the read succeeded, so a
  // draft that never came from the unit cannot be written over it. While the time view is open an
  // empty view stands in for Save. In the form, stickyHeaderIndices pins the child at index 0, so
  // the name field has to stay first; the bottom padding is a quarter of the window, 200 points
  // for a height of 800.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back}>
          <Feather name="chevron-left" size={24} color={colours.deepBlueDark} />
        </Pressable>
        <ThemedText variant="h4" style={styles.title}>
          {time.open ? 'Set schedule time' : 'Schedule details'}
        </ThemedText>
        {!time.open ? (
          <ThemedButton
            title="Save"
            variant="secondary"
            size="small"
            onPress={editor.save}
            isLoading={editor.saving}
            disabled={!editor.loaded || !editor.hasUnit || editor.unread}
          />
        ) : (
          <View style={styles.back} />
        )}
      </View>
      {editor.writeFailed && !time.open ? (
        <ThemedText variant="p3" style={styles.failed} accessibilityRole="alert" testID="schedule-write-failed">
          {WRITE_FAILED[editor.writeFailed]}
        </ThemedText>
      ) : null}
      {!editor.loaded ? null : editor.unread ? (
        <ThemedText variant="p2" style={styles.unread} accessibilityRole="alert">
          This schedule couldn’t be read from your Nimbo. Go back to the schedules and try again.
        </ThemedText>
      ) : time.open ? (
        <ScheduleTimeView time={time} />
      ) : (
        <ScrollView contentContainerStyle={[styles.form, { paddingBottom: height / 4 }]} stickyHeaderIndices={[0]}>
          <ScheduleNameField name={draft.name} onName={(name) => change({ ...draft, name })} error={editor.nameError} autoFocus={!named} />
          <ScheduleTimeRow time={draft.time} onEdit={time.start} />
          <ScheduleSettingsRows draft={draft} change={change} />
          {named ? (
            <ThemedButton title="Delete this schedule" variant="text" textStyle={styles.delete} onPress={() => editor.setConfirmingDelete(true)} />
          ) : null}
        </ScrollView>
      )}
      <ConfirmationModal
        title={`Delete ${slot?.name ?? ''}?`}
        description={`Are you sure you want to delete ${slot?.name ?? ''} from your schedule?`}
        confirmButtonTitle="Delete"
        onConfirm={editor.remove}
        onCancel={() => editor.setConfirmingDelete(false)}
        visible={editor.confirmingDelete}
        setVisible={editor.setConfirmingDelete}
      />
    </View>
  );
}

/**
 * The width in back is shared by the arrow and by the empty view opposite it, which keeps the
 * title centred while the time view is open.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, paddingTop: 24 },
  back: { width: 40 },
  title: { flex: 1, textAlign: 'center' },
  form: { paddingHorizontal: 24 },
  delete: { color: colours.errorRedDark },
  failed: { color: colours.errorRedDark, paddingHorizontal: 24, paddingBottom: 8 },
  unread: { paddingHorizontal: 24, textAlign: 'center' },
});
