// Dawnlit: the parent picks a wake time and the unit turns to the wake
// settings by itself when it comes.
import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChildren } from '@/state/children/useChildren';
import { getNextWakeupEvent } from '@/schedule/items/nextWakeup';
import { useTodaySleepSchedule } from '@/state/days/useTodaySleepSchedule';
import { TimePicker } from '@/ui/kit/pickers/TimePicker';
import { SleepTrainer } from '@/ui/pictures/nimbo';
import { ThemedButton, ThemedText } from '@/ui/theme';
import { useScheduledSettings, useSelectedDevice } from '@/unit';
import { dawnlitDelayMinutes, lastDawnlitTime, roundWakeTime, storeDawnlitTime, wakeSettings, WakeupTimerInterval } from '@/unit/dawnlit/dawnlitTime';
import { unitLogError } from '@/unit/log';

import { ImageHeaderViewLayout } from '../components/layouts/ImageHeaderViewLayout';
import { CONTENT_OVERLAP } from '../components/layouts/imageLayoutStyles';

export function DawnlitScreen() {
  const navigation = useNavigation();
  const { selectedChild } = useChildren();
  const { selectedDevice } = useSelectedDevice();
  const { writeScheduledSettingsToDevice, getWakeTimerValue } = useScheduledSettings();
  const today = useTodaySleepSchedule(selectedChild);
  const schedule = today.data?.schedule;
  const timerMinutes = selectedDevice?.settings?.timerMinutes ?? 0;
  // While nothing is chosen the field shows an hour from now on its 5-minute steps: the time Start then uses.
  const [shown] = useState(() => roundWakeTime(DateTime.local().plus({ minutes: 60 }).set({ second: 0, millisecond: 0 })));

  // Today's schedule: its next waking, unless a humidifier timer runs.
  const fromSchedule = useMemo(() => {
    if (!schedule || timerMinutes) return undefined;
    const next = getNextWakeupEvent(schedule.events, DateTime.local());
    return next ? roundWakeTime(next.wakeupTime) : undefined;
  }, [schedule, timerMinutes]);

  // The unit's running programme.
  const fromProgramme = useMemo(() => {
    const minutes = selectedDevice ? getWakeTimerValue(selectedDevice.id) : undefined;
    return minutes && minutes > 0 ? roundWakeTime(DateTime.local().plus({ minutes }).set({ second: 0, millisecond: 0 })) : undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDevice]);

  // A stored or picked time holds until the schedule or the unit record changes.
  const [set, setSet] = useState<{ time: DateTime; schedule: unknown; programme: unknown }>();
  const held = set && set.schedule === fromSchedule && set.programme === fromProgramme ? set.time : undefined;
  const chosen = held ?? fromProgramme ?? fromSchedule;
  const setChosen = (time: DateTime) => setSet({ time, schedule: fromSchedule, programme: fromProgramme });
  const latest = useRef(setChosen);
  useEffect(() => {
    latest.current = setChosen;
  });

  // The last started time, once, when the screen opens.
  useEffect(() => {
    let live = true;
    void lastDawnlitTime().then((stored) => {
      if (live && stored) latest.current(DateTime.local().set({ hour: stored.hour, minute: stored.minute, second: 0, millisecond: 0 }));
    });
    return () => {
      live = false;
    };
  }, []);

  const start = async () => {
    if (!selectedDevice) return;
    // Start without a choice takes the time the picker shows.
    const time = chosen ?? shown;
    try {
      await storeDawnlitTime(time);
    } catch (error) {
      unitLogError('Could not store the Dawnlit time', error);
      return;
    }
    const minutes = dawnlitDelayMinutes(time, DateTime.local());
    void writeScheduledSettingsToDevice(selectedDevice, wakeSettings(selectedDevice.settings), minutes);
    navigation.goBack();
  };

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <ImageHeaderViewLayout
        picture={
          <View style={styles.picture}>
            <SleepTrainer />
          </View>
        }
      >
        <View style={styles.content}>
          <ThemedText variant="h1" style={styles.centred}>
            Dawnlit
          </ThemedText>
          <ThemedText variant="p2" style={styles.centred}>
            Use this preset to teach your child when it&apos;s time to wake up. Set the wake up time below and your nimbo
            will automatically switch from the &apos;Sleep&apos; preset to the &apos;Wake&apos; preset.
          </ThemedText>
          <TimePicker
            value={chosen ?? shown}
            onChange={(t) => setChosen(roundWakeTime(t))}
            minuteInterval={WakeupTimerInterval}
            testID="dawnlit-time-picker"
          />
          <ThemedButton title="Start" fullWidth onPress={() => void start()} />
        </View>
      </ImageHeaderViewLayout>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  // The picture stands centred in the part of its area that the content leaves free.
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: CONTENT_OVERLAP },
  content: { alignSelf: 'stretch', gap: 16 },
  centred: { textAlign: 'center' },
});
