import { DefaultWindDownMinutes, type Schedule, type ScheduleItem, ScheduleItemTypeEnum } from '@/model';

/**
 * Wind-down minutes before an item: the schedule's nap or bedtime length (the
 * default when missing or 0); 0 for every other type.
 */
export function getWindDownMinutes(item: Pick<ScheduleItem, 'type'>, schedule: Pick<Schedule, 'winddownMinutes'>): number {
  const minutes = schedule.winddownMinutes as Partial<Schedule['winddownMinutes']> | undefined;
  switch (item.type) {
    case ScheduleItemTypeEnum.Nap:
      return minutes?.nap || DefaultWindDownMinutes.Nap;
    case ScheduleItemTypeEnum.BedTime:
      return minutes?.bedtime || DefaultWindDownMinutes.Sleep;
    default:
      return 0;
  }
}
