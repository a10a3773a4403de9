// The signed-in user's account record ("current_user"). It starts from the
// record the sign-in brought and is kept with the user's cache; the account
// pages change it on the service and hold what the service answered.
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { authStore } from '@/core/auth/authStore';
import type { NimboApi } from '@/services/createNimboApi';
import { nimboApiUserToUserModel } from '@/services/converters/userConverter';
import { ServiceFailure } from '@/services/failure';
import type { User } from '@/model/user';
import type { TokensResult, UserResult } from '@/services/UsersService';

import { useUserScope } from '../cache/QueryCacheHolder';
import { currentUserKey } from './keys';

/** The record the sign-in state holds for the signed-in user. */
const signedInRecord = (): User | undefined => {
  const state = authStore.getState();
  return state.isAuthed ? state.user : undefined;
};

async function readCurrentUser(api: () => NimboApi): Promise<User> {
  const result = await api().usersService.getCurrentUser();
  if (!result.isSuccess || !result.user) throw new ServiceFailure('refused', 'The service gave no account record');
  return nimboApiUserToUserModel(result.user);
}

export function currentUserQuery(api: () => NimboApi, userId: string | undefined) {
  return {
    queryKey: currentUserKey(),
    queryFn: () => readCurrentUser(api),
    // The record of the sign-in serves until a change brings the service's own.
    initialData: signedInRecord,
    initialDataUpdatedAt: () => Date.now(),
    staleTime: Infinity,
    gcTime: Infinity,
    enabled: userId !== undefined,
  };
}

/** The signed-in user's record, or nothing while signed out. */
export function useCurrentUser(): User | undefined {
  const { api, userId } = useUserScope();
  return useQuery(currentUserQuery(api, userId)).data;
}

/**
 * Holds the service's answer to a change of the account, when it carries the
 * record; the sign-in's stored copy of the user follows, so a start whose
 * cache copy is gone still begins from the record the service gave last.
 */
async function holdAnswer(queryClient: QueryClient, result: UserResult): Promise<void> {
  if (!result.isSuccess || !result.user) return;
  const user = nimboApiUserToUserModel(result.user);
  queryClient.setQueryData(currentUserKey(), user);
  await authStore.setUser(user).catch((error: unknown) =>
    console.warn('Could not store the account record', error instanceof Error ? error.message : String(error)),
  );
}

/**
 * A change of the account's name or e-mail (`updateCurrentUser`). Gives the
 * service's result: a refusal carries its `errors`; a failure of the call
 * reaches the caller.
 */
export function useUpdateAccount() {
  const queryClient = useQueryClient();
  const { api } = useUserScope();
  return useMutation({
    mutationFn: (fields: Record<string, unknown>) => api().usersService.updateCurrentUser(fields),
    onSuccess: (result) => holdAnswer(queryClient, result),
  });
}

/**
 * A new password (`updatePassword`), with the reset code's token while
 * signed out or the user's own. Signed in, the change ends every earlier
 * session, so the reply's tokens are kept as the sign-in's; then the account
 * is read again. A failed re-read leaves the record as it was.
 */
export function useUpdatePassword() {
  const queryClient = useQueryClient();
  const { api, userId } = useUserScope();
  return useMutation({
    mutationFn: (record: { password: string; password_confirmation: string }) => api().usersService.updatePassword(record),
    onSuccess: async (result: TokensResult) => {
      if (!result.isSuccess || userId === undefined) return;
      if (result.access_token && result.refresh_token) {
        const current = authStore.getState();
        await authStore.setAuthState({
          ...current,
          providerResponse: { ...current.providerResponse, access_token: result.access_token, refresh_token: result.refresh_token },
        });
      }
      try {
        await holdAnswer(queryClient, await api().usersService.getCurrentUser());
      } catch (error) {
        // The password is changed all the same.
        console.warn('Could not read the account again', error instanceof Error ? error.message : String(error));
      }
    },
  });
}

/** Deletes the account with the password; only a 204 is a success, and nothing fails. */
export function useDeleteAccount() {
  const { api } = useUserScope();
  return useMutation({ mutationFn: (password: string) => api().usersService.deleteCurrentUser(password) });
}
