import type { DateTime } from 'luxon';

import { useSleepScheduleForDate } from '@/schedule/store';
import type { Child } from '@/services/models';

import { SleepChartDay } from './SleepChartDay';
import { SleepChartPlannedDay } from './SleepChartPlannedDay';

type Props = { date: DateTime; selectedChild: Child | undefined };

/** A column of the selected week: the day's stored schedule, else its plan, beside the day before's night wakes. */
export function SleepChartStoredDay({ date, selectedChild }: Props) {
  const stored = useSleepScheduleForDate(selectedChild, date).data?.schedule;
  const previous = useSleepScheduleForDate(selectedChild, date.minus({ days: 1 })).data?.schedule;
  return stored ? (
    <SleepChartDay schedule={stored} previousDaySchedule={previous} selectedChild={selectedChild} />
  ) : (
    <SleepChartPlannedDay date={date} previousDaySchedule={previous} selectedChild={selectedChild} />
  );
}
