/*
 * Checks which parts of a breadcrumb survive the filter that runs before the crash-report SDK
 * keeps it. The first table pairs a breadcrumb with its expected result, covering addresses in
 * data fields, addresses inside messages, and texts that must pass untouched. The second covers
 * breadcrumbs that are dropped whole.
 */
import { filterBreadcrumb } from '../filterBreadcrumb';

const SERVER = 'https://api.book.example/mobile/v1';

describe('filterBreadcrumb', () => {
  // In the message row the query goes first, turning `devices/tok?x=1` into `devices/tok`, and
  // then the token is replaced; both patterns stop at whitespace, so ` (404)` survives. The last
  // row stays whole because no slash comes before its question mark.
  it.each([
    [
      'a request with a query keeps only its address',
      {
        type: 'http',
        category: 'xhr',
        data: { method: 'GET', url: `${SERVER}/validations/phone?phone=%2B4915112345678`, status_code: 200 },
      },
      {
        type: 'http',
        category: 'xhr',
        data: { method: 'GET', url: `${SERVER}/validations/phone`, status_code: 200 },
      },
    ],
    [
      'the IP service key goes with the query',
      {
        type: 'http',
        category: 'fetch',
        data: { method: 'GET', url: 'https://ipfind.example/me?auth=ip-key-123' },
      },
      { type: 'http', category: 'fetch', data: { method: 'GET', url: 'https://ipfind.example/me' } },
    ],
    [
      'the push token in the device delete path is replaced',
      { category: 'xhr', data: { method: 'DELETE', url: `${SERVER}/members/42/devices/fcm%3AAPA91b-token` } },
      { category: 'xhr', data: { method: 'DELETE', url: `${SERVER}/members/42/devices/device-token` } },
    ],
    [
      'a fragment is dropped too',
      { category: 'fetch', data: { url: `${SERVER}/user#access_token=abc` } },
      { category: 'fetch', data: { url: `${SERVER}/user` } },
    ],
    [
      'a message that names an address loses its query and the token',
      {
        category: 'api',
        level: 'warning',
        message: `API error: DELETE ${SERVER}/members/42/devices/tok?x=1 (404)`,
      },
      {
        category: 'api',
        level: 'warning',
        message: `API error: DELETE ${SERVER}/members/42/devices/device-token (404)`,
      },
    ],
    [
      'a screen change keeps its route names',
      { category: 'navigation', data: { from: 'Home', to: 'HostNavigator' } },
      { category: 'navigation', data: { from: 'Home', to: 'HostNavigator' } },
    ],
    [
      'a plain message with a question mark stays as it is',
      { category: 'auth', message: 'refresh token? none' },
      { category: 'auth', message: 'refresh token? none' },
    ],
  ])('%s', (_case, breadcrumb, expected) => {
    // Compares the whole breadcrumb, so fields the filter should leave alone, such as `type` and
    // `status_code`, are checked too.
    expect(filterBreadcrumb(breadcrumb)).toEqual(expected);
  });

  // The category alone decides, whatever the level; null tells the SDK to discard the breadcrumb.
  it.each([
    ['a log line', { category: 'console', level: 'log', message: 'signed in as ana@example.com' }],
    ['a warning', { category: 'console', level: 'warning', message: 'token abc' }],
  ])('drops console output: %s', (_case, breadcrumb) => {
    expect(filterBreadcrumb(breadcrumb)).toBeNull();
  });
});
