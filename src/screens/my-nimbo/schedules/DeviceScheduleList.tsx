// The selected unit's "Schedules" block: its named slots as cards, with
// create and clear, kept in step with the phone's copy.
import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmationModal } from '@/ui/chrome/ConfirmationModal';
import { colours, ThemedButton, ThemedText } from '@/ui/theme';
import type { NimboDevice } from '@/unit';
import { clearDeviceSchedules, loadDeviceSchedules, saveSlot } from '@/unit/schedules/deviceSchedules';
import { firstBlankSlotId, isBlank, toggledSlot, type StoredSchedule } from '@/unit/schedules/slotRules';

import { ScheduleCard } from './ScheduleCard';
import { useScheduleDeps } from './useScheduleDeps';
import type { MyNimboNavigation } from '../myNimboRoutes';

/**
 * setIsLoading is a dependency of load, so a parent that passes a new function on each render also
 * gets a new load each time.
 */
type Props = { device: NimboDevice; setIsLoading: (loading: boolean) => void };

export function DeviceScheduleList({ device, setIsLoading }: Props) {
  const navigation = useNavigation<MyNimboNavigation>();
  const deps = useScheduleDeps();
  // Undefined until a load has given a list, and again after a failed read; the block then shows
  // no cards and no create button.
  const [list, setList] = useState<StoredSchedule[]>();
  // The unit did not answer for every slot: nothing to show or create in.
  const [unread, setUnread] = useState(false);
  const [confirmClear, setConfirmClear] = useState(false);

  const load = useCallback(
    () =>
      loadDeviceSchedules(deps, device, {
        setIsLoading,
        // A failed read drops the cards shown so far, so nobody toggles or edits a slot whose
        // state on the unit is unknown.
        onReadFailed: () => {
          setList(undefined);
          setUnread(true);
        },
      }).then((shown) => {
        // Without a result the state stays as it is. This keeps the unread flag that onReadFailed
        // may just have set, which the next line would otherwise clear and so hide the message.
        if (!shown) return;
        setUnread(false);
        setList(shown);
      }),
    [deps, device, setIsLoading],
  );

  // The unit's id, status or firmware decide whether it loads at all.
  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [device.id, device.status, device.firmware]);
  // Coming back from the editor shows what it stored.
  const latestLoad = useRef(load);
  // With no dependency list this runs after every render, so the ref holds the newest load. The
  // focus listener is added once per navigation object and would otherwise go on calling the load
  // of an earlier render, with that render's device.
  useEffect(() => {
    latestLoad.current = load;
  });
  // addListener returns its own unsubscribe function, which the effect hands back as its clean-up.
  useEffect(() => navigation.addListener('focus', () => void latestLoad.current()), [navigation]);

  // Flips one schedule by writing the slot that toggledSlot works out for the current time, then
  // reads the list again. The cards change after that reload and not on the tap, so when saveSlot
  // reports no success the list stays as it was.
  const toggle = useCallback(
    async (schedule: StoredSchedule) => {
      // Stops when no list is loaded or when the schedule has left it, as after a clear, since
      // saveSlot works from that list.
      if (!list?.some((s) => s.id === schedule.id)) return;
      const saved = await saveSlot(deps, device.id, list, toggledSlot(schedule, DateTime.local()));
      if (saved) await load();
    },
    [deps, device.id, list, load],
  );

  // The dialog closes before the unit is written to. The list then becomes what
  // clearDeviceSchedules resolves to, with no reload, so that result must be the full list to
  // show.
  const clear = async () => {
    setConfirmClear(false);
    if (list) setList(await clearDeviceSchedules(deps, device.id, list));
  };

  // Serves both ways into the editor: a blank slot's id to create a schedule, a card's own id to
  // change one.
  const openEditor = (id: number) => navigation.navigate('NimboSchedule', { nimboScheduleId: id });

  // Must come before the check for a missing list: a failed read also leaves the list undefined,
  // and returning null first would hide both the message and the retry button.
  if (unread) {
    return (
      <View style={styles.block} testID="schedules-unread">
        <ThemedText variant="h4" style={styles.heading}>
          Schedules
        </ThemedText>
        <ThemedText variant="p2" colour="light" style={styles.message} accessibilityRole="alert">
          We couldn’t read the schedules on your Nimbo. Make sure it is nearby and switched on.
        </ThemedText>
        <ThemedButton title="Try again" variant="outlineWhite" fullWidth onPress={() => void load()} />
      </View>
    );
  }
  if (!list) return null;
  // Creating means filling a blank slot, so without one the create button is left out. The clear
  // button depends on the opposite, at least one slot that is not blank; a list of blank slots
  // shows create alone.
  const blank = firstBlankSlotId(list);
  const canClear = list.some((s) => !isBlank(s));

  return (
    <View style={styles.block}>
      <ThemedText variant="h4" style={styles.heading}>
        Schedules
      </ThemedText>
      <View style={styles.buttons}>
        {blank !== undefined ? (
          <ThemedButton title="Create schedule" variant="outlineWhite" style={styles.button} onPress={() => openEditor(blank)} />
        ) : null}
        {canClear ? (
          <ThemedButton title="Clear schedules" variant="outlineWhite" style={styles.button} onPress={() => setConfirmClear(true)} />
        ) : null}
      </View>
      {list
        .filter((s) => !isBlank(s))
        .map((schedule) => (
          <ScheduleCard
            key={schedule.id}
            device={device}
            deviceScheduleList={list}
            setDeviceScheduleList={setList}
            schedule={schedule}
            toggleSwitch={(s) => void toggle(s)}
            onNavigateSchedule={() => openEditor(schedule.id)}
          />
        ))}
      <ConfirmationModal
        title="Clear All Schedules"
        description="Are you sure you want to clear all schedules from your list?"
        confirmButtonTitle="Clear All My Schedule"
        onConfirm={() => void clear()}
        onCancel={() => setConfirmClear(false)}
        visible={confirmClear}
        setVisible={setConfirmClear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  heading: { color: colours.white },
  message: { marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
