/*
 * Checks the two pure rules behind tab switching, without rendering anything. One picks a tab from
 * a list of preferences, the other finds where the active tab now stands after the shown tabs
 * change.
 */
import { HostTabs } from '@app/navigation';

import { getActiveTabIndex } from '../getActiveTabIndex';
import { getTabToNavigateTo } from '../getTabToNavigateTo';

const { MAIN, SESSIONS, APPOINTMENTS, MEMBERSHIPS, ONDEMAND, GIFT_CARDS } = HostTabs;

describe('tab to navigate to', () => {
  it.each([
    [
      'a host without sessions picks appointments',
      [MAIN, APPOINTMENTS, MEMBERSHIPS],
      { key: APPOINTMENTS, index: 1 },
    ],
    ['the first preferred tab that is shown', [MAIN, SESSIONS, APPOINTMENTS], { key: SESSIONS, index: 1 }],
    ['none shown does nothing', [MAIN, ONDEMAND], undefined],
    ['before the counts load only main and gift cards exist', [MAIN, GIFT_CARDS], undefined],
  ])('%s', (_case, hostTabs, expected) => {
    // The preference order decides: sessions wins over appointments when both are shown. The index
    // counts within the shown tabs, hence 1 after the main tab.
    expect(getTabToNavigateTo([SESSIONS, APPOINTMENTS, MEMBERSHIPS], hostTabs)).toEqual(expected);
  });
});

describe('active tab position', () => {
  it.each([
    [
      'a tab added before the active one keeps it',
      MEMBERSHIPS,
      [MAIN, SESSIONS, APPOINTMENTS, MEMBERSHIPS],
      3,
    ],
    ['a tab dropped before the active one keeps it', MEMBERSHIPS, [MAIN, MEMBERSHIPS], 1],
    ['the active tab gone shows the main tab', APPOINTMENTS, [MAIN, SESSIONS], 0],
    ['the main tab', MAIN, [MAIN, SESSIONS], 0],
  ])('%s', (_case, active, hostTabs, expected) => {
    // For a missing tab indexOf gives -1, which is raised to 0, the main tab's position.
    expect(getActiveTabIndex(active, hostTabs)).toBe(expected);
  });
});
