/*
 * Tells the parent that the schedule moves to a new age range, on the day isAgeRangeChangeDue
 * reports for the selected child. The popup's visible state starts from that answer and from
 * ageRangeDismissal, which lives outside the component and so outlasts an unmount. Both buttons
 * record the day there, while closing through PopupModal's own setVisible only hides the popup.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChildrenList } from '@/state/children/useChildrenList';
import { getAgeRangeDisplayValue } from '@/model';
import { useTodaySleepSchedule } from '@/state/days';
import { PopupModal } from '@/ui/chrome';
import { ThemedButton, ThemedText } from '@/ui/theme';

import { ageRangeDismissal, isAgeRangeChangeDue } from './ageRangeChange';

/**
 * Falls back to the raw range when the lookup throws, so an unknown value cannot break the render.
 */
function displayRange(ageRange: string): string {
  try {
    return getAgeRangeDisplayValue(ageRange);
  } catch {
    return ageRange;
  }
}

/** Tells the parent, on the child's last day in its age range, that the schedule changes. */
export function AgeRangeChangeModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedChild } = useChildrenList();
  const query = useTodaySleepSchedule(selectedChild);
  const schedule = query.data?.schedule;
  const due = isAgeRangeChangeDue(selectedChild);
  const [visible, setVisible] = useState(() => due && !ageRangeDismissal.isDismissedToday());
  const [seenDue, setSeenDue] = useState(due);
  // Whenever Due changes, a due day that was not answered shows the popup.
  if (due !== seenDue) {
    // This set state runs during render, so seenDue must be updated too: it makes the condition
    // false on the next pass and ends the loop.
    setSeenDue(due);
    if (due && !ageRangeDismissal.isDismissedToday()) setVisible(true);
  }

  // Stays below the hooks so their order never changes. A popup already marked visible appears
  // once the schedule arrives.
  if (!selectedChild || !schedule) return null;

  const viewSchedule = () => {
    setVisible(false);
    ageRangeDismissal.dismissToday();
    navigation.navigate('ScheduleTab', {});
  };
  const dismiss = () => {
    ageRangeDismissal.dismissToday();
    setVisible(false);
  };

  return (
    <PopupModal visible={visible} setVisible={setVisible}>
      <View style={styles.body} testID="age-range-popup">
        <ThemedText variant="h2" style={styles.centred}>
          {`${selectedChild.name}'s growing and changing.`}
        </ThemedText>
        <ThemedText variant="p1" style={[styles.centred, styles.text]}>
          {`So we’ve adjusted their daily routine to better suit ${displayRange(schedule.ageRange)} old.`}
        </ThemedText>
        <ThemedButton title="View schedule" onPress={viewSchedule} fullWidth />
        <ThemedButton title="Dismiss" variant="text" onPress={dismiss} style={styles.dismiss} />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  text: { marginTop: 12, marginBottom: 24 },
  // A text button sits at the start of its column unless told otherwise; the popup centres all it holds.
  dismiss: { marginTop: 12, alignSelf: 'center' },
});
