/*
 * Checks the two jobs of prepareCrashEvent, dropping expected failures and cutting secrets out of
 * the rest, along with the breadcrumb cleaning and the options handed to Sentry. The events are
 * plain objects and Sentry itself is never started.
 */
import type { ErrorEvent } from '@sentry/react-native';

import { crashReportOptions, IGNORED_ERROR_TEXTS, prepareBreadcrumb, prepareCrashEvent } from '../crashSettings';

/**
 * Fills the exception list and no top-level message, so the filter has to find the text in the
 * value or in the joined "type: value".
 */
const failure = (type: string, value: string): ErrorEvent => ({
  type: undefined,
  exception: { values: [{ type, value }] },
});

describe('which failures are reported', () => {
  // "Device was disconnected" matches no ignored text by itself; it is dropped because the joined
  // "BleError: Device was disconnected" contains "BleError". The last two rows match nothing and
  // are reported.
  it.each([
    ['Error', 'timeout of 10000ms exceeded', false],
    ['AxiosError', 'Request failed with status code 500', false],
    ['AxiosError', 'Network Error', false],
    ['Error', 'NSURLErrorDomain: the internet connection appears to be offline', false],
    ['BleError', 'Device was disconnected', false],
    ['Error', 'Characteristic read failed for device 12:34', false],
    ['Error', 'Fetching the token failed: SERVICE_NOT_AVAILABLE', false],
    ['TypeError', "Cannot read properties of undefined (reading 'id')", true],
    ['Error', 'Cause Crash', true],
  ])('%s "%s" reported: %s', (type, value, reported) => {
    expect(prepareCrashEvent(failure(type, value)) !== null).toBe(reported);
  });

  it('a plain message with an ignored text is dropped too', () => {
    // This event has no exception, so the match has to come from the top-level message.
    expect(prepareCrashEvent({ type: undefined, message: 'BleError: Operation was rejected' })).toBeNull();
  });

  it('gives Sentry the ignored texts in their order, the environment and the address', () => {
    const options = crashReportOptions('dev', 'https://key@sentry.example/1');
    expect(options).toMatchObject({
      dsn: 'https://key@sentry.example/1',
      environment: 'dev',
      enabled: true,
      enableNative: true,
      enableNativeNagger: true,
      debug: false,
    });
    // The order is compared too, and the next two checks pin the first and last entries.
    expect(options.ignoreErrors).toEqual([...IGNORED_ERROR_TEXTS]);
    expect(IGNORED_ERROR_TEXTS[0]).toBe('read failed for device');
    expect(IGNORED_ERROR_TEXTS[IGNORED_ERROR_TEXTS.length - 1]).toBe('Fetching the token failed');
  });
});

describe('what a report carries', () => {
  // Puts a secret in each place a report can carry one: message, request body, cookies, headers,
  // nested extra data and breadcrumbs. None of its texts is an ignored one, otherwise the whole
  // event would be dropped.
  const event: ErrorEvent = {
    type: undefined,
    message: 'Sign-in failed with Bearer eyJhbGciOi.abc.def',
    request: {
      url: 'http://127.0.0.1:8787/api/forgot',
      method: 'PUT',
      data: { forgot: { email: 'a@b.c', code: '123456' } },
      cookies: { session: 'cookie-value' },
      headers: { Authorization: 'Bearer secret-access', 'Content-Type': 'application/json' },
    },
    extra: { config: { headers: { Authorization: 'Bearer secret-access' } }, refresh_token: 'r-1', screen: 'Login' },
    breadcrumbs: [
      { category: 'xhr', data: { url: '/api/session', method: 'POST', body: '{"password":"hunter2"}', status_code: 200 } },
      { category: 'console', message: 'sending Bearer abc123' },
    ],
  };

  it('drops request bodies, cookies and authorisation headers and cuts secrets out of the rest', () => {
    const sent = prepareCrashEvent(event);
    const text = JSON.stringify(sent);
    // Searching the serialised report catches a secret left in any member, including ones not
    // checked by name below.
    expect(text).not.toMatch(/123456|cookie-value|secret-access|r-1|hunter2|abc123|eyJhbGciOi/);
    // The authorisation header is removed here, whereas the one under `extra` keeps its name and
    // has its value replaced.
    expect(sent?.request).toEqual({
      url: 'http://127.0.0.1:8787/api/forgot',
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(sent?.extra?.screen).toBe('Login');
    // `status_code` survives because the secret-name pattern matches "code" only as a whole name;
    // `body` is removed together with its key.
    expect(sent?.breadcrumbs?.[0].data).toEqual({ url: '/api/session', method: 'POST', status_code: 200 });
  });

  it('leaves the event it was given unchanged', () => {
    const copy = JSON.parse(JSON.stringify(event));
    prepareCrashEvent(event);
    // Both sides go through JSON, which drops members that are undefined, such as `type`, so they
    // compare alike.
    expect(JSON.parse(JSON.stringify(event))).toEqual(copy);
  });

  it('keeps a breadcrumb without data as it was', () => {
    // With no `data` given, none is made up, and a message without credentials passes through
    // unchanged.
    expect(prepareBreadcrumb({ category: 'navigation', message: 'to Settings' })).toEqual({
      category: 'navigation',
      message: 'to Settings',
    });
  });
});
