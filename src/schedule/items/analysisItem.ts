import type { ScheduleItemTypeEnum } from '@/model';

/**
 * One row of the weekly analysis: for wake-ups and bedtimes the tracked
 * instants (milliseconds since 1970), for the other types durations in seconds.
 */
export interface AnalysisItem {
  type: ScheduleItemTypeEnum | string;
  timeAverage: readonly number[];
}
