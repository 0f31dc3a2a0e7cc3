/*
 * Checks which nested screen names count as a detail opened at once. Names are written as literal
 * strings, so a changed value behind the Screens constants fails here too.
 */
import { parseSkeletonInfoFromHostRoute } from '../parseSkeletonInfoFromHostRoute';

describe('host route skeleton', () => {
  it.each([
    ['no nested screen', { hostId: 1 }, false],
    ['no parameters', undefined, false],
    ['the session detail', { hostId: 1, screen: 'session-detail', params: { sessionId: 4 } }, true],
    ['the appointment detail', { hostId: 1, screen: 'appointment-detail' }, true],
    ['a membership', { hostId: 1, screen: 'membership-detail' }, true],
    ['a bought membership', { hostId: 1, screen: 'bought-membership-detail' }, true],
    ['a collection video', { hostId: 1, screen: 'collection-video-detail' }, true],
    ['the checkout', { hostId: 1, screen: 'host-checkout' }, false],
    ['the host root', { hostId: 1, screen: 'host-root' }, false],
  ])('%s shows the detail: %s', (_case, params, expected) => {
    // Just the parameters matter to the function, so a bare object stands for the route. Undefined
    // parameters must give false and not throw.
    expect(parseSkeletonInfoFromHostRoute({ params })).toEqual({ showDetail: expected });
  });
});
