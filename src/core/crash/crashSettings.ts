// How crash reports are set up, and what every report is cleaned of before
// it leaves the phone.
import type { Breadcrumb, ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

import { redactSecrets, redactText } from './redactSecrets';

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

/**
 * The report as sent: nothing for an ignored failure; otherwise without
 * request bodies, cookies and authorisation headers, and with secrets cut
 * out of every other member.
 */
export function prepareCrashEvent(event: ErrorEvent): ErrorEvent | null {
  if (messagesOf(event).some(isIgnoredMessage)) return null;
  const { request, breadcrumbs, ...rest } = event;
  const cleaned: ErrorEvent = redactSecrets(rest);
  if (request) {
    const { data: _data, cookies: _cookies, headers, ...kept } = request;
    cleaned.request = {
      ...redactSecrets(kept),
      ...(headers
        ? { headers: Object.fromEntries(Object.entries(headers).filter(([name]) => !SECRET_HEADER.test(name))) }
        : {}),
    };
  }
  if (breadcrumbs) cleaned.breadcrumbs = breadcrumbs.map(prepareBreadcrumb);
  return cleaned;
}

/** Breadcrumbs keep what happened, never what was sent. */
export function prepareBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const { data, message, ...rest } = breadcrumb;
  const cleaned: Breadcrumb = { ...rest };
  if (message !== undefined) cleaned.message = redactText(message);
  if (data) {
    const { body: _body, request_body: _requestBody, response_body: _responseBody, ...kept } = data;
    cleaned.data = redactSecrets(kept);
  }
  return cleaned;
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
