/*
 * Gives a component the signed-in user's children and the operations that load, add, change and
 * select them. The list and the selection live in the context: fetchChildren asks the service,
 * then hands a merge function to the context's `update`, and what the component sees is read from
 * `data`. Adding or changing a child goes through a mutation and does not touch `data` here, so a
 * caller that wants the new state in the list calls fetchChildren afterwards. While `userId` is
 * undefined, nothing is stored.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useContext, useState } from 'react';
import { Alert } from 'react-native';

import { useNotificationPreferenceActions } from '@/core/notifications/useNotificationPreferences';
import type { ChildRequest } from '@/services/apiRecords';
import { nimboApiChildToChildModel } from '@/services/converters/childConverter';
import type { Child } from '@/services/models';
import { useNimboApi } from '@/services/useNimboApi';

import { afterFetch, selectedChildOf, withSelection } from './childrenData';
import { ChildrenDataContext } from './ChildrenDataContextProvider';
import { childrenListQueryKey } from './childrenQuery';

export const FETCH_ERROR_TITLE = 'An error ocurred';

/**
 * A thrown value need not be an Error; a thrown text such as "offline" comes out unchanged.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The signed-in user's children, the selected child, and the operations on them. */
export function useChildren() {
  const context = useContext(ChildrenDataContext);
  if (!context) throw new Error('useChildren is used outside ChildrenDataContextProvider');
  const { userId, data, update } = context;
  const queryClient = useQueryClient();
  const { childrenService } = useNimboApi();
  const preferences = useNotificationPreferenceActions();
  const [isFetching, setIsFetching] = useState(false);

  /** Runs a web operation with `isFetching` set for its whole run. */
  const fetching = useCallback(async <T>(run: () => Promise<T>): Promise<T> => {
    setIsFetching(true);
    try {
      // The `await` matters: returning the bare promise would run the `finally` at once and clear
      // the flag while the operation was still under way.
      return await run();
    } finally {
      setIsFetching(false);
    }
  }, []);

  const fetchChildren = useCallback(
    (): Promise<void> =>
      fetching(async () => {
        const forUser = userId;
        try {
          // Callers that fetch at the same time share one call.
          const result = await queryClient.fetchQuery({
            queryKey: childrenListQueryKey(forUser ?? ''),
            // With a stale time of 0 a finished result is not reused, so a later call asks the
            // service again.
            queryFn: () => childrenService.list(),
            staleTime: 0,
          });
          // An unsuccessful answer leaves the stored children as they were, without a message. A
          // successful one that has no list counts as an empty list.
          if (!result.isSuccess || forUser === undefined) return;
          const children = (result.children ?? []).map(nimboApiChildToChildModel);
          // The merge receives the current data as an argument, so this callback need not depend
          // on `data` and keeps its identity when the list changes.
          await update(forUser, (current) => afterFetch(current, children));
        } catch (error) {
          // Failures of the web-service client (no network, a time-out, a status) are expected.
          if (isAxiosError(error)) console.warn('Could not fetch the children', error.message);
          else Alert.alert(FETCH_ERROR_TITLE, messageOf(error));
        }
      }),
    [fetching, userId, queryClient, childrenService, update],
  );

  const { ensurePreferencesLoaded, getChildPreferencesOrDefault, updateChildPreferences } = preferences;

  const create = useMutation({ mutationFn: (record: ChildRequest) => childrenService.createChild(record) });
  const change = useMutation({
    mutationFn: (record: ChildRequest & { id: number }) => childrenService.updateChild(record),
  });
  // The object from useMutation changes with the mutation's state, while `mutateAsync` stays the
  // same, so the callbacks below depend on the function alone.
  const { mutateAsync: createChild } = create;
  const { mutateAsync: changeChild } = change;

  const addChild = useCallback(
    (record: ChildRequest) =>
      fetching(async () => {
        const result = await createChild(record);
        const created = result.isSuccess ? result.data : undefined;
        if (created) {
          // The child already exists on the service by now, so a failure here is only logged;
          // letting it reject would make a successful add look failed.
          try {
            await ensurePreferencesLoaded();
            await updateChildPreferences(getChildPreferencesOrDefault(created.id));
          } catch (error) {
            console.warn('Could not register the new child\'s notifications', messageOf(error));
          }
        }
        // Unsuccessful results are returned too, so the caller has to check `isSuccess`; a
        // rejected call passes through as a rejection.
        return result;
      }),
    [fetching, createChild, ensurePreferencesLoaded, getChildPreferencesOrDefault, updateChildPreferences],
  );

  const updateChild = useCallback(
    (record: ChildRequest & { id: number }) => fetching(() => changeChild(record)),
    [fetching, changeChild],
  );

  const setSelectedChild = useCallback(
    async (child: Child): Promise<void> => {
      if (userId !== undefined) await update(userId, (current) => withSelection(current, child.id));
    },
    [userId, update],
  );

  const setSelectedChildById = useCallback(
    async (id: number): Promise<void> => {
      // An id that is not in the loaded list, or a list not loaded yet, leaves the selection
      // unchanged without an error.
      const child = data.children?.find((c) => c.id === id);
      if (child) await setSelectedChild(child);
    },
    [data.children, setSelectedChild],
  );

  // `softDeleteChild` is the same function as `updateChild`: it sends the record as given and adds
  // no mark of deletion itself.
  return {
    children: data.children,
    selectedChild: selectedChildOf(data),
    fetchState: { isFetching },
    fetchChildren,
    addChild,
    updateChild,
    softDeleteChild: updateChild,
    setSelectedChild,
    setSelectedChildById,
  };
}
