// The one failure of the web service's edge. Every operation that does not
// give its result fails with a `ServiceFailure`, whatever went wrong on the
// way: the state layer retries by its kind and the pages word their messages
// from it. Its message is the HTTP client's own text ("Network Error",
// "timeout of 10000ms exceeded", "Request failed with status code 500"),
// which the sign-in page shows and the crash reporter matches; it never
// carries the request, so its headers and body (the bearer token, a
// password) cannot reach a log.
import { isAxiosError } from 'axios';

import { SchemaError } from '@/core/schema';

import type { ServiceErrors } from './serviceResult';
import { isRecord } from './serviceResult';

export type FailureKind =
  /** No reply at all: no network, or nothing answered at the address. */
  | 'offline'
  /** The client gave up waiting. */
  | 'timedOut'
  /** The service answered with a 4xx other than 401: a refusal, with its `errors` when it gave any. */
  | 'refused'
  /** 401 that no renewal could mend. */
  | 'unauthorised'
  /** 5xx. */
  | 'server'
  /** A reply that does not read as the operation's reply. */
  | 'badReply';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

export class ServiceFailure extends Error {
  override readonly name = 'ServiceFailure';

  constructor(
    readonly kind: FailureKind,
    message: string,
    readonly details: {
      status?: number;
      /** A refusal's `errors`, as the service gave them. */
      errors?: ServiceErrors;
      /** A 429's wait in seconds (0 when it named none). */
      retryAfterSeconds?: number;
      /** A bad reply: the member that did not read. */
      member?: string;
    } = {},
  ) {
    super(message);
  }

  get status(): number | undefined {
    return this.details.status;
  }

  get errors(): ServiceErrors | undefined {
    return this.details.errors;
  }
}

export const isServiceFailure = (error: unknown): error is ServiceFailure => error instanceof ServiceFailure;

/** A failure that may pass: a later try can succeed without anything changing on the phone. */
export function isPassingFailure(error: unknown): boolean {
  if (!isServiceFailure(error)) return false;
  return error.kind === 'offline' || error.kind === 'timedOut' || error.kind === 'server' || error.kind === 'unauthorised';
}

function retryAfterOf(headers: unknown, body: unknown): number {
  const header = Number(isRecord(headers) ? headers['retry-after'] : undefined);
  if (Number.isFinite(header) && header > 0) return Math.ceil(header);
  const fromBody = isRecord(body) ? Number(body.retry_after) : Number.NaN;
  return Number.isFinite(fromBody) && fromBody > 0 ? Math.ceil(fromBody) : 0;
}

/** A bad reply of an operation: which member did not read, and how. */
export function badReply(operation: string, member: string, message: string): ServiceFailure {
  return new ServiceFailure('badReply', `The reply to ${operation} did not read: ${message}`, { member });
}

/**
 * The failure for anything an operation threw. An error that is not of the
 * edge (a fault of the app's own code) is given back as it is.
 */
export function toServiceFailure(error: unknown, operation = 'the call'): unknown {
  if (isServiceFailure(error)) return error;
  if (error instanceof SchemaError) return badReply(operation, error.path, error.message);
  if (!isAxiosError(error)) return error;
  const status = error.response?.status;
  if (status === undefined) {
    const timedOut = TIMEOUT_CODES.has(error.code ?? '') || error.message.startsWith('timeout of');
    return new ServiceFailure(timedOut ? 'timedOut' : 'offline', error.message);
  }
  const body: unknown = error.response?.data;
  if (status === 401) return new ServiceFailure('unauthorised', error.message, { status });
  if (status >= 500) return new ServiceFailure('server', error.message, { status });
  if (error.code === 'ERR_BAD_RESPONSE' && status < 300) {
    return new ServiceFailure('badReply', error.message, { status, member: '' });
  }
  return new ServiceFailure('refused', error.message, {
    status,
    errors: isRecord(body) ? body.errors : undefined,
    ...(status === 429 ? { retryAfterSeconds: retryAfterOf(error.response?.headers, body) } : {}),
  });
}

/** Runs one operation of the edge; whatever it throws leaves as a `ServiceFailure`. */
export async function atEdge<T>(operation: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toServiceFailure(error, operation);
  }
}
