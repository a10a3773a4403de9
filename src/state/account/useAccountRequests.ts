// The account's requests of the signed-out road and of the sign-up: each a
// mutation of the cache in use, so its page reads whether it runs from it.
// Each gives the service's result; a failure of the call reaches the page.
import { useMutation } from '@tanstack/react-query';

import type { SignUpRequest } from '@/services/apiRecords';

import { useUserScope } from '../cache/QueryCacheHolder';

/** POST "users": the new account. */
export function useRegister() {
  const { api } = useUserScope();
  return useMutation({ mutationFn: (request: SignUpRequest) => api().usersService.register(request) });
}

/** POST "forgot": a reset code e-mailed to the address. */
export function useForgotPassword() {
  const { api } = useUserScope();
  return useMutation({ mutationFn: (record: { email: string }) => api().usersService.forgotPassword(record) });
}

/** PUT "forgot": the code exchanged for a short-lived token. */
export function useVerifyResetCode() {
  const { api } = useUserScope();
  return useMutation({
    mutationFn: (record: { email: string; code: string }) => api().usersService.verifyForgotPasswordCode(record),
  });
}
