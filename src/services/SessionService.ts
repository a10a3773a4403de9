// "session": sign-in and token renewal, on the plain client (no bearer,
// no time-out, never renewed).
import { isAxiosError, type AxiosInstance } from 'axios';

import type { NimboApiUser } from './apiRecords';
import { dataOf } from './client/callService';
import { isRecord, type ServiceResult } from './serviceResult';

export const SIGN_IN_REFUSED_MESSAGE = 'Email and/or password incorrect';

export interface SessionPayload {
  access_token: string;
  refresh_token: string;
  user: NimboApiUser;
}

export type SignInResult = ServiceResult<SessionPayload>;
/** `unreachable` is set when the renewal got no reply at all. */
export type RenewalResult = ServiceResult<SessionPayload> & { unreachable?: boolean };

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The tokens and user record of a session reply, or nothing when a part is missing. */
function readSession(body: unknown, needUser: boolean): SessionPayload | undefined {
  const data = dataOf(body);
  if (!isRecord(data) || !nonEmpty(data.access_token) || !nonEmpty(data.refresh_token)) return undefined;
  const user = isRecord(data.user) && isRecord(data.user.data) ? (data.user.data as NimboApiUser) : undefined;
  if (needUser && !user) return undefined;
  return { access_token: data.access_token, refresh_token: data.refresh_token, user: user as NimboApiUser };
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
      throw error;
    }
    const session = readSession(body, true);
    if (!session) throw new Error('The sign-in reply holds no tokens or user record');
    return { isSuccess: true, ...session };
  };

  /**
   * Never fails: every outcome but a 2xx with both tokens gives `isSuccess`
   * false. The web-service client gives it a time-out; a renewal past it
   * counts as unanswered.
   */
  refreshAuthToken = async (refreshToken: string, options: { timeout?: number } = {}): Promise<RenewalResult> => {
    try {
      const response = await this.http.put(this.address, { refresh_token: refreshToken }, options);
      const session = readSession(response.data, false);
      return session ? { isSuccess: true, ...session } : { isSuccess: false };
    } catch (error) {
      return { isSuccess: false, unreachable: isAxiosError(error) && !error.response };
    }
  };
}
