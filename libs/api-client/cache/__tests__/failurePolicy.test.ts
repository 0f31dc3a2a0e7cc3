/*
 * Checks what a failed request leads to: the text of its toast, and whether a read is tried again.
 * Each table feeds hand-built errors straight to the function under test, so no query client, view
 * or server takes part. Failures with an answer come from one shared helper, while the offline,
 * cancelled and lost-connection ones carry no response, and that difference decides most outcomes.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';

import { DEFAULT_ERROR_TOAST_TEXT, getErrorToastText } from '../getErrorToastText';
import { shouldRetryRead } from '../shouldRetryRead';

/**
 * The response has to be the fifth argument, after message, code, config and request. The code
 * stays the same for a 400 and a 503, so the cases differ only in status and body.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

describe('error-toast text', () => {
  // The status is 400 throughout, so the body alone decides. "Bad Request" does contain a blank,
  // but lowercased and stripped it becomes "badrequest", which is a listed status title, so the
  // default text wins.
  it.each([
    ['the message over the error', { error: 'No spots left', message: 'Try again later' }, 'Try again later'],
    ['an error written for the member', { error: 'No spots left', message: '' }, 'No spots left'],
    [
      'a known code as its catalogue text',
      { error: 'reservation_full' },
      'This appointment has no places left.',
    ],
    ['the default for an unknown code', { error: 'quota_exceeded' }, DEFAULT_ERROR_TOAST_TEXT],
    ['the default for an HTTP status title', { error: 'Bad Request' }, DEFAULT_ERROR_TOAST_TEXT],
    ['message when error is empty', { error: '', message: 'Try later' }, 'Try later'],
    ['message when error is absent', { message: 'Try later' }, 'Try later'],
    ['the default for a body with only a requestId', { requestId: 'r' }, DEFAULT_ERROR_TOAST_TEXT],
    ['the default when both are empty', { error: '', message: '' }, DEFAULT_ERROR_TOAST_TEXT],
    ['the default for a non-text error', { error: 42 }, DEFAULT_ERROR_TOAST_TEXT],
    ['nothing for a text body', '<html>Bad gateway</html>', undefined],
    ['nothing for a null body', null, undefined],
  ])('%s', (_label, body, expected) => {
    expect(getErrorToastText(answered(400, body))).toBe(expected);
  });

  it.each([
    ['the offline failure', new Error('Request failed. No internet connection.')],
    ['a cancellation', new CanceledError('Missing access token.')],
    ['a lost connection', new AxiosError('Network Error', 'ERR_NETWORK')],
  ])('nothing for %s', (_label, error) => {
    expect(getErrorToastText(error)).toBeUndefined();
  });

  it('uses the default text verbatim', () => {
    expect(DEFAULT_ERROR_TOAST_TEXT).toBe('Something went wrong. Please try again later.');
  });
});

describe('retry rule of reads', () => {
  const offline = new Error('Request failed. No internet connection.');
  // The count covers the failures before the current one: with a limit of 3, counts 0, 1 and 2
  // lead to another try and 3 ends it, which makes four requests at most.
  it.each([
    ['a 404 answer', answered(404, {}), 0, false],
    ['a 503 answer', answered(503, 'down'), 0, false],
    ['a 400 answer', answered(400, {}), 0, false],
    ['offline, first failure', offline, 0, true],
    ['offline, third failure', offline, 2, true],
    ['offline, fourth failure', offline, 3, false],
    ['a cancellation', new CanceledError('Missing access token.'), 1, true],
    ['a lost connection', new AxiosError('Network Error', 'ERR_NETWORK'), 2, true],
    // Each try of a read without an answer waits out the whole time-out: one is enough.
    ['a read that timed out', new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED'), 0, false],
  ])('%s after %#: failures before %i → %s', (_label, error, failureCount, expected) => {
    expect(shouldRetryRead(failureCount, error)).toBe(expected);
  });
});
