// The signed-in user's children, the selected child, and the operations on
// them. The list is a query of the user's cache: every caller sees the same
// list, the same fetching state and the same failure. A change of a child
// reads the list again before it is answered, so a page that waits for the
// change finds the new list. Screens that only show the children use
// useChildrenList, without the changes' own state.
import { useIsFetching, useIsMutating, useMutation, useQueryClient } from '@tanstack/react-query';

import type { ChildRequest } from '@/services/apiRecords';
import { messageOf } from '@/core/errorMessage';
import type { ServiceResult } from '@/services/serviceResult';

import { useUserScope } from '../cache/QueryCacheHolder';
import { useNotificationPreferenceActions } from '../notifications/useNotificationPreferences';
import { CHILD_CHANGE_KEY, childrenKey } from './keys';
import { useChildrenList } from './useChildrenList';

export { FETCH_ERROR_TITLE } from './childrenQuery';

export function useChildren() {
  const queryClient = useQueryClient();
  const { api } = useUserScope();
  const list = useChildrenList();
  const fetches = useIsFetching({ queryKey: childrenKey(), exact: true });
  const changes = useIsMutating({ mutationKey: CHILD_CHANGE_KEY });
  const { ensurePreferencesLoaded, getChildPreferencesOrDefault, updateChildPreferences } = useNotificationPreferenceActions();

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

  return {
    ...list,
    fetchState: { isFetching: fetches + changes > 0 },
    addChild,
    updateChild,
    softDeleteChild: updateChild,
  };
}
