// The one road by which a day schedule is read, changed and stored. Every
// change is applied at once, in the cache, to the latest schedule of the day
// (so quick changes build on each other) and queued as a day change, which
// reaches the service in order (see dayChanges). A read never replaces a day
// that has changes still to be stored.
import type { QueryClient } from '@tanstack/react-query';

import type { Schedule } from '@/model';
import type { Child } from '@/model/child';
import type { SchedulesService } from '@/services/SchedulesService';

import { hasPendingChange, startDayChange } from './dayChanges';
import { scheduleQueryKey, type ScheduleChangeResult, type ScheduleEntry } from './keys';
import { utcMidnightOf } from '@/schedule/scheduleDay';

type Schedules = Pick<SchedulesService, 'getByDate' | 'upsert'>;

export interface DayRef {
  queryClient: QueryClient;
  schedules: Schedules;
  child: Child;
  /** "yyyy-MM-dd" */
  day: string;
}

const keyOf = (ref: DayRef) => scheduleQueryKey(ref.child.id, ref.day);

export function currentEntry(ref: DayRef): ScheduleEntry | undefined {
  return ref.queryClient.getQueryData<ScheduleEntry>(keyOf(ref));
}

const waitsToBeStored = (ref: DayRef) => hasPendingChange(ref.queryClient, ref.child.id, ref.day);

/**
 * Reads the day from the service. While a change of the day is still to be
 * stored, or when the day was changed during the read, the entry keeps what
 * it holds.
 */
export async function readDay(ref: DayRef): Promise<ScheduleEntry> {
  const before = currentEntry(ref);
  if (before && waitsToBeStored(ref)) return before;
  const result = await ref.schedules.getByDate(ref.child.id, utcMidnightOf(ref.day));
  const latest = currentEntry(ref);
  if (latest && (latest !== before || waitsToBeStored(ref))) return latest;
  return {
    isSuccess: result.isSuccess,
    ...(result.schedule ? { schedule: result.schedule } : {}),
    ...(result.errors !== undefined ? { errors: result.errors } : {}),
  };
}

/** The schedule with the path of the child whose day it is. */
const forChild = (schedule: Schedule, child: Child): Schedule =>
  schedule.childId === child.id ? schedule : { ...schedule, childId: child.id };

/**
 * Applies a change to the latest schedule of the day (the caller's when the
 * cache holds none), writes it into the entry at once and queues it. Gives
 * the first answer of the store. A change that throws writes and stores nothing.
 */
export async function changeDay(
  ref: DayRef,
  fallback: Schedule,
  change: (latest: Schedule) => Schedule,
): Promise<ScheduleChangeResult> {
  const latest = currentEntry(ref)?.schedule ?? fallback;
  const schedule = forChild(change(latest), ref.child);
  ref.queryClient.setQueryData<ScheduleEntry>(keyOf(ref), { isSuccess: true, schedule });
  const isSuccess = await startDayChange(ref.queryClient, ref.child.id, ref.day, schedule, ref.schedules.upsert);
  return { isSuccess, schedule };
}

/**
 * Generates and stores the day's schedule once: only while the entry holds
 * none. The generated schedule counts as a success whatever the service answers.
 */
export function generateDay(ref: DayRef, generate: () => Schedule): void {
  if (currentEntry(ref)?.schedule) return;
  let schedule: Schedule;
  try {
    schedule = forChild(generate(), ref.child);
  } catch (error) {
    console.warn(`Could not generate the schedule of ${ref.day}:`, error instanceof Error ? error.message : String(error));
    return;
  }
  ref.queryClient.setQueryData<ScheduleEntry>(keyOf(ref), { isSuccess: true, schedule });
  void startDayChange(ref.queryClient, ref.child.id, ref.day, schedule, ref.schedules.upsert, true);
}

/** The latest schedule of a schedule's day in the cache, else the schedule itself. */
export function latestScheduleOf(queryClient: QueryClient, child: Child, schedule: Schedule): Schedule {
  const day = schedule.date.toFormat('yyyy-MM-dd');
  return queryClient.getQueryData<ScheduleEntry>(scheduleQueryKey(child.id, day))?.schedule ?? schedule;
}
