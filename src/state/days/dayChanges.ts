// Changes of a day as mutations of the user's query cache. The changes of one
// child's day run one after another (one mutation scope per day); each sends
// the whole day. A change the service does not store for a passing reason (a
// 5xx, a time-out, no reply, no network) stays queued and is tried again with
// back-off and when the connection returns; the queue is persisted with the
// user's cache, so it survives a restart. A refusal (another 4xx) is final.
// The cache belongs to one user: its changes are sent with that user's
// client only, and go with the cache when the user signs out.
import { onlineManager, type Mutation, type MutationState, type QueryClient } from '@tanstack/react-query';

import type { Schedule } from '@/model';
import { scheduleFromJson } from '@/services/converters/scheduleConverter';
import { scheduleToWireForm } from '@/services/converters/scheduleWireForm';
import { isPassingFailure } from '@/services/failure';
import type { ServiceResult } from '@/services/serviceResult';
import type { SchedulesService } from '@/services/SchedulesService';

import { scheduleQueryKey, type ScheduleEntry } from './keys';

/** Mutation keys of day changes all begin with this. */
export const DAY_CHANGE_KEY = 'sleep-schedule-change';

export const dayChangeKey = (childId: number, day: string) => [DAY_CHANGE_KEY, childId, day] as const;
export const dayChangeScope = (childId: number, day: string) => ({ id: `${DAY_CHANGE_KEY}/${childId}/${day}` });

/** What a queued change holds: plain JSON, so that it can be persisted and resumed. */
export interface DayChange {
  childId: number;
  /** "yyyy-MM-dd" */
  day: string;
  /** The whole day in its JSON form. */
  schedule: Record<string, unknown>;
  /** The day was generated, not tracked: its store's answer does not change the entry. */
  generated?: boolean;
}

export type DayChangeMutation = Mutation<ServiceResult, unknown, DayChange, unknown>;


export const MAX_RETRY_DELAY_MS = 30000;
export const retryDelay = (failures: number) => Math.min(1000 * 2 ** failures, MAX_RETRY_DELAY_MS);

export const isDayChange = (mutation: Mutation<any, any, any, any>): boolean =>
  mutation.options.mutationKey?.[0] === DAY_CHANGE_KEY;

function pendingChangesOf(queryClient: QueryClient, childId: number, day: string) {
  return queryClient
    .getMutationCache()
    .findAll({ mutationKey: dayChangeKey(childId, day), exact: true, status: 'pending' }) as DayChangeMutation[];
}

export function hasPendingChange(queryClient: QueryClient, childId: number, day: string): boolean {
  return pendingChangesOf(queryClient, childId, day).length > 0;
}

/**
 * Whether each pending change of a day, in the order they were made, waits:
 * it failed at least once, it is held while the phone is offline, or a change
 * made before it waits.
 */
export function waitingStates(states: readonly MutationState<unknown, unknown, unknown, unknown>[], online: boolean): boolean[] {
  let blocked = false;
  return states.map((state) => {
    blocked ||= state.failureCount > 0 || (state.isPaused && !online);
    return blocked;
  });
}

/**
 * Once a change has an answer, the entry of its day says whether the day is
 * stored, unless a later change of the day is still to come (that one will
 * say). A generated day counts as stored whatever the answer.
 */
function settleEntry(queryClient: QueryClient, change: DayChange, isSuccess: boolean): void {
  const later = pendingChangesOf(queryClient, change.childId, change.day).some((m) => m.state.variables !== change);
  if (later) return;
  const key = scheduleQueryKey(change.childId, change.day);
  const entry = queryClient.getQueryData<ScheduleEntry>(key);
  if (!entry?.schedule) return;
  queryClient.setQueryData<ScheduleEntry>(key, { isSuccess: isSuccess || change.generated === true, schedule: entry.schedule });
}

export interface DayChangeSettings {
  /** The schedules resource of the cache's user. */
  schedules: () => Pick<SchedulesService, 'upsert'>;
  /** The wait before the n-th try again; grows up to 30 s unless given. */
  retryDelay?: (failures: number) => number;
}

/**
 * Registers how day changes run, so that changes restored from the
 * persisted cache can resume: the store call, the retry rule and what an
 * answer writes into the day's entry.
 */
export function registerDayChanges(queryClient: QueryClient, settings: DayChangeSettings): void {
  queryClient.setMutationDefaults([DAY_CHANGE_KEY], {
    mutationFn: (change: DayChange) => settings.schedules().upsert(scheduleFromJson(change.schedule)),
    retry: (_failures, error) => isPassingFailure(error),
    retryDelay: settings.retryDelay ?? retryDelay,
    networkMode: 'online',
    onSuccess: (result: ServiceResult, change: DayChange) => {
      if (!result.isSuccess) console.warn(`The service refused the schedule of ${change.day}`);
      settleEntry(queryClient, change, result.isSuccess);
    },
    onError: (error: unknown, change: DayChange) => {
      console.warn(`The service refused the schedule of ${change.day}:`, error instanceof Error ? error.message : String(error));
      settleEntry(queryClient, change, false);
    },
  });
}

/**
 * Queues a change of a day that has already been written into its entry,
 * and gives the first answer: the store's, or `isSuccess` false as soon as
 * the change waits or is refused. The change goes on waiting after that.
 */
export function startDayChange(
  queryClient: QueryClient,
  childId: number,
  day: string,
  schedule: Schedule,
  store: (schedule: Schedule) => Promise<ServiceResult>,
  generated = false,
): Promise<boolean> {
  const change: DayChange = {
    childId,
    day,
    schedule: scheduleToWireForm(schedule).schedule_data,
    ...(generated ? { generated } : {}),
  };
  const cache = queryClient.getMutationCache();
  const mutation = cache.build(queryClient, {
    mutationKey: dayChangeKey(childId, day),
    scope: dayChangeScope(childId, day),
    // While the app runs, the schedule itself is stored; a restored change is read back from its JSON form.
    mutationFn: () => store(schedule),
  }) as DayChangeMutation;

  return new Promise<boolean>((resolve) => {
    const waits = () => {
      const states = pendingChangesOf(queryClient, childId, day);
      const index = states.indexOf(mutation);
      return index >= 0 && waitingStates(states.map((m) => m.state), onlineManager.isOnline())[index];
    };
    const stop = cache.subscribe((event) => {
      if (event.type === 'removed' && event.mutation === mutation) finish(false);
      else if (event.type === 'updated' && waits()) finish(false);
    });
    const stopOnline = onlineManager.subscribe(() => {
      if (waits()) finish(false);
    });
    function finish(isSuccess: boolean) {
      stop();
      stopOnline();
      resolve(isSuccess);
    }
    mutation.execute(change).then(
      (result) => finish(result.isSuccess),
      () => finish(false),
    );
  });
}
