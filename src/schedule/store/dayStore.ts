// The one road by which a day schedule is read, changed and stored. Each
// child's day has a turn queue: reads and stores of that day run one after
// another, and every change is applied at once, in the cache, to the latest
// schedule of the day, so quick changes build on each other and all reach
// the service in order.
import type { QueryClient } from '@tanstack/react-query';

import type { Schedule } from '@/model';
import type { Child } from '@/services/models';
import type { SchedulesService } from '@/services/SchedulesService';

import { scheduleQueryKey, type ScheduleChangeResult, type ScheduleEntry } from './keys';
import { utcMidnightOf } from './scheduleDay';

type Schedules = Pick<SchedulesService, 'getByDate' | 'upsert'>;

interface DayState {
  /** The end of the day's queue. */
  tail: Promise<unknown>;
  /** Counts the app's own writes to the day's entry. */
  revision: number;
  generating: boolean;
}

const daysByClient = new WeakMap<QueryClient, Map<string, DayState>>();

export interface DayRef {
  queryClient: QueryClient;
  schedules: Schedules;
  child: Child;
  /** "yyyy-MM-dd" */
  day: string;
}

function dayState({ queryClient, child, day }: DayRef): DayState {
  let days = daysByClient.get(queryClient);
  if (!days) {
    days = new Map();
    daysByClient.set(queryClient, days);
  }
  const name = `${child.id}/${day}`;
  let state = days.get(name);
  if (!state) {
    state = { tail: Promise.resolve(), revision: 0, generating: false };
    days.set(name, state);
  }
  return state;
}

/** Runs a step after every step queued before it for the same day. */
function inTurn<T>(ref: DayRef, step: () => Promise<T>): Promise<T> {
  const state = dayState(ref);
  const run = state.tail.then(step, step);
  state.tail = run.catch(() => undefined);
  return run;
}

const keyOf = (ref: DayRef) => scheduleQueryKey(ref.child.id, ref.day);

export function currentEntry(ref: DayRef): ScheduleEntry | undefined {
  return ref.queryClient.getQueryData<ScheduleEntry>(keyOf(ref));
}

/** Writes the entry and gives its revision. */
function writeEntry(ref: DayRef, entry: ScheduleEntry): number {
  const state = dayState(ref);
  state.revision += 1;
  ref.queryClient.setQueryData<ScheduleEntry>(keyOf(ref), entry);
  return state.revision;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Stores a schedule under the child's own path and settles the entry: when
 * nothing was written to it since this schedule (its revision), it is marked
 * saved, or unsaved when the service refused or could not be reached (the
 * failure is logged).
 */
async function store(ref: DayRef, schedule: Schedule, revision: number, keepSuccess = false): Promise<boolean> {
  let isSuccess = false;
  try {
    isSuccess = (await ref.schedules.upsert(schedule)).isSuccess;
    if (!isSuccess) console.warn(`The service refused the schedule of ${ref.day}; it is kept unsaved`);
  } catch (error) {
    console.warn(`Could not store the schedule of ${ref.day}; it is kept unsaved:`, describe(error));
  }
  if (dayState(ref).revision === revision) {
    writeEntry(ref, { isSuccess: isSuccess || keepSuccess, schedule, ...(isSuccess ? {} : { unsaved: true }) });
  }
  return isSuccess;
}

/** The schedule with the path of the child whose day it is. */
const forChild = (schedule: Schedule, child: Child): Schedule =>
  schedule.childId === child.id ? schedule : { ...schedule, childId: child.id };

/**
 * Reads the day from the service. An unsaved schedule in the entry is stored
 * first; while it cannot be stored, or when the day changed meanwhile, the
 * entry stays as it is.
 */
export function readDay(ref: DayRef): Promise<ScheduleEntry> {
  return inTurn(ref, async () => {
    const pending = currentEntry(ref);
    if (pending?.unsaved && pending.schedule) {
      const stored = await store(ref, pending.schedule, dayState(ref).revision, pending.isSuccess);
      if (!stored) return currentEntry(ref) ?? pending;
    }
    const revision = dayState(ref).revision;
    const result = await ref.schedules.getByDate(ref.child.id, utcMidnightOf(ref.day));
    const latest = currentEntry(ref);
    if (dayState(ref).revision !== revision && latest) return latest;
    return {
      isSuccess: result.isSuccess,
      ...(result.schedule ? { schedule: result.schedule } : {}),
      ...(result.errors !== undefined ? { errors: result.errors } : {}),
    };
  });
}

/**
 * Applies a change to the latest schedule of the day (the caller's when the
 * cache holds none), writes it into the entry at once and stores it in turn.
 * A change that throws writes and stores nothing.
 */
export async function changeDay(
  ref: DayRef,
  fallback: Schedule,
  change: (latest: Schedule) => Schedule,
): Promise<ScheduleChangeResult> {
  const latest = currentEntry(ref)?.schedule ?? fallback;
  const schedule = forChild(change(latest), ref.child);
  const revision = writeEntry(ref, { isSuccess: true, schedule, unsaved: true });
  const isSuccess = await inTurn(ref, () => store(ref, schedule, revision));
  return { isSuccess, schedule };
}

/**
 * Generates and stores the day's schedule once, when the entry holds none and
 * no generation of the day is under way. The generated schedule counts as a
 * success whatever the service answers; it stays marked unsaved until stored.
 */
export function generateDay(ref: DayRef, generate: () => Schedule): void {
  const state = dayState(ref);
  if (state.generating || currentEntry(ref)?.schedule) return;
  let schedule: Schedule;
  try {
    schedule = forChild(generate(), ref.child);
  } catch (error) {
    console.warn(`Could not generate the schedule of ${ref.day}:`, describe(error));
    return;
  }
  state.generating = true;
  const revision = writeEntry(ref, { isSuccess: true, schedule, unsaved: true });
  void inTurn(ref, () => store(ref, schedule, revision, true)).finally(() => {
    state.generating = false;
  });
}

/** The latest schedule of a schedule's day in the cache, else the schedule itself. */
export function latestScheduleOf(queryClient: QueryClient, child: Child, schedule: Schedule): Schedule {
  const day = schedule.date.toFormat('yyyy-MM-dd');
  return queryClient.getQueryData<ScheduleEntry>(scheduleQueryKey(child.id, day))?.schedule ?? schedule;
}
