// A developer screen for a unit's six schedule slots and its clock: reads and
// sets the clock, reads any slot decoded, and writes a slot from raw values,
// -1 meaning "no change" for every setting.
import { DateTime } from 'luxon';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { showSystemAlert } from '@/ui/chrome/systemAlert';
import { timePickerIsDialog } from '@/ui/kit/pickers/TimePickerMode';
import { TimePicker } from '@/ui/kit/pickers/TimePicker';
import { colours, ThemedButton, ThemedText } from '@/ui/theme';
import {
  bytesToText,
  ScheduleEnabler,
  ScheduleFrequency,
  useDeviceCurrentDateTime,
  useDeviceMultiSchedule,
  useSelectedDevice,
} from '@/unit';
import { unitLog, unitLogError } from '@/unit/log';

import {
  dayLetters,
  debugSlotToSchedule,
  MaxNameLength,
  sendSummaryText,
  slotReadText,
  type DebugSlot,
} from './debugTexts';
import { NumberStepper } from './NumberStepper';

/**
 * A function rather than a constant, so that the trigger time is five minutes after the screen
 * opens and not after the module loads. With each setting at -1, a slot sent as it starts asks for
 * no change to any of them.
 */
const startingSlot = (): DebugSlot => ({
  slot: 0,
  name: '',
  time: DateTime.local().plus({ minutes: 5 }),
  days: 0,
  frequency: ScheduleFrequency.Recurring,
  enabled: ScheduleEnabler.Enabled,
  lightLevel: -1,
  lightColour: -1,
  volume: -1,
  audioType: -1,
  humidifier: -1,
  childLock: -1,
});

/**
 * The single button shared by the alerts that just report a result.
 */
const ok = [{ text: 'OK' }];

/**
 * Holds one draft slot, which the controls edit and Send writes. Reading a slot takes only the
 * slot number from the draft and shows the answer in an alert; it does not load that answer into
 * the controls.
 */
export function ScheduleDebugScreen() {
  const { selectedDevice } = useSelectedDevice();
  const { getDeviceDateTime, setDeviceDateTime } = useDeviceCurrentDateTime();
  const { getDeviceMultiSchedule, setDeviceMultiSchedule } = useDeviceMultiSchedule();
  const [slot, setSlot] = useState(startingSlot);
  // Matters only where the time picker is a dialog; an inline picker is drawn whatever this says.
  const [pickingTime, setPickingTime] = useState(false);
  const deviceId = selectedDevice?.id;
  // Merges into the current draft rather than the one this render saw, so two changes made before
  // the next render are both kept.
  const change = (fields: Partial<DebugSlot>) => setSlot((current) => ({ ...current, ...fields }));

  const readClock = async () => {
    if (!deviceId) return;
    const time = await getDeviceDateTime(deviceId);
    // A read that gives no time still shows an alert, so it can be told from a press with no unit
    // selected, which shows nothing.
    void showSystemAlert('Device Date Time', time ? time.toString() : 'No Date Time', ok);
  };

  const sendClock = async () => {
    if (!deviceId) return;
    try {
      const written = await setDeviceDateTime(deviceId);
      // There are three outcomes: undefined shows nothing, the text 'false' is shown as it is, and
      // anything else goes through bytesToText first. A rejected write is logged without an alert.
      if (written === undefined) return;
      void showSystemAlert('Set Device Date Time', written === 'false' ? written : bytesToText(written), ok);
    } catch (error) {
      unitLogError('Setting the unit clock failed', error);
    }
  };

  const readSlot = () => {
    if (!deviceId) return;
    unitLog('Getting Schedule ', slot.slot);
    // The answer comes through a callback instead of the returned promise. The alert's title uses
    // the id in the answer, because the stepper may have moved to another slot since the request.
    void getDeviceMultiSchedule(deviceId, slot.slot, (schedule) => {
      const text = slotReadText(schedule);
      unitLog(text);
      void showSystemAlert(`Schedule ${schedule.id}`, text, ok);
    });
  };

  const sendSlot = async () => {
    // The summary and the later write both use the draft captured by this call, so what is sent is
    // what was confirmed, even if the state changes while the alert is open.
    const summary = sendSummaryText(slot);
    unitLog(summary);
    const pressed = await showSystemAlert(
      'Send Schedule to Device?',
      summary,
      [{ text: 'Send' }, { text: 'Cancel', style: 'cancel' }],
      { cancelable: true },
    );
    // The result is the pressed button's index, so 0 is Send and any other result sends nothing.
    // The unit is checked only after the alert, which lets the summary be read with no unit
    // selected.
    if (pressed !== 0 || !deviceId) return;
    unitLog('Sending Schedule ', slot.slot);
    try {
      const written = await setDeviceMultiSchedule(deviceId, debugSlotToSchedule(slot));
      // An empty or missing result shows no alert.
      if (written) void showSystemAlert('Buffer Sent', bytesToText(written), ok);
    } catch (error) {
      unitLogError('Sending the schedule slot failed', error);
    }
  };

  // This and choice below are called as plain functions. Used as components they would be a new
  // type on every render, and React would remount their contents each time the draft changed.
  const stepper = (label: string, value: number, minimum: number, maximum: number, onChange: (v: number) => void) => (
    <View style={styles.field}>
      <ThemedText style={styles.heading}>{label}</ThemedText>
      <NumberStepper label={label} value={value} minimum={minimum} maximum={maximum} onChange={onChange} />
    </View>
  );

  // The highlight fills the background and border only while the option is chosen. Pressing the
  // chosen option again sets the same value, so one option of a pair cannot be cleared except by
  // choosing the other.
  const choice = (title: string, chosen: boolean, onPress: () => void, highlight: string = colours.nimboBlue) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-selected={chosen}
      onPress={onPress}
      style={[styles.choice, chosen && { backgroundColor: highlight, borderColor: highlight }]}
    >
      <ThemedText style={[styles.choiceText, chosen && styles.chosenText]}>{title}</ThemedText>
    </Pressable>
  );

  // The audio stepper shows the stored type less one: 0 to 3 on screen is stored as 1 to 4. The -1
  // for no change is passed through unshifted both ways, so a stored 0 cannot be set from here.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.box}>
        <ThemedButton title="Get current datetime from device" onPress={() => void readClock()} />
        <ThemedButton title="Send current datetime to device" onPress={() => void sendClock()} />
      </View>

      <View style={styles.box}>
        {stepper('Schedule Slot (0-5)', slot.slot, 0, 5, (v) => change({ slot: v }))}
        <ThemedButton title={`Get Schedule Slot ${slot.slot} from device`} onPress={readSlot} />
        <View style={styles.divider} />
        <ThemedButton title={`Send Schedule Slot ${slot.slot} to device`} onPress={() => void sendSlot()} />

        <View style={styles.field}>
          <ThemedText style={styles.heading}>Enter text (max 32 characters):</ThemedText>
          <TextInput
            accessibilityLabel="Schedule name"
            style={styles.input}
            placeholder="Type something..."
            placeholderTextColor={colours.darkGreyLight}
            value={slot.name}
            maxLength={MaxNameLength}
            onChangeText={(text) => {
              // Backs up the field's own limit. Text that is too long is dropped whole, not cut,
              // and the field goes back to the draft's name because its value comes from there.
              if (text.length <= MaxNameLength) change({ name: text });
            }}
          />
          <ThemedText style={styles.note}>{`${slot.name.length}/32 characters`}</ThemedText>
        </View>

        <View style={styles.field}>
          <ThemedText style={styles.heading}>Trigger:</ThemedText>
          {timePickerIsDialog ? (
            <ThemedButton
              title={`${slot.time.hour}:${slot.time.minute}`}
              variant="outline"
              onPress={() => setPickingTime(true)}
            />
          ) : null}
          {!timePickerIsDialog || pickingTime ? (
            <TimePicker
              value={slot.time}
              testID="debug-trigger-time"
              onChange={(time) => {
                // Closes the dialog once a time is picked; with an inline picker the flag is
                // already false and nothing changes.
                setPickingTime(false);
                change({ time });
              }}
              onDismiss={() => setPickingTime(false)}
            />
          ) : null}
        </View>

        <View style={styles.days}>
          {dayLetters.map(([letter, bit]) => {
            // The days are a bit mask with one bit for each letter, and a press flips its bit with
            // XOR. If days is 5, pressing the letter whose bit is 4 gives 1, and pressing it again
            // gives 5.
            const ticked = (slot.days & bit) !== 0;
            return (
              <Pressable
                key={letter}
                accessibilityRole="checkbox"
                accessibilityLabel={letter}
                aria-checked={ticked}
                onPress={() => change({ days: slot.days ^ bit })}
                style={styles.day}
              >
                <View style={[styles.box14, ticked && styles.ticked]} />
                <ThemedText style={styles.dayText}>{letter}</ThemedText>
              </Pressable>
            );
          })}
        </View>

        <View style={styles.field}>
          <ThemedText style={styles.heading}>Schedule Frequency:</ThemedText>
          <View style={styles.choices}>
            {choice('Once Off', slot.frequency === ScheduleFrequency.OneOff, () => change({ frequency: ScheduleFrequency.OneOff }))}
            {choice('Recurring', slot.frequency === ScheduleFrequency.Recurring, () => change({ frequency: ScheduleFrequency.Recurring }))}
          </View>
          <View style={styles.choices}>
            {choice('Enabled', slot.enabled === ScheduleEnabler.Enabled, () => change({ enabled: ScheduleEnabler.Enabled }), enabledGreen)}
            {choice('Disabled', slot.enabled === ScheduleEnabler.Disabled, () => change({ enabled: ScheduleEnabler.Disabled }), colours.errorRedDark)}
          </View>
        </View>

        <View style={styles.divider} />
        <ThemedText style={styles.note}>
          {'"-1" for an item indicates that no change will be made at the trigger time for that item.'}
        </ThemedText>
        <View style={styles.divider} />

        {stepper('Light Level % (-1 to 100):', slot.lightLevel, -1, 100, (v) => change({ lightLevel: v }))}
        {stepper('Light Color (-1 = N/A, 0 = red, 1 = green):', slot.lightColour, -1, 1, (v) => change({ lightColour: v }))}
        {stepper('Volume: (-1 to 8)', slot.volume, -1, 8, (v) => change({ volume: v }))}
        {stepper('Audio Source (-1 to 3) (offset by 1):', slot.audioType === -1 ? -1 : slot.audioType - 1, -1, 3, (v) =>
          change({ audioType: v === -1 ? -1 : v + 1 }),
        )}
        {stepper('Humidifier (-1 to 1):', slot.humidifier, -1, 1, (v) => change({ humidifier: v }))}
        {stepper('Child Lock Humidifier (-1 to 1):', slot.childLock, -1, 1, (v) => change({ childLock: v }))}
      </View>
    </ScrollView>
  );
}

/**
 * Declared below the component that uses it, as styles is. That works because both are read only
 * when the screen renders, after the whole module has run.
 */
const enabledGreen = '#2E9E4F';

/**
 * A chosen option's background and border are set inline by choice, since they vary with the
 * highlight; only its white text is fixed here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { padding: 16, gap: 16, paddingBottom: 48 },
  box: { gap: 10, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: colours.lightGreyDark },
  field: { gap: 6 },
  heading: { fontSize: 16 },
  note: { fontSize: 14 },
  divider: { height: 1, backgroundColor: colours.lightGreyDark, marginVertical: 6 },
  input: {
    borderWidth: 1,
    borderColor: colours.oceanBlueLight,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
  },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  day: { alignItems: 'center', gap: 4, minWidth: 32 },
  box14: { width: 22, height: 22, borderRadius: 4, borderWidth: 1.5, borderColor: colours.oceanBlue },
  ticked: { backgroundColor: colours.oceanBlue },
  dayText: { fontSize: 14 },
  choices: { flexDirection: 'row', gap: 10 },
  choice: {
    flex: 1,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.oceanBlueLight,
    alignItems: 'center',
  },
  choiceText: { fontSize: 16 },
  chosenText: { color: colours.white },
});
