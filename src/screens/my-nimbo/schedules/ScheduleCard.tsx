// One named slot: its name and switch, and details that open and close.
import { useCallback, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Switch, View } from 'react-native';

import { Feather } from '@/ui/icons';
import { colours, ThemedButton, ThemedText } from '@/ui/theme';
import type { NimboDevice } from '@/unit';
import { retireOneOffSchedule } from '@/unit/schedules/deviceSchedules';
import { isEnabled, isOneOff, type StoredSchedule } from '@/unit/schedules/slotRules';

import { RepeatIcon } from './RepeatIcon';
import { scheduleDetails } from './scheduleLabels';
import { useInterval } from './useInterval';
import { useScheduleDeps } from './useScheduleDeps';

/** How often a card looks whether its one-off has run. */
export const RetireCheckMillis = 5000;

/**
 * A card gets the whole list as well as its own schedule, because retiring a one-off works on the
 * list and may hand back a new one for the parent to keep.
 */
type Props = {
  device: NimboDevice;
  deviceScheduleList: StoredSchedule[];
  setDeviceScheduleList: (list: StoredSchedule[]) => void;
  schedule: StoredSchedule;
  toggleSwitch: (schedule: StoredSchedule) => void;
  onNavigateSchedule: () => void;
};

/**
 * Only the open or closed state belongs to the card. The switch shows the schedule it was given
 * and a press merely reports to the parent, so it settles in the new position only when the parent
 * passes a changed schedule.
 */
export function ScheduleCard({ device, deviceScheduleList, setDeviceScheduleList, schedule, toggleSwitch, onNavigateSchedule }: Props) {
  const [open, setOpen] = useState(false);
  const deps = useScheduleDeps();
  const enabled = isEnabled(schedule);
  const details = scheduleDetails(schedule);
  // A disabled schedule keeps its details readable but at half strength; text and repeat icon
  // share the tone.
  const tone = enabled ? colours.white : 'rgba(255,255,255,0.5)';

  // Runs at every check. When no list comes back the parent's list is left as it is, so a check
  // that changes nothing causes no redraw.
  const retire = useCallback(() => {
    void retireOneOffSchedule(deps, device.id, deviceScheduleList, schedule).then((list) => list && setDeviceScheduleList(list));
  }, [deps, device.id, deviceScheduleList, schedule, setDeviceScheduleList]);
  // Only an enabled one-off is watched. Recurring or switched-off schedules pass undefined, which
  // means no timer, and switching a one-off off stops its checks. A new `retire` after a list
  // change is picked up at the next tick without restarting the five seconds.
  useInterval(retire, enabled && isOneOff(schedule) ? RetireCheckMillis : undefined);

  const flip = () => {
    // This applies to the next layout change only, so it has to come before the state update that
    // causes it.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((o) => !o);
  };

  // The repeat icon is drawn only where `icon` is passed as true, which the card does for the days
  // of a schedule that is not one-off.
  const item = (label: string, value: string, icon?: boolean) => (
    <View style={styles.item}>
      <ThemedText variant="p4" style={[styles.label, { color: tone }]}>
        {label.toUpperCase()}
      </ThemedText>
      <View style={styles.value}>
        {icon ? <RepeatIcon colour={tone} /> : null}
        <ThemedText variant="p2" style={{ color: tone }}>
          {value}
        </ThemedText>
      </View>
    </View>
  );

  return (
    <View style={styles.card} testID={`schedule-card-${schedule.id}`}>
      <View style={styles.header}>
        <ThemedText variant="h5" weight="medium" style={styles.name}>
          {schedule.name}
        </ThemedText>
        <Switch
          accessibilityLabel={`${schedule.name} enabled`}
          value={enabled}
          onValueChange={() => toggleSwitch(schedule)}
          trackColor={{ true: colours.nimboBlue, false: colours.oceanBlueLight }}
        />
      </View>
      {open ? (
        <Pressable onPress={flip} accessibilityLabel="Close details">
          <View style={styles.row}>
            {item('Time', details.time)}
            {item('Days', details.days, !isOneOff(schedule))}
          </View>
          <View style={styles.row}>
            {item('Light', details.light)}
            {item('Sound', details.sound)}
          </View>
          <View style={styles.row}>{item('Humidifier', details.humidifier)}</View>
          <ThemedButton title="Edit" variant="textWhite" size="small" onPress={onNavigateSchedule} />
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel={open ? 'Hide details' : 'Show details'} onPress={flip} style={styles.chevron}>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colours.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colours.oceanBlue, borderRadius: 16, padding: 16, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: colours.white, flex: 1 },
  row: { flexDirection: 'row', marginTop: 12 },
  item: { flex: 1 },
  label: { letterSpacing: 1 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  chevron: { alignSelf: 'center', paddingTop: 8 },
});
