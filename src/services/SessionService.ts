// "session": sign-in and token renewal, on the plain client (no bearer,
// no time-out, never renewed).
import { isAxiosError, type AxiosInstance } from 'axios';

import type { NimboApiUser } from './apiRecords';
import { dataOf } from './client/callService';
import { badReply, toServiceFailure } from './failure';
import { readReply, sessionRecord } from './replies';
import type { ServiceResult } from './serviceResult';

export const SIGN_IN_REFUSED_MESSAGE = 'Email and/or password incorrect';

export interface SessionPayload {
  access_token: string;
  refresh_token: string;
  user: NimboApiUser;
}

export type SignInResult = ServiceResult<SessionPayload>;
/** `unreachable` is set when the renewal got no reply at all. */
export type RenewalResult = ServiceResult<SessionPayload> & { unreachable?: boolean };

/** The tokens and user record of a session reply; a reply without them does not read. */
function readSession(operation: string, body: unknown, needUser: boolean): SessionPayload {
  const session = readReply(operation, sessionRecord, dataOf(body));
  const user = session.user?.data;
  if (needUser && !user) throw badReply(operation, 'data.user.data', 'expected the user record');
  return { access_token: session.access_token, refresh_token: session.refresh_token, user: user as NimboApiUser };
}

export class SessionService {
  private readonly address: string;

  constructor(
    baseURL: string,
    private readonly http: AxiosInstance,
  ) {
    this.address = `${baseURL}session`;
  }

  /** 2xx with tokens and user: success; 422: refused; a 2xx lacking them, or anything else, fails. */
  signIn = async (email: string, password: string): Promise<SignInResult> => {
    let body: unknown;
    try {
      body = (await this.http.post(this.address, { email, password })).data;
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 422) {
        return { isSuccess: false, message: SIGN_IN_REFUSED_MESSAGE };
      }
      throw toServiceFailure(error, 'the sign-in');
    }
    return { isSuccess: true, ...readSession('the sign-in', body, true) };
  };

  /**
   * Never fails: every outcome but a 2xx with both tokens gives `isSuccess`
   * false. The web-service client gives it a time-out; a renewal past it
   * counts as unanswered.
   */
  refreshAuthToken = async (refreshToken: string, options: { timeout?: number } = {}): Promise<RenewalResult> => {
    try {
      const response = await this.http.put(this.address, { refresh_token: refreshToken }, options);
      return { isSuccess: true, ...readSession('a token renewal', response.data, false) };
    } catch (error) {
      return { isSuccess: false, unreachable: isAxiosError(error) && !error.response };
    }
  };
}
