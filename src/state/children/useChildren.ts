// The signed-in user's children, the selected child, and the operations on
// them. The list is a query of the user's cache: every caller sees the same
// list, the same fetching state and the same failure. A change of a child
// reads the list again before it is answered, so a page that waits for the
// change finds the new list.
import { useIsFetching, useIsMutating, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ChildRequest } from '@/services/apiRecords';
import { messageOf } from '@/core/errorMessage';
import type { Child } from '@/model/child';
import type { ServiceResult } from '@/services/serviceResult';

import { useUserScope } from '../cache/QueryCacheHolder';
import { useNotificationPreferenceActions } from '../notifications/useNotificationPreferences';
import { childrenQueryOptions } from './childrenQuery';
import { CHILD_CHANGE_KEY, childrenKey, selectedChildKey } from './keys';
import { writeChildrenCopy } from './storedCopy';

export { FETCH_ERROR_TITLE } from './childrenQuery';

/** The selection is never fetched: it is what the app last chose, kept beside the list. */
const selectionQuery = (queryClient: QueryClient) => ({
  queryKey: selectedChildKey(),
  queryFn: () => queryClient.getQueryData<number | null>(selectedChildKey()) ?? null,
  enabled: false,
  staleTime: Infinity,
  gcTime: Infinity,
});

export function useChildren() {
  const queryClient = useQueryClient();
  const { userId, api } = useUserScope();
  const list = useQuery(childrenQueryOptions(queryClient, api, userId));
  const selection = useQuery(selectionQuery(queryClient));
  const fetches = useIsFetching({ queryKey: childrenKey(), exact: true });
  const changes = useIsMutating({ mutationKey: CHILD_CHANGE_KEY });
  const { ensurePreferencesLoaded, getChildPreferencesOrDefault, updateChildPreferences } = useNotificationPreferenceActions();

  const children = list.data;
  const selectedChild = children?.find((c) => c.id === selection.data);
  const readAgain = () => queryClient.invalidateQueries({ queryKey: childrenKey(), exact: true });

  const create = useMutation({
    mutationKey: [...CHILD_CHANGE_KEY, 'create'],
    mutationFn: async (record: ChildRequest): Promise<ServiceResult<{ data: { id: number } }>> => {
      const result = await api().childrenService.createChild(record);
      const created = result.isSuccess ? result.data : undefined;
      if (created) {
        try {
          await ensurePreferencesLoaded();
          await updateChildPreferences(getChildPreferencesOrDefault(created.id));
        } catch (error) {
          console.warn('Could not register the new child\'s notifications', messageOf(error));
        }
      }
      return result;
    },
    onSuccess: (result) => (result.isSuccess ? readAgain() : undefined),
  });

  const change = useMutation({
    mutationKey: [...CHILD_CHANGE_KEY, 'change'],
    mutationFn: (record: ChildRequest & { id: number }) => api().childrenService.updateChild(record),
    onSuccess: (result) => (result.isSuccess ? readAgain() : undefined),
  });

  const { mutateAsync: addChild } = create;
  const { mutateAsync: updateChild } = change;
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
    fetchState: { isFetching: fetches + changes > 0 },
    fetchChildren,
    addChild,
    updateChild,
    softDeleteChild: updateChild,
    setSelectedChild,
    setSelectedChildById,
  };
}
