// How long the service asks the caller to wait after too many attempts.
import { isAxiosError } from 'axios';

import { isRecord } from '../serviceResult';

/**
 * For a failure with status 429: the wait in seconds from the reply's
 * `Retry-After` (or the body's `retry_after`), or 0 when it gives none.
 * For any other failure: nothing.
 */
export function retryAfterSeconds(error: unknown): number | undefined {
  if (!isAxiosError(error) || error.response?.status !== 429) return undefined;
  const { headers, data } = error.response;
  const header = Number(headers?.['retry-after']);
  if (Number.isFinite(header) && header > 0) return Math.ceil(header);
  const body = isRecord(data) ? Number(data.retry_after) : Number.NaN;
  return Number.isFinite(body) && body > 0 ? Math.ceil(body) : 0;
}
