/*
 * Checks how a web address becomes a navigation state and back. Addresses go through
 * getDeepScreenState, and shape reduces the result to nested names and parameters. The notice is
 * module state that reading clears, so it is taken only after the state is built. The way back
 * runs the library's getPathFromState on the same screen config.
 */
import { getPathFromState } from '@react-navigation/native';

import { takeAddressNotice } from '../addressNotice';
import { DEEP_SCREEN_CONFIG, getDeepScreenState } from '../deepScreenPaths.web';

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

/** Route names and parameters, innermost last, of what an address opens. */
const shape = (state: AnyState | undefined): unknown =>
  state?.routes.map((route) => [
    route.name,
    route.params ?? {},
    ...(route.state ? [shape(route.state)] : []),
  ]);

// Empties the notice for cases that never read it: host/2/no-such-tab falls back to host/2 and
// leaves nearest pending, which would otherwise reach a later case.
afterEach(() => takeAddressNotice());

describe('the web address of a deep screen', () => {
  // The hostId of course-detail is copied from the host route, as the course path carries only
  // courseId. feed already sits inside home-root, so no extra Home is put beneath it.
  it.each([
    [
      'host/2',
      [
        ['home-root', {}],
        ['host', { hostId: 2 }, [['host-root', {}]]],
      ],
    ],
    [
      'host/2/sessions',
      [
        ['home-root', {}],
        ['host', { hostId: 2 }, [['host-root', { tab: 'sessions' }]]],
      ],
    ],
    [
      'host/2/session/55',
      [
        ['home-root', {}],
        [
          'host',
          { hostId: 2 },
          [
            ['host-root', {}],
            ['session-detail', { sessionId: 55 }],
          ],
        ],
      ],
    ],
    [
      'host/1/appointment/70002',
      [
        ['home-root', {}],
        [
          'host',
          { hostId: 1 },
          [
            ['host-root', {}],
            ['appointment-detail', { appointmentReservationId: 70002 }],
          ],
        ],
      ],
    ],
    [
      'host/1/course/6305',
      [
        ['home-root', {}],
        [
          'host',
          { hostId: 1 },
          [
            ['host-root', {}],
            ['course-detail', { courseId: 6305, hostId: 1 }],
          ],
        ],
      ],
    ],
    [
      'chat/3',
      [
        ['home-root', {}],
        ['inbox-chat', { hostId: 3 }],
      ],
    ],
    [
      'account/support',
      [
        [
          'home-root',
          {},
          [
            [
              'account',
              {},
              [
                ['account-root', {}],
                ['account-support', {}],
              ],
            ],
          ],
        ],
      ],
    ],
    ['feed', [['home-root', {}, [['feed', {}]]]]],
  ])('%s opens its screen over the way back to it', (path, expected) => {
    expect(shape(getDeepScreenState(path) as AnyState)).toEqual(expected);
    expect(takeAddressNotice()).toBeUndefined();
  });

  // Segments are dropped from the end until a path gives valid routes. In host/2/session/abc the
  // id becomes NaN, then host/2/session reads session as an unknown tab, so host/2 opens. A
  // checkout step is shortened too, yet reports checkout, because that check returns before the
  // one for a shortened path.
  it.each([
    ['a checkout in progress', 'host/2/checkout', 'checkout', [['host-root', {}]]],
    ['a checkout step', 'host/2/checkout/host-checkout-confirmation', 'checkout', [['host-root', {}]]],
    [
      'a screen whose parameters are not in the address',
      'host/2/teacher-bio',
      'nearest',
      [['host-root', {}]],
    ],
    ['an id that is no number', 'host/2/session/abc', 'nearest', [['host-root', {}]]],
  ])('%s opens the nearest screen that can be rebuilt, and says so', (_case, path, notice, hostRoutes) => {
    expect(shape(getDeepScreenState(path) as AnyState)).toEqual([
      ['home-root', {}],
      ['host', { hostId: 2 }, hostRoutes],
    ]);
    expect(takeAddressNotice()).toBe(notice);
  });

  it.each([['host/abc'], ['host/0'], ['host/2/no-such-tab'], ['nothing/here']])(
    '%s opens nothing of its own',
    (path) => {
      // JSON writes NaN as null, so the pattern below also catches an id like abc that got
      // through. The empty object is needed because JSON.stringify gives no string for undefined.
      const state = getDeepScreenState(path) as AnyState | undefined;
      // Nothing opens, or only what stands above the bad part.
      expect(JSON.stringify(state ?? {})).not.toMatch(/"hostId":(null|0)|no-such-tab/);
    },
  );

  it('builds the address from the ids', () => {
    // The index of each level picks the route that shapes the path, so the sessions tab of the
    // host-root underneath does not appear.
    const path = getPathFromState(
      {
        index: 1,
        routes: [
          { name: 'home-root' },
          {
            name: 'host',
            params: { hostId: 2 },
            state: {
              index: 1,
              routes: [
                { name: 'host-root', params: { tab: 'sessions' } },
                { name: 'session-detail', params: { sessionId: 55 } },
              ],
            },
          },
        ],
      } as never,
      { screens: DEEP_SCREEN_CONFIG } as never,
    );
    expect(path).toBe('/host/2/session/55');
  });
});
