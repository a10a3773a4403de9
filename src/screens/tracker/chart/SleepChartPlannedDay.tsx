import { DateTime } from 'luxon';

import type { Schedule } from '@/model';
import { formatDateTime } from '@/model/dates';
import { scheduleDayOf } from '@/schedule/scheduleDay';
import type { Child } from '@/model/child';

import { chartPlanOf } from './plannedDays';
import { DayColumn } from './DayColumn';
import { SleepChartDay } from './SleepChartDay';

type Props = { date: DateTime; previousDaySchedule?: Schedule; selectedChild: Child | undefined };

/** A column drawn from the day's recommended plan; an empty column for a day before birth. */
export function SleepChartPlannedDay({ date, previousDaySchedule, selectedChild }: Props) {
  const plan = chartPlanOf(selectedChild, date);
  if (plan) return <SleepChartDay schedule={plan} previousDaySchedule={previousDaySchedule} selectedChild={selectedChild} />;
  return <EmptyDayColumn date={date} />;
}

/** A column without bars: a day before birth, or one whose schedule is still being read. */
export function EmptyDayColumn({ date }: { date: DateTime }) {
  const day = scheduleDayOf(date);
  const today = DateTime.local().toFormat('yyyy-MM-dd');
  return (
    <DayColumn
      day={day}
      weekday={formatDateTime(date, 'EEE')}
      isToday={day === today}
      isFuture={day > today}
      bars={[]}
      marks={[]}
    />
  );
}
