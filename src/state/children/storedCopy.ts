// The phone's copy of the children under "<user id>-child-data": the list as
// last fetched and the selection. It is read when the user's cache is made,
// so a start shows the children before any fetch, and written after every
// fetch and every change of the selection. Nothing removes it at sign-out:
// the next sign-in of the same user finds it.
import type { QueryClient } from '@tanstack/react-query';

import { readStored, storedKeys, writeStored, type StoredValue } from '@/core/storage/stored';
import type { Child } from '@/model/child';

import type { ChildrenData } from './childrenData';
import { childrenKey, selectedChildKey } from './keys';

export async function readChildrenCopy(userId: string): Promise<ChildrenData | undefined> {
  return (await readStored(storedKeys.childData(userId))) as ChildrenData | undefined;
}

/** Writes the copy; a failed write is logged and the cache keeps the new data all the same. */
export async function writeChildrenCopy(userId: string, data: ChildrenData): Promise<void> {
  try {
    await writeStored(storedKeys.childData(userId), data as StoredValue<ReturnType<typeof storedKeys.childData>>);
  } catch (error) {
    console.warn('Could not store the children', error instanceof Error ? error.message : String(error));
  }
}

/** The copy as the cache holds it: the list counts as fetched now, so a start does not fetch it again. */
export async function seedChildrenFromStoredCopy(queryClient: QueryClient, userId: string): Promise<void> {
  const stored = await readChildrenCopy(userId);
  if (!stored) return;
  if (stored.children) queryClient.setQueryData<Child[]>(childrenKey(), stored.children);
  if (stored.selectedChildId !== undefined) queryClient.setQueryData(selectedChildKey(), stored.selectedChildId);
}
