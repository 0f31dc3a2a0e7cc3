/*
 * Pins down how three error tests sort the same kinds of sample failure. The status class tests
 * need an Axios error with an answer, whereas `isNetworkErrorWithMessage` looks only at the shape
 * of the body and so accepts a plain object too.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';

import { isClient4xxError } from '../isClient4xxError';
import { isNetworkErrorWithMessage } from '../isNetworkErrorWithMessage';
import { isServer5xxError } from '../isServer5xxError';

const answered = (status: number, data: unknown = {}) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

const offline = new Error('Request failed. No internet connection.');
const noAnswer = new AxiosError('Network Error', 'ERR_NETWORK');
/**
 * Still an Axios error, since `CanceledError` extends `AxiosError`, but without a response it has
 * no status class.
 */
const cancelled = new CanceledError('Missing access token.');

// The class is the status divided by 100 and rounded down: 499 gives 4, 599 gives 5, and 600 gives
// 6, which matches neither. Status 0 is falsy and is turned down before the division.
describe('status class tests', () => {
  it.each([
    ['400', answered(400), true, false],
    ['499', answered(499), true, false],
    ['500', answered(500), false, true],
    ['599', answered(599), false, true],
    ['600', answered(600), false, false],
    ['status 0', answered(0), false, false],
    ['no answer', noAnswer, false, false],
    ['the offline failure', offline, false, false],
    ['a cancellation', cancelled, false, false],
    ['a plain object with a status', { response: { status: 404 } }, false, false],
  ])('%s: 4xx %s, 5xx %s', (_label, error, is4xx, is5xx) => {
    expect(isClient4xxError(error)).toBe(is4xx);
    expect(isServer5xxError(error)).toBe(is5xx);
  });
});

// `typeof null` is 'object', so the null row covers the separate null check.
describe('isNetworkErrorWithMessage', () => {
  it.each([
    ['an object body', answered(404, { error: 'x' }), true],
    ['an empty object body', answered(500, {}), true],
    ['a text body (an HTML page)', answered(503, '<html></html>'), false],
    ['a JSON null body', answered(500, null), false],
    ['a failure without an answer', noAnswer, false],
    ['a cancellation', cancelled, false],
    ['the offline failure', offline, false],
    ['any failure with an answer holding an object', { response: { data: { message: 'm' } } }, true],
  ])('%s: %s', (_label, error, expected) => {
    expect(isNetworkErrorWithMessage(error)).toBe(expected);
  });
});
