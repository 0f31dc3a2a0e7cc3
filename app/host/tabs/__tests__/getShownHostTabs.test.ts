/*
 * Checks which tabs getShownHostTabs returns for given counts, gift card setting and account kind.
 * Each row is a case name, the counts, the flags that differ from false, and the expected tab keys
 * in order.
 */
import type { HostEntitiesCounts } from '@tavolen/api-client';

import { getShownHostTabs } from '../getShownHostTabs';

/**
 * Zero counts rather than absent ones; a row spreads this and raises a single count to show what
 * that count alone adds.
 */
const NONE: HostEntitiesCounts = {
  sessionsCount: 0,
  appointmentBoardsCount: 0,
  isWorkoutsAddonEnabled: false,
  ondemandCoursesCount: 0,
  ondemandVideosCount: 0,
  membershipsCount: 0,
  kisiLocksCount: 0,
  productsCount: 0,
};
/**
 * Turns on every tab that depends on counts. Gift cards have no count, so a row must set their
 * flag separately.
 */
const ALL: HostEntitiesCounts = {
  sessionsCount: 12,
  appointmentBoardsCount: 2,
  isWorkoutsAddonEnabled: true,
  ondemandCoursesCount: 1,
  ondemandVideosCount: 4,
  membershipsCount: 3,
  kisiLocksCount: 1,
  productsCount: 5,
};

describe('shown host tabs', () => {
  it.each<[string, HostEntitiesCounts | undefined, { giftCards?: boolean; testAccount?: boolean }, string[]]>(
    [
      ['all counts 0, gift cards off', NONE, {}, ['main']],
      ['counts absent or null', { sessionsCount: null, productsCount: undefined } as never, {}, ['main']],
      ['on-demand courses but no videos', { ...NONE, ondemandCoursesCount: 2 }, {}, ['main', 'ondemand']],
      [
        'everything, in the fixed order',
        ALL,
        { giftCards: true },
        [
          'main',
          'sessions',
          'appointments',
          'workouts',
          'ondemand',
          'memberships',
          'locks',
          'retail-products',
          'gift-cards',
        ],
      ],
      [
        'the test account, whatever the counts',
        ALL,
        { testAccount: true },
        ['main', 'sessions', 'appointments', 'workouts', 'locks', 'retail-products'],
      ],
      ['gift cards while the counts load', undefined, { giftCards: true }, ['main', 'gift-cards']],
      ['nothing while the counts load', undefined, {}, ['main']],
    ],
  )('%s', (_case, counts, { giftCards = false, testAccount = false }, expected) => {
    // The comparison covers order as well as content. ALL has both on-demand courses and videos,
    // yet 'ondemand' is expected once, because either count leads to the same single push.
    expect(getShownHostTabs({ counts, giftCardsEnabled: giftCards, isTestAccount: testAccount })).toEqual(
      expected,
    );
  });
});
