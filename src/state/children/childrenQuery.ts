// The user's children as the service gives them. The list read from the
// phone's copy counts as fresh, so a start asks the service only when the
// phone holds no list; every change of a child reads it again. A read that
// fails is tried again by the query's own rules (a passing failure up to
// three times, then whenever the app comes back to the front or the
// connection returns); the list the cache holds stays as it was meanwhile.
import type { QueryClient } from '@tanstack/react-query';
import { Alert } from 'react-native';

import type { NimboApi } from '@/services/createNimboApi';
import { nimboApiChildToChildModel } from '@/services/converters/childConverter';
import { isPassingFailure, isServiceFailure, ServiceFailure } from '@/services/failure';
import type { Child } from '@/model/child';

import { selectionAfterFetch } from './childrenData';
import { childrenKey, selectedChildKey } from './keys';
import { writeChildrenCopy } from './storedCopy';

export const FETCH_ERROR_TITLE = 'An error ocurred';

/** A passing failure is tried this many times in all before the read fails. */
const MAX_TRIES = 3;

async function fetchChildren(queryClient: QueryClient, api: () => NimboApi, userId: string | undefined): Promise<Child[]> {
  let children: Child[];
  try {
    const result = await api().childrenService.list();
    if (!result.isSuccess) throw new ServiceFailure('refused', 'The service refused the children list', { errors: result.errors });
    children = (result.children ?? []).map(nimboApiChildToChildModel);
  } catch (error) {
    // Failures at the service's edge are expected (no network, a time-out, a status); others are shown.
    if (isServiceFailure(error)) console.warn('Could not fetch the children', error.message);
    else Alert.alert(FETCH_ERROR_TITLE, error instanceof Error ? error.message : String(error));
    throw error;
  }
  const selectedChildId = selectionAfterFetch(queryClient.getQueryData<number>(selectedChildKey()), children);
  if (selectedChildId !== undefined) queryClient.setQueryData(selectedChildKey(), selectedChildId);
  if (userId !== undefined) await writeChildrenCopy(userId, { children, ...(selectedChildId !== undefined ? { selectedChildId } : {}) });
  return children;
}

export function childrenQueryOptions(queryClient: QueryClient, api: () => NimboApi, userId: string | undefined) {
  return {
    queryKey: childrenKey(),
    queryFn: () => fetchChildren(queryClient, api, userId),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: (failures: number, error: unknown) => failures < MAX_TRIES - 1 && isPassingFailure(error),
    enabled: userId !== undefined,
  };
}
