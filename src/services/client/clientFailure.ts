// Failures of the HTTP client carry the same texts on every platform.
import { AxiosError, isAxiosError, type AxiosResponse } from 'axios';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_CANCELED']);

/**
 * A call that got no reply fails with "Network Error", as the browser's and
 * the phone's transports word it; Node's transport words it by socket error.
 * Time-outs and replies keep their own texts.
 */
export function normaliseFailure(error: unknown): unknown {
  if (!isAxiosError(error) || error.response || TIMEOUT_CODES.has(error.code ?? '')) return error;
  if (error.message === 'Network Error') return error;
  const normalised = new AxiosError('Network Error', AxiosError.ERR_NETWORK, error.config, error.request);
  normalised.cause = error;
  return normalised;
}

/**
 * Every resource of the web service answers in JSON (or with no body). A
 * reply whose body did not read as JSON came from something else at that
 * address, such as a web page served in the service's place, and fails like
 * any reply the caller cannot use.
 */
export function expectJsonReply(response: AxiosResponse): AxiosResponse {
  const { data } = response;
  if (typeof data !== 'string' || data.trim() === '') return response;
  throw new AxiosError('The reply was not JSON', AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
}
