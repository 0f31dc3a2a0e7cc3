/*
 * Checks the link rules in both directions. Short paths are tested alone through getLinkPath, then
 * whole links go through LINKING, where the resulting routes and the recorded analytics events are
 * compared together. The last group turns routes back into addresses and expects personal
 * parameters to be gone.
 */
import { analyticsRecorder } from '@test/utils';

import { DEEP_LINK_OPENED } from '../DEEP_LINK_OPENED';
import { getLinkPath } from '../getLinkPath';
import { LINKING } from '../LINKING';

const openLink = (path: string) => LINKING.getStateFromPath!(path, LINKING.config);

describe('getLinkPath', () => {
  // Only the first two segments are read, so more is ignored. Number turns 7?x=1 into NaN and the
  // empty id of m/ into 0, and both are refused; a bare m has no id at all.
  it.each([
    ['m/12', 'checkout/membership/12'],
    ['s/7', 'checkout/session/7'],
    ['m/12/more', 'checkout/membership/12'],
    ['m/0', undefined],
    ['m/abc', undefined],
    ['x/12', undefined],
    ['s/7?x=1', undefined],
    ['m', undefined],
    ['m/', undefined],
    ['reset-password', undefined],
  ])('%s gives %p', (path, expected) => {
    expect(getLinkPath(path)).toBe(expected);
  });
});

describe('opening a link', () => {
  it.each([
    ['m/12', 'checkout/membership/12', { entityType: 'membership', id: '12' }],
    ['s/7', 'checkout/session/7', { entityType: 'session', id: '7' }],
    ['/m/12/more', 'checkout/membership/12', { entityType: 'membership', id: '12' }],
    ['checkout/gift-card/5', 'checkout/gift-card/5', { entityType: 'gift-card', id: '5' }],
  ])('%s opens the checkout redirect and reports %s', (path, reported, params) => {
    const state = openLink(path);
    expect(state?.routes).toEqual([{ name: 'checkout-redirect', params }]);
    // The reported path is the rewritten one, so m/12 is recorded as checkout/membership/12. The
    // whole list is compared, so events of earlier cases must be gone by now.
    expect(analyticsRecorder.events).toEqual([{ event: DEEP_LINK_OPENED, properties: { path: reported } }]);
  });

  it('opens the new-password screen from a reset link, and reports the path without its query', () => {
    const state = openLink('reset-password?email=dana%40tavolen.test&code=481516');
    expect(state?.routes).toEqual([
      {
        name: 'forgotten-password-create-password',
        params: { email: 'dana@tavolen.test', code: '481516' },
      },
    ]);
    expect(analyticsRecorder.events).toEqual([
      { event: DEEP_LINK_OPENED, properties: { path: 'reset-password' } },
    ]);
    expect(JSON.stringify(analyticsRecorder.events)).not.toMatch(/481516|dana/);
  });

  // Short links with a bad id are not rewritten and then match no link route. Checkout ids must be
  // digits only, which rules out -3, 1.5 and 12abc, and 0 passes that test but fails the one for a
  // value above 0.
  it.each([
    'm/0',
    'm/abc',
    'x/12',
    's/7?x=1',
    'login',
    'welcome',
    '',
    'checkout/voucher/5',
    'checkout/session/0',
    'checkout/session/-3',
    'checkout/session/1.5',
    'checkout/membership/12abc',
    'checkout/session/%2e%2e',
    'reset-password/extra',
  ])('%p opens nothing and reports nothing', (path) => {
    expect(openLink(path)).toBeUndefined();
    expect(analyticsRecorder.events).toEqual([]);
  });
});

describe('reading a reset link', () => {
  const link = { email: 'dana@tavolen.test', code: '481516' };
  // Query values arrive as texts, so only the text true switches sign-up mode on, and yes gives
  // false. Without the key, isSignUp is left out. A repeated key arrives as a list whose first
  // entry counts, so eve and 999999 are dropped.
  it.each([
    ['email=dana%40tavolen.test&code=481516&isSignUp=false', { ...link, isSignUp: false }],
    ['email=dana%40tavolen.test&code=481516&isSignUp=true', { ...link, isSignUp: true }],
    ['email=dana%40tavolen.test&code=481516&isSignUp=yes', { ...link, isSignUp: false }],
    ['email=dana%40tavolen.test&email=eve%40tavolen.test&code=481516', link],
    ['email=dana%40tavolen.test&code=481516&code=999999', link],
  ])('reads %s as %p', (query, params) => {
    expect(openLink(`reset-password?${query}`)?.routes[0]?.params).toEqual(params);
  });
});

describe('the web address of a screen', () => {
  // Focuses the last route, so welcome beneath the sign-up step leaves no trace in the address.
  const addressOf = (routes: { name: string; params?: object }[]) =>
    LINKING.getPathFromState!({ index: routes.length - 1, routes }, LINKING.config);

  // In the checkout case entityType and id are segments of the path and stay, while extra has no
  // segment and must vanish instead of becoming a query.
  it.each([
    [
      'a sign-up step with what was typed so far',
      [
        { name: 'welcome' },
        {
          name: 'sign-up-create-password',
          params: { email: 'dana@tavolen.test', firstName: 'Dana', lastName: 'Novak', phoneNumber: '+1202' },
        },
      ],
      '/sign-up-create-password',
    ],
    [
      'the new-password screen opened by a reset link',
      [
        {
          name: 'forgotten-password-create-password',
          params: { email: 'dana@tavolen.test', code: '481516' },
        },
      ],
      '/reset-password',
    ],
    [
      'the sign-in screen with the e-mail filled in',
      [{ name: 'login', params: { email: 'd@t.test' } }],
      '/login',
    ],
    [
      'a checkout link, whose segments stay',
      [{ name: 'checkout-redirect', params: { entityType: 'membership', id: '12', extra: 'x' } }],
      '/checkout/membership/12',
    ],
  ])('of %s holds no parameter in its query', (_label, routes, address) => {
    expect(addressOf(routes)).toBe(address);
  });
});
