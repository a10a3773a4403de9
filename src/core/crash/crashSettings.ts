// How crash reports are set up, and what every report is cleaned of before
// it leaves the phone.
import type { Breadcrumb, ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

import { isSecretKey, REDACTED } from './redactSecrets';
import { isPersonalKey, personalScrubber } from './scrubPersonal';

/** Failures whose message holds one of these are expected and never reported. */
export const IGNORED_ERROR_TEXTS = [
  'read failed for device',
  'Operation was rejected',
  'BleError',
  'Request failed with status code',
  'network error',
  'Network Error',
  'timeout of 10000ms exceeded',
  'TOO_MANY_REGISTRATIONS',
  'internet connection appears to be offline',
  'No native splash screen registered',
  'Fetching the token failed',
] as const;

export function isIgnoredMessage(message: string | undefined): boolean {
  return !!message && IGNORED_ERROR_TEXTS.some((text) => message.includes(text));
}

function messagesOf(event: ErrorEvent): string[] {
  const values = event.exception?.values ?? [];
  return [
    event.message,
    ...values.flatMap((v) => [v.value, v.type && v.value ? `${v.type}: ${v.value}` : undefined]),
  ].filter((m): m is string => typeof m === 'string');
}

const SECRET_HEADER = /^(authorization|cookie|set-cookie|x-api-key)$/i;

/** What the crash reporter writes of the phone and of itself: cut of secrets only, so an SDK's or a system's `name` stays. */
const TECHNICAL_CONTEXTS = new Set(['os', 'runtime', 'browser', 'app', 'culture', 'trace', 'react_native_context']);

type Scrubber = ReturnType<typeof personalScrubber>;

/** A query as Sentry keeps it: a text, a record or a list of pairs. */
function scrubQuery(query: unknown, scrub: Scrubber): unknown {
  if (!Array.isArray(query)) return scrub.value(query);
  return query.map((pair: unknown) => {
    if (!Array.isArray(pair) || typeof pair[0] !== 'string') return scrub.value(pair);
    const [key, value] = pair as [string, unknown];
    return isSecretKey(key) || isPersonalKey(key) ? [key, REDACTED] : [key, scrub.value(value)];
  });
}

function scrubRequest(request: NonNullable<ErrorEvent['request']>, scrub: Scrubber): ErrorEvent['request'] {
  const { data: _data, cookies: _cookies, headers, query_string: query, ...kept } = request;
  return {
    ...scrub.value(kept),
    ...(query !== undefined ? { query_string: scrubQuery(query, scrub) as typeof query } : {}),
    ...(headers
      ? { headers: scrub.value(Object.fromEntries(Object.entries(headers).filter(([name]) => !SECRET_HEADER.test(name)))) }
      : {}),
  };
}

function scrubContexts(contexts: NonNullable<ErrorEvent['contexts']>, scrub: Scrubber): ErrorEvent['contexts'] {
  return Object.fromEntries(
    Object.entries(contexts).map(([name, context]) => [name, TECHNICAL_CONTEXTS.has(name) ? scrub.secretsOnly(context) : scrub.value(context)]),
  );
}

/**
 * The report as sent: nothing for an ignored failure; otherwise without
 * request bodies, cookies and authorisation headers, with secrets cut out of
 * every member, and with the family's names, e-mail addresses and birth
 * dates cut out of everything but what the reporter writes of the phone and
 * of itself.
 */
export function prepareCrashEvent(event: ErrorEvent): ErrorEvent | null {
  if (messagesOf(event).some(isIgnoredMessage)) return null;
  const scrub = personalScrubber();
  const { request, breadcrumbs, contexts, sdk, debug_meta: debugMeta, modules, ...rest } = event;
  const cleaned: ErrorEvent = scrub.value(rest);
  if (sdk) cleaned.sdk = scrub.secretsOnly(sdk);
  if (debugMeta) cleaned.debug_meta = scrub.secretsOnly(debugMeta);
  if (modules) cleaned.modules = scrub.secretsOnly(modules);
  if (contexts) cleaned.contexts = scrubContexts(contexts, scrub);
  if (request) cleaned.request = scrubRequest(request, scrub);
  if (breadcrumbs) cleaned.breadcrumbs = breadcrumbs.map((breadcrumb) => scrubBreadcrumb(breadcrumb, scrub));
  return cleaned;
}

function scrubBreadcrumb(breadcrumb: Breadcrumb, scrub: Scrubber): Breadcrumb {
  const { data, message, ...rest } = breadcrumb;
  const cleaned: Breadcrumb = scrub.value(rest);
  if (message !== undefined) cleaned.message = scrub.text(message);
  if (data) {
    const { body: _body, request_body: _requestBody, response_body: _responseBody, ...kept } = data;
    cleaned.data = scrub.value(kept);
  }
  return cleaned;
}

/** Breadcrumbs keep what happened, never what was sent, nor whom it was about. */
export function prepareBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return scrubBreadcrumb(breadcrumb, personalScrubber());
}

export function crashReportOptions(environment: string, dsn: string): ReactNativeOptions {
  return {
    dsn,
    environment,
    enabled: true,
    enableNative: true,
    enableNativeNagger: true,
    debug: false,
    sendDefaultPii: false,
    ignoreErrors: [...IGNORED_ERROR_TEXTS],
    beforeSend: (event) => prepareCrashEvent(event),
    beforeBreadcrumb: (breadcrumb) => prepareBreadcrumb(breadcrumb),
  };
}
