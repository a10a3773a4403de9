// The status rule shared by the service objects.
import { isAxiosError, type AxiosResponse } from 'axios';

import { toServiceFailure } from '../failure';
import type { ServiceErrors, ServiceResult } from '../serviceResult';
import { isRecord } from '../serviceResult';

type Refusal<P extends object> = (body: unknown) => ServiceResult<P>;

/** A refusal with the reply body's `errors`. */
export const refusedWithErrors = <P extends object>(body: unknown): ServiceResult<P> =>
  ({ isSuccess: false, errors: (isRecord(body) ? body.errors : undefined) as ServiceErrors }) as ServiceResult<P>;

const DEFAULT_REFUSALS = { 422: refusedWithErrors };

/**
 * Runs a request: a reply within 200-299 goes to `onReply`; a status listed
 * in `refusals` gives its result; every other failure, and a reply that
 * `onReply` cannot read, reaches the caller as a `ServiceFailure`.
 */
export async function callService<P extends object>(
  operation: string,
  request: Promise<AxiosResponse<unknown>>,
  onReply: (response: AxiosResponse<unknown>) => ServiceResult<P>,
  refusals: Partial<Record<number, Refusal<P>>> = DEFAULT_REFUSALS,
): Promise<ServiceResult<P>> {
  let response: AxiosResponse<unknown>;
  try {
    response = await request;
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    const refuse = status === undefined ? undefined : refusals[status];
    if (refuse && isAxiosError(error)) return refuse(error.response?.data);
    throw toServiceFailure(error, operation);
  }
  try {
    return onReply(response);
  } catch (error) {
    throw toServiceFailure(error, operation);
  }
}

/** 200 whose body gives what the operation needs: success with it; any other 2xx: plain `isSuccess` false. */
export function successWith<P extends object>(
  response: AxiosResponse<unknown>,
  pick: (body: unknown) => P | undefined,
): ServiceResult<P> {
  const payload = response.status === 200 ? pick(response.data) : undefined;
  return (payload ? { isSuccess: true, ...payload } : { isSuccess: false }) as ServiceResult<P>;
}

/** The body's `data` member, when there is one. */
export const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);
