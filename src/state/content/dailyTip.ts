// The daily tip each child has stored on the phone, as a cache entry: read
// from the key-value store once, before the first screen when the start
// knows the child, so that Today draws its tip in its first frame.
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { inspectStored, storedKeys, writeStored, type StoredValue } from '@/core/storage/stored';

import type { DailyTipRecord } from './dailyTipRecord';

export const DAILY_TIP_QUERY_KEY = 'daily-tip';

/** What the store holds for a child: a record, none, or a value that does not read. */
export type StoredTip = { state: 'none' } | { state: 'unreadable' } | { state: 'held'; record: DailyTipRecord };

export const dailyTipKey = (childId: number) => [DAILY_TIP_QUERY_KEY, childId] as const;

async function readStoredTip(childId: number): Promise<StoredTip> {
  const stored = await inspectStored(storedKeys.dailyTip(childId));
  if (stored === 'unreadable') return { state: 'unreadable' };
  return stored ? { state: 'held', record: stored as unknown as DailyTipRecord } : { state: 'none' };
}

export const dailyTipQuery = (childId: number) =>
  queryOptions({ queryKey: dailyTipKey(childId), queryFn: () => readStoredTip(childId), staleTime: Infinity, retry: false });

/** Starts reading the child's stored tip; what the screen asks later finds it. */
export function prefetchDailyTip(queryClient: QueryClient, childId: number): Promise<void> {
  return queryClient.prefetchQuery(dailyTipQuery(childId));
}

/** Shows the child's new tip at once and stores it; resolves when it is stored. */
export function storeDailyTip(queryClient: QueryClient, childId: number, record: DailyTipRecord): Promise<void> {
  queryClient.setQueryData<StoredTip>(dailyTipKey(childId), { state: 'held', record });
  return writeStored(storedKeys.dailyTip(childId), record as unknown as StoredValue<ReturnType<typeof storedKeys.dailyTip>>);
}
