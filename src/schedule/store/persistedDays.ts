// What of the day schedules the persisted query cache keeps: the day entries
// and the changes still to be stored, in plain JSON, read back whole or not at all.
import type { DehydratedState, Mutation, Query } from '@tanstack/react-query';

import * as z from '@/core/storage/schema';
import { scheduleFromJson } from '@/services/converters/scheduleConverter';

import { DAY_CHANGE_KEY, isDayChange } from './dayChanges';
import { SCHEDULE_QUERY_KEY } from './keys';

export const shouldPersistDay = (query: Query): boolean =>
  query.state.status === 'success' && query.queryKey[0] === SCHEDULE_QUERY_KEY;

export const shouldPersistChange = (mutation: Mutation<any, any, any, any>): boolean =>
  isDayChange(mutation) && mutation.state.status === 'pending';

const record = z.looseObject({});

const dayEntry = z.looseObject({
  queryKey: z.array(z.unknown()),
  state: z.looseObject({ data: z.optional(z.looseObject({ isSuccess: z.boolean(), schedule: z.optional(record) })) }),
});

const dayChange = z.looseObject({
  mutationKey: z.array(z.unknown()),
  scope: z.looseObject({ id: z.string() }),
  state: z.looseObject({
    status: z.literal('pending'),
    variables: z.looseObject({
      userId: z.optional(z.string()),
      childId: z.number(),
      day: z.string(),
      schedule: record,
    }),
  }),
});

const cacheState = z.object({ queries: z.array(dayEntry), mutations: z.array(dayChange) });

/**
 * The persisted day entries and changes as the cache holds them: schedules
 * with their date-times again, and every queued change marked as waiting so
 * that it resumes. Anything that does not read as such throws.
 */
export function readPersistedDays(value: unknown): DehydratedState {
  const state = cacheState.parse(value);
  state.queries.forEach((query) => {
    if (query.queryKey[0] !== SCHEDULE_QUERY_KEY) throw new Error('A persisted entry is not a day');
    const data = query.state.data;
    if (data?.schedule) data.schedule = scheduleFromJson(data.schedule) as unknown as Record<string, unknown>;
  });
  state.mutations.forEach((mutation) => {
    if (mutation.mutationKey[0] !== DAY_CHANGE_KEY) throw new Error('A persisted change is not a day change');
    scheduleFromJson(mutation.state.variables.schedule);
    mutation.state.isPaused = true;
  });
  return state as unknown as DehydratedState;
}
