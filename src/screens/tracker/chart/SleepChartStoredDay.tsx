import type { DateTime } from 'luxon';

import { useSleepScheduleForDate } from '@/state/days';
import type { Child } from '@/model/child';

import { SleepChartDay } from './SleepChartDay';
import { EmptyDayColumn, SleepChartPlannedDay } from './SleepChartPlannedDay';

type Props = { date: DateTime; selectedChild: Child | undefined };

/** A column of the selected week: the day's stored schedule, else its plan, beside the day before's night wakes. */
export function SleepChartStoredDay({ date, selectedChild }: Props) {
  const query = useSleepScheduleForDate(selectedChild, date);
  const stored = query.data?.schedule;
  const previous = useSleepScheduleForDate(selectedChild, date.minus({ days: 1 })).data?.schedule;
  // Until the first read answers, the column stays empty rather than drawing a plan it may not need.
  if (query.isPending && query.fetchStatus === 'fetching') return <EmptyDayColumn date={date} />;
  return stored ? (
    <SleepChartDay schedule={stored} previousDaySchedule={previous} selectedChild={selectedChild} />
  ) : (
    <SleepChartPlannedDay date={date} previousDaySchedule={previous} selectedChild={selectedChild} />
  );
}
