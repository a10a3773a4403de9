// The signed-in user's children data in the shared query cache, one entry
// per user, with its stored copy under "<user id>-child-data".
import type { QueryClient } from '@tanstack/react-query';

import { keyValueStore } from '@/core/storage/keyValueStore';
import { readRecord } from '@/core/storage/readRecord';

import { childDataKey, emptyChildrenData, storedChildrenDataSchema, type ChildrenData } from './childrenData';

export const CHILDREN_QUERY_KEY = 'children';

/** The user's children data. */
export const childrenQueryKey = (userId: string) => [CHILDREN_QUERY_KEY, userId] as const;

/** The user's list as the service last gave it; fetched only when asked. */
export const childrenListQueryKey = (userId: string) => [CHILDREN_QUERY_KEY, userId, 'list'] as const;

/**
 * The stored copy of the user's data, read when the user's entry is first
 * needed. Nothing stored (or a copy that does not parse) leaves the data as
 * it is; a change written while the copy was being read is newer and stays.
 */
export async function loadChildrenData(queryClient: QueryClient, userId: string): Promise<ChildrenData> {
  const stored = await readRecord(keyValueStore, childDataKey(userId), storedChildrenDataSchema);
  const meanwhile = queryClient.getQueryData<ChildrenData>(childrenQueryKey(userId));
  return meanwhile ?? (stored as ChildrenData | undefined) ?? emptyChildrenData;
}

/**
 * The user's entry: read from the stored copy once, then changed only by the
 * app. The holder reads it; the start-up asks for it as soon as the stored
 * sign-in is known.
 */
export const childrenDataQueryOptions = (queryClient: QueryClient, userId: string) => ({
  queryKey: childrenQueryKey(userId),
  queryFn: () => loadChildrenData(queryClient, userId),
  staleTime: Infinity,
  gcTime: Infinity,
  retry: false,
});

/**
 * Writes `change(current data)` under the user's key, then holds it (also
 * when the write failed). A change made for a user who is no longer signed
 * in is neither written nor held.
 */
export async function changeChildrenData(
  queryClient: QueryClient,
  userId: string,
  isCurrentUser: (userId: string) => boolean,
  change: (data: ChildrenData) => ChildrenData,
): Promise<void> {
  if (!isCurrentUser(userId)) return;
  const next = change(queryClient.getQueryData<ChildrenData>(childrenQueryKey(userId)) ?? emptyChildrenData);
  try {
    await keyValueStore.setItem(childDataKey(userId), JSON.stringify(next));
  } catch (error) {
    console.warn('Could not store the children', error instanceof Error ? error.message : String(error));
  }
  if (isCurrentUser(userId)) queryClient.setQueryData(childrenQueryKey(userId), next);
}
