import { DateTime } from 'luxon';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScheduleItemIconAlign, ScheduleItemTypeEnum as T } from '@/model';
import { getItemIcon } from '@/ui/pictures/schedule/itemIcon';
import { useNightWakesMutation } from '@/state/days';
import { LoadingOverlay, SpinnerOverlay } from '@/ui/chrome';
import { colours, ThemedText, spacing } from '@/ui/theme';

import { EventTimePickerListControl } from './EventTimePickerListControl';
import { addNightWake, changeNightWake, nightWakeAddDefault, nightWakeLabel, removeNightWake } from './nightWakeRules';
import type { TrackingScreenProps } from './trackingRoutes';
import { useTrackingDay } from './useTrackingDay';

/**
 * Resolved once at module level, so the component type stays the same between renders; the icon
 * does not depend on the route.
 */
const StarsPicture = getItemIcon(T.NightWakes, ScheduleItemIconAlign.Center);

/** The wakes of one night, one row each, and a row that adds the next. */
export function TrackNightWakesScreen({ route }: TrackingScreenProps<'TrackNightWakesScreen'>) {
  const { child, day, schedule, isLoading } = useTrackingDay(route.params);
  const storeNightWakes = useNightWakesMutation(child, schedule);

  if (!child) return <LoadingOverlay show />;

  const wakes = schedule?.nightWakes ?? [];
  const now = DateTime.now();
  // Every change hands the whole new list over; before the day is there, changes are ignored.
  const store = (next: DateTime[]) => {
    if (schedule) void storeNightWakes(next);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="night-wakes-screen">
        <View style={styles.header}>
          <StarsPicture size={64} />
          <ThemedText variant="h3" accessibilityRole="header">
            Night wakes
          </ThemedText>
          <ThemedText variant="p2" style={styles.centred}>{`Track each time ${child.name} wakes up`}</ThemedText>
        </View>
        {/* A row keeps the time being picked only until it is saved, then shows the list as
            stored: a changed wake may move to another row, and the row it leaves may keep its
            key and time (two wakes at the same time). */}
        {wakes.map((wake, index) => (
          <EventTimePickerListControl
            key={`${index}-${wake.toMillis()}`}
            label={nightWakeLabel(index)}
            placeholder="Add"
            defaultValue={wake}
            initialValue={wake}
            resetOnSave
            maximumDate={now}
            showEditIcon={false}
            onSave={(time) => store(changeNightWake(wakes, index, day, time))}
            onClear={() => store(removeNightWake(wakes, index))}
          />
        ))}
        <EventTimePickerListControl
          key={`add-${wakes.length}`}
          label={nightWakeLabel(wakes.length)}
          placeholder="Add"
          defaultValue={nightWakeAddDefault(day, now)}
          resetOnSave
          onSave={(time) => store(addNightWake(wakes, day, time))}
        />
      </ScrollView>
      <SpinnerOverlay visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { flexGrow: 1, paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxxl },
  header: { alignItems: 'center', gap: spacing.s, marginBottom: spacing.xl },
  centred: { textAlign: 'center' },
});
