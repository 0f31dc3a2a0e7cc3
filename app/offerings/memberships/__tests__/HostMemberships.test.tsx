import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';

import { EntityType, Screens } from '@app/navigation';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { allowConsoleMessageInFile, analyticsRecorder, sandbox } from '@test/utils';

import { OFFERINGS_HOST_SCREENS } from '../../hostAreas/OFFERINGS_HOST_SCREENS';
import { OFFERINGS_TAB_CONTENTS } from '../../hostAreas/OFFERINGS_TAB_CONTENTS';

// The lists' own render batching runs on a 50 ms timer, which may fire between two looks of a test.
allowConsoleMessageInFile('error', /An update to VirtualizedList inside a test was not wrapped in act/);

const areas = withStandInAreas({
  screens: OFFERINGS_HOST_SCREENS,
  tabContents: OFFERINGS_TAB_CONTENTS,
});

const paramsOf = (request: { url: string }) => {
  const params = new URL(request.url).searchParams;
  // Lists go as repeated "name[]" entries.
  return Object.fromEntries(
    [...new Set(params.keys())].map((key) => [key.replace('[]', ''), params.getAll(key).join(',')]),
  );
};

async function openMemberships(hostId = 1) {
  const rendered = await renderHostSpace({ hostId, areas });
  const tab = await screen.findByRole('tab', { name: 'Memberships' });
  await act(async () => fireEvent.press(tab));
  await waitForHostSpaceIdle();
  return rendered;
}

afterEach(endHostSpace);

describe('memberships tab', () => {
  it('shows every kind the host sells as a sub-tab and, on "All", each section read once', async () => {
    const before = sandbox.state.requests.length;
    await openMemberships(1);
    expect(await screen.findAllByText('See all')).toHaveLength(2);
    for (const name of ['All', 'Offers', 'Subscriptions', 'Packages']) {
      expect(screen.getByRole('tab', { name })).toBeTruthy();
    }
    // The host's own On-demand tab, and the sub-tab of on-demand subscriptions.
    expect(screen.getAllByRole('tab', { name: 'On-demand' })).toHaveLength(2);
    const requests = sandbox.state.requests.slice(before);
    const made = (pattern: RegExp) =>
      requests.filter((request) => pattern.test(new URL(request.url).pathname)).map(paramsOf);
    expect(made(/\/hosts\/1\/memberships\/exists$/)).toHaveLength(4);
    expect(made(/\/hosts\/1\/memberships$/)).toEqual([
      expect.objectContaining({ pageSize: '5', offersOnly: 'true', childMemberIds: '5101,5102' }),
      expect.objectContaining({ pageSize: '5', types: 'subscription', childMemberIds: '5101,5102' }),
      expect.objectContaining({ pageSize: '5', types: 'package-events,package-money' }),
      expect.objectContaining({ pageSize: '5', types: 'on-demand-subscription' }),
    ]);
    expect(made(/\/bought-memberships$/)).toEqual([
      expect.objectContaining({ pageSize: '5', hostIds: '1', childMemberIds: '5101,5102' }),
    ]);

    // The family's six holdings and the six subscriptions for sale each exceed a row of five, so
    // "See all" shows twice; a held card has no buy button, a catalogue card has its own.
    expect(screen.getAllByText('Unlimited Monthly')).toHaveLength(2);
    expect(screen.getAllByText('Buy for €89.00')).toHaveLength(1);
    expect(screen.getAllByText('Needs signature')).toHaveLength(2);
    expect(screen.queryByText('Studio Patron')).toBeNull();
    // Opening "all" logs no sub-tab view of its own.
    expect(analyticsRecorder.screens.filter((entry) => entry.event.startsWith('memberships-'))).toEqual([]);
  });

  it('opens a held membership, the catalogue detail and the checkout with the membership', async () => {
    const { navigation } = await openMemberships(1);
    await screen.findAllByText('See all');

    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^10 Class Pack/ })[0]!));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.BOUGHT_MEMBERSHIP_DETAIL));
    expect(navigation.getCurrentRoute()?.params).toEqual({ boughtMembershipId: 2101 });
    await waitForHostSpaceIdle();
    await act(async () => navigation.goBack());

    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^10 Class Pack/ }).at(-1)!));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.MEMBERSHIP_DETAIL));
    expect(navigation.getCurrentRoute()?.params).toEqual({ membershipId: 1102 });
    await waitForHostSpaceIdle();
    await act(async () => navigation.goBack());

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buy for €120.00' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_CHECKOUT));
    expect(navigation.getCurrentRoute()?.params).toEqual({ entityType: EntityType.MEMBERSHIP, id: 1102 });
    await waitForHostSpaceIdle();
    await act(async () => navigation.goBack());

    await act(async () => fireEvent.press(screen.getAllByText('See all')[0]!));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.ACTIVE_MEMBERSHIPS));
    expect(navigation.getCurrentRoute()?.params).toEqual({ tab: 'all' });
    await waitForHostSpaceIdle();
  });

  it('takes "See all" of a kind to its sub-tab: held ones first, then the catalogue three at a time', async () => {
    await openMemberships(1);
    await screen.findAllByText('See all');
    const before = sandbox.state.requests.length;
    await act(async () => fireEvent.press(screen.getAllByText('See all')[1]!));
    const list = await screen.findByTestId('memberships-subscriptions-list');
    await waitForHostSpaceIdle();
    expect(analyticsRecorder.screens).toContainEqual({
      event: 'memberships-subscriptions',
      properties: { screenClass: 'memberships-subscriptions' },
    });
    // Held subscriptions: the member's own two and a child's copy.
    expect(screen.getAllByText('Unlimited Monthly').length).toBeGreaterThanOrEqual(2);
    expect(screen.getAllByText('Subscriptions').length).toBeGreaterThanOrEqual(2);

    await act(async () => fireEvent(list, 'onEndReached'));
    await waitForHostSpaceIdle();
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitForHostSpaceIdle();
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitForHostSpaceIdle();
    const pages = sandbox.state.requests
      .slice(before)
      .filter((request) => /\/hosts\/1\/memberships$/.test(new URL(request.url).pathname))
      .map(paramsOf);
    // 3 and 3 ask for more; the empty third page ends the list.
    expect(pages.map(({ page, pageSize, types }) => [page, pageSize, types])).toEqual([
      ['0', '3', 'subscription'],
      ['1', '3', 'subscription'],
      ['2', '3', 'subscription'],
    ]);
    expect(await screen.findByText('Teacher Training Access')).toBeTruthy();
    // The last page holds the one the member and a child hold too.
    expect(screen.getAllByText('Evening Unlimited')).toHaveLength(3);
    expect(screen.getByText('Buy for €69.00')).toBeTruthy();
  });
});
