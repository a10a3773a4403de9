// The schedule editor: one of the unit's six slots, named, timed and set.
import { useNavigation, useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatTime } from '@/model/dates';
import { PencilIcon } from '@/screens/tracking/PencilIcon';
import { ConfirmationModal } from '@/ui/chrome/ConfirmationModal';
import { Feather } from '@/ui/icons';
import { FieldError, FormInput } from '@/ui/kit';
import { TimePicker } from '@/ui/kit/pickers/TimePicker';
import { colours, ThemedButton, ThemedText } from '@/ui/theme';
import { AudioType, LightColour, ScheduleFrequency, useSelectedDevice } from '@/unit';
import { saveSlot } from '@/unit/schedules/deviceSchedules';
import {
  applyCouplings,
  blankDraft,
  draftFromSlot,
  savedSlot,
  scheduleNameError,
  withDayPressed,
  withFrequency,
  type ScheduleDraft,
} from '@/unit/schedules/editorRules';
import { deletedSlot, type StoredSchedule } from '@/unit/schedules/slotRules';
import { readStoredSchedules } from '@/unit/schedules/storedCopy';
import { unitLogError } from '@/unit/log';

import { CustomControlSoundScheduleSlider } from '../components/controls/slider/CustomControlSoundScheduleSlider';
import { LightScheduleLevelControl } from '../components/controls/slider/LightScheduleLevelControl';
import { ScheduleOptionPill } from './ScheduleOptionPill';
import { useScheduleDeps } from './useScheduleDeps';

const DAYS: [string, number][] = [
  ['Su', 1],
  ['M', 2],
  ['T', 4],
  ['W', 8],
  ['Th', 16],
  ['F', 32],
  ['S', 64],
];

const SOUNDS: [string, AudioType][] = [
  ['Pink noise', AudioType.pinkNoise],
  ['Brown noise', AudioType.brownNoise],
  ['Rainfall', AudioType.rainFall],
  ['Waterfall', AudioType.waterFall],
];

export function NimboSchedule() {
  const navigation = useNavigation();
  const params = useRoute().params as { nimboScheduleId?: number | string } | undefined;
  const slotId = Number(params?.nimboScheduleId ?? 0);
  const { selectedDevice } = useSelectedDevice();
  const deps = useScheduleDeps();
  const { height } = useWindowDimensions();

  const [list, setList] = useState<StoredSchedule[]>();
  const [slot, setSlot] = useState<StoredSchedule>();
  const [draft, setDraftRaw] = useState<ScheduleDraft>(() => blankDraft(DateTime.local()));
  const [pending, setPending] = useState<DateTime>(draft.time);
  const [timeView, setTimeView] = useState(false);
  const [nameError, setNameError] = useState<string>();
  const [confirmDelete, setConfirmDelete] = useState(false);
  const [saving, setSaving] = useState(false);

  const setDraft = (next: ScheduleDraft) => setDraftRaw(applyCouplings(next));
  const deviceId = selectedDevice?.id;

  useEffect(() => {
    if (!deviceId) return;
    let live = true;
    void readStoredSchedules(deviceId).then((stored) => {
      if (!live) return;
      if (!Array.isArray(stored)) {
        unitLogError('No stored schedules for the editor', deviceId);
        setList([]);
        return;
      }
      const found = stored.find((s) => s.id === slotId);
      if (!found) unitLogError('No stored schedule for slot', slotId);
      setList(stored);
      setSlot(found);
      const opened = draftFromSlot(found, DateTime.local());
      setDraftRaw(opened);
      setPending(opened.time);
    });
    return () => {
      live = false;
    };
  }, [deviceId, slotId]);

  const write = async (record: StoredSchedule) => {
    if (!deviceId || !list) return;
    setSaving(true);
    const saved = await saveSlot(deps, deviceId, list, record);
    setSaving(false);
    if (saved) navigation.goBack();
    else unitLogError('The unit did not take the schedule', record.id);
  };

  const save = () => {
    const error = scheduleNameError(draft.name);
    setNameError(error);
    if (error) return;
    void write(savedSlot(slotId, draft, DateTime.local()));
  };

  const remove = () => {
    setConfirmDelete(false);
    void write(deletedSlot(slot ?? { ...savedSlot(slotId, draft, DateTime.local()) }));
  };

  const loaded = list !== undefined;
  const named = !!slot?.name;

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back}>
          <Feather name="chevron-left" size={24} color={colours.deepBlueDark} />
        </Pressable>
        <ThemedText variant="h4" style={styles.title}>
          {timeView ? 'Set schedule time' : 'Schedule details'}
        </ThemedText>
        {!timeView ? (
          <ThemedButton title="Save" variant="secondary" size="small" onPress={save} isLoading={saving} disabled={!loaded || !deviceId} />
        ) : (
          <View style={styles.back} />
        )}
      </View>
      {!loaded ? null : timeView ? (
        <View style={styles.timeView}>
          <ThemedText variant="p2">This is the time of day your scheduled program will run.</ThemedText>
          <View style={styles.pencilRow}>
            <ThemedText variant="h3">{formatTime(pending.hour, pending.minute)}</ThemedText>
            <PencilIcon />
          </View>
          <TimePicker value={pending} onChange={setPending} testID="schedule-time-picker" />
          <ThemedButton
            title="Save"
            fullWidth
            onPress={() => {
              setDraft({ ...draft, time: pending });
              setTimeView(false);
            }}
          />
          <ThemedButton
            title="Cancel"
            variant="secondary"
            fullWidth
            onPress={() => {
              setPending(draft.time);
              setTimeView(false);
            }}
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={[styles.form, { paddingBottom: height / 4 }]} stickyHeaderIndices={[0]}>
          <View style={styles.nameRow}>
            <FormInput
              label="Schedule Name"
              value={draft.name}
              onChangeText={(name) => setDraft({ ...draft, name })}
              error={nameError}
              autoFocus={!named}
              autoCapitalize="sentences"
              testID="schedule-name"
            />
            <FieldError error={nameError} />
          </View>
          <View style={styles.row}>
            <View>
              <ThemedText variant="p3">Scheduled time</ThemedText>
              <ThemedText variant="h4">{formatTime(draft.time.hour, draft.time.minute)}</ThemedText>
            </View>
            <ThemedButton
              title="Edit"
              variant="secondary"
              size="small"
              onPress={() => {
                setPending(draft.time);
                setTimeView(true);
              }}
            />
          </View>
          <Section title="Is this a one off event or a recurring schedule?">
            <ScheduleOptionPill label="One off" value={ScheduleFrequency.OneOff} selectedValue={draft.frequency} setSelectedValue={(f) => setDraft(withFrequency(draft, f))} />
            <ScheduleOptionPill label="Recurring" value={ScheduleFrequency.Recurring} selectedValue={draft.frequency} setSelectedValue={(f) => setDraft(withFrequency(draft, f))} />
          </Section>
          <Section title="Scheduled days">
            {DAYS.map(([label, bit]) => {
              const on = (draft.days & bit) !== 0;
              return (
                <Pressable
                  key={label}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  aria-selected={on}
                  onPress={() => setDraft(withDayPressed(draft, bit))}
                  style={[styles.day, on && styles.dayOn]}
                >
                  <ThemedText variant="p3" style={on ? styles.dayOnText : undefined}>
                    {label}
                  </ThemedText>
                </Pressable>
              );
            })}
          </Section>
          <Section title="Light Colour and Brightness" column>
            <LightScheduleLevelControl level={draft.lightLevel} onLevelFraction={(f) => setDraft({ ...draft, lightLevel: Math.round(100 * f) })} />
            <View style={styles.pills}>
              {([['Red', LightColour.red], ['Green', LightColour.green]] as const).map(([label, colour]) => (
                <ScheduleOptionPill
                  key={label}
                  label={label}
                  value={colour}
                  tint={colour}
                  selectedValue={draft.lightColour}
                  disabled={draft.lightLevel <= 0}
                  setSelectedValue={(c) => setDraft({ ...draft, lightColour: c })}
                />
              ))}
            </View>
          </Section>
          <Section title="Sound Type and Volume" column>
            <CustomControlSoundScheduleSlider volume={draft.volume} onVolume={(volume) => setDraft({ ...draft, volume })} />
            <View style={styles.pills}>
              {SOUNDS.map(([label, type]) => (
                <ScheduleOptionPill
                  key={label}
                  label={label}
                  value={type as number}
                  selectedValue={draft.audioType}
                  disabled={draft.volume === 0}
                  setSelectedValue={(t) => setDraft({ ...draft, audioType: t })}
                />
              ))}
            </View>
          </Section>
          <Section title="Humidifier">
            <ScheduleOptionPill label="Off" value={false} selectedValue={draft.diffuserOn} setSelectedValue={(v) => setDraft({ ...draft, diffuserOn: v })} />
            <ScheduleOptionPill label="On" value={true} selectedValue={draft.diffuserOn} setSelectedValue={(v) => setDraft({ ...draft, diffuserOn: v })} />
          </Section>
          <Section title="Child lock">
            <ScheduleOptionPill label="Off" value={false} selectedValue={draft.isChildLocked} setSelectedValue={(v) => setDraft({ ...draft, isChildLocked: v })} />
            <ScheduleOptionPill label="On" value={true} selectedValue={draft.isChildLocked} setSelectedValue={(v) => setDraft({ ...draft, isChildLocked: v })} />
          </Section>
          {named ? (
            <ThemedButton title="Delete this schedule" variant="text" textStyle={styles.delete} onPress={() => setConfirmDelete(true)} />
          ) : null}
        </ScrollView>
      )}
      <ConfirmationModal
        title={`Delete ${slot?.name ?? ''}?`}
        description={`Are you sure you want to delete ${slot?.name ?? ''} from your schedule?`}
        confirmButtonTitle="Delete"
        onConfirm={remove}
        onCancel={() => setConfirmDelete(false)}
        visible={confirmDelete}
        setVisible={setConfirmDelete}
      />
    </View>
  );
}

function Section({ title, children, column = false }: { title: string; children: React.ReactNode; column?: boolean }) {
  return (
    <View style={styles.section}>
      <ThemedText variant="h5">{title}</ThemedText>
      <View style={column ? undefined : styles.pills}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, paddingTop: 24 },
  back: { width: 40 },
  title: { flex: 1, textAlign: 'center' },
  form: { paddingHorizontal: 24 },
  nameRow: { backgroundColor: colours.white, paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  section: { marginTop: 24, gap: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  day: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: colours.lightGreyDark, alignItems: 'center', justifyContent: 'center' },
  dayOn: { backgroundColor: colours.deepBlueDark, borderColor: colours.deepBlueDark },
  dayOnText: { color: colours.white },
  delete: { color: colours.errorRedDark },
  timeView: { padding: 24, gap: 16 },
  pencilRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
