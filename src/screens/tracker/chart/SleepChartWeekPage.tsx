/*
 * Lays out one week of the sleep chart as a row of day columns inside a page of the given width.
 * On the active page, with a child selected, each column reads its stored schedule through
 * queries; on any other page each column takes its plan from chartPlanOf instead. A notice joins
 * the columns when drawsBarsFor turns the child down.
 */
import type { DateTime } from 'luxon';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Child } from '@/model/child';

import { drawsBarsFor } from './SleepChartDay';
import { SleepChartNotice } from './SleepChartNotice';
import { SleepChartPlannedDay } from './SleepChartPlannedDay';
import { SleepChartStoredDay } from './SleepChartStoredDay';

type Props = { startDate: DateTime; isActive: boolean; selectedChild: Child | undefined; width: number };

/** Seven columns from the week's first day: stored days on the selected week's page, plans on the others. */
export const SleepChartWeekPage = memo(function SleepChartWeekPage({ startDate, isActive, selectedChild, width }: Props) {
  // Adding calendar days, not blocks of 24 hours, keeps seven separate dates in a week when the
  // clocks change.
  const days = Array.from({ length: 7 }, (_, offset) => startDate.plus({ days: offset }));
  return (
    <View style={[styles.page, { width }]} testID={isActive ? 'chart-page-active' : 'chart-page'}>
      {days.map((date) =>
        isActive && selectedChild ? (
          <SleepChartStoredDay key={date.toMillis()} date={date} selectedChild={selectedChild} />
        ) : (
          <SleepChartPlannedDay key={date.toMillis()} date={date} selectedChild={selectedChild} />
        ),
      )}
      {drawsBarsFor(selectedChild) ? null : <SleepChartNotice selectedChild={selectedChild} />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flexDirection: 'row' },
});
