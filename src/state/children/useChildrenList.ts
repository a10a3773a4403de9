// The signed-in user's children and the selected child, as the user's cache
// holds them, with the reads and the choice of a child: what the screens
// that only show a child need. The changes of a child are in useChildren.
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Child } from '@/model/child';

import { useUserScope } from '../cache/QueryCacheHolder';
import { childrenQueryOptions } from './childrenQuery';
import { childrenKey, selectedChildKey } from './keys';
import { writeChildrenCopy } from './storedCopy';

/** The selection is never fetched: it is what the app last chose, kept beside the list. */
const selectionQuery = (queryClient: QueryClient) => ({
  queryKey: selectedChildKey(),
  queryFn: () => queryClient.getQueryData<number | null>(selectedChildKey()) ?? null,
  enabled: false,
  staleTime: Infinity,
  gcTime: Infinity,
});

export function useChildrenList() {
  const queryClient = useQueryClient();
  const { userId, api } = useUserScope();
  const list = useQuery(childrenQueryOptions(queryClient, api, userId));
  const selection = useQuery(selectionQuery(queryClient));

  const children = list.data;
  const selectedChild = children?.find((c) => c.id === selection.data);
  const { refetch } = list;

  const fetchChildren = useCallback(async (): Promise<void> => {
    // Shares a read already under way rather than starting another.
    await refetch({ cancelRefetch: false });
  }, [refetch]);

  const setSelectedChild = useCallback(
    async (child: Child): Promise<void> => {
      queryClient.setQueryData(selectedChildKey(), child.id);
      const current = queryClient.getQueryData<Child[]>(childrenKey());
      if (userId !== undefined) await writeChildrenCopy(userId, { ...(current ? { children: current } : {}), selectedChildId: child.id });
    },
    [queryClient, userId],
  );

  const setSelectedChildById = useCallback(
    async (id: number): Promise<void> => {
      const child = queryClient.getQueryData<Child[]>(childrenKey())?.find((c) => c.id === id);
      if (child) await setSelectedChild(child);
    },
    [queryClient, setSelectedChild],
  );

  return {
    children,
    selectedChild,
    /** The list could not be read and the phone holds none: not the same as no children. */
    loadFailed: children === undefined && list.isError,
    /** The list is being read for the first time. */
    isLoading: children === undefined && list.isFetching,
    fetchChildren,
    setSelectedChild,
    setSelectedChildById,
  };
}
