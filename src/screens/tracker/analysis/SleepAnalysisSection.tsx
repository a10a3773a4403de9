/*
 * Turns the selected week into an introductory paragraph and a list of cards. The week comes from
 * the parent and the child from shared state; together they give the schedules, and those give the
 * items with their averages. The same first day is used to read the schedules and to judge the
 * child's age on each card, so both refer to one week.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChildren } from '@/state/children';
import type { Schedule } from '@/model';
import { getSleepAnalysisWithAverage } from '@/schedule/analysis/sleepAnalysis';
import { useObserveSchedulesForWeek } from '@/state/days';
import { type WeekRange, weekStartDay } from '@/schedule/weeks/weekList';
import { roleColours, ThemedText, spacing } from '@/ui/theme';

import { dimens } from '../dimens';
import { SleepAnalysisCard } from './SleepAnalysisCard';

/**
 * One actual start or end time anywhere in the week is enough, so an event that has begun but not
 * ended counts. An empty week gives false.
 */
const hasTracking = (schedules: readonly Schedule[]) =>
  schedules.some((schedule) => schedule.events.some((event) => event.startTimeActual || event.endTimeActual));

/** The selected week's analysis, from the days that the chart has read into the cache. */
export function SleepAnalysisSection({ selectedWeek }: { selectedWeek: WeekRange }) {
  const { selectedChild } = useChildren();
  // Memoised so that the hook and the cards get the same DateTime object until the week changes,
  // since a fresh one would differ by reference on each render.
  const firstDay = useMemo(() => weekStartDay(selectedWeek), [selectedWeek]);
  const schedules = useObserveSchedulesForWeek(selectedChild, firstDay);
  // Also runs without a child and still yields items, so the cards can show under the invitation
  // to track.
  const items = useMemo(() => getSleepAnalysisWithAverage(selectedChild, schedules), [selectedChild, schedules]);
  // Either a string or an element, which JSX accepts alike, so both versions of the paragraph can
  // insert it in the same place.
  const possessive = selectedChild ? (
    `${selectedChild.name}’s`
  ) : (
    <ThemedText style={styles.error}>Error loading child</ThemedText>
  );
  return (
    <View style={styles.section} testID="sleep-analysis">
      <ThemedText variant="h2">Analysis</ThemedText>
      <ThemedText variant="p2" style={styles.paragraph} testID="analysis-paragraph">
        {hasTracking(schedules) ? (
          <>
            Well done tracking {possessive} sleep!{'\n\n'}Below, we’ve created some guiding suggestions to help improve
            their sleep schedule. Continue tracking {possessive} sleep to get more personalised insights and tips.
          </>
        ) : (
          <>Unlock expert sleep insights and suggestions by tracking at least one full day of {possessive} sleep this week.</>
        )}
      </ThemedText>
      {items.map((item) => (
        <SleepAnalysisCard key={item.id} item={item} selectedChild={selectedChild} selectedWeekDate={firstDay} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: dimens.marginDefault, paddingTop: dimens.marginDefaultBig },
  paragraph: { marginTop: spacing.m },
  error: { color: roleColours.error },
});
