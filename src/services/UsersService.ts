// "users", "forgot" and "current_user".
import { isAxiosError, type AxiosInstance } from 'axios';

import type { NimboApiUser, SignUpRequest } from './apiRecords';
import { callService, dataOf, refusedWithErrors, successWith } from './client/callService';
import { readReply, tokensRecord, userRecord } from './replies';
import { hasBody, isRecord, type ServiceResult } from './serviceResult';
import * as z from '@/core/schema';
import { messageOf } from '@/core/errorMessage';

export type UserResult = ServiceResult<{ user: NimboApiUser }>;
export type TokensResult = ServiceResult<{ access_token: string; refresh_token: string }>;

/**
 * The token may be null or absent, so the reply to a wrong code still reads and is told apart by
 * its missing token.
 */
const codeReply = z.looseObject({ access_token: z.nullish(z.string()) });

/**
 * Takes the operation's name first and returns the reader that `successWith` applies to the body.
 * Data that is not a record gives undefined; a record that does not fit is left to `readReply`.
 */
const userIn = (operation: string) => (body: unknown) => {
  const data = dataOf(body);
  return isRecord(data) ? { user: readReply(operation, userRecord, data) } : undefined;
};
/**
 * Picks out the two tokens, so no other field of the reply ends up in the result.
 */
const tokensOf = ({ access_token, refresh_token }: { access_token: string; refresh_token: string }) => ({
  access_token,
  refresh_token,
});
/**
 * For calls where the presence of a body is all that counts and nothing in it is used.
 */
const anyBody = (body: unknown) => (hasBody(body) ? {} : undefined);

export class UsersService {
  constructor(private readonly http: AxiosInstance) {}

  /** 409 (the address is taken) and 422 are refusals with `errors`. */
  register = (request: SignUpRequest): Promise<UserResult> =>
    callService('the sign-up', this.http.post('users', request), (r) => successWith(r, userIn('the sign-up')), {
      409: refusedWithErrors,
      422: refusedWithErrors,
    });

  /** A 422 (an address the service does not take) counts as success too. */
  forgotPassword = (record: { email: string }): Promise<ServiceResult> =>
    callService('a reset code request', this.http.post('forgot', { forgot: record }), (r) => successWith(r, anyBody), {
      // Gives the same result as an accepted address, so the caller cannot tell the two apart.
      422: () => ({ isSuccess: true }),
    });

  /** Success carries the short-lived token only when the code was right; a wrong code is a success without it. */
  verifyForgotPasswordCode = (record: { email: string; code: string }): Promise<ServiceResult<{ access_token: string }>> =>
    callService(
      'a reset code check',
      this.http.put('forgot', { forgot: record }),
      (r) => {
        // Stricter than the other calls: a 2xx other than 200, or a 200 without a body, is
        // reported as not successful.
        if (r.status !== 200 || !hasBody(r.data)) return { isSuccess: false };
        const data = dataOf(r.data);
        // A body whose data is not a record throws, so it is not mistaken for a wrong code.
        if (!isRecord(data)) throw new TypeError('The code reply holds no data');
        const { access_token } = readReply('a reset code check', codeReply, data);
        return access_token ? { isSuccess: true, access_token } : { isSuccess: true };
      },
      { 422: () => ({ isSuccess: true }) },
    );

  /**
   * Shares its address with `updateCurrentUser`; the `update_password` wrapper is what sets this
   * request apart. The tokens are read from the body itself, not from `data`.
   */
  updatePassword = (record: { password: string; password_confirmation: string }): Promise<TokensResult> =>
    callService('a password change', this.http.put('current_user', { update_password: record }), (r) =>
      successWith(r, (body) =>
        isRecord(body) ? tokensOf(readReply('a password change', tokensRecord, body, 'body')) : undefined,
      ),
    );

  updateCurrentUser = (fields: Record<string, unknown>): Promise<UserResult> =>
    callService('an account change', this.http.put('current_user', fields), (r) =>
      successWith(r, (body) => (hasBody(body) ? userIn('an account change')(body) : undefined)),
    );

  getCurrentUser = (): Promise<UserResult> =>
    callService('the account', this.http.get('current_user'), (r) => successWith(r, userIn('the account')));

  /** Only 204 is a success; every other outcome, failures included, gives `isSuccess` false. */
  deleteCurrentUser = async (password: string): Promise<ServiceResult> => {
    // Goes without `callService`, since failures here become a plain result instead of a
    // rejection.
    try {
      const response = await this.http.delete('current_user', { data: { password } });
      // Even another 2xx, such as 200, gives false.
      return { isSuccess: response.status === 204 };
    } catch (error) {
      // A refused or unanswered request stays silent; an error from elsewhere is logged, as the
      // result alone would hide it.
      if (!isAxiosError(error)) console.warn('Account deletion failed', messageOf(error));
      return { isSuccess: false };
    }
  };
}
