// What the service objects' operations give back.

/** A refusal's `errors` member, as the service gives it (a text or lists per field). */
export type ServiceErrors = unknown;

export type ServiceResult<P extends object = object> = {
  isSuccess: boolean;
  errors?: ServiceErrors;
  /** Sign-in only: the text shown for refused credentials. */
  message?: string;
} & Partial<P>;

/** The plain reply, for the operations that hand it over unread. */
export interface RawReply<T = unknown> {
  status: number;
  data: T;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply body that holds something. */
export const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';
