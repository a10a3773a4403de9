/*
 * Prepares one day of the chart and leaves the drawing to DayColumn. The schedule's date decides
 * whether the day is today or still to come, the child's age decides whether there are bars and
 * marks, and a press opens the weekly schedule at that day.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useMemo } from 'react';

import { getAgeRangeFromDob, type Schedule } from '@/model';
import { formatDateTime } from '@/model/dates';
import { chartBarsOf, nightWakeMarksOf } from '@/schedule/chart/chartBars';
import { isAgeRangeTracked } from '@/schedule/items';
import { scheduleDayOf } from '@/schedule/scheduleDay';
import type { Child } from '@/model/child';

import { DayColumn } from './DayColumn';

type Props = { schedule: Schedule; previousDaySchedule?: Schedule; selectedChild: Child | undefined };

/** Whether the chart draws bars for the child: not without one, nor in its first two weeks. */
export function drawsBarsFor(child: Child | undefined): boolean {
  return child !== undefined && isAgeRangeTracked(getAgeRangeFromDob(child.dob));
}

/** A column drawn from a schedule: its plan, or once anything was tracked, what was tracked. */
export function SleepChartDay({ schedule, previousDaySchedule, selectedChild }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const day = scheduleDayOf(schedule.date);
  const today = DateTime.local().toFormat('yyyy-MM-dd');
  // Both are "yyyy-MM-dd" strings, whose alphabetical order is also their date order. The
  // comparison depends on that padded format.
  const isFuture = day > today;
  const drawn = drawsBarsFor(selectedChild);
  const bars = useMemo(() => (drawn ? chartBarsOf(schedule) : []), [drawn, schedule]);
  const marks = useMemo(
    () => (drawn ? nightWakeMarksOf(schedule, previousDaySchedule) : []),
    [drawn, schedule, previousDaySchedule],
  );
  // Looks at the age range stored in the schedule, whereas the bars depend on the child's age now.
  // A day from the first two weeks can therefore have bars and still not open.
  const pressable = !isFuture && isAgeRangeTracked(schedule.ageRange);
  return (
    <DayColumn
      day={day}
      weekday={formatDateTime(DateTime.fromISO(day), 'EEE')}
      isToday={day === today}
      isFuture={isFuture}
      bars={bars}
      marks={marks}
      onPress={pressable ? () => navigation.navigate('WeeklyScheduleScreen', { dateIso: day }) : undefined}
    />
  );
}
