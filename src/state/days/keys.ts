import type { Schedule } from '@/model';

/** Cache entries of day schedules all begin with this. */
export const SCHEDULE_QUERY_KEY = 'sleep-schedule';

/** A day entry stays fresh this long after it was fetched or written. */
export const SCHEDULE_STALE_TIME_MS = 300000;

export type ScheduleQueryKey = readonly [typeof SCHEDULE_QUERY_KEY, number, string];

/** The key of one child's entry for a day "yyyy-MM-dd". */
export function scheduleQueryKey(childId: number, day: string): ScheduleQueryKey {
  return [SCHEDULE_QUERY_KEY, childId, day];
}

/**
 * The value of a day entry: what the service gave for the day (a refusal
 * carries `errors`; `schedule` is absent when it holds none), or a schedule
 * written by the app, with `isSuccess` false once the service refused to
 * store it.
 */
export interface ScheduleEntry {
  isSuccess: boolean;
  schedule?: Schedule;
  errors?: unknown;
}

/** What the operations that change a day give back. */
export interface ScheduleChangeResult {
  /** The service's answer to storing the day. */
  isSuccess: boolean;
  schedule?: Schedule;
}
