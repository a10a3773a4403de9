/*
 * Checks the lock-out wording on two levels: first the text for a bare number of seconds, then the
 * text chosen from a failure. The failures in the second table are built as axios errors and
 * passed through toServiceFailure, so it also covers how a wait travels from a header or a body
 * field into the failure's details.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { tooManyAttemptsMessage, tooManyAttemptsText } from '../tooManyAttempts';

import { toServiceFailure } from '@/services/failure';

// A failure as it leaves the service's edge.
const failure = (status: number, headers: Record<string, string> = {}, data: unknown = {}) => {
  const response = { status, statusText: '', headers, config: { headers: new AxiosHeaders() }, data } as AxiosResponse;
  return toServiceFailure(new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_REQUEST, undefined, {}, response));
};

describe('the text for a locked address', () => {
  // The 61 row pins the rounding: 61 / 60 is just over 1 and Math.ceil makes it 2, so the text
  // does not promise a shorter wait than the real one.
  it.each([
    [1, 'Too many attempts. Try again in 1 second.'],
    [45, 'Too many attempts. Try again in 45 seconds.'],
    [60, 'Too many attempts. Try again in 1 minute.'],
    [61, 'Too many attempts. Try again in 2 minutes.'],
    [300, 'Too many attempts. Try again in 5 minutes.'],
    [0, 'Too many attempts. Try again later.'],
  ])('a wait of %p seconds reads %p', (seconds, text) => {
    expect(tooManyAttemptsText(seconds)).toBe(text);
  });

  // The 422 row carries the same header as the first, so only its status can make the result
  // undefined.
  it.each([
    ['Retry-After', failure(429, { 'retry-after': '120' }), 'Too many attempts. Try again in 2 minutes.'],
    ['the body’s retry_after', failure(429, {}, { retry_after: 30 }), 'Too many attempts. Try again in 30 seconds.'],
    ['no wait at all', failure(429), 'Too many attempts. Try again later.'],
    ['another status', failure(422, { 'retry-after': '120' }), undefined],
    ['a failure without a reply', toServiceFailure(new AxiosError('Network Error', AxiosError.ERR_NETWORK)), undefined],
    ['not a client failure', new Error('boom'), undefined],
  ])('reads the wait from %s', (_case, error, text) => {
    expect(tooManyAttemptsMessage(error)).toBe(text);
  });
});
