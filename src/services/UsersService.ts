// "users", "forgot" and "current_user".
import { isAxiosError, type AxiosInstance } from 'axios';

import type { NimboApiUser, SignUpRequest } from './apiRecords';
import { callService, dataOf, refusedWithErrors, successWith } from './client/callService';
import { hasBody, isRecord, type ServiceResult } from './serviceResult';
import { messageOf } from '@/services/errorMessage';

export type UserResult = ServiceResult<{ user: NimboApiUser }>;
export type TokensResult = ServiceResult<{ access_token: string; refresh_token: string }>;

/**
 * Demands a record under the reply's data; a list, text or nothing there yields undefined instead
 * of a user.
 */
const userOf = (body: unknown) => {
  const data = dataOf(body);
  return isRecord(data) ? { user: data as NimboApiUser } : undefined;
};
/**
 * For calls whose reply content does not matter: a body must be present, and the empty object adds
 * no fields to the result.
 */
const anyBody = (body: unknown) => (hasBody(body) ? {} : undefined);

export class UsersService {
  constructor(private readonly http: AxiosInstance) {}

  /** 409 (the address is taken) and 422 are refusals with `errors`. */
  register = (request: SignUpRequest): Promise<UserResult> =>
    callService(this.http.post('users', request), (r) => successWith(r, userOf), {
      409: refusedWithErrors,
      422: refusedWithErrors,
    });

  /** A 422 (an address the service does not take) counts as success too. */
  forgotPassword = (record: { email: string }): Promise<ServiceResult> =>
    callService(this.http.post('forgot', { forgot: record }), (r) => successWith(r, anyBody), {
      // The caller cannot tell this outcome from a real success, so a screen can show the same
      // message for both.
      422: () => ({ isSuccess: true }),
    });

  /** Success carries the short-lived token only when the code was right; a wrong code is a success without it. */
  verifyForgotPasswordCode = (record: { email: string; code: string }): Promise<ServiceResult<{ access_token: string }>> =>
    callService(
      this.http.put('forgot', { forgot: record }),
      (r) => {
        // Stricter than the other calls: a 2xx other than 200, or a 200 without a body, is a plain
        // failure result.
        if (r.status !== 200 || !hasBody(r.data)) return { isSuccess: false };
        const data = dataOf(r.data);
        if (!isRecord(data)) throw new Error('The code reply holds no data');
        // The token is cast, not checked. Together with the 422 case below, this means callers
        // must look at `access_token`, not `isSuccess` alone, to know the code was right.
        return { isSuccess: true, access_token: data.access_token as string };
      },
      { 422: () => ({ isSuccess: true }) },
    );

  /**
   * The new tokens are read from the top of the body, not through `dataOf` as in the other calls.
   */
  updatePassword = (record: { password: string; password_confirmation: string }): Promise<TokensResult> =>
    callService(this.http.put('current_user', { update_password: record }), (r) =>
      successWith(r, (body) =>
        isRecord(body)
          ? { access_token: body.access_token as string, refresh_token: body.refresh_token as string }
          : undefined,
      ),
    );

  /**
   * The fields are sent bare to the same address as a password change, which is told apart by its
   * `update_password` key. Any reply with a body passes, and its data is cast to a user.
   */
  updateCurrentUser = (fields: Record<string, unknown>): Promise<UserResult> =>
    callService(this.http.put('current_user', fields), (r) =>
      successWith(r, (body) => (hasBody(body) ? { user: dataOf(body) as NimboApiUser } : undefined)),
    );

  getCurrentUser = (): Promise<UserResult> =>
    callService(this.http.get('current_user'), (r) => successWith(r, userOf));

  /** Only 204 is a success; every other outcome, failures included, gives `isSuccess` false. */
  deleteCurrentUser = async (password: string): Promise<ServiceResult> => {
    try {
      // Axios takes the body of a DELETE from the config's `data`, not from a second body
      // argument.
      const response = await this.http.delete('current_user', { data: { password } });
      return { isSuccess: response.status === 204 };
    } catch (error) {
      // Refusals and lost connections arrive as axios errors and stay quiet; only something
      // unexpected, such as a programming error, is logged.
      if (!isAxiosError(error)) console.warn('Account deletion failed', messageOf(error));
      return { isSuccess: false };
    }
  };
}
