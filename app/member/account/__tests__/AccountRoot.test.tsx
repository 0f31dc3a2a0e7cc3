/*
 * Drives the account tab through the rendered app against the sandbox server, checking both what
 * the screen shows and which requests were sent. Every test makes its own family, so holdings and
 * sign-ins don't mix, and signs in with that family's credentials. Holdings and faults must be in
 * the sandbox before the screen that reads them opens. The memberships tests share one way in,
 * which holds the press back until the hosts are read; the test about late hosts goes round it on
 * purpose.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Screens } from '@app/navigation';
import { Auth, followedHostsKeys } from '@tavolen/api-client';
import { createGate, sandbox } from '@test/utils';

import {
  endAccount,
  newFamily,
  paramsOf,
  press,
  renderAccount,
  requestsOf,
} from '../__testing__/renderAccount';

/**
 * Tested against the path that `requestsOf` has already cut down, without the version and member
 * parts, so the anchors match this one resource only.
 */
const BOUGHT = /^bought-memberships$/;

// The promise is returned so that Jest waits for the clean-up before the next test starts.
afterEach(() => endAccount());

/** Gives the family `count` of the demo member's holdings, each bought a day after the one before. */
function giveHoldings(memberId: number, count: number) {
  const { data } = sandbox.state;
  // One of the demo member's holdings serves as the pattern; only the id, the owner and the
  // purchase date are replaced, so all copies belong to the same host and product.
  const [template] = data.boughtMemberships.filter((holding) => holding.memberId === 5001);
  const ids: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const id = sandbox.state.newId();
    ids.push(id);
    data.boughtMemberships.push({
      ...template!,
      id,
      memberId,
      createdAt: new Date(Date.UTC(2026, 0, 1 + index)).toISOString(),
    });
  }
  // Oldest first: index 0 is bought on 1 January 2026 and index 1 on 2 January, the reverse of the
  // order the list asks for.
  return ids;
}

describe('the account root', () => {
  it("shows the member's card and the menu, and the card opens the profile", async () => {
    const family = newFamily();
    await renderAccount({ credentials: family.credentials });
    const card = await screen.findByTestId('account-header');
    const account = sandbox.state.data.accounts.find((entry) => entry.memberId === family.memberId)!;
    expect(within(card).getByText(`${account.firstName} ${account.lastName}`)).toBeOnTheScreen();
    expect(within(card).getByText(family.email)).toBeOnTheScreen();
    // "Account" titles the first section and the tab.
    expect(screen.getAllByText('Account')).toHaveLength(2);
    for (const title of ['Settings', 'Refer & Earn']) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();

    await press(card);
    expect(await screen.findByRole('button', { name: 'Save changes' })).toBeOnTheScreen();
  });

  it('signs out at once on "Log out", with nothing to confirm', async () => {
    const family = newFamily();
    await renderAccount({ credentials: family.credentials });
    await press(await screen.findByRole('button', { name: 'Log out' }));
    // The sign-out finishes after the press returns, so the token is polled until it is gone.
    await waitFor(() => expect(Auth.getInstance().currentAccessToken).toBeUndefined());
    expect(screen.queryByTestId('account-header')).toBeNull();
  });
});

describe('My memberships', () => {
  const openMemberships = async (credentials: { email: string; password: string }) => {
    const { queryClient } = await renderAccount({ credentials });
    const memberMenu = await screen.findByRole('button', { name: 'My memberships' });
    // The list is read for the member's hosts, and its cards open them: those are in first, as
    // they are by the time a member gets here, however slow the machine.
    const hostsRead = () =>
      queryClient.getQueryCache().find({ queryKey: followedHostsKeys.all, exact: false });
    // Finding the query isn't enough, as it is in the cache while still loading; only the status
    // `success` means the hosts have arrived.
    await waitFor(() => expect(hostsRead()?.state.status).toBe('success'));
    await press(memberMenu);
    return queryClient;
  };

  it('shows a member who bought nothing the empty state, not a skeleton', async () => {
    const family = newFamily();
    await openMemberships(family.credentials);
    expect(await screen.findByText("You don't have any active memberships yet")).toBeOnTheScreen();
    expect(screen.getByText('Your active memberships will appear here')).toBeOnTheScreen();
    const [read] = requestsOf(BOUGHT);
    const query = new URL(read!.url).searchParams;
    expect(paramsOf(read!)).toMatchObject({ page: '0', pageSize: '10', 'order[createdAt]': 'DESC' });
    // `getAll` is needed because the key repeats once per type; `get` would return the first one
    // only. The comparison also fixes the order in which they are sent.
    expect(query.getAll('types[]')).toEqual([
      'on-demand-subscription',
      'package-events',
      'package-money',
      'subscription',
    ]);
    expect(query.getAll('hostIds[]')).toEqual(['1', '2', '3']);
  });

  it("waits for the member's hosts when it opens before they are in, and reads for them", async () => {
    const family = newFamily();
    const hosts = createGate();
    // Registered before the render, because the hosts are read as the app starts. The gate holds
    // one answer back until `open` is called, so the list opens with no hosts known.
    sandbox.faults.add({ method: 'GET', path: /hosts\/following$/, until: hosts.opened, times: 1 });
    await renderAccount({ credentials: family.credentials });
    await press(await screen.findByRole('button', { name: 'My memberships' }));
    // Opening the gate lets the answer reach mounted components, so it happens inside `act`.
    await act(async () => hosts.open());
    expect(await screen.findByText("You don't have any active memberships yet")).toBeOnTheScreen();
    const reads = requestsOf(BOUGHT);
    // Exactly one read shows that none went out early without hosts and was then repeated with
    // them.
    expect(reads).toHaveLength(1);
    expect(new URL(reads[0]!.url).searchParams.getAll('hostIds[]')).toEqual(['1', '2', '3']);
  });

  // The page size is 10. Ten holdings fill page 0, so the list can't know it was the last and asks
  // for page 1, which comes back empty. Nine leave page 0 short, so reaching the end asks for
  // nothing more.
  it.each([
    [10, ['0', '1']],
    [9, ['0']],
  ])('with %i bought memberships asks for pages %j as it reaches its end', async (count, pages) => {
    const family = newFamily();
    giveHoldings(family.memberId, count);
    const queryClient = await openMemberships(family.credentials);
    await waitFor(() => expect(screen.getAllByTestId('membership-card')).toHaveLength(count));
    // No real scrolling takes place in the test renderer, so the list's end event is fired by
    // hand.
    await act(async () => fireEvent(screen.getByTestId('my-memberships-list'), 'onEndReached'));
    await waitFor(() => expect(requestsOf(BOUGHT).map((read) => paramsOf(read).page)).toEqual(pages));
    // The cards were all in before the last page was asked: wait for its answer to be drawn, too.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await waitFor(() => expect(screen.getAllByTestId('membership-card')).toHaveLength(count));
  });

  it('opens a card in its host, newest purchase first', async () => {
    const family = newFamily();
    const [older, newer] = giveHoldings(family.memberId, 2);
    await openMemberships(family.credentials);
    const cards = await screen.findAllByTestId('membership-card');
    expect(cards).toHaveLength(2);
    await press(within(cards[0]!).getAllByRole('button')[0]!);
    const host = await screen.findByTestId(`outside-${Screens.HOST}`);
    expect(within(host).getByText(/^host /).props.children).toBe(
      `host ${JSON.stringify({ hostId: 1, screen: Screens.BOUGHT_MEMBERSHIP_DETAIL, params: { boughtMembershipId: newer } })}`,
    );
    // Confirms that the second holding really got the higher id, so the two names above aren't
    // swapped.
    expect(older).toBeLessThan(newer!);
  });
});
