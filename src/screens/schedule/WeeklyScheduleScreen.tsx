/*
 * Shows the schedule of one chosen day above a strip for changing the day. The route's `dateIso`
 * is the only record of the choice: it becomes `day`, which drives the query, the fallback plan
 * and the strip, and a press on the strip writes it back. A stored schedule goes before a planned
 * one, and a plan is made only once the query has ended without a schedule.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChildren } from '@/state/children';
import type { RootNavigation, RootStackParamList } from '@/screens/routes';
import { useSleepScheduleForDate } from '@/state/days';
import { scheduleDayOf } from '@/schedule/scheduleDay';
import { SpinnerOverlay } from '@/ui/chrome';
import { formatDateTime } from '@/model/dates';
import { useHeaderTitleOnScroll } from '@/ui/scroll';
import { roleColours, ThemedText, spacing } from '@/ui/theme';

import { ScheduleTimeline } from './ScheduleTimeline';
import { WeekdayStrip } from './WeekdayStrip';
import { dayFromParam, plannedDay } from './weeklyDay';

/**
 * Pulling the list down starts no read on this screen, and `refreshing` stays false to match.
 */
const doNothing = () => undefined;

/**
 * Gets the date of the schedule on show, not the day asked for by the route.
 */
function DayHeading({ date }: { date: DateTime }) {
  return (
    <View style={styles.heading}>
      <ThemedText variant="h2">{formatDateTime(date, 'EEEE')}</ThemedText>
      <ThemedText variant="p2" style={styles.date}>
        {formatDateTime(date, 'dd MMMM yyyy')}
      </ThemedText>
    </View>
  );
}

/** One day of a week: its stored schedule, or its recommended plan when none is stored, over the week's days. */
export function WeeklyScheduleScreen() {
  const navigation = useNavigation<RootNavigation<'WeeklyScheduleScreen'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WeeklyScheduleScreen'>>();
  const dateIso = params?.dateIso;
  // Keeps the same `DateTime` object while the parameter is unchanged; a new one on each render
  // would make the plan below be worked out again each time.
  const day = useMemo(() => dayFromParam(dateIso), [dateIso]);
  const { selectedChild } = useChildren();
  const query = useSleepScheduleForDate(selectedChild, day);
  const { onScroll } = useHeaderTitleOnScroll(selectedChild ? `${selectedChild.name}'s schedule` : '');

  // A failed read counts as completed too, so the recommended plan also appears when the stored
  // day could not be read.
  const completed = query.isSuccess || query.isError;
  const stored = query.data?.schedule;
  // Waiting for `completed` keeps a plan from flashing up and then being replaced by the stored
  // schedule.
  const planned = useMemo(
    () => (selectedChild && completed && !stored ? plannedDay(selectedChild, day) : undefined),
    [selectedChild, completed, stored, day],
  );
  const schedule = stored ?? planned;
  // Both sides are turned into schedule days before comparing, so the time of day in either value
  // does not matter. On other days the timeline is limited to trackable events.
  const isToday = scheduleDayOf(day) === scheduleDayOf(DateTime.now());

  // The strip sits outside `body`, next to the timeline and the spinner, so it keeps its place
  // while another day loads. `setParams` changes the current route instead of opening a new one,
  // so choosing days adds no screens to the stack.
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {selectedChild && schedule ? (
          <ScheduleTimeline
            scheduleData={schedule}
            trackableEventsOnly={!isToday}
            headerComponent={<DayHeading date={schedule.date} />}
            onScroll={onScroll}
            refreshing={false}
            onRefresh={doNothing}
          />
        ) : null}
        <SpinnerOverlay visible={query.isLoading} />
      </View>
      <WeekdayStrip selectedDate={day} onSelect={(chosen) => navigation.setParams({ dateIso: scheduleDayOf(chosen) })} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roleColours.background },
  body: { flex: 1 },
  heading: { paddingHorizontal: spacing.gutter, paddingTop: spacing.xl, paddingBottom: spacing.s },
  date: { marginTop: spacing.xs },
});
